/*
 * Checks which requests get a key for their kept answer, how a copy is written, read back and
 * removed, and which copies give way when room runs out. The key tests compare plain strings, the
 * device tests go through the fake platform's storage, and the table at the end calls `fitInBound`
 * directly with made-up sizes. Tests reach into that same storage to plant damaged or unlisted
 * entries that `keepAnswer` would not write. The exact counts of entries hold only when the
 * storage starts out empty for each test.
 */
import { fakePlatform } from '../platform/fake';
import {
  fitInBound,
  forgetKeptAnswers,
  KEPT_ENTRY_PREFIX,
  KEPT_INDEX_KEY,
  keepAnswer,
  keptKey,
  readKeptAnswer,
} from './keptAnswers';
import type { UserData } from './userRecord';

const ASHA: UserData = { login_token: 'one', school_code: 'DEMO', student_id: 1001, class_id: 7 };
/**
 * Differs from ASHA in the student id alone, so the student part of the key is `DEMO/1002` instead
 * of `DEMO/1001`, and that must be enough to part two siblings.
 */
const RAVI: UserData = { ...ASHA, student_id: 1002 };

/**
 * The index is not counted: `KEPT_ANSWERS` has an S where the entry prefix has its colon, so
 * `startsWith` leaves it out.
 */
function keptEntries(): string[] {
  return [...fakePlatform().storage.values.keys()].filter((key) => key.startsWith(KEPT_ENTRY_PREFIX));
}

describe('the key of a kept answer', () => {
  it.each<[string, string | null, string | null, boolean]>([
    [
      'the same request of the same student',
      keptKey('notice', { a: 1, b: 2 }, ASHA),
      keptKey('notice', { b: 2, a: 1 }, ASHA),
      true,
    ],
    [
      'a new login token',
      keptKey('timetable', {}, ASHA),
      keptKey('timetable', {}, { ...ASHA, login_token: 'two' }),
      true,
    ],
    ['a sibling', keptKey('timetable', {}, ASHA), keptKey('timetable', {}, RAVI), false],
    [
      'other own values',
      keptKey('schedule', { date: '2024-01-02' }, ASHA),
      keptKey('schedule', { date: '2024-01-03' }, ASHA),
      false,
    ],
    ['another endpoint', keptKey('syllabus', {}, ASHA), keptKey('timetable', {}, ASHA), false],
  ])('%s', (_case, one, other, same) => {
    // Two null keys would be equal too, so without this check a row expecting `true` could pass
    // with no key at all.
    expect(one).not.toBeNull();
    expect(one === other).toBe(same);
  });

  // The record names a student in each row, so the null can come only from the endpoint's `kept`
  // setting.
  it.each([
    ['login', 'login'],
    ['a submission', 'submitMcqExam'],
    ['the resubmission check', 'checkResubmitYesNot'],
    ['an exam in progress', 'mcqExamData'],
    ['a written exam', 'writtenExamData'],
    ['an upload', 'uploadFiles'],
  ] as const)('%s is never kept', (_case, endpoint) => {
    expect(keptKey(endpoint, {}, ASHA)).toBeNull();
  });

  it('no student, no key', () => expect(keptKey('timetable', {}, { login_token: 'x' })).toBeNull());
});

describe('the kept answers on the device', () => {
  const key = keptKey('timetable', {}, ASHA)!;

  // Both calls give the same storage id, so the second text overwrites the first, and `fitInBound`
  // takes the old index entry out before it adds the new one.
  it('keeps the last good answer with its time, and reads it back', async () => {
    await keepAnswer(key, { response: '800', data: ['first'] }, 1000);
    await keepAnswer(key, { response: '800', data: ['second'] }, 2000);
    expect(await readKeptAnswer(key)).toEqual({ at: 2000, answer: { response: '800', data: ['second'] } });
    expect(keptEntries()).toHaveLength(1);
  });

  it('does not keep an answer saying the sign-in has lapsed', async () => {
    await keepAnswer(key, { response: '1411' });
    expect(await readKeptAnswer(key)).toBeNull();
  });

  // The first text fails in `JSON.parse`; the others parse and are turned down by the checks in
  // `readEntry`.
  it.each([
    ['not JSON', '{"key":'],
    ['another key (a clash of the short key)', JSON.stringify({ key: 'other', at: 1, answer: {} })],
    ['no time', JSON.stringify({ key, answer: {} })],
    ['an answer that is no object', JSON.stringify({ key, at: 1, answer: 'text' })],
  ])('an entry that cannot be read (%s) is dropped, not drawn', async (_case, text) => {
    // A good copy is kept first so that the index lists the entry; then its text is replaced under
    // the same storage key.
    await keepAnswer(key, { response: '800' }, 1);
    const [id] = keptEntries();
    fakePlatform().storage.values.set(id!, text);
    expect(await readKeptAnswer(key)).toBeNull();
    expect(keptEntries()).toHaveLength(0);
    // Dropping the last entry empties the index, and an empty index is removed, not stored as
    // `[]`.
    expect(fakePlatform().storage.values.has(KEPT_INDEX_KEY)).toBe(false);
  });

  // The index is written before the entry, so a failure of that first write leaves no entry
  // behind.
  it('a storage that fails counts as nothing kept, and keeping fails quietly', async () => {
    fakePlatform().storage.failNextWrite();
    await expect(keepAnswer(key, { response: '800' })).resolves.toBeUndefined();
    fakePlatform().storage.failNextRead(2);
    await expect(readKeptAnswer(key)).resolves.toBeNull();
  });

  it("forgets every student's answers at once, also one another tab kept without the index, and nothing else", async () => {
    await keepAnswer(key, { response: '800' });
    await keepAnswer(keptKey('timetable', {}, RAVI)!, { response: '800' });
    const storage = fakePlatform().storage.values;
    // Put straight into storage, so the index does not know it; only the search by prefix in
    // `forgetKeptAnswers` can find it.
    storage.set(`${KEPT_ENTRY_PREFIX}fromanothertab`, JSON.stringify({ key: 'x', at: 1, answer: {} }));
    storage.set('notifications', '[]');
    await forgetKeptAnswers();
    expect([...storage.keys()]).toEqual(['notifications']);
  });

  it('answers kept at the same time from two screens are both kept', async () => {
    const other = keptKey('syllabus', {}, ASHA)!;
    // Both calls start before either has finished; `inTurn` makes the second read the index only
    // after the first has written its own.
    await Promise.all([keepAnswer(key, { response: '800' }, 1), keepAnswer(other, { response: '800' }, 2)]);
    expect(keptEntries()).toHaveLength(2);
    expect(await readKeptAnswer(other)).not.toBeNull();
  });
});

describe('the bound on the kept answers', () => {
  // Five large copies take a little over 5,000,000 of the 5,242,880 bytes in 5 MB. The planted one
  // would bring that above 6,000,000, and with time 1 against 10 to 14 it is considered last, so
  // it goes. The five and the small new answer make six.
  it('counts an entry another tab kept without the index, and drops it when it is the oldest', async () => {
    const big = { response: '800', data: 'x'.repeat(500_000) }; // about 1 MB stored
    const keys = [1, 2, 3, 4, 5].map((n) => keptKey('schedule', { date: `2024-01-0${n}` }, ASHA)!);
    for (const [n, key] of keys.entries()) await keepAnswer(key, big, n + 10);
    const storage = fakePlatform().storage.values;
    const orphan = `${KEPT_ENTRY_PREFIX}fromanothertab`;
    storage.set(orphan, JSON.stringify({ key: 'other', at: 1, answer: big }));
    await keepAnswer(keptKey('syllabus', {}, ASHA)!, { response: '800' }, 20);
    expect(storage.has(orphan)).toBe(false);
    expect(keptEntries()).toHaveLength(6);
  });

  // At the sixth answer the new copy and the four newest others fit; the one with time 0 would
  // take the total past 5,242,880 bytes and is dropped.
  it('keeps 5 MB by default (two bytes a character), dropping the oldest first', async () => {
    const big = { response: '800', data: 'x'.repeat(500_000) }; // about 1 MB stored
    const keys = [1, 2, 3, 4, 5, 6].map((n) => keptKey('schedule', { date: `2024-01-0${n}` }, ASHA)!);
    for (const [n, key] of keys.entries()) await keepAnswer(key, big, n);
    const kept = await Promise.all(keys.map(async (key) => (await readKeptAnswer(key)) !== null));
    expect(kept).toEqual([false, true, true, true, true, true]);
  });

  const entry = (id: string, at: number, size: number) => ({ id: KEPT_ENTRY_PREFIX + id, at, size });
  // `fitInBound` returns the added entry first and then the newest ones, so the ids are sorted to
  // compare with the alphabetical lists in the table.
  const ids = (entries: { id: string }[]) => entries.map((e) => e.id.slice(KEPT_ENTRY_PREFIX.length)).sort();

  // The columns after the name are the index, the added entry, the bound, the ids kept, the ids
  // dropped and whether the added one stays. With a bound of 25, c and b use 20 and a would make
  // 30, so a goes. A new copy of a counts 20, not 40, and its id must not be among the dropped
  // ones, whose storage is removed. An added entry of 40 against a bound of 30 uses no room, so a
  // stays.
  it.each<[string, ReturnType<typeof entry>[], ReturnType<typeof entry>, number, string[], string[], boolean]>([
    ['room for all', [entry('a', 1, 10), entry('b', 2, 10)], entry('c', 3, 10), 30, ['a', 'b', 'c'], [], true],
    ['the oldest goes first', [entry('a', 1, 10), entry('b', 2, 10)], entry('c', 3, 10), 25, ['b', 'c'], ['a'], true],
    ['a new copy replaces the old one', [entry('a', 1, 20)], entry('a', 5, 20), 25, ['a'], [], true],
    ['an answer larger than the bound is not kept', [entry('a', 1, 10)], entry('c', 3, 40), 30, ['a'], [], false],
    ['a bound of nothing keeps nothing', [], entry('c', 3, 1), 0, [], [], false],
  ])('%s', (_case, index, added, bound, kept, dropped, keepsAdded) => {
    const result = fitInBound(index, added, bound);
    expect([ids(result.kept), ids(result.dropped), result.keepsAdded]).toEqual([kept, dropped, keepsAdded]);
  });
});
