import type { Texts } from '../texts';
import type { state as english } from '../en/state';

/** The Hindi texts of the app's state code, key for key as in English. */
export const state: Texts<typeof english> = {};
