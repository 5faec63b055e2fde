import { ports } from '../../platform';
import { NOTIFICATIONS_KEY } from './channel';

/** An entry of the stored notification list, as kept under "notifications". */
export interface StoredNotification {
  /** Milliseconds since the epoch when stored; only in entries the list screen stores. */
  id?: number;
  /** The push message's own id; entries stored before it was kept have none. */
  messageId?: string;
  title?: string;
  body?: string;
  /** ISO 8601 in UTC with milliseconds. */
  timestamp?: string;
}

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs the store's operations one at a time, in the order they were asked
 * for. The background handler and the list screen both change the list; each
 * change is a whole read, change and write, so without this two messages
 * arriving together would each write a list missing the other.
 */
function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

async function readList(): Promise<StoredNotification[]> {
  const text = await ports().storage.getItem(NOTIFICATIONS_KEY);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  // Something else under the key is a failure: it is not overwritten.
  if (!Array.isArray(parsed)) throw new Error('the stored notification list is not a list');
  return parsed as StoredNotification[];
}

/** The stored list, newest first (no key: an empty list). Rejects on a storage failure. */
export function readNotifications(): Promise<StoredNotification[]> {
  return serially(readList);
}

/**
 * One change of the stored list: `change` gets the list as stored and answers
 * the list to write, or null to leave it as it is. Answers the list as it is
 * stored afterwards, or null when nothing was written. Rejects on a storage
 * failure, and the stored list is then unchanged.
 */
export function changeNotifications(
  change: (list: StoredNotification[]) => StoredNotification[] | null,
): Promise<StoredNotification[] | null> {
  return serially(async () => {
    const next = change(await readList());
    if (next === null) return null;
    await ports().storage.setItem(NOTIFICATIONS_KEY, JSON.stringify(next));
    return next;
  });
}

/** Whether the list holds this push message already (by its id; entries without one never match). */
export function holdsMessage(list: readonly StoredNotification[], messageId: string | undefined): boolean {
  return messageId !== undefined && list.some((entry) => entry.messageId === messageId);
}

/** Removes the stored list. */
export function clearNotifications(): Promise<void> {
  return serially(() => ports().storage.removeItem(NOTIFICATIONS_KEY));
}
