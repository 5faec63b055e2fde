import type { Texts } from '../texts';
import type { modules as english } from '../en/modules';

/** The Hindi texts of the app's modules code, key for key as in English. */
export const modules: Texts<typeof english> = {};
