/*
 * Serves push messages, local notifications, reminders, runtime permissions and the foreground
 * check on the phone, by turning the app's own types into calls on notifee, Firebase messaging and
 * React Native. Remote messages are cut down by `asPushMessage` before a listener sees them.
 * Presses on local notifications are sorted by the reminder id in their data: those with an id go
 * to the reminder listeners, foreground presses without one to the plain press listeners. The
 * cached opening message and reminder belong to one returned ports object, not to the module.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Notification,
} from '@notifee/react-native';
import {
  AuthorizationStatus as MessagingAuthorization,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { AppState, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  LockScreenVisibility,
  NotificationImportance,
  NotificationPorts,
  PushMessage,
  RuntimePermission,
} from './types';

/** Only the notification part is read; data-only messages come through without one. */
function asPushMessage(message: RemoteMessage | null): PushMessage | null {
  if (!message) return null;
  const part = message.notification;
  // The key is left out rather than set to undefined: a data-only message without an id becomes
  // {}, one with the id "m1" becomes { messageId: "m1" }.
  const id = message.messageId === undefined ? {} : { messageId: message.messageId };
  return part ? { ...id, notification: { title: part.title, body: part.body } } : id;
}

const IMPORTANCE: Record<NotificationImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
};

// The library sets no public version: a private notification on a secure lock screen shows
// the app's name and that its contents are hidden.
const VISIBILITY: Record<LockScreenVisibility, AndroidVisibility> = {
  private: AndroidVisibility.PRIVATE,
  public: AndroidVisibility.PUBLIC,
};

const ANDROID_PERMISSION: Record<RuntimePermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** Reminders carry their id in the notification's data; push messages shown locally carry none. */
const REMINDER_KEY = 'reminderId';

/**
 * Null means "not a reminder". A value that is not a string and an empty string count as no id, so
 * callers need to test for null alone.
 */
function reminderIdOf(notification: Notification | undefined): string | null {
  const id = notification?.data?.[REMINDER_KEY];
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * React Native gives the version as a number on Android and as a string on iOS, so the result is
 * an API level on Android only.
 */
const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version));

export function createNotificationPorts(): NotificationPorts {
  // Looked up on use: a build without the push services still starts.
  const messaging = () => getMessaging();
  let initial: Promise<PushMessage | null> | undefined;
  const reminderPresses = new Set<(id: string) => void>();
  const tellReminderPress = (id: string) => {
    // Goes over a copy, so a listener that unsubscribes or adds another while it runs does not
    // change this round.
    for (const listener of [...reminderPresses]) listener(id);
  };

  // A press on a notification shown while the app was away opens the app; a
  // reminder's also opens its class or exam once the app is up. The handler is
  // required all the same, or the library warns on every press.
  try {
    notifee.onBackgroundEvent(async (event) => {
      // This reaches the listeners registered at this moment; with none, the id is dropped here. A
      // press that starts the app is picked up through `initialReminder` instead.
      const id = event.type === EventType.PRESS ? reminderIdOf(event.detail.notification) : null;
      if (id !== null) tellReminderPress(id);
    });
  } catch {
    // No local notifications in this build.
  }
  // The reminder whose press started the app, asked for once in a run.
  let initialReminder: Promise<string | null> | undefined;
  // Set when the starting reminder is delivered, so that one listener of this object gets it and
  // later ones do not open it again.
  let initialTaken = false;

  return {
    push: {
      getToken: () => getToken(messaging()),
      deleteToken: () => deleteToken(messaging()),
      // The statuses are ordered numbers with provisional permission above AUTHORIZED, so the
      // comparison counts a provisional grant as granted too. The local notifications' check below
      // works the same way.
      requestPermission: async () => (await requestPermission(messaging())) >= MessagingAuthorization.AUTHORIZED,
      setBackgroundMessageHandler: (handler) =>
        setBackgroundMessageHandler(messaging(), async (message) => {
          const read = asPushMessage(message);
          // Awaited so that the promise given to the library settles only after the handler has
          // finished its background work.
          if (read) await handler(read);
        }),
      onMessage: (listener) =>
        onMessage(messaging(), (message) => {
          const read = asPushMessage(message);
          if (read) listener(read);
        }),
      onNotificationOpenedApp: (listener) =>
        onNotificationOpenedApp(messaging(), (message) => {
          const read = asPushMessage(message);
          if (read) listener(read);
        }),
      // The client hands the opening message out once; every caller of this run gets it.
      getInitialNotification: () => {
        // The promise is cached, not its result, so callers that come before it settles share the
        // same request.
        initial ??= getInitialNotification(messaging()).then(asPushMessage);
        return initial;
      },
    },
    notifications: {
      requestPermission: async () => {
        const settings = await notifee.requestPermission();
        return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
      },
      createChannel: async (channel) => {
        // Without a pattern neither vibration key is passed, which leaves the choice to the
        // library.
        await notifee.createChannel({
          id: channel.id,
          name: channel.name,
          importance: IMPORTANCE[channel.importance],
          visibility: VISIBILITY[channel.lockScreen],
          ...(channel.vibrationPattern ? { vibration: true, vibrationPattern: channel.vibrationPattern } : {}),
        });
      },
      display: async (notification) => {
        await notifee.displayNotification({
          title: notification.title,
          body: notification.body,
          android: {
            channelId: notification.channelId,
            importance: IMPORTANCE[notification.importance],
            visibility: VISIBILITY[notification.lockScreen],
            ...(notification.smallIcon ? { smallIcon: notification.smallIcon } : {}),
            pressAction: { id: notification.pressAction },
          },
        });
      },
      onForegroundPress: (listener) =>
        notifee.onForegroundEvent((event) => {
          // Reminder presses are left out because `onReminderPress` has its own foreground
          // subscription for them; without this test one press would reach both kinds of listener.
          if (event.type === EventType.PRESS && reminderIdOf(event.detail.notification) === null) listener();
        }),
      setBadgeCount: (count) => notifee.setBadgeCount(count),
      onInAppDisplay: () => () => undefined,
      scheduleReminder: async (reminder) => {
        // The reminder's id is used twice: as the notification's id, by which a second scheduling
        // replaces the first and `cancelReminders` finds it, and in the data, where `reminderIdOf`
        // reads it after a press.
        await notifee.createTriggerNotification(
          {
            id: reminder.id,
            title: reminder.title,
            body: reminder.body,
            data: { [REMINDER_KEY]: reminder.id },
            android: {
              channelId: reminder.channelId,
              importance: AndroidImportance.HIGH,
              visibility: AndroidVisibility.PRIVATE,
              smallIcon: 'ic_stat_notification',
              pressAction: { id: 'default' },
            },
          },
          // Inexact but kept through the phone's idle modes, without the exact-alarm permission.
          {
            type: TriggerType.TIMESTAMP,
            timestamp: reminder.at,
            alarmManager: { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE },
          },
        );
      },
      cancelReminders: async (ids) => {
        if (ids.length === 0) return;
        // Waiting triggers and notifications already on the screen are cancelled separately, so
        // the same ids go to both calls. The copies turn the readonly list into the mutable array
        // the library's types take.
        await notifee.cancelTriggerNotifications([...ids]);
        await notifee.cancelDisplayedNotifications([...ids]);
      },
      // Three sources feed the listener: the shared set for background presses, its own foreground
      // subscription, and the notification that started the app. The returned function has to end
      // all three.
      onReminderPress: (listener) => {
        reminderPresses.add(listener);
        const stop = notifee.onForegroundEvent((event) => {
          const id = event.type === EventType.PRESS ? reminderIdOf(event.detail.notification) : null;
          if (id !== null) listener(id);
        });
        // A failed lookup counts as no reminder, so the `then` below needs no rejection handler.
        initialReminder ??= notifee.getInitialNotification().then(
          (opened) => reminderIdOf(opened?.notification),
          () => null,
        );
        let open = true;
        void initialReminder.then((id) => {
          // The lookup can settle after the caller has unsubscribed. Such a listener is skipped
          // without setting `initialTaken`, so the id is still there for the next one. With two
          // live listeners, the one that subscribed first takes it.
          if (!open || id === null || initialTaken) return;
          initialTaken = true;
          listener(id);
        });
        return () => {
          open = false;
          reminderPresses.delete(listener);
          stop();
        };
      },
    },
    permissions: {
      allGranted: async (permissions) => {
        const checks = await Promise.all(permissions.map((p) => PermissionsAndroid.check(ANDROID_PERMISSION[p])));
        // An empty list counts as granted, since `every` is true for an empty array.
        return checks.every(Boolean);
      },
      // The answers are not passed on; a caller learns the outcome from `allGranted`.
      requestAll: async (permissions) => {
        await PermissionsAndroid.requestMultiple(permissions.map((p) => ANDROID_PERMISSION[p]));
      },
      // The platform is tested first because 33 is an Android API level: level 32 gives false, 33
      // gives true, and iOS gives false whatever its version.
      asksToPostNotifications: () => Platform.OS === 'android' && apiLevel() >= 33,
      requestPostNotifications: async () => {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      },
    },
    activity: {
      // Every other state counts as not in front, iOS's short "inactive" state during a switch
      // between apps included.
      isForeground: () => AppState.currentState === 'active',
    },
  };
}
