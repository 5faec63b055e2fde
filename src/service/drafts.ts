/**
 * What a student has done on a hand-in that is not sent yet (an exam's
 * answers, a comment, the names of files already uploaded), kept on the
 * device so that a reload, or the system discarding the app in the
 * background, costs nothing. One draft per student (school code and student
 * id) and hand-in; it goes once the service has stored the hand-in, at
 * "Logout", and when someone else signs in after the student's sign-in lapsed.
 *
 * Nothing here throws: a draft that cannot be written only costs the copy,
 * and one that cannot be read back counts as none.
 */
import { log } from '../log';
import { ports } from '../platform';
import { isSameStudent, readStudent, studentOf, type Student, type UserData } from './userRecord';

/** Storage keys of drafts start with this. */
export const DRAFT_PREFIX = 'DRAFT:';

/** The hand-ins that keep a draft. */
export type DraftKind = 'mcq' | 'written' | 'resubmit';

/** The key of one hand-in's draft; null when the record names no student. */
export function draftKey(kind: DraftKind, id: string, record: UserData | null | undefined): string | null {
  const student = studentOf(record);
  return student === null ? null : `${DRAFT_PREFIX}${JSON.stringify([...student, kind, id])}`;
}

/** The parts of a key of `draftKey`; null for any other text. */
function partsOfDraftKey(key: string): { student: Student; kind: unknown; id: unknown } | null {
  if (!key.startsWith(DRAFT_PREFIX)) return null;
  try {
    const parsed: unknown = JSON.parse(key.slice(DRAFT_PREFIX.length));
    if (!Array.isArray(parsed) || parsed.length !== 4) return null;
    const student = readStudent(parsed.slice(0, 2));
    return student === null ? null : { student, kind: parsed[2], id: parsed[3] };
  } catch {
    return null;
  }
}

/** The key an earlier version kept the same draft under: the student's two members joined by "/". */
function earlierKey(key: string): string | null {
  const parts = partsOfDraftKey(key);
  return parts === null ? null : `${DRAFT_PREFIX}${JSON.stringify([parts.student.join('/'), parts.kind, parts.id])}`;
}

async function readText(key: string): Promise<string | null> {
  return ports()
    .storage.getItem(key)
    .catch(() => null);
}

/**
 * What is stored under the key, parsed; undefined when there is nothing or it
 * is not JSON. A draft an earlier version kept under its own key is taken and
 * moved under this one.
 */
export async function readDraft(key: string): Promise<unknown> {
  let text = await readText(key);
  const earlier = earlierKey(key);
  if (text === null && earlier !== null) {
    text = await readText(earlier);
    if (text !== null && !wanted.has(key)) {
      want(key, text);
      want(earlier, null);
    }
  }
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

/** Removes one draft (and its copy under an earlier version's key, if any). */
export function dropDraft(key: string): void {
  want(key, null);
  const earlier = earlierKey(key);
  if (earlier !== null) want(earlier, null);
}

/** Settles once every write and removal asked for so far is done. */
export function draftsWritten(): Promise<void> {
  return queue;
}

/** Removes the drafts of every student ("Logout"); found by their keys, so one another tab wrote goes too. */
export async function forgetDrafts(): Promise<void> {
  await forgetDraftsWhere(() => true);
}

/**
 * Removes one student's drafts (the one whose sign-in lapsed, when someone
 * else signs in next), under this version's keys and an earlier one's.
 */
export async function forgetDraftsOf(student: Student): Promise<void> {
  const joined = JSON.stringify(student.join('/'));
  await forgetDraftsWhere((key) => {
    const parts = partsOfDraftKey(key);
    return parts ? isSameStudent(parts.student, student) : key.startsWith(`${DRAFT_PREFIX}[${joined},`);
  });
}

async function forgetDraftsWhere(chosen: (key: string) => boolean): Promise<void> {
  await draftsWritten();
  const keys = await ports().storage.allKeys();
  const gone = keys.filter((key) => key.startsWith(DRAFT_PREFIX) && chosen(key));
  await Promise.all(gone.map((key) => ports().storage.removeItem(key)));
}
