import type { InAppNotice, NotificationPorts, PushListener, ScheduledReminder } from './types';
import { forgetWebPushToken, WebPushChannel, webPushToken } from './webPush';

const APP_TITLE = 'Torvane';
/** The longest wait a browser timer takes. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The browser's notification permission as last told: `Notification.permission`
 * asks the browser on every read, and every message read it three times
 * (asking, then showing), which made a burst of messages the page's longest
 * work. The permission's status object keeps its state up to date by itself,
 * a change in the browser's settings included.
 */
class NotificationPermissionState {
  private status: PermissionStatus | null = null;
  private asking: Promise<boolean> | null = null;
  /** Asked once in this page and left unanswered: not asked again for every message. */
  private dismissed = false;

  constructor() {
    navigator.permissions
      ?.query({ name: 'notifications' })
      .then((status) => (this.status = status))
      .catch(() => undefined);
  }

  private current(): NotificationPermission {
    if (typeof Notification === 'undefined') return 'denied';
    const state = this.status?.state;
    if (state === undefined) return Notification.permission;
    return state === 'prompt' ? 'default' : state;
  }

  granted(): boolean {
    return this.current() === 'granted';
  }

  /** Asked for if it was never answered; callers at the same time share one question. */
  ask(): Promise<boolean> {
    if (this.current() !== 'default' || this.dismissed) return Promise.resolve(this.granted());
    this.asking ??= Notification.requestPermission().then(
      (answer) => {
        this.asking = null;
        this.dismissed = answer === 'default';
        return answer === 'granted';
      },
      () => {
        this.asking = null;
        return false;
      },
    );
    return this.asking;
  }
}

/** The badge count: the Badging API where the browser has it, and always the count in the page title. */
function showBadge(count: number): void {
  document.title = count > 0 ? `(${count}) ${APP_TITLE}` : APP_TITLE;
  const nav = navigator as Navigator & {
    setAppBadge?: (n: number) => Promise<void>;
    clearAppBadge?: () => Promise<void>;
  };
  const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.();
  done?.catch(() => undefined);
}

export function createNotificationPorts(): NotificationPorts {
  const channel = new WebPushChannel();
  const permission = new NotificationPermissionState();
  const askNotificationPermission = () => permission.ask();
  const opened = new Set<PushListener>();
  const pressed = new Set<() => void>();
  const inApp = new Set<(notice: InAppNotice) => void>();
  const reminderPresses = new Set<(id: string) => void>();
  // A page can only remind while it is open: one timer per reminder.
  const reminderTimers = new Map<string, ReturnType<typeof setTimeout>>();
  const showReminder = ({ id, title, body }: ScheduledReminder) => {
    reminderTimers.delete(id);
    if (!permission.granted()) {
      for (const listener of [...inApp]) listener({ title, body });
      return;
    }
    const shown = new Notification(title, { body, tag: id, icon: '/favicon.ico' });
    shown.onclick = () => {
      window.focus();
      shown.close();
      for (const listener of [...reminderPresses]) listener(id);
    };
  };
  const armReminder = (reminder: ScheduledReminder) => {
    clearTimeout(reminderTimers.get(reminder.id));
    const wait = reminder.at - Date.now();
    // A timer cannot wait longer than about 24 days: a longer wait is taken in steps.
    const step = Math.min(Math.max(wait, 0), MAX_TIMER_MS);
    reminderTimers.set(
      reminder.id,
      setTimeout(() => (wait > MAX_TIMER_MS ? armReminder(reminder) : showReminder(reminder)), step),
    );
  };

  return {
    push: {
      getToken: webPushToken,
      // The stream of the token ends and the browser forgets it: the next token is a fresh one.
      deleteToken: async () => {
        channel.close();
        forgetWebPushToken();
      },
      requestPermission: askNotificationPermission,
      setBackgroundMessageHandler: (handler) => channel.setBackgroundHandler(handler),
      onMessage: (listener) => channel.onMessage(listener),
      onNotificationOpenedApp: (listener) => {
        opened.add(listener);
        return () => opened.delete(listener);
      },
      // A page cannot be started by a notification.
      getInitialNotification: async () => null,
    },
    notifications: {
      requestPermission: askNotificationPermission,
      // A browser has no channels: every notification looks alike.
      createChannel: async () => undefined,
      display: async ({ title, body }) => {
        const notice = { title: title ?? '', body: body ?? '' };
        if (!permission.granted()) {
          // Refused (or no notifications in this browser): the app draws a banner instead.
          for (const listener of [...inApp]) listener(notice);
          return;
        }
        const hidden = document.visibilityState === 'hidden';
        const shown = new Notification(notice.title, { body: notice.body, icon: '/favicon.ico' });
        shown.onclick = () => {
          window.focus();
          shown.close();
          // Shown while the tab was hidden: like a notification that brings the app back to the front.
          if (hidden) for (const listener of [...opened]) listener({ notification: notice });
          else for (const listener of [...pressed]) listener();
        };
      },
      onForegroundPress: (listener) => {
        pressed.add(listener);
        return () => pressed.delete(listener);
      },
      setBadgeCount: async (count) => showBadge(count),
      onInAppDisplay: (listener) => {
        inApp.add(listener);
        return () => inApp.delete(listener);
      },
      scheduleReminder: async (reminder) => armReminder(reminder),
      cancelReminders: async (ids) => {
        for (const id of ids) {
          clearTimeout(reminderTimers.get(id));
          reminderTimers.delete(id);
        }
      },
      onReminderPress: (listener) => {
        reminderPresses.add(listener);
        return () => reminderPresses.delete(listener);
      },
    },
    // The browser asks for the camera, the microphone and files when a page uses them.
    permissions: {
      allGranted: async () => true,
      requestAll: async () => undefined,
      asksToPostNotifications: () => false,
      requestPostNotifications: async () => undefined,
    },
    activity: {
      isForeground: () => document.visibilityState === 'visible',
    },
  };
}
