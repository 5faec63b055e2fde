import type { Texts } from '../texts';
import type { account as english } from '../en/account';

/** The Hindi texts of the app's account code, key for key as in English. */
export const account: Texts<typeof english> = {};
