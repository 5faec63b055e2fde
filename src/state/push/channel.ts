import { t } from '../../i18n/i18n';
import type { NotificationChannel, PushMessage } from '../../platform';
import { messageText } from './storedList';

/**
 * The one local notification channel. Every display creates it first; a
 * channel that exists already keeps its settings, so every caller gives the
 * same ones. A message names the student and their fees or marks: a locked
 * screen shows only that one came. Its name is read in the language in use
 * each time the channel is made (the phone's settings list it by that name).
 */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  get name() {
    return t('state.notificationChannel');
  },
  importance: 'high',
  vibrationPattern: [300, 500],
  lockScreen: 'private',
};

/** Small icon of the notifications the entry shows for background messages. */
export const BACKGROUND_SMALL_ICON = 'ic_stat_notification';

/** Small icon of the notifications the list screen shows. */
export const LIST_SMALL_ICON = 'ic_launcher';

/** Storage keys of the notification list and its companions. */
export const NOTIFICATIONS_KEY = 'notifications';
export const NOTIFICATION_COUNT_KEY = 'NOTIFICATION_COUNT';
/** Decimal text: how many entries were stored since the list was last opened (the bell's and the icon's count). */
export const NOTIFICATION_UNSEEN_KEY = 'NOTIFICATION_UNSEEN';
export const TITLE_KEY = 'title';
export const BODY_KEY = 'body';

/**
 * The notification part of a message, or null for a message without one
 * (there is nothing to show or keep for it). Its title and body are read as
 * they are shown (`messageText`).
 */
export function notificationOf(message: PushMessage | null | undefined): { title?: string; body?: string } | null {
  const part = message?.notification;
  if (!part || typeof part !== 'object') return null;
  const title = messageText(part.title);
  const body = messageText(part.body);
  return { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }) };
}
