import type {
  AppActivity,
  InAppNotice,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPorts,
  PushClient,
  PushListener,
  PushMessage,
  RuntimePermission,
  RuntimePermissions,
  ScheduledReminder,
} from '../types';
import { logCall } from './callLog';

/** A push client whose messages the test delivers. */
export class FakePush implements PushClient {
  /** The token handed out; null makes `getToken` fail. */
  token: string | null = 'fake-push-token';
  /** The message that started the app. */
  initial: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly foregroundListeners = new Set<PushListener>();
  readonly openedListeners = new Set<PushListener>();
  permissionRequests = 0;
  granted = true;

  /** Tokens deleted, oldest first. */
  readonly deletedTokens: string[] = [];
  /** Makes the next `deleteToken` fail; 'hang' never lets it end. */
  failNextDelete: 'reject' | 'hang' | null = null;

  async getToken(): Promise<string> {
    if (this.token === null) throw new Error('no push token');
    return this.token;
  }
  deleteToken(): Promise<void> {
    const failure = this.failNextDelete;
    this.failNextDelete = null;
    if (failure === 'hang') return new Promise(() => undefined);
    if (failure === 'reject') return Promise.reject(new Error('push service unreachable'));
    if (this.token !== null) {
      this.deletedTokens.push(this.token);
      this.token = `fake-push-token-${this.deletedTokens.length + 1}`;
    }
    return Promise.resolve();
  }
  async requestPermission(): Promise<boolean> {
    logCall('push.requestPermission');
    this.permissionRequests += 1;
    return this.granted;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  onMessage(listener: PushListener): () => void {
    logCall('push.onMessage');
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }
  onNotificationOpenedApp(listener: PushListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initial;
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }
  /** A message arriving while the app is in the background; resolves when its handler is done. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
  /** A notification brings the app to the foreground. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

/** The local notification service, recording what it was asked to do. */
export class FakeNotifications implements LocalNotifications {
  granted = true;
  badge = 0;
  readonly channels: NotificationChannel[] = [];
  /** Notifications the system showed (none while permission is refused). */
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;
  /** Makes the next `display` fail. */
  failNextDisplay = false;
  readonly pressListeners = new Set<() => void>();
  readonly inAppListeners = new Set<(notice: InAppNotice) => void>();

  async requestPermission(): Promise<boolean> {
    logCall('push.requestPermission');
    this.permissionRequests += 1;
    return this.granted;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async display(notification: LocalNotification): Promise<void> {
    if (this.failNextDisplay) {
      this.failNextDisplay = false;
      throw new Error('display failed');
    }
    if (this.granted) this.shown.push(notification);
  }
  onForegroundPress(listener: () => void): () => void {
    this.pressListeners.add(listener);
    return () => this.pressListeners.delete(listener);
  }
  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }
  onInAppDisplay(listener: (notice: InAppNotice) => void): () => void {
    this.inAppListeners.add(listener);
    return () => this.inAppListeners.delete(listener);
  }

  /** The student presses a notification while the app is in front. */
  press(): void {
    for (const listener of [...this.pressListeners]) listener();
  }

  /** Reminders set and not cancelled, by id. */
  readonly reminders = new Map<string, ScheduledReminder>();
  readonly reminderPressListeners = new Set<(id: string) => void>();
  /** Makes the next `scheduleReminder` fail. */
  failNextSchedule = false;

  async scheduleReminder(reminder: ScheduledReminder): Promise<void> {
    logCall('notifications.scheduleReminder');
    if (this.failNextSchedule) {
      this.failNextSchedule = false;
      throw new Error('reminder not set');
    }
    this.reminders.set(reminder.id, reminder);
  }
  async cancelReminders(ids: readonly string[]): Promise<void> {
    for (const id of ids) this.reminders.delete(id);
  }
  onReminderPress(listener: (id: string) => void): () => void {
    this.reminderPressListeners.add(listener);
    return () => this.reminderPressListeners.delete(listener);
  }
  /** The student presses the reminder with this id. */
  pressReminder(id: string): void {
    for (const listener of [...this.reminderPressListeners]) listener(id);
  }
}

export class FakePermissions implements RuntimePermissions {
  readonly granted = new Set<RuntimePermission>();
  /** Each `requestAll` call, with what it asked for. */
  readonly requests: RuntimePermission[][] = [];
  postNotificationRequests = 0;
  /** The system's API level; 33 and later ask to post notifications. */
  apiLevel = 34;
  failNextRequest = false;

  async allGranted(permissions: readonly RuntimePermission[]): Promise<boolean> {
    logCall('permissions.allGranted');
    return permissions.every((p) => this.granted.has(p));
  }
  async requestAll(permissions: readonly RuntimePermission[]): Promise<void> {
    if (this.failNextRequest) {
      this.failNextRequest = false;
      throw new Error('permission request failed');
    }
    this.requests.push([...permissions]);
  }
  asksToPostNotifications(): boolean {
    return this.apiLevel >= 33;
  }
  async requestPostNotifications(): Promise<void> {
    this.postNotificationRequests += 1;
  }
}

export class FakeActivity implements AppActivity {
  foreground = true;
  isForeground(): boolean {
    return this.foreground;
  }
}

export interface FakeNotificationPorts extends NotificationPorts {
  push: FakePush;
  notifications: FakeNotifications;
  permissions: FakePermissions;
  activity: FakeActivity;
}

export function createFakeNotificationPorts(): FakeNotificationPorts {
  return {
    push: new FakePush(),
    notifications: new FakeNotifications(),
    permissions: new FakePermissions(),
    activity: new FakeActivity(),
  };
}
