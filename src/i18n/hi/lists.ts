import type { Texts } from '../texts';
import type { lists as english } from '../en/lists';

/** The Hindi texts of the app's lists code, key for key as in English. */
export const lists: Texts<typeof english> = {};
