import { ports } from '../../platform';
import { NOTIFICATION_CHANNEL } from './channel';

/** The notification part of a push message: what a local notification shows. */
export interface NotificationPart {
  title?: string;
  body?: string;
}

export interface ShowOptions {
  /** The small icon; the system's default when absent. */
  smallIcon?: string;
  /** Shows nothing when the app is in front by the time the channel exists (the background handler). */
  onlyInBackground?: boolean;
}

/**
 * The one local notification builder: asks to post, creates the one channel,
 * then shows the title and body with the press action that opens the list.
 * Rejects on a failure, so each caller decides what a failure stops.
 */
export async function showLocalNotification(part: NotificationPart, options: ShowOptions = {}): Promise<void> {
  const { notifications, activity } = ports();
  await notifications.requestPermission();
  await notifications.createChannel(NOTIFICATION_CHANNEL);
  if (options.onlyInBackground && activity.isForeground()) return;
  await notifications.display({
    title: part.title,
    body: part.body,
    channelId: NOTIFICATION_CHANNEL.id,
    importance: 'high',
    ...(options.smallIcon === undefined ? {} : { smallIcon: options.smallIcon }),
    pressAction: 'default',
    // Each notification too, since a channel an older version made keeps its own setting.
    lockScreen: NOTIFICATION_CHANNEL.lockScreen,
  });
}
