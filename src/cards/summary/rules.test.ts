/*
 * Pins how status fields are read: a number and its exact decimal text are equal, and other values
 * fall to the default case.
 */
import { liveClassView } from './rules';
import { isBlockShown, isShown } from './showStatus';

// ' 1' and `true` guard against loosening the comparison: trimming or a truthiness check would
// show both blocks.
describe('show_status', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    [' 1', false],
    [2, false],
  ])('%j shows the block: %s', (value, shown) => {
    expect(isShown(value)).toBe(shown);
    expect(isBlockShown({ show_status: value })).toBe(shown);
  });

  it('an absent or null block is not shown', () => {
    expect(isBlockShown(null)).toBe(false);
    expect(isBlockShown(undefined)).toBe(false);
    expect(isBlockShown({})).toBe(false);
  });
});

describe('liveClassView', () => {
  // The first two rows differ only in type, and only in the time line. Empty and null statuses
  // land on "Complete", not on "Upcoming", so neither may be coerced to 0.
  it.each([
    ['1', 'Live Online Class', false, true],
    [1, 'Live Online Class', true, true],
    ['0', 'Upcoming online class', true, false],
    [0, 'Upcoming online class', true, false],
    ['2', 'Complete online class', true, false],
    ['', 'Complete online class', true, false],
    [null, 'Complete online class', true, false],
  ])('live_status %j: %s, time line %s, Start %s', (status, statusLine, showTimeLine, showStart) => {
    expect(liveClassView(status)).toEqual({ statusLine, showTimeLine, showStart });
  });
});
