import type { Texts } from '../texts';
import type { service as english } from '../en/service';

/** The Hindi texts of the app's service code, key for key as in English. */
export const service: Texts<typeof english> = {};
