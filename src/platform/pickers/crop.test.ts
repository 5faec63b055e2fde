/*
 * Checks, from tables of inputs and expected results, how a picture is cropped around its centre
 * and how its name becomes a JPEG name.
 */
import { centredCrop, jpegName } from './crop';

describe('the centred crop to 400 by 700', () => {
  // In the first row, 700 high allows a width of 700 × 4/7 = 400, and half of the spare 600 puts
  // the left edge at 300.
  it.each([
    [
      { width: 1000, height: 700 },
      { originX: 300, originY: 0, width: 400, height: 700 },
    ],
    [
      { width: 400, height: 1400 },
      { originX: 0, originY: 350, width: 400, height: 700 },
    ],
    [
      { width: 800, height: 1400 },
      { originX: 0, originY: 0, width: 800, height: 1400 },
    ],
  ])('%j keeps %j', (picture, rect) => expect(centredCrop(picture, { width: 400, height: 700 })).toEqual(rect));
});

describe('the name of a picture sent as JPEG', () => {
  it.each([
    ['pic.png', 'pic.jpg'],
    ['my work.HEIC', 'my work.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['archive.tar.gz', 'archive.tar.jpg'],
    ['no-extension', 'no-extension.jpg'],
    ['.png', 'picture.jpg'],
    ['', 'picture.jpg'],
    [null, 'picture.jpg'],
  ])('%j goes as %j', (chosen, name) => expect(jpegName(chosen)).toBe(name));
});
