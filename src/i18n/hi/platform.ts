import type { Texts } from '../texts';
import type { platform as english } from '../en/platform';

/** The Hindi texts of the app's platform code, key for key as in English. */
export const platform: Texts<typeof english> = {};
