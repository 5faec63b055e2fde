/*
 * Checks the height estimate against worked sums, such as 110 + 3 * 95 = 395 for three entries.
 */
import type { TimelineItem } from '../../cards/cardInputs';
import { cardHeightEstimate } from './cardHeight';

/**
 * The cast lets `info` be something other than a list, as one case needs.
 */
const item = (info: unknown): TimelineItem => ({ type: 'study_material', name: 'Fractions', info }) as TimelineItem;

describe('a timeline card before it is drawn', () => {
  it.each([
    ['one entry', [{}], 205],
    ['three entries', [{}, {}, {}], 395],
    ['no entries: the card still draws its frame and one row', [], 205],
    ['entries that are not a list', undefined, 205],
  ])('%s: about %s high', (_case, info, height) => {
    expect(cardHeightEstimate(item(info))).toBe(height);
  });
});
