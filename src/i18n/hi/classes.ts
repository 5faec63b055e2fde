import type { Texts } from '../texts';
import type { classes as english } from '../en/classes';

/** The Hindi texts of the app's classes code, key for key as in English. */
export const classes: Texts<typeof english> = {};
