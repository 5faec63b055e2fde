import type { Texts } from '../texts';
import type { notifications as english } from '../en/notifications';

/** The Hindi texts of the app's notifications code, key for key as in English. */
export const notifications: Texts<typeof english> = {};
