/**
 * What of a new answer the home screen draws at once: about a phone's window
 * of it. The rest, below the window, is drawn in the background right after
 * (see `Deferred`), so that the first screenful is not kept waiting for it.
 */

/** Summary blocks drawn at once: the greeting, the siblings and about five small blocks under them. */
export const BLOCKS_AT_ONCE = 7;

/** Timeline cards drawn at once under the two blocks that always show. */
export const ROWS_AT_ONCE = 2;

/** The two blocks every answer shows (the greeting and the siblings). */
const ALWAYS_SHOWN_BLOCKS = 2;

/** The list's first batch: cards past it are drawn by the list itself as they come near. */
export const FIRST_BATCH_ROWS = 6;

export function blockDrawsAtOnce(index: number): boolean {
  return index < BLOCKS_AT_ONCE;
}

/**
 * Whether the card at `index` draws at once: the first cards do when few
 * blocks stand above them; further pages (appended under cards already on
 * the screen) and cards the list draws later are not held back.
 */
export function rowDrawsAtOnce(index: number, blockCount: number, paged: boolean): boolean {
  if (paged || index >= FIRST_BATCH_ROWS) return true;
  const room = ROWS_AT_ONCE - Math.max(0, blockCount - ALWAYS_SHOWN_BLOCKS);
  return index < room;
}
