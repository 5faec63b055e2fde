import dayjs from 'dayjs';

import type { PushMessage } from '../../platform';
import { holdsMessage, type StoredNotification } from '../../app/push/store';

/** How the list shows when an entry was stored. */
export const TIMESTAMP_FORMAT = 'DD MMM YYYY, hh:mm A';

const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** Whether an entry has a title and a body that are not blank. */
export function hasText(entry: Pick<StoredNotification, 'title' | 'body'>): boolean {
  return present(entry.title) && present(entry.body);
}

/** The entries a load shows: those with a title and a body that are not blank, in stored order. */
export function visibleNotifications(list: readonly StoredNotification[]): StoredNotification[] {
  return list.filter(hasText);
}

const same = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/** Whether the list holds an entry with the same title and body, trimmed and regardless of case. */
export function isDuplicate(list: readonly StoredNotification[], entry: StoredNotification): boolean {
  return (
    holdsMessage(list, entry.messageId) ||
    list.some((stored) => same(stored.title, entry.title) && same(stored.body, entry.body))
  );
}

/** A stored time in local time as "DD MMM YYYY, hh:mm A"; nothing for a missing or unreadable one. */
export function formatTimestamp(timestamp: unknown): string {
  if (typeof timestamp !== 'string' || timestamp === '') return '';
  const time = dayjs(timestamp);
  return time.isValid() ? time.format(TIMESTAMP_FORMAT) : '';
}

/** The entry the list screen stores for a message, stamped with `now`. */
export function entryFor(message: PushMessage, now: Date): StoredNotification {
  return {
    id: now.getTime(),
    ...(message.messageId === undefined ? {} : { messageId: message.messageId }),
    title: message.notification?.title,
    body: message.notification?.body,
    timestamp: now.toISOString(),
  };
}
