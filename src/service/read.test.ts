/*
 * Pins down how the answer readers treat members of the wrong kind. The same odd values go through
 * the readers to show that none throws, then exact results separate an absent member (undefined)
 * from an empty one. The last table covers drawn texts, where absent and empty both become the
 * empty text and direction controls are removed.
 */
import {
  displayText,
  isEmptyText,
  readDisplayText,
  readNumberOrText,
  readRecord,
  readRecordList,
  readText,
  readTextList,
} from './read';

describe('answer readers', () => {
  const odd = [undefined, null, true, {}, [], 'x', 3, NaN];

  it.each(odd)('never throw on %p', (value) => {
    const readers = [
      readText,
      readNumberOrText,
      readRecord,
      readRecordList,
      readTextList,
      readDisplayText,
      displayText,
    ];
    for (const reader of readers) {
      // The call is wrapped in a function so that expect can catch a throw; called directly, a
      // throw would end the test before the matcher ran.
      expect(() => reader(value)).not.toThrow();
    }
  });

  it('say what came, and invent nothing', () => {
    expect([readText('a'), readText(1), readText(null)]).toEqual(['a', undefined, undefined]);
    // NaN has type number but fails the finite check, so it reads as absent instead of later being
    // drawn as "NaN".
    expect([readNumberOrText(1), readNumberOrText('1'), readNumberOrText(NaN), readNumberOrText({})]).toEqual([
      1,
      '1',
      undefined,
      undefined,
    ]);
    expect([readRecord({ a: 1 }), readRecord([]), readRecord(null)]).toEqual([{ a: 1 }, undefined, undefined]);
    expect(readRecordList([{ a: 1 }, null, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect([readRecordList('x'), readRecordList({}), readTextList(null)]).toEqual([undefined, undefined, undefined]);
    expect(readTextList(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect([displayText(5), displayText('5'), displayText(null), displayText({})]).toEqual(['5', '5', '', '']);
    // A credential is sent as it came, controls and all.
    expect(readDisplayText('pass\u202Eword')).toBe('pass\u202Eword');
    expect([readDisplayText(5), readDisplayText(''), readDisplayText(null), readDisplayText([])]).toEqual([
      '5',
      '',
      undefined,
      undefined,
    ]);
  });
});

describe('shown texts', () => {
  // The row with U+2065, U+202F and U+2070 holds direct neighbours of the two removed ranges, so a
  // range widened by one at those ends fails here.
  it.each([
    ['text', 'text'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [Number.NaN, ''],
    // Bidirectional embeddings, overrides and isolates go; marks and right-to-left letters stay.
    ['Fee receipt \u202Efdp.exe', 'Fee receipt fdp.exe'],
    ['\u202A\u202B\u202C\u202D\u202E', ''],
    ['a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['\u2065\u202F\u2070', '\u2065\u202F\u2070'],
    ['\u0641\u064A \u200F(3)\u200E', '\u0641\u064A \u200F(3)\u200E'],
  ])('%j shows %j', (value, text) => {
    expect(displayText(value)).toBe(text);
    // Emptiness is judged on the drawn text, so a string made only of direction controls counts as
    // empty although its length is 5.
    expect(isEmptyText(value)).toBe(text === '');
  });
});
