/*
 * Checks where cells are placed while some heights are measured and others only estimated. The
 * estimate used is 20 a line, or 10 a line from a width of 600, so each expected offset can be
 * added up by hand.
 */
import { cellHeights } from './cellHeights';

interface Item {
  lines: number;
}

const items = (...lines: number[]): Item[] => lines.map((count) => ({ lines: count }));
const byLines = (item: Item, width: number) => item.lines * (width >= 600 ? 10 : 20);

describe('cell heights before and after the cells are drawn', () => {
  it('places undrawn cells at their estimates, after the padding and the header', () => {
    const data = items(1, 2, 3);
    const heights = cellHeights(byLines, 12, 390);
    heights.leadingDrawn(100);
    expect([0, 1, 2].map((index) => heights.layout(data, index))).toEqual([
      { index: 0, offset: 112, length: 20 },
      { index: 1, offset: 132, length: 40 },
      { index: 2, offset: 172, length: 60 },
    ]);
  });

  it('a drawn cell counts at its own height, and the cells after it move with it', () => {
    const data = items(1, 2, 3);
    const heights = cellHeights(byLines);
    // Works out the offsets once before the cell is drawn, so that the drawn height has to replace
    // offsets already kept.
    heights.layout(data, 2);
    heights.cellDrawn(data[0]!, 55);
    expect(heights.layout(data, 0)).toEqual({ index: 0, offset: 0, length: 55 });
    expect(heights.layout(data, 2)).toEqual({ index: 2, offset: 95, length: 60 });
    // A later page appended after it: the drawn height stays with its item.
    const paged = [...data, ...items(1)];
    // 55 drawn, then 40 and 60 estimated, make 155. Heights belong to the item objects, so a new
    // array of the same items keeps them.
    expect(heights.layout(paged, 3)).toEqual({ index: 3, offset: 155, length: 20 });
  });

  it('a new width estimates the undrawn cells again and keeps the drawn ones', () => {
    const data = items(2, 2);
    const heights = cellHeights(byLines, 0, 390);
    heights.cellDrawn(data[0]!, 33);
    heights.widthDrawn(720);
    // The drawn 33 stays; two lines come to 20 at width 720, where 390 would give 40.
    expect(heights.layout(data, 1)).toEqual({ index: 1, offset: 33, length: 20 });
  });

  // The offset is the padding of 8 alone, as no header has been measured.
  it.each([
    ['an index past the end', items(1), 1],
    ['a negative index', items(1), -1],
    ['no data', undefined, 0],
  ])('%s has no height, at the start', (_case, data, index) => {
    expect(cellHeights(byLines, 8).layout(data, index)).toEqual({ index, offset: 8, length: 0 });
  });
});
