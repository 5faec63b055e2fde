import type { Texts } from '../texts';
import type { routes as english } from '../en/routes';

/** The Hindi texts of the app's routes code, key for key as in English. */
export const routes: Texts<typeof english> = {};
