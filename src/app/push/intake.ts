import { ports, type PushMessage } from '../../platform';
import { BACKGROUND_SMALL_ICON, notificationOf } from './channel';
import { showLocalNotification, type NotificationPart } from './localNotification';
import { changeNotifications, holdsMessage, type StoredNotification } from './store';

/**
 * Puts an entry at the head of the stored list, unless the list holds its
 * message already (the message that starts the app was stored when it
 * arrived). A storage failure drops the entry; the caller goes on.
 */
export async function saveNotification(entry: StoredNotification): Promise<void> {
  try {
    await changeNotifications((list) => (holdsMessage(list, entry.messageId) ? null : [entry, ...list]));
  } catch {
    // Not stored; the message is still shown.
  }
}

/**
 * The entry's handling of a message: stored in the list, then shown as a
 * local notification unless the app is in the foreground by then. A failure
 * to show leaves the entry stored.
 */
export async function storeAndShow(part: NotificationPart, messageId?: string): Promise<void> {
  const id = messageId === undefined ? {} : { messageId };
  await saveNotification({ ...id, title: part.title, body: part.body, timestamp: new Date().toISOString() });
  await showLocalNotification(part, { smallIcon: BACKGROUND_SMALL_ICON, onlyInBackground: true }).catch(
    () => undefined,
  );
}

/** A message that arrives while the app is in the background or not running (or that started it). */
export async function handleBackgroundMessage(message: PushMessage | null): Promise<void> {
  const part = notificationOf(message);
  if (part) await storeAndShow(part, message?.messageId);
}

/**
 * The entry's first two steps, before the root view is registered: the
 * background message handler, then the message that started the app. The
 * second is asked for now and handled when it comes; a failure in either
 * never keeps the app from starting.
 */
export function startPushIntake(): void {
  try {
    const { push } = ports();
    push.setBackgroundMessageHandler(handleBackgroundMessage);
    push
      .getInitialNotification()
      .then(handleBackgroundMessage)
      .catch(() => undefined);
  } catch {
    // Without a push client the app runs without push messages.
  }
}
