import { displayText, readNumberOrText, readRecord, readRecordList, readText, readTextList } from './read';

describe('answer readers', () => {
  const odd = [undefined, null, true, {}, [], 'x', 3, NaN];

  it.each(odd)('never throw on %p', (value) => {
    for (const reader of [readText, readNumberOrText, readRecord, readRecordList, readTextList, displayText]) {
      expect(() => reader(value)).not.toThrow();
    }
  });

  it('say what came, and invent nothing', () => {
    expect([readText('a'), readText(1), readText(null)]).toEqual(['a', undefined, undefined]);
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
  });
});
