import type { Texts } from '../texts';
import type { signin as english } from '../en/signin';

/** The Hindi texts of the app's signin code, key for key as in English. */
export const signin: Texts<typeof english> = {};
