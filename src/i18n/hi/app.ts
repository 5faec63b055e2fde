import type { Texts } from '../texts';
import type { app as english } from '../en/app';

/** The Hindi texts of the app's app code, key for key as in English. */
export const app: Texts<typeof english> = {};
