/*
 * Pins down the timetable's pure helpers by calling them directly, with no screen rendered. The
 * first group covers tab labels, matching of day numbers, the days picked for a weekday and the
 * time line of a period. The second feeds the countdown fixed millisecond values, so no clock is
 * involved.
 */
import { countdownTick, dayTabLabel, daysShown, periodTimeLine, sameDay, todayNumber } from './timetable';
import type { DayRecord } from './listAnswers';

const day = (day_no: DayRecord['day_no'], day_name: string): DayRecord => ({ day_no, day_name, periods: [] });

describe('timetable rules', () => {
  it.each([
    ['Wednesday', 'WED'],
    ['sunday', 'SUN'],
    ['Mo', 'MO'],
    ['', ''],
  ])('the tab of %j reads %j', (name, label) => expect(dayTabLabel(name)).toBe(label));

  // Both sides are compared as text, so 3 matches "3", while "03" stays a different day.
  it.each([
    [0, '0', true],
    ['3', 3, true],
    [3, 3, true],
    ['03', 3, false],
    [undefined, 0, false],
  ])('day %j and day %j are the same: %p', (a, b, same) => expect(sameDay(a, b)).toBe(same));

  it('starts on the phone weekday and shows only the days numbered so', () => {
    // Months count from zero, so 11 is December, and 20 December 2026 is a Sunday. The local-time
    // constructor keeps the weekday the same in whatever zone the test runs.
    const sunday = new Date(2026, 11, 20, 10);
    expect(todayNumber(sunday)).toBe(0);
    const week = [day(0, 'Sunday'), day('1', 'Monday'), day(1, 'Monday again')];
    expect(daysShown(week, todayNumber(sunday)).map((d) => d.day_name)).toEqual(['Sunday']);
    expect(daysShown(week, 1).map((d) => d.day_name)).toEqual(['Monday', 'Monday again']);
    // A week that numbers no Sunday shows no day until a tab is pressed.
    expect(daysShown([day('1', 'Monday')], 0)).toEqual([]);
  });

  it.each([
    ['08:30:00', '09:10:00', '8:30 AM - 9:10 AM'],
    ['12:10:00', '12:50:00', '12:10 PM - 12:50 PM'],
    ['12:50', '13:30', '12:50 PM - 1:30 PM'],
    ['00:15', 'later', '12:15 AM - later'],
  ])('a period from %s to %s reads %s', (start, end, line) => expect(periodTimeLine(start, end)).toBe(line));
});

describe('countdownTick', () => {
  const target = Date.UTC(2026, 0, 1, 15, 0, 0);
  // For 3,725,000 ms the whole hour drops out, leaving 125,000 ms, hence 02:05. Part seconds round
  // down, so 59,999 ms past minute 59 still reads 59:59.
  it.each([
    [(1 * 3600 + 2 * 60 + 5) * 1000, '02:05'],
    [59 * 60_000 + 59_999, '59:59'],
    [0, '00:00'],
    [(25 * 3600 + 7) * 1000, '00:07'],
  ])('%d ms before the target shows %s', (remaining, text) => {
    expect(countdownTick(target, target - remaining)).toEqual({ kind: 'show', text });
  });

  it('stops once the target has passed or cannot be read', () => {
    expect(countdownTick(target, target + 1)).toEqual({ kind: 'stop' });
    // NaN fails every comparison, so an unreadable target takes the same exit as a negative
    // remainder.
    expect(countdownTick(Number.NaN, target)).toEqual({ kind: 'stop' });
  });
});
