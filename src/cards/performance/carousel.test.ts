import { keptPosition, nextPosition, pictureList, positionFromScroll } from './carousel';

describe('pictureList', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['a.jpg', []],
    [{ 0: 'a.jpg' }, []],
    [[], []],
    [
      ['a.jpg', null, 7, 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
  ])('%j -> %j', (cardImg, pictures) => {
    expect(pictureList(cardImg)).toEqual(pictures);
  });
});

describe('nextPosition and keptPosition', () => {
  it.each([
    [0, 3, 1, 0],
    [1, 3, 2, 1],
    [2, 3, 0, 2],
    [1, 2, 0, 1],
    [3, 3, 1, 0],
    [0, 0, 0, 0],
  ])('from %d of %d: next %d, kept %d', (current, count, next, kept) => {
    expect(nextPosition(current, count)).toBe(next);
    expect(keptPosition(current, count)).toBe(kept);
  });
});

describe('positionFromScroll', () => {
  // Pictures 80 wide in a strip that shows 100: a picture wholly in view covers 80 %.
  it.each([
    [0, 3, 0],
    [30, 3, 0], // picture 0 still covers 50 of 100
    [31, 3, 1], // picture 0 covers 49, picture 1 covers 51
    [80, 3, 1],
    [140, 3, 2], // the strip's end: 240 - 100; picture 2 covers 80
    [-20, 3, 0], // overscroll at the start
    [0, 0, null],
  ])('offset %d of %d pictures -> %j', (offset, count, position) => {
    expect(positionFromScroll(offset, 80, 100, count)).toBe(position);
  });

  it('says nothing before the strip is measured', () => {
    expect(positionFromScroll(0, 80, 0, 3)).toBeNull();
    expect(positionFromScroll(0, 0, 100, 3)).toBeNull();
  });
});
