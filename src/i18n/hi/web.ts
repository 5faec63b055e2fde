import type { Texts } from '../texts';
import type { web as english } from '../en/web';

/** The Hindi texts of the app's web code, key for key as in English. */
export const web: Texts<typeof english> = {};
