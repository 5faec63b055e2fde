/**
 * What a student has done on a hand-in that is not sent yet (an exam's
 * answers, a comment, the names of files already uploaded), kept on the
 * device so that a reload, or the system discarding the app in the
 * background, costs nothing. One draft per student (school code and student
 * id) and hand-in; it goes once the service has stored the hand-in, and at
 * "Logout".
 *
 * Nothing here throws: a draft that cannot be written only costs the copy,
 * and one that cannot be read back counts as none.
 */
import { log } from '../log';
import { ports } from '../platform';
import { studentOf } from './keptAnswers';
import type { UserData } from './userRecord';

/** Storage keys of drafts start with this. */
export const DRAFT_PREFIX = 'DRAFT:';

/** The hand-ins that keep a draft. */
export type DraftKind = 'mcq' | 'written' | 'resubmit';

/** The key of one hand-in's draft; null when the record names no student. */
export function draftKey(kind: DraftKind, id: string, record: UserData | null | undefined): string | null {
  const student = studentOf(record);
  return student === null ? null : `${DRAFT_PREFIX}${JSON.stringify([student, kind, id])}`;
}

/** What is stored under the key, parsed; undefined when there is nothing or it is not JSON. */
export async function readDraft(key: string): Promise<unknown> {
  const text = await ports()
    .storage.getItem(key)
    .catch(() => null);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// The latest value asked for each key (null: remove it), written one after another: typing
// asks for many writes, and only the last one matters; a removal after a write always wins.
const wanted = new Map<string, string | null>();
let queue: Promise<void> = Promise.resolve();

function flush(key: string): void {
  queue = queue.then(async () => {
    if (!wanted.has(key)) return;
    const text = wanted.get(key) ?? null;
    wanted.delete(key);
    try {
      if (text === null) await ports().storage.removeItem(key);
      else await ports().storage.setItem(key, text);
    } catch {
      log.warn(text === null ? 'a draft could not be removed' : 'a draft could not be kept on the device');
    }
  });
}

function want(key: string, text: string | null): void {
  const queued = wanted.has(key);
  wanted.set(key, text);
  if (!queued) flush(key);
}

/** Keeps a draft (its JSON text) under the key, in place of the one before. */
export function writeDraft(key: string, value: object): void {
  want(key, JSON.stringify(value));
}

/** Removes one draft. */
export function dropDraft(key: string): void {
  want(key, null);
}

/** Settles once every write and removal asked for so far is done. */
export function draftsWritten(): Promise<void> {
  return queue;
}

/** Removes the drafts of every student ("Logout"); found by their keys, so one another tab wrote goes too. */
export async function forgetDrafts(): Promise<void> {
  await draftsWritten();
  const keys = await ports().storage.allKeys();
  await Promise.all(keys.filter((key) => key.startsWith(DRAFT_PREFIX)).map((key) => ports().storage.removeItem(key)));
}
