/**
 * Class times as the app shows them. The service sends HH:MM:SS on a 24-hour
 * clock; the app keeps that clock and only adds a half-day mark, so 14:30
 * reads "14:30 PM".
 */

const DIGITS = /^\d+$/;

/**
 * The half-day mark of a time: "PM" when its first two characters are a number
 * of 12 or more and its fourth and fifth characters are a number too; "AM"
 * otherwise (a missing or malformed time included).
 */
export function checkamorpm(time: string | null | undefined): 'AM' | 'PM' {
  const text = time ?? '';
  const hours = text.slice(0, 2);
  const minutes = text.slice(3, 5);
  return DIGITS.test(hours) && Number(hours) >= 12 && DIGITS.test(minutes) ? 'PM' : 'AM';
}

/** "09:00:00" -> "09:00 AM": the first five characters and the half-day mark. */
export function clockText(time: string | null | undefined): string {
  return `${(time ?? '').slice(0, 5)} ${checkamorpm(time)}`;
}

/** "09:00:00", "14:30:00" -> "09:00 AM to 14:30 PM". */
export function timeLine(startTime: string | null | undefined, endTime: string | null | undefined): string {
  return `${clockText(startTime)} to ${clockText(endTime)}`;
}
