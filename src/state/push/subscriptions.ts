import { ports, type PushMessage, type Unsubscribe } from '../../platform';
import { notificationOf } from './channel';
import type { NotificationPart } from './localNotification';

/** Told of a message that has a notification part; messages without one are passed over. */
export type NotificationListener = (part: NotificationPart, message: PushMessage) => void;

function withPart(listener: NotificationListener) {
  return (message: PushMessage | null) => {
    const part = notificationOf(message);
    if (part && message) listener(part, message);
  };
}

/** Messages that arrive while the app is in front. */
export function onForegroundNotification(listener: NotificationListener): Unsubscribe {
  return ports().push.onMessage(withPart(listener));
}

/**
 * Notifications that brought the app to the front, and the one that started
 * it (asked for once, now). The returned function ends the subscription.
 */
export function onOpeningNotification(listener: NotificationListener): Unsubscribe {
  const { push } = ports();
  const told = withPart(listener);
  let open = true;
  const stop = push.onNotificationOpenedApp(told);
  push
    .getInitialNotification()
    .then((message) => {
      if (open) told(message);
    })
    .catch(() => undefined);
  return () => {
    open = false;
    stop();
  };
}
