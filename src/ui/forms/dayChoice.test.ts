/*
 * Checks that the day held next depends on the action alone: a pick replaces whatever was held,
 * and a refresh empties it.
 */
import { dayChoice, type DayChoice, type DayChoiceAction } from './dayChoice';

const christmasEve = { year: 2026, month: 12, day: 24 };
const newYear = { year: 2027, month: 1, day: 1 };

describe('dayChoice', () => {
  // A row gives its name, the day held before, the action and the day held after.
  it.each<[string, DayChoice, DayChoiceAction, DayChoice]>([
    ['a first pick holds the day', null, { type: 'picked', day: christmasEve }, christmasEve],
    ['a later pick replaces it', christmasEve, { type: 'picked', day: newYear }, newYear],
    ['a refresh lets the picked day go', christmasEve, { type: 'refreshed' }, null],
    ['a refresh with no day picked holds none', null, { type: 'refreshed' }, null],
  ])('%s', (_case, held, action, next) => expect(dayChoice(held, action)).toEqual(next));
});
