/**
 * Where a long list's cells lie before it has drawn them: each cell drawn so
 * far counts at its measured height, every other at an estimate from its
 * item, so that the list is as long as it will be from the start (the scroll
 * bar tells where the reader is, and a jump to the end lands there at once).
 */

/** A cell's place in the list, as a list's `getItemLayout` answers it. */
export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export interface CellHeights<T extends object> {
  /** The list's `getItemLayout`: the cell's height and where it starts. */
  layout(data: ArrayLike<T> | null | undefined, index: number): CellLayout;
  /** A cell drawn at this height (it replaces the estimate, and an earlier measure). */
  cellDrawn(item: T, height: number): void;
  /** What stands above the first cell (a header's height), beside the list's fixed padding. */
  leadingDrawn(height: number): void;
  /** The list's width, which the estimates may depend on (their text's lines). */
  widthDrawn(width: number): void;
}

/** Estimates a cell's height from its item and the list's width. */
export type HeightEstimate<T> = (item: T, width: number) => number;

/**
 * Heights by `estimate` until measured; `padding` is the content's own space
 * above the first cell, `width` the list's width until it is drawn.
 */
export function cellHeights<T extends object>(estimate: HeightEstimate<T>, padding = 0, width = 0): CellHeights<T> {
  const measured = new WeakMap<T, number>();
  let estimated = new WeakMap<T, number>();
  let listWidth = width;
  let leading = 0;
  // The offsets of one list's cells, worked out again only when a height or the list changed.
  let changes = 0;
  let offsets: { data: ArrayLike<T>; changes: number; starts: Float64Array } | null = null;

  const heightOf = (item: T): number => {
    const drawn = measured.get(item);
    if (drawn !== undefined) return drawn;
    let guess = estimated.get(item);
    if (guess === undefined) {
      guess = Math.max(0, estimate(item, listWidth));
      estimated.set(item, guess);
    }
    return guess;
  };

  const startsOf = (data: ArrayLike<T>): Float64Array => {
    if (offsets && offsets.data === data && offsets.changes === changes) return offsets.starts;
    const starts = new Float64Array(data.length + 1);
    starts[0] = padding + leading;
    for (let index = 0; index < data.length; index += 1) starts[index + 1] = starts[index]! + heightOf(data[index]!);
    offsets = { data, changes, starts };
    return starts;
  };

  return {
    layout(data, index) {
      if (!data || index < 0 || index >= data.length) return { length: 0, offset: padding + leading, index };
      const starts = startsOf(data);
      return { length: starts[index + 1]! - starts[index]!, offset: starts[index]!, index };
    },
    cellDrawn(item, height) {
      if (!(height >= 0) || measured.get(item) === height) return;
      measured.set(item, height);
      changes += 1;
    },
    leadingDrawn(height) {
      if (!(height >= 0) || height === leading) return;
      leading = height;
      changes += 1;
    },
    widthDrawn(drawn) {
      if (!(drawn > 0) || drawn === listWidth) return;
      listWidth = drawn;
      estimated = new WeakMap();
      changes += 1;
    },
  };
}
