/*
 * Checks the pure steps a notification passes through between the push message and the list on
 * screen; plain values go in and results are compared, with no storage or platform set up. Stored
 * text is read into entries, entries without usable text are filtered from view, and a duplicate
 * rule decides what a batch adds. The last group runs the same text through entryOf,
 * notificationOf and readStoredList, so a change to the bound or the cleaning in just one of them
 * fails here.
 */
import { notificationOf } from './channel';
import {
  entryOf,
  isDuplicate,
  MESSAGE_TEXT_MAX,
  newEntries,
  readStoredList,
  visibleNotifications,
  type AskedEntry,
} from './storedList';

describe('readStoredList', () => {
  // An empty list and null are different answers: a missing key gives [], while a value that is
  // present but no array gives null. The text 'null' parses without an error and is still refused,
  // because the array check comes after the parse.
  it.each([
    ['no key', null, []],
    ['an empty list', '[]', []],
    ['text that does not parse', '{', null],
    ['a cut-off list', '[{"title":"a"', null],
    ['an object', '{"title":"a","body":"b"}', null],
    ['a text', '"notifications"', null],
    ['a number', '12', null],
    ['null', 'null', null],
  ])('%s', (_case, text, expected) => {
    expect(readStoredList(text)).toEqual(expected);
  });

  it('leaves out what is not an entry and turns numbers into text; a member of another kind is absent', () => {
    // The first four items are no records and vanish. The fifth stays with its timestamp alone,
    // since id must already be a number, whereas messageId 77 becomes '77'. The last keeps no
    // member yet still counts as an entry, {}.
    const stored = [
      null,
      'a text',
      42,
      ['a', 'list'],
      { title: { nested: true }, body: ['x'], timestamp: 5, id: 'not a number' },
      { id: 1700000000000, messageId: 77, title: 2026, body: 'Fees', timestamp: '2026-03-14T09:00:00.000Z' },
      { title: true, body: null, extra: 'dropped' },
    ];
    expect(readStoredList(JSON.stringify(stored))).toEqual([
      { timestamp: '5' },
      { id: 1700000000000, messageId: '77', title: '2026', body: 'Fees', timestamp: '2026-03-14T09:00:00.000Z' },
      {},
    ]);
  });
});

describe('visibleNotifications', () => {
  it('keeps, in order, only entries whose title and body are both there and not blank', () => {
    // Trimming serves the blank check only, so ' C ' comes back with its spaces.
    const list = [
      { title: 'A', body: 'a' },
      { title: '  ', body: 'blank title' },
      { title: 'no body' },
      { body: 'no title' },
      { title: 'B', body: '\t\n' },
      { title: ' C ', body: ' c ' },
    ];
    expect(visibleNotifications(list)).toEqual([
      { title: 'A', body: 'a' },
      { title: ' C ', body: ' c ' },
    ]);
  });
});

describe('isDuplicate', () => {
  // The second entry has neither id nor body; an absent text compares as '', which is why an empty
  // body matches it in the last case.
  const stored = [{ messageId: 'm-1', title: 'Sports Day', body: 'Friday at 9' }, { title: 'Holiday' }];
  it.each([
    // [case, entry, by the message id alone, by the id or the texts]
    ['the same message id, other texts', { messageId: 'm-1', title: 'x', body: 'y' }, true, true],
    ['another message id, the same texts', { messageId: 'm-2', title: 'Sports Day', body: 'Friday at 9' }, false, true],
    ['no id, the same texts', { title: 'Sports Day', body: 'Friday at 9' }, false, true],
    ['no id, other case and spaces around', { title: '  sports day ', body: 'FRIDAY AT 9\n' }, false, true],
    ['the same title, another body', { title: 'Sports Day', body: 'Friday at 10' }, false, false],
    ['the same body, another title', { title: 'Sport Day', body: 'Friday at 9' }, false, false],
    ['spaces inside differ', { title: 'Sports  Day', body: 'Friday at 9' }, false, false],
    ['a stored entry without a body, an empty one', { title: 'holiday', body: '' }, false, true],
  ])('%s', (_case, entry, byMessage, byMessageOrTexts) => {
    expect(isDuplicate(stored, entry, 'message')).toBe(byMessage);
    expect(isDuplicate(stored, entry, 'message or texts')).toBe(byMessageOrTexts);
  });

  it('an entry without an id never matches stored entries without one by the message rule', () => {
    // Both ids are undefined here. Without the check for an undefined id they would compare equal,
    // and messages without an id would be dropped as duplicates.
    expect(isDuplicate([{ title: 'a', body: 'b' }], { title: 'a', body: 'b' }, 'message')).toBe(false);
    expect(isDuplicate([], { title: 'a', body: 'b' }, 'message or texts')).toBe(false);
  });
});

describe('newEntries: what a batch adds to the list', () => {
  // The body is the same throughout, so the title alone decides a match by texts.
  const e = (title: string, messageId?: string) => ({
    ...(messageId === undefined ? {} : { messageId }),
    title,
    body: 'Body',
  });
  const byId = (entry: ReturnType<typeof e>): AskedEntry => ({ entry, rule: 'message' });
  const byText = (entry: ReturnType<typeof e>): AskedEntry => ({ entry, rule: 'message or texts' });
  // Mixed rules, traced: the first A has no id and is added, the second matches it by texts and is
  // skipped, the third is checked by id only and is added, giving two.
  it.each<[string, ReturnType<typeof e>[], AskedEntry[], string[]]>([
    ['every new one, newest first', [e('Old')], [byId(e('A')), byId(e('B')), byId(e('C'))], ['C', 'B', 'A']],
    ['not one the list holds by its id', [e('Old', 'm-1')], [byId(e('Again', 'm-1')), byId(e('New', 'm-2'))], ['New']],
    ['not the same message twice in the batch', [], [byId(e('A', 'm-1')), byId(e('A', 'm-1'))], ['A']],
    ['by id only: the same texts twice stay', [], [byId(e('A')), byId(e('A'))], ['A', 'A']],
    [
      'by texts: not the same texts as the list or the batch',
      [e('A')],
      [byText(e(' a')), byText(e('B')), byText(e('b '))],
      ['B'],
    ],
    ['each by its own rule', [], [byId(e('A')), byText(e('A')), byId(e('A'))], ['A', 'A']],
    ['nothing asked', [e('Old')], [], []],
  ])('%s', (_case, list, asked, titles) => {
    expect(newEntries(list, asked).map((entry) => entry.title)).toEqual(titles);
  });
});

describe('the texts of a message as kept and shown', () => {
  const LONG = 'x'.repeat(MESSAGE_TEXT_MAX);
  // In the emoji row the pair starts at index MESSAGE_TEXT_MAX - 1, so the cut moves one unit back
  // and drops it whole instead of leaving half a character.
  it.each<[string, unknown, string | undefined]>([
    ['a plain text', 'Fees due', 'Fees due'],
    ['a number', 2026, '2026'],
    ['no text', undefined, undefined],
    ['exactly the bound', LONG, LONG],
    ['one over the bound', `${LONG}y`, `${LONG}\u2026`],
    ['a 100 KB body', 'z'.repeat(100_000), `${'z'.repeat(MESSAGE_TEXT_MAX)}\u2026`],
    [
      'a character of two code units across the bound',
      `${'x'.repeat(MESSAGE_TEXT_MAX - 1)}😀tail`,
      `${'x'.repeat(MESSAGE_TEXT_MAX - 1)}\u2026`,
    ],
    ['bidirectional controls', 'Marks of \u202EAsha\u202C: \u2066A+\u2069', 'Marks of Asha: A+'],
    ['controls counted after they go', `\u202E${LONG}`, LONG],
  ])('%s', (_case, text, kept) => {
    const message = { messageId: 'm1', notification: { title: text as string, body: text as string } };
    const entry = entryOf(message, new Date('2026-03-14T09:00:00.000Z'), { listOpen: false });
    expect([entry.title, entry.body]).toEqual([kept, kept]);
    // What the system shows, and an entry an earlier version stored whole, are read by the same rule.
    expect(notificationOf(message)).toEqual(kept === undefined ? {} : { title: kept, body: kept });
    // JSON.stringify omits undefined members, so the row without text is stored as {} and read
    // back as {}.
    expect(readStoredList(JSON.stringify([{ title: text, body: text }]))).toEqual([
      kept === undefined ? {} : { title: kept, body: kept },
    ]);
  });
});
