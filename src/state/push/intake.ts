import { ports, type PushMessage } from '../../platform';
import { BACKGROUND_SMALL_ICON, notificationOf } from './channel';
import { showLocalNotification } from './localNotification';
import { saveNotification } from './notificationList';

/**
 * A message that arrives while the app is in the background or not running
 * (or that started it): stored in the list unless it holds that message
 * already, then shown as a local notification unless the app is in the
 * foreground by then. A storage failure drops the entry and the message is
 * still shown; a failure to show leaves the entry stored.
 */
export async function handleBackgroundMessage(message: PushMessage | null): Promise<void> {
  const part = notificationOf(message);
  if (!part || !message) return;
  await saveNotification(message).catch(() => undefined);
  await showLocalNotification(part, { smallIcon: BACKGROUND_SMALL_ICON, onlyInBackground: true }).catch(
    () => undefined,
  );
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
