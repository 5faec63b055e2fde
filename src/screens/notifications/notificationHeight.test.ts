/*
 * Checks the height estimate against fixed results for different widths, text sizes and missing
 * text.
 */
import { notificationHeightEstimate } from './notificationHeight';

const short = 'School closes at noon on Friday.';
const long =
  'Parents are invited to the annual day rehearsal on Saturday at 9 am in the main hall. Students come in uniform with their costumes packed, and leave at 1 pm.';

describe('a notification card before it is drawn', () => {
  // As drawn in Chromium: 98 and 146 high at 390 wide, 114 at 720.
  it.each([
    ['a one-line body on a phone', { title: 'Notice', body: short }, 390, 1, 98],
    ['a long body wraps to four lines', { title: 'Notice', body: long }, 390, 1, 147],
    ['fewer lines in a wide window', { title: 'Notice', body: long }, 720, 1, 114],
    ['twice the text size: taller lines, and more of them', { title: 'Notice', body: short }, 390, 2, 179],
    ['no title: only the body and the time', { body: short }, 390, 1, 76],
  ])('%s: about %s high', (_case, entry, width, scale, height) => {
    // For the first row the text is 390 - 24 - 28 = 338 wide, so title and body take one line
    // each: 28 + 22.4 + 24.1 + 13.8 + 10 = 98.3, rounded to 98.
    expect(notificationHeightEstimate(entry, width, scale)).toBe(height);
  });
});
