/*
 * Exercises the kept answers against the in-memory fake storage, from the making of a key to the
 * tidying of old entries. Most cases keep an answer through `keepAnswer`, then look both at what
 * `readKeptAnswer` gives back and at the raw storage map, because the index and the entries are
 * separate writes that can disagree. Some cases write into that map directly, to stand for another
 * tab, damaged text or an older form of key. The fixtures near the middle tie the endpoint table
 * to the rule that no sibling credential reaches storage.
 */
import { fakePlatform } from '../platform/fake';
import { b64 } from './base64';
import { ENDPOINTS, type EndpointName, type EndpointSpec } from './endpoints';
import {
  fitInBound,
  forgetKeptAnswers,
  forgetKeptAnswersOf,
  KEPT_ENTRY_PREFIX,
  KEPT_FORM_KEY,
  KEPT_INDEX_KEY,
  keepAnswer,
  keptKey,
  readKeptAnswer,
  tidyKeptAnswers,
} from './keptAnswers';
import type { ServiceAnswer } from './ServiceClient';
import type { UserData } from './userRecord';

const ASHA: UserData = { login_token: 'one', school_code: 'DEMO', student_id: 1001, class_id: 7 };
/**
 * Differs from ASHA in the student id alone, so a key that left the id out would mix up the two.
 */
const RAVI: UserData = { ...ASHA, student_id: 1002 };

/**
 * Finds entries by prefix, not through the index, so one the index has lost still counts. The
 * index's own key is not matched: it has no colon where the prefix has one.
 */
function keptEntries(): string[] {
  return [...fakePlatform().storage.values.keys()].filter((key) => key.startsWith(KEPT_ENTRY_PREFIX));
}

describe('the key of a kept answer', () => {
  // Each row holds two keys and whether they must be equal. In the "/" row, joined members would
  // both read "A/1/2"; as separate members they stay "A/1", "2" and "A", "1/2".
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
    [
      'a school code holding "/" (the two members are never joined)',
      keptKey('timetable', {}, { school_code: 'A/1', student_id: '2' }),
      keptKey('timetable', {}, { school_code: 'A', student_id: '1/2' }),
      false,
    ],
  ])('%s', (_case, one, other, same) => {
    // Checked first because two null keys would be equal, and the rows that expect the same key
    // would pass with nothing kept.
    expect(one).not.toBeNull();
    expect(one === other).toBe(same);
  });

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

  // Both writes go to one storage key, and the bound drops the old index row of that key before
  // adding the new one, so the second answer replaces the first.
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

  it.each([
    ['not JSON', '{"key":'],
    ['another key (a clash of the short key)', JSON.stringify({ key: 'other', at: 1, answer: {} })],
    ['no time', JSON.stringify({ key, answer: {} })],
    ['an answer that is no object', JSON.stringify({ key, at: 1, answer: 'text' })],
  ])('an entry that cannot be read (%s) is dropped, not drawn', async (_case, text) => {
    // A good copy is kept first so that the entry and its index row both exist; the text is then
    // spoiled in place, under the same storage key that the read looks up.
    await keepAnswer(key, { response: '800' }, 1);
    const [id] = keptEntries();
    fakePlatform().storage.values.set(id!, text);
    expect(await readKeptAnswer(key)).toBeNull();
    expect(keptEntries()).toHaveLength(0);
    // The dropped entry was the only one, and an empty index is removed, not stored as "[]".
    expect(fakePlatform().storage.values.has(KEPT_INDEX_KEY)).toBe(false);
  });

  it('a storage that fails counts as nothing kept, and keeping fails quietly', async () => {
    // The first write of a keep is the index, so the failure comes before the entry's text is
    // stored and ends in the logged warning, not in a rejection.
    fakePlatform().storage.failNextWrite();
    await expect(keepAnswer(key, { response: '800' })).resolves.toBeUndefined();
    fakePlatform().storage.failNextRead(2);
    await expect(readKeptAnswer(key)).resolves.toBeNull();
  });

  it("forgets every student's answers at once, also one another tab kept without the index, and nothing else", async () => {
    await keepAnswer(key, { response: '800' });
    await keepAnswer(keptKey('timetable', {}, RAVI)!, { response: '800' });
    const storage = fakePlatform().storage.values;
    storage.set(`${KEPT_ENTRY_PREFIX}fromanothertab`, JSON.stringify({ key: 'x', at: 1, answer: {} }));
    storage.set('notifications', '[]');
    await forgetKeptAnswers();
    expect([...storage.keys()]).toEqual(['notifications']);
  });

  it('answers kept at the same time from two screens are both kept', async () => {
    const other = keptKey('syllabus', {}, ASHA)!;
    // Each keep reads the index, then writes it and its entry. The queue starts the second only
    // when the first has finished, so the second one's index counts both.
    await Promise.all([keepAnswer(key, { response: '800' }, 1), keepAnswer(other, { response: '800' }, 2)]);
    expect(keptEntries()).toHaveLength(2);
    expect(await readKeptAnswer(other)).not.toBeNull();
  });
});

describe('the bound on the kept answers', () => {
  // Five answers of just over 1,000,000 bytes fit in 5 MB (5,242,880 bytes), but a sixth does not.
  // The unlisted entry has time 1, older than 10 to 14, so it is the one left out when the small
  // answer comes; five big ones and the small one remain.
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

  it('keeps 5 MB by default (two bytes a character), dropping the oldest first', async () => {
    const big = { response: '800', data: 'x'.repeat(500_000) }; // about 1 MB stored
    const keys = [1, 2, 3, 4, 5, 6].map((n) => keptKey('schedule', { date: `2024-01-0${n}` }, ASHA)!);
    // Kept one after another at times 0 to 5. At the sixth, the five newest take a little over
    // 5,000,000 bytes, and the one of time 0 no longer fits.
    for (const [n, key] of keys.entries()) await keepAnswer(key, big, n);
    const kept = await Promise.all(keys.map(async (key) => (await readKeptAnswer(key)) !== null));
    expect(kept).toEqual([false, true, true, true, true, true]);
  });

  // Small made-up sizes let the rows below be added up by hand; `ids` takes the prefix off again
  // and sorts, so the order within `kept` is not tested.
  const entry = (id: string, at: number, size: number) => ({ id: KEPT_ENTRY_PREFIX + id, at, size });
  const ids = (entries: { id: string }[]) => entries.map((e) => e.id.slice(KEPT_ENTRY_PREFIX.length)).sort();

  // Columns after the name: index, added entry, bound, kept, dropped, whether the added one stays.
  // With a bound of 25, c takes 10 and b brings it to 20, so a would make 30 and goes. In the
  // replacing row the old a is left out before counting, else 20 + 20 would pass 25. An added
  // entry of 40 over a bound of 30 takes no room, so a stays.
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

/** The sibling credentials of the fixtures, none of which may be found in storage. */
const SECRETS = ['ravi-login', 'ravi123', 'meera-login', 'meera123'];
const sibling = (name: string, username: string, password: string) => ({
  student_name: name,
  class_name: 'IV',
  section_name: 'B',
  admission_no: 'KVS-1',
  school_code: 'DEMO',
  short_name: name.slice(0, 2),
  photo_status: '0',
  username,
  password,
});
const SIBLINGS = [
  sibling('Ravi Verlind', 'ravi-login', 'ravi123'),
  sibling('Meera Verlind', 'meera-login', 'meera123'),
];

/**
 * Maps each endpoint to its own name where `kept` is true and to never elsewhere, then takes the
 * union of the results. The record of answers below therefore fails to type-check when a kept
 * endpoint has no row.
 */
type KeptEndpoint = { [K in EndpointName]: (typeof ENDPOINTS)[K]['kept'] extends true ? K : never }[EndpointName];

/**
 * An answer of every kept endpoint; those that carry sibling credentials carry
 * them here. A new kept endpoint needs its row (the type says so).
 */
const ANSWERS: Record<KeptEndpoint, ServiceAnswer> = {
  timelineV2: { response: '800', data: [], sibling_data: SIBLINGS, popup_data: { show_status: 0 } },
  siblingInfo: { response: '800', data: SIBLINGS },
  notice: { response: '800', data_exists: 1, data: [{ heading: 'Fair' }] },
  userHome: { response: '800', data: [{ module_name: 'Notice' }] },
  getProfileData: { response: '800', data: { student_name: 'Asha', admission_no: 'KVS-2019-0142' } },
  syllabus: { response: '800', data: [] },
  schedule: { response: '800', data: [] },
  timetable: { response: '800', data: [] },
  getData: { response: '800', data: [] },
  getSubject: { response: '800', subject: [], month: [] },
  onlineClass: { response: '800', data: [] },
};

/**
 * Joins storage keys and values alike, so a search of it covers the entries, their keys and the
 * index.
 */
function storedText(): string {
  return [...fakePlatform().storage.values.entries()].map(([key, value]) => `${key}\n${value}`).join('\n');
}

describe('no credential is kept', () => {
  it.each(Object.entries(ANSWERS) as [KeptEndpoint, ServiceAnswer][])(
    '%s: nothing stored holds a sibling credential, plain or in Base64, and what is read back still lists the siblings',
    async (endpoint, answer) => {
      // A deep copy taken before keeping: comparing the answer with itself could not show that
      // `keepAnswer` had changed the object the screen still holds.
      const held = structuredClone(answer);
      const key = keptKey(endpoint, {}, ASHA)!;
      await keepAnswer(key, answer);
      const stored = storedText();
      for (const secret of SECRETS) {
        expect(stored).not.toContain(secret);
        expect(stored).not.toContain(b64(secret));
      }
      // The screen's own answer keeps its credentials, in memory.
      expect(answer).toEqual(held);
      const kept = (await readKeptAnswer(key))!.answer;
      const row: EndpointSpec = ENDPOINTS[endpoint];
      // An endpoint without a rule must give back its answer whole; with a rule, the list it names
      // keeps its entries and their other members, and only the credentials go.
      if (!row.keptWithout) expect(kept).toEqual(answer);
      else {
        const siblings = kept[row.keptWithout.list] as Record<string, unknown>[];
        expect(siblings.map((entry) => [entry.student_name, entry.school_code, 'password' in entry])).toEqual([
          ['Ravi Verlind', 'DEMO', false],
          ['Meera Verlind', 'DEMO', false],
        ]);
      }
    },
  );

  // Compares both ways: an endpoint whose fixture carries a credential but has no rule fails, and
  // so does a rule whose fixture carries none.
  it('names the credentials of exactly the endpoints whose answers carry them', () => {
    const carrying = (Object.entries(ANSWERS) as [KeptEndpoint, ServiceAnswer][])
      .filter(([, answer]) => SECRETS.some((secret) => JSON.stringify(answer).includes(secret)))
      .map(([endpoint]) => endpoint);
    const named = (Object.keys(ENDPOINTS) as EndpointName[]).filter(
      (name) => (ENDPOINTS[name] as EndpointSpec).keptWithout !== undefined,
    );
    expect(named.sort()).toEqual(carrying.sort());
  });

  // `data` is a single object here, so `keptForm` strips the list value itself instead of mapping
  // over entries.
  it('a sibling list that comes as one object loses its credentials too', async () => {
    const key = keptKey('siblingInfo', {}, ASHA)!;
    await keepAnswer(key, { response: '800', data: SIBLINGS[0] });
    expect(storedText()).not.toContain('ravi123');
    expect((await readKeptAnswer(key))!.answer.data).toMatchObject({ student_name: 'Ravi Verlind' });
  });

  it('a key that is not one of this version is not kept at all', async () => {
    // This key has three members where `partsOfKey` asks for four. Without an endpoint there is no
    // telling which members to take out, so the keep ends before it writes.
    await keepAnswer(JSON.stringify(['DEMO/1001', 'siblingInfo', []]), { response: '800', data: SIBLINGS });
    expect(keptEntries()).toHaveLength(0);
  });
});

describe('answers kept by an earlier version, tidied once at start', () => {
  const storage = () => fakePlatform().storage.values;
  // Writes the entry straight to storage, past `keptForm` and the index, which is how credentials
  // and old keys can get in.
  const put = (id: string, key: string, answer: ServiceAnswer) =>
    storage().set(`${KEPT_ENTRY_PREFIX}${id}`, JSON.stringify({ key, at: 5, answer }));

  it('removes those under a joined key, writes those holding credentials again without them, and leaves the rest', async () => {
    const current = keptKey('siblingInfo', {}, ASHA)!;
    const timetable = keptKey('timetable', {}, ASHA)!;
    await keepAnswer(timetable, { response: '800', data: ['Maths'] });
    const [timetableId] = keptEntries();
    // As an earlier version of this form could have kept it: found under its own short key.
    await keepAnswer(current, { response: '800', data: [] });
    // The storage key is a hash the module does not export, so it is found as the one that was not
    // there before.
    const currentId = keptEntries().find((id) => id !== timetableId)!;
    // Overwrites the clean copy under its real storage key; under any other, `readKeptAnswer`
    // would not find the rewritten entry.
    storage().set(currentId, JSON.stringify({ key: current, at: 5, answer: { response: '800', data: SIBLINGS } }));
    put('joined', JSON.stringify(['DEMO/1001', 'siblingInfo', []]), { response: '800', data: SIBLINGS });
    put('unreadable', 'x', { response: '800' });
    storage().set(`${KEPT_ENTRY_PREFIX}nojson`, '{');

    await tidyKeptAnswers();
    expect(storedText()).not.toContain('ravi123');
    expect(storedText()).not.toContain('ravi-login');
    // Three entries go: the joined key, the key "x" that is no key of `keptKey`, and the text that
    // is not JSON.
    expect(keptEntries().sort()).toEqual([currentId, timetableId].sort());
    expect((await readKeptAnswer(current))!.answer.data).toHaveLength(2);
    expect(await readKeptAnswer(timetable)).toEqual({
      at: expect.any(Number),
      answer: { response: '800', data: ['Maths'] },
    });
    // A rewritten entry keeps its place in the index; only the rows of removed entries are
    // filtered out.
    expect(
      JSON.parse(storage().get(KEPT_INDEX_KEY)!)
        .map((entry: { id: string }) => entry.id)
        .sort(),
    ).toEqual([currentId, timetableId].sort());
  });

  it('runs once: its note stays, and a later start leaves storage as it is', async () => {
    await tidyKeptAnswers();
    expect(storage().get(KEPT_FORM_KEY)).toBeDefined();
    // Added after the note was written. A second full run would remove this entry for its
    // three-member key, so its survival shows that the note ended the run early.
    put('joined', JSON.stringify(['DEMO/1001', 'timetable', []]), { response: '800' });
    await tidyKeptAnswers();
    expect(keptEntries()).toEqual([`${KEPT_ENTRY_PREFIX}joined`]);
  });

  it('a storage that fails leaves no note, so the next start tries again', async () => {
    put('joined', JSON.stringify(['DEMO/1001', 'timetable', []]), { response: '800' });
    // The first read of a run is the note itself, so the failure stops it before an entry is
    // touched, and the note, written last, never comes.
    fakePlatform().storage.failNextRead();
    await tidyKeptAnswers();
    expect(storage().has(KEPT_FORM_KEY)).toBe(false);
    await tidyKeptAnswers();
    expect([keptEntries(), storage().has(KEPT_FORM_KEY)]).toEqual([[], true]);
  });
});

describe("one student's kept answers", () => {
  it('go, and the others stay', async () => {
    await keepAnswer(keptKey('timetable', {}, ASHA)!, { response: '800' });
    await keepAnswer(keptKey('getProfileData', {}, ASHA)!, { response: '800' });
    await keepAnswer(keptKey('timetable', {}, RAVI)!, { response: '800' });
    // The id is given as text while the record holds the number 1001; both must name the same
    // student.
    await forgetKeptAnswersOf(['DEMO', '1001']);
    expect(await readKeptAnswer(keptKey('timetable', {}, ASHA)!)).toBeNull();
    expect(await readKeptAnswer(keptKey('getProfileData', {}, ASHA)!)).toBeNull();
    expect(await readKeptAnswer(keptKey('timetable', {}, RAVI)!)).not.toBeNull();
    // Of three index rows only the other student's is left, so the removed entries no longer count
    // against the bound.
    expect(JSON.parse(fakePlatform().storage.values.get(KEPT_INDEX_KEY)!)).toHaveLength(1);
  });
});
