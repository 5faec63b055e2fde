import type { Texts } from '../texts';
import type { home as english } from '../en/home';

/** The Hindi texts of the app's home code, key for key as in English. */
export const home: Texts<typeof english> = {};
