/** The timetable's day tabs and the choice of the day shown. */
import { timeSpan } from '../../cards/time';
import type { DayRecord } from './listAnswers';

/** A tab's label: the first three letters of the day's name in capitals ("Wednesday" -> "WED"). */
export function dayTabLabel(dayName: string): string {
  return dayName.slice(0, 3).toUpperCase();
}

/** A day number as the service may send it: 3 and "3" are the same day; nothing matches no day. */
export function sameDay(a: string | number | undefined, b: string | number | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** The day the timetable first shows: the phone's weekday, 0 for Sunday to 6 for Saturday. */
export function todayNumber(moment: Date): number {
  return moment.getDay();
}

/** The day records of the week shown for the selected day (none when the service numbers no such day). */
export function daysShown(week: readonly DayRecord[], selected: string | number): DayRecord[] {
  return week.filter((day) => sameDay(day.day_no, selected));
}

/** "08:30:00", "13:10:00" -> "8:30 AM - 1:10 PM". */
export function periodTimeLine(startTime: string, endTime: string): string {
  return timeSpan(startTime, endTime, ' - ');
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * One tick of the doubt-session countdown: MM:SS of the time left (hours
 * dropped), or `stop` once the target has passed (or cannot be read).
 */
export function countdownTick(targetMs: number, nowMs: number): { kind: 'show'; text: string } | { kind: 'stop' } {
  const remaining = targetMs - nowMs;
  if (!(remaining >= 0)) return { kind: 'stop' };
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((remaining % MINUTE_MS) / 1000);
  return { kind: 'show', text: `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}` };
}
