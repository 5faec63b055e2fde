import type { Texts } from '../texts';
import type { ui as english } from '../en/ui';

/** The Hindi texts of the app's ui code, key for key as in English. */
export const ui: Texts<typeof english> = {};
