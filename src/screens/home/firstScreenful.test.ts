/*
 * Pins both sides of each limit: block 6 against block 7, and card 5 against card 6, where the
 * list's own drawing takes over.
 */
import { blockDrawsAtOnce, rowDrawsAtOnce } from './firstScreenful';

describe('the first screenful', () => {
  it.each([
    [0, true],
    [6, true],
    [7, false],
    [19, false],
  ])('block %s draws at once: %s', (index, atOnce) => {
    expect(blockDrawsAtOnce(index)).toBe(atOnce);
  });

  // The room for cards is 2 - max(0, blocks - 2): two blocks leave 2, three leave 1 and twenty
  // leave -16, so no card fits.
  it.each([
    ['the first card under the two blocks', 0, 2, false, true],
    ['the second card under them', 1, 2, false, true],
    ['the third card', 2, 2, false, false],
    ['the last of the first batch', 5, 2, false, false],
    ['a card the list draws later', 6, 2, false, true],
    ['the first card under one more block', 0, 3, false, true],
    ['the second card under one more block', 1, 3, false, false],
    ['the first card under a screen of blocks', 0, 20, false, false],
    ['a card of a further page', 3, 20, true, true],
  ])('%s (index %s, %s blocks, paged %s) draws at once: %s', (_case, index, blocks, paged, atOnce) => {
    expect(rowDrawsAtOnce(index, blocks, paged)).toBe(atOnce);
  });
});
