/**
 * Times of day as the app shows them. The service sends H:MM or HH:MM on a
 * 24-hour clock, often followed by seconds ("14:30:00"); the app shows them on
 * the 12-hour clock with their half-day mark ("2:30 PM"). A text that does not
 * read as a time of day is shown as it came.
 */
import { t } from '../i18n/i18n';

/** H:MM or HH:MM, then optionally :SS and a fraction of a second. */
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

export interface Clock {
  hour: number;
  minute: number;
}

/** The hour (0 to 23) and minute (0 to 59) of a time text; null when it does not read as a time of day. */
export function readClock(time: string): Clock | null {
  const match = TIME_OF_DAY.exec(time.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = match[3] === undefined ? 0 : Number(match[3]);
  return hour <= 23 && minute <= 59 && second <= 59 ? { hour, minute } : null;
}

/** The half-day mark of a time: "PM" from 12:00 on, "AM" before it (and for a text that is not a time). */
export function checkamorpm(time: string | null | undefined): 'AM' | 'PM' {
  const clock = readClock(time ?? '');
  return clock !== null && clock.hour >= 12 ? 'PM' : 'AM';
}

/** "14:30:00" -> "2:30 PM", "00:15" -> "12:15 AM"; a text that is not a time comes back as it is. */
export function clockText(time: string | null | undefined): string {
  const text = time ?? '';
  const clock = readClock(text);
  if (!clock) return text;
  const hour = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${hour}:${String(clock.minute).padStart(2, '0')} ${checkamorpm(text)}`;
}

/**
 * Two times joined by `separator` ("2:30 PM to 3:15 PM"). A missing time is
 * left out with its separator, so a class without times has no time line.
 */
export function timeSpan(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  separator: string,
): string {
  return [clockText(startTime), clockText(endTime)].filter((part) => part.trim() !== '').join(separator);
}

/** "09:00:00", "14:30:00" -> "9:00 AM to 2:30 PM", in the language in use; a missing time drops out with its "to". */
export function timeLine(startTime: string | null | undefined, endTime: string | null | undefined): string {
  const [start, end] = [clockText(startTime), clockText(endTime)];
  if (start.trim() === '' || end.trim() === '') return timeSpan(startTime, endTime, '');
  return t('cards.timeRange', { start, end });
}
