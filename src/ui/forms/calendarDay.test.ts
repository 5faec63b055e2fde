/*
 * Checks the texts a day is written as, for sending and for showing, and that a moment's day comes
 * from its local clock fields rather than from UTC.
 */
import { calendarDayOf } from '../../platform/datePicker/types';
import { dayRequestText, dayShownText, slashDateText } from './calendarDay';

describe('day texts', () => {
  it.each([
    [{ year: 2026, month: 3, day: 5 }, '2026-03-05', '05-03-2026'],
    [{ year: 2026, month: 12, day: 31 }, '2026-12-31', '31-12-2026'],
    [{ year: 987, month: 1, day: 9 }, '0987-01-09', '09-01-0987'],
  ])('%j is sent as %s and shown as %s', (day, sent, shown) => {
    expect(dayRequestText(day)).toBe(sent);
    expect(dayShownText(day)).toBe(shown);
  });

  it('writes a moment as DD/MM/YYYY with padding', () => {
    // Date counts months from 0, so 2 is March and must come out as 03.
    expect(slashDateText(new Date(2026, 2, 5, 9, 0))).toBe('05/03/2026');
    expect(slashDateText(new Date(2026, 10, 21, 23, 59))).toBe('21/11/2026');
  });
});

describe('a picked moment', () => {
  it('counts by the phone time zone: 23:30 local stays that day even where UTC has passed midnight', () => {
    // 23:30 on 5 March in a zone behind UTC, when UTC already reads 6 March.
    const lateEvening = Object.assign(new Date(Date.UTC(2026, 2, 6, 4, 30)), {
      // The replaced getters imitate that zone wherever the tests run, while `toISOString` still
      // reads the UTC instant, 04:30 on 6 March.
      getFullYear: () => 2026,
      getMonth: () => 2,
      getDate: () => 5,
      getHours: () => 23,
    });
    expect(lateEvening.toISOString().slice(0, 10)).toBe('2026-03-06');
    expect(dayRequestText(calendarDayOf(lateEvening))).toBe('2026-03-05');
    expect(slashDateText(lateEvening)).toBe('05/03/2026');
    expect(dayRequestText(calendarDayOf(new Date(2026, 2, 5, 23, 30)))).toBe('2026-03-05');
  });
});
