/** Push messages, local notifications and the permissions they need. */

/** Ends a subscription. */
type Unsubscribe = () => void;

/** The part of a push message the app reads. */
export interface PushMessage {
  /** The push service's id of the message: the same message arrives with the same id. */
  messageId?: string;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging client. */
export interface PushClient {
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  /**
   * Deletes the device's push token: messages sent to it no longer arrive,
   * and the next `getToken` gives a new one. Rejects when it could not.
   */
  deleteToken(): Promise<void>;
  /** Asks for the permission to deliver messages; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Installs the one handler for messages that arrive while the app is in the
   * background or not running (it may run with no screen shown).
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** A notification brought the app from the background to the foreground. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose notification started the app, or null. The same answer for every caller of one run. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export type NotificationImportance = 'high' | 'default';

/**
 * What a locked screen shows of a notification: `private`, that a notification
 * came, never its texts; `public`, all of it.
 */
export type LockScreenVisibility = 'private' | 'public';

/** A local notification channel; creating an existing one again changes nothing. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
  /** Vibration on with this pattern (milliseconds); absent: the system's default. */
  vibrationPattern?: number[];
  lockScreen: LockScreenVisibility;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  importance: NotificationImportance;
  /** The small icon's resource name; absent: the app's default small icon. */
  smallIcon?: string;
  /** "default": a press opens the app. */
  pressAction: 'default';
  lockScreen: LockScreenVisibility;
}

/** What a local notification shows, as drawn inside the app where the system will not show it. */
export interface InAppNotice {
  title: string;
  body: string;
}

/** A notification the system shows at a set time, before an online class or exam starts. */
export interface ScheduledReminder {
  /** One reminder per id: scheduling the same id again replaces it. */
  id: string;
  title: string;
  body: string;
  /** When to show it, ms since the epoch. */
  at: number;
  channelId: string;
}

/** The local notification service. */
export interface LocalNotifications {
  /** Asks for the permission to show notifications; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** A press on a local notification while the app is in the foreground. */
  onForegroundPress(listener: () => void): Unsubscribe;
  /** The badge count on the app's icon. */
  setBadgeCount(count: number): Promise<void>;
  /**
   * Notifications the system refused to show that the app draws itself (the
   * browser's banner); never called on the phone.
   */
  onInAppDisplay(listener: (notice: InAppNotice) => void): Unsubscribe;
  /**
   * Shows the reminder at its time: on the phone even with the app closed; in
   * the browser only while the page is open. Rejects when it cannot be set.
   */
  scheduleReminder(reminder: ScheduledReminder): Promise<void>;
  /** Removes these reminders, shown or not yet. */
  cancelReminders(ids: readonly string[]): Promise<void>;
  /**
   * A press on a reminder, with its id: while the app is in front, or the
   * press that brought it back or started it. Presses on other notifications
   * go to `onForegroundPress` as before.
   */
  onReminderPress(listener: (id: string) => void): Unsubscribe;
}

/** The runtime permissions the home screens ask for when they open. */
export type RuntimePermission = 'camera' | 'microphone' | 'readStorage' | 'writeStorage';

export interface RuntimePermissions {
  allGranted(permissions: readonly RuntimePermission[]): Promise<boolean>;
  /** Asks for all of them at once. */
  requestAll(permissions: readonly RuntimePermission[]): Promise<void>;
  /** Whether posting notifications needs a runtime permission (Android 13, API level 33, and later). */
  asksToPostNotifications(): boolean;
  requestPostNotifications(): Promise<void>;
}

/** Whether the app is in front of the student at this moment. */
export interface AppActivity {
  isForeground(): boolean;
}

export interface NotificationPorts {
  push: PushClient;
  notifications: LocalNotifications;
  permissions: RuntimePermissions;
  activity: AppActivity;
}
