import { useEffect } from 'react';

import { ports, type RuntimePermission } from '../../platform';
import { BODY_KEY, TITLE_KEY } from './channel';
import { showLocalNotification, type NotificationPart } from './localNotification';
import { onForegroundNotification } from './subscriptions';

/** How long after a home screen opens it asks for its permissions. */
export const HOME_PERMISSIONS_DELAY_MS = 1000;

/** The permissions a home screen asks for together. */
export const HOME_PERMISSIONS: readonly RuntimePermission[] = ['camera', 'microphone', 'readStorage', 'writeStorage'];

/**
 * The home screens' display of a message that arrives while they are in
 * front: shown at once, then its title and body kept under "title" and
 * "body". It leaves the notification list to the intake the root holds while
 * signed in, which stores the message once. A failure ends the steps where it
 * happens.
 */
export async function showForegroundMessage(part: NotificationPart): Promise<void> {
  const { storage } = ports();
  await showLocalNotification(part);
  await storage.setItem(TITLE_KEY, JSON.stringify(part.title ?? ''));
  await storage.setItem(BODY_KEY, JSON.stringify(part.body ?? ''));
}

/** Shows each foreground message while a home screen is up; the returned function ends it. */
export function subscribeForegroundDisplay(): () => void {
  return onForegroundNotification((part) => {
    showForegroundMessage(part).catch(() => undefined);
  });
}

async function askPermissions(): Promise<void> {
  const { permissions } = ports();
  try {
    if (!(await permissions.allGranted(HOME_PERMISSIONS))) await permissions.requestAll(HOME_PERMISSIONS);
  } catch {
    // A refused or failed request leaves the screen as it is.
  }
  // Asked after the others: the system shows one permission request at a time.
  try {
    if (permissions.asksToPostNotifications()) await permissions.requestPostNotifications();
  } catch {
    // As above.
  }
}

/**
 * The home screens' start-up permissions, asked 1000 ms after the screen
 * opens. The returned function cancels them if the screen closes sooner.
 */
export function homeStartupPermissions(): () => void {
  const timer = setTimeout(() => void askPermissions(), HOME_PERMISSIONS_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The start-up permissions of a home screen, asked 1000 ms after it opens and cancelled if it closes sooner. */
export function useStartupPermissions(): void {
  useEffect(() => homeStartupPermissions(), []);
}

/** The foreground display of push messages for as long as a home screen is shown. */
export function useForegroundDisplay(): void {
  useEffect(() => subscribeForegroundDisplay(), []);
}

/**
 * What `Home`, `TabHome` and `StaffWebView` do while they are shown: the
 * foreground display of push messages, and the start-up permissions.
 */
export function useHomeStartup(): void {
  useForegroundDisplay();
  useStartupPermissions();
}
