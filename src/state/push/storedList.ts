import type { PushMessage } from '../../platform';
import { readNumberOrText, readRecord, withoutBidiControls } from '../../service/read';

/** An entry of the stored notification list, as kept under "notifications". */
export interface StoredNotification {
  /** Milliseconds since the epoch when stored; only in entries stored while the list is open. */
  id?: number;
  /** The push message's own id; entries stored before it was kept have none. */
  messageId?: string;
  title?: string;
  body?: string;
  /** ISO 8601 in UTC with milliseconds. */
  timestamp?: string;
}

/** A text as it is, a number by its digits; anything else is absent. */
function textOf(value: unknown): string | undefined {
  const read = readNumberOrText(value);
  return read === undefined ? undefined : String(read);
}

/** The most characters of a message's title or of its body that are kept and shown. */
export const MESSAGE_TEXT_MAX = 4000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A message's title or body as the app keeps and shows it: its text (a number
 * by its digits) without bidirectional controls, and past MESSAGE_TEXT_MAX
 * characters cut, with an ellipsis; anything else is absent. A message of any
 * size may come, and every entry is read and written whole with the list.
 */
export function messageText(value: unknown): string | undefined {
  const text = textOf(value);
  if (text === undefined) return undefined;
  const clean = withoutBidiControls(text);
  if (clean.length <= MESSAGE_TEXT_MAX) return clean;
  // A character written as two code units is kept whole or not at all.
  const end = isHighSurrogate(clean.charCodeAt(MESSAGE_TEXT_MAX - 1)) ? MESSAGE_TEXT_MAX - 1 : MESSAGE_TEXT_MAX;
  return `${clean.slice(0, end)}\u2026`;
}

/**
 * One stored entry as the app reads it: its texts, numbers turned into their
 * digits, a member of any other kind left out. Null for what is not an entry
 * (a text, a number, a list, null).
 */
export function readEntry(value: unknown): StoredNotification | null {
  const record = readRecord(value);
  if (!record) return null;
  const entry: StoredNotification = {};
  if (typeof record.id === 'number' && Number.isFinite(record.id)) entry.id = record.id;
  const texts = {
    messageId: textOf(record.messageId),
    title: messageText(record.title),
    body: messageText(record.body),
    timestamp: textOf(record.timestamp),
  };
  for (const [name, text] of Object.entries(texts)) {
    if (text !== undefined) entry[name as keyof typeof texts] = text;
  }
  return entry;
}

/**
 * The stored list as the app reads it, newest first: no key is an empty list;
 * entries of the wrong kind are left out. Null when the stored value is not a
 * list at all (it does not parse, or it is something else): it holds nothing
 * worth keeping, and the next message replaces it.
 */
export function readStoredList(text: string | null): StoredNotification[] | null {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map(readEntry).filter((entry): entry is StoredNotification => entry !== null);
}

const present = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** Whether an entry has a title and a body that are not blank. */
export function hasText(entry: Pick<StoredNotification, 'title' | 'body'>): boolean {
  return present(entry.title) && present(entry.body);
}

/** The entries the open list shows after a load: those with a title and a body that are not blank, in stored order. */
export function visibleNotifications(list: readonly StoredNotification[]): StoredNotification[] {
  return list.filter(hasText);
}

/**
 * Which entries count as the same message:
 * - "message": an entry of the same push message (by its id; a message without one is always new);
 * - "message or texts": that, or an entry with the same title and the same body,
 *   each trimmed and regardless of case (the rule while the list is open).
 */
export type DuplicateRule = 'message' | 'message or texts';

const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** Whether the list holds the entry already, by the rule. */
export function isDuplicate(
  list: readonly StoredNotification[],
  entry: StoredNotification,
  rule: DuplicateRule,
): boolean {
  return list.some(
    (stored) =>
      (entry.messageId !== undefined && stored.messageId === entry.messageId) ||
      (rule === 'message or texts' && sameText(stored.title, entry.title) && sameText(stored.body, entry.body)),
  );
}

/** An entry asked to be stored, with the rule it is checked by. */
export interface AskedEntry {
  entry: StoredNotification;
  rule: DuplicateRule;
}

/**
 * The entries of a batch that go into the list, newest first: each one, in
 * the order asked, unless the list or an earlier one of the batch holds it by
 * its rule.
 */
export function newEntries(list: readonly StoredNotification[], asked: readonly AskedEntry[]): StoredNotification[] {
  const added: StoredNotification[] = [];
  for (const { entry, rule } of asked) {
    if (!isDuplicate(list, entry, rule) && !isDuplicate(added, entry, rule)) added.push(entry);
  }
  return added.reverse();
}

/**
 * The entry a message is stored as, stamped with `now`. One stored while the
 * list is open also carries `id`, the same time in milliseconds.
 */
export function entryOf(message: PushMessage, now: Date, options: { listOpen: boolean }): StoredNotification {
  return {
    ...(options.listOpen ? { id: now.getTime() } : {}),
    ...(message.messageId === undefined ? {} : { messageId: message.messageId }),
    title: messageText(message.notification?.title),
    body: messageText(message.notification?.body),
    timestamp: now.toISOString(),
  };
}
