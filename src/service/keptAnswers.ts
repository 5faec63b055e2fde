/**
 * The last good answer of each screen's request, kept on the device so that
 * the screen can be read without a network. One entry per student and
 * request: the key is the student (school code and student id) with the
 * endpoint and the request's own values, never the key fields' other values
 * (the login token changes at each sign-in). An index of the entries, with
 * their sizes and times, bounds the room they take: the oldest go first.
 * No credential is ever kept: the members an endpoint names in `keptWithout`
 * are taken out of its answer before it is written.
 *
 * Nothing here throws: storage that fails or holds something unreadable
 * counts as nothing kept, and what cannot be read is removed.
 */
import { appConfig } from '../config';
import { log } from '../log';
import { ports } from '../platform';
import { afterAnswerFrame } from '../platform/frames/afterFirstAnswer';
import { ENDPOINTS, type EndpointName, type EndpointSpec } from './endpoints';
import { RESPONSE_SIGNED_OUT } from './codes';
import type { ServiceAnswer } from './ServiceClient';
import { isSameStudent, readStudent, readUserData, studentOf, type Student, type UserData } from './userRecord';

/** Storage key of the index of kept answers. */
export const KEPT_INDEX_KEY = 'KEPT_ANSWERS';
/** Storage keys of the entries start with this. */
export const KEPT_ENTRY_PREFIX = 'KEPT_ANSWER:';

/** An answer as it was kept: when it came (ms since the epoch) and what it was. */
export interface KeptAnswer {
  at: number;
  answer: ServiceAnswer;
}

interface IndexEntry {
  /** The entry's storage key. */
  id: string;
  at: number;
  /** The stored text's size in bytes, two a character as the browser counts its storage. */
  size: number;
}

interface StoredEntry {
  key: string;
  at: number;
  answer: ServiceAnswer;
}

/**
 * The key of one request's kept answer: the school code and the student id
 * (two members), the endpoint and the own values in a fixed order (their
 * names sorted). Null when the endpoint's answers are never kept, or the
 * record names no student.
 */
export function keptKey(endpoint: EndpointName, values: object, record: UserData | null | undefined): string | null {
  const student = studentOf(record);
  if (!ENDPOINTS[endpoint].kept || student === null) return null;
  const own = Object.entries(values)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => [name, String(value)]);
  return JSON.stringify([...student, endpoint, own]);
}

/** Whose and of which endpoint a key of `keptKey` is; null for any other text (a key of an earlier version). */
function partsOfKey(key: string): { student: Student; endpoint: EndpointName } | null {
  try {
    const parsed: unknown = JSON.parse(key);
    if (!Array.isArray(parsed) || parsed.length !== 4) return null;
    const student = readStudent(parsed.slice(0, 2));
    const endpoint: unknown = parsed[2];
    if (student === null || typeof endpoint !== 'string' || !Object.hasOwn(ENDPOINTS, endpoint)) return null;
    const name = endpoint as EndpointName;
    return ENDPOINTS[name].kept ? { student, endpoint: name } : null;
  } catch {
    return null;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The answer as it may be kept: without the members the endpoint names in
 * `keptWithout`, from every entry of its list (and from the list itself,
 * should it come as one object). The answer the screen holds is not changed.
 */
export function keptForm(endpoint: EndpointName, answer: ServiceAnswer): ServiceAnswer {
  const row: EndpointSpec = ENDPOINTS[endpoint];
  const rule = row.keptWithout;
  if (!rule || !(rule.list in answer)) return answer;
  const without = (entry: unknown): unknown => {
    if (!isObject(entry)) return entry;
    const rest = { ...entry };
    for (const member of rule.members) delete rest[member];
    return rest;
  };
  const list: unknown = answer[rule.list];
  return { ...answer, [rule.list]: Array.isArray(list) ? list.map(without) : without(list) };
}

/** Whether an answer holds a member that `keptForm` takes out. */
function holdsCredentials(endpoint: EndpointName, answer: ServiceAnswer): boolean {
  return JSON.stringify(keptForm(endpoint, answer)) !== JSON.stringify(answer);
}

/** A short storage key for a long key (FNV-1a, twice); the entry holds its whole key to check it. */
function entryId(key: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < key.length; i += 1) {
    const code = key.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x5bd1e995) >>> 0;
  }
  return `${KEPT_ENTRY_PREFIX}${a.toString(36)}${b.toString(36)}`;
}

function isIndexEntry(entry: unknown): entry is IndexEntry {
  if (entry === null || typeof entry !== 'object') return false;
  const { id, at, size } = entry as Record<string, unknown>;
  return (
    typeof id === 'string' && id.startsWith(KEPT_ENTRY_PREFIX) && typeof at === 'number' && typeof size === 'number'
  );
}

/** The index as stored; an unreadable one counts as empty. */
async function readIndex(): Promise<IndexEntry[]> {
  const text = await ports()
    .storage.getItem(KEPT_INDEX_KEY)
    .catch(() => null);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isIndexEntry) : [];
  } catch {
    return [];
  }
}

function readEntry(text: string, key: string): KeptAnswer | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return null;
    const { key: storedKey, at, answer } = parsed as Partial<StoredEntry>;
    if (storedKey !== key || typeof at !== 'number' || !Number.isFinite(at)) return null;
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
    return { at, answer };
  } catch {
    return null;
  }
}

// Writes to the index one after another, so that two screens keeping answers at once lose neither.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function removeEntries(ids: readonly string[]): Promise<void> {
  await Promise.all(ids.map((id) => ports().storage.removeItem(id)));
}

async function writeIndex(index: readonly IndexEntry[]): Promise<void> {
  if (index.length === 0) await ports().storage.removeItem(KEPT_INDEX_KEY);
  else await ports().storage.setItem(KEPT_INDEX_KEY, JSON.stringify(index));
}

/**
 * The index with the entries it does not list (another tab of the web app
 * kept them and wrote its own index over this one's), at their stored size and
 * time, so that they count against the bound too. One that cannot be read
 * counts as the oldest.
 */
async function withUnlisted(index: IndexEntry[]): Promise<IndexEntry[]> {
  const listed = new Set(index.map((entry) => entry.id));
  const keys = await ports().storage.allKeys();
  const unlisted = keys.filter((key) => key.startsWith(KEPT_ENTRY_PREFIX) && !listed.has(key));
  const found = await Promise.all(
    unlisted.map(async (id) => {
      const text = (await ports().storage.getItem(id)) ?? '';
      let at = 0;
      try {
        const parsed: unknown = JSON.parse(text);
        const stored = parsed !== null && typeof parsed === 'object' ? (parsed as { at?: unknown }).at : undefined;
        if (typeof stored === 'number' && Number.isFinite(stored)) at = stored;
      } catch {
        // Unreadable: the oldest, the first to go.
      }
      return { id, at, size: text.length * 2 };
    }),
  );
  return [...index, ...found];
}

/** The bound in bytes. */
function boundOfStore(): number {
  return Math.floor(appConfig().keptAnswersMB * 1024 * 1024);
}

/**
 * Which entries stay when one of `size` is added under `id` at `at`: the
 * newest first, as many as fit in `bound` (the new one included, unless it
 * alone is larger than the bound; then it is not kept).
 */
export function fitInBound(
  index: readonly IndexEntry[],
  added: IndexEntry,
  bound: number,
): { kept: IndexEntry[]; dropped: IndexEntry[]; keepsAdded: boolean } {
  const others = index.filter((entry) => entry.id !== added.id);
  const keepsAdded = added.size <= bound;
  const candidates = [...others].sort((a, b) => b.at - a.at);
  const kept: IndexEntry[] = keepsAdded ? [added] : [];
  const dropped: IndexEntry[] = [];
  let used = keepsAdded ? added.size : 0;
  for (const entry of candidates) {
    if (used + entry.size <= bound) {
      kept.push(entry);
      used += entry.size;
    } else dropped.push(entry);
  }
  return { kept, dropped, keepsAdded };
}

/** The kept answer for this key; null when there is none or it cannot be read (it is then removed). */
export async function readKeptAnswer(key: string): Promise<KeptAnswer | null> {
  const id = entryId(key);
  const text = await ports()
    .storage.getItem(id)
    .catch(() => null);
  if (text === null) return null;
  const kept = readEntry(text, key);
  if (kept === null) await dropKeptAnswer(key);
  return kept;
}

/**
 * Keeps an answer that came over the network, at `at`; storage failures only
 * cost the copy. An answer saying the sign-in has lapsed is not a good one.
 */
export function keepAnswer(key: string, answer: ServiceAnswer, at = Date.now()): Promise<void> {
  return keepEntry(key, answer, at, false);
}

/** `keepAnswer`; `whileSignedIn`: only while the key's student is still the stored one. */
function keepEntry(key: string, answer: ServiceAnswer, at: number, whileSignedIn: boolean): Promise<void> {
  if (answer.response === RESPONSE_SIGNED_OUT) return Promise.resolve();
  return inTurn(async () => {
    const parts = partsOfKey(key);
    if (parts === null) return;
    if (whileSignedIn && !isSameStudent(studentOf(await readUserData()), parts.student)) return;
    const id = entryId(key);
    const text = JSON.stringify({ key, at, answer: keptForm(parts.endpoint, answer) } satisfies StoredEntry);
    const index = await withUnlisted(await readIndex());
    const { kept, dropped, keepsAdded } = fitInBound(index, { id, at, size: text.length * 2 }, boundOfStore());
    await writeIndex(kept);
    await removeEntries(dropped.map((entry) => entry.id));
    if (keepsAdded) await ports().storage.setItem(id, text);
    else await ports().storage.removeItem(id);
  }).catch(() => log.warn('an answer could not be kept for reading offline'));
}

/**
 * The latest an answer's copy is written: writing it (turning it into text,
 * storing it) waits for the frame that draws the answer, or this long where
 * no frame comes (a hidden tab).
 */
export const KEEP_AFTER_MS = 200;

/**
 * Keeps an answer once the screen has drawn it; the time kept is the answer's
 * own. At start the first answer's frame comes first, the copies after it; a
 * copy still waiting when the app leaves is written then. An answer that
 * comes after its student signed out (in this tab or in another) is not left
 * behind for the next.
 */
export function keepAnswerSoon(key: string, answer: ServiceAnswer): void {
  const at = Date.now();
  afterAnswerFrame(() => void keepEntry(key, answer, at, true), KEEP_AFTER_MS);
}

/**
 * Removes the oldest kept answer, to make room for a write that matters more
 * (the record, a notification); answers whether there was one to remove.
 */
export function dropOldestKeptAnswer(): Promise<boolean> {
  return inTurn(async () => {
    const index = await withUnlisted(await readIndex());
    const oldest = index.reduce<IndexEntry | undefined>(
      (old, entry) => (old && old.at <= entry.at ? old : entry),
      undefined,
    );
    if (!oldest) return false;
    await ports().storage.removeItem(oldest.id);
    const rest = index.filter((entry) => entry.id !== oldest.id);
    // An index that cannot be written goes: the entries are still found by their keys.
    await writeIndex(rest).catch(() => ports().storage.removeItem(KEPT_INDEX_KEY));
    return true;
  });
}

/** Removes one kept answer (it could not be read or drawn). */
export function dropKeptAnswer(key: string): Promise<void> {
  return inTurn(async () => {
    const id = entryId(key);
    await ports().storage.removeItem(id);
    const index = await readIndex();
    await writeIndex(index.filter((entry) => entry.id !== id));
  }).catch(() => log.warn('an unreadable kept answer could not be removed'));
}

/** Each stored entry's storage key with its text; one that cannot be read has the text null. */
async function storedEntries(): Promise<{ id: string; text: string | null }[]> {
  const keys = await ports().storage.allKeys();
  const ids = keys.filter((key) => key.startsWith(KEPT_ENTRY_PREFIX));
  return Promise.all(
    ids.map(async (id) => ({
      id,
      text: await ports()
        .storage.getItem(id)
        .catch(() => null),
    })),
  );
}

/** The whole key an entry's text holds, if it can be read. */
function keyOfEntry(text: string | null): string | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) && typeof parsed.key === 'string' ? parsed.key : null;
  } catch {
    return null;
  }
}

/**
 * Removes the kept answers of one student (the one whose sign-in lapsed,
 * when someone else signs in next); the others' stay.
 */
export function forgetKeptAnswersOf(student: Student): Promise<void> {
  return inTurn(async () => {
    const entries = await storedEntries();
    const theirs = entries
      .filter(({ text }) => {
        const key = keyOfEntry(text);
        const parts = key === null ? null : partsOfKey(key);
        return parts !== null && isSameStudent(parts.student, student);
      })
      .map(({ id }) => id);
    await removeEntries(theirs);
    const gone = new Set(theirs);
    await writeIndex((await readIndex()).filter((entry) => !gone.has(entry.id)));
  });
}

/** Storage key of the note that the kept answers are in this version's form. */
export const KEPT_FORM_KEY = 'KEPT_ANSWERS_FORM';
const KEPT_FORM = '2';

/**
 * Once, at start: entries an earlier version kept go when their key is not
 * this version's (the student's two members were one joined text then), and
 * any entry still holding credentials is written again without them. A note
 * says it is done; a failure leaves no note, and the next start tries again.
 */
export function tidyKeptAnswers(): Promise<void> {
  return inTurn(async () => {
    const storage = ports().storage;
    if ((await storage.getItem(KEPT_FORM_KEY)) === KEPT_FORM) return;
    const removed: string[] = [];
    for (const { id, text } of await storedEntries()) {
      const key = keyOfEntry(text);
      const parts = key === null ? null : partsOfKey(key);
      const kept = parts === null || key === null ? null : readEntry(text ?? '', key);
      if (parts === null || key === null || kept === null) {
        removed.push(id);
      } else if (holdsCredentials(parts.endpoint, kept.answer)) {
        const answer = keptForm(parts.endpoint, kept.answer);
        // One that cannot be written again goes: it must not stay as it is.
        await storage
          .setItem(id, JSON.stringify({ key, at: kept.at, answer } satisfies StoredEntry))
          .catch(() => removed.push(id));
      }
    }
    await removeEntries(removed);
    const gone = new Set(removed);
    await writeIndex((await readIndex()).filter((entry) => !gone.has(entry.id)));
    await storage.setItem(KEPT_FORM_KEY, KEPT_FORM);
  }).catch(() => log.warn('the answers kept by an earlier version could not all be tidied'));
}

/**
 * Removes every kept answer, of every student ("Logout"). The entries are
 * found by their keys, not only through the index: another tab of the web app
 * may have kept one whose index it has not written yet.
 */
export function forgetKeptAnswers(): Promise<void> {
  return inTurn(async () => {
    const keys = await ports().storage.allKeys();
    const kept = keys.filter((key) => key.startsWith(KEPT_ENTRY_PREFIX));
    await removeEntries(kept);
    await ports().storage.removeItem(KEPT_INDEX_KEY);
  });
}
