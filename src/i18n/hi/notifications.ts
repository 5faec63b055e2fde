import type { Texts } from '../texts';
import type { notifications as english } from '../en/notifications';

/** The Hindi texts of the notification list, key for key as in English. */
export const notifications: Texts<typeof english> = {
  title: 'नोटिफ़िकेशन',
  back: 'वापस',
  clearAll: 'सब हटाएँ',
  searchLabel: 'नोटिफ़िकेशन खोजें',
  none: 'कोई नोटिफ़िकेशन नहीं है',
};
