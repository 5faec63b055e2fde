/**
 * A calendar file (RFC 5545) of one event, for a browser to hand to the
 * user's calendar. Times are floating local times: the school's wall clock,
 * with no zone, so that 09:00 stays 09:00 wherever the file is opened.
 */
import type { CalendarEntry, LocalDateTime, Weekday } from './types';

const WEEKDAYS: readonly Weekday[] = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const CRLF = '\r\n';
/** The longest a line may be, in octets, line break not counted. */
const LINE_OCTETS = 75;

const two = (n: number) => String(n).padStart(2, '0');

function dateText({ year, month, day }: LocalDateTime): string {
  return `${String(year).padStart(4, '0')}${two(month)}${two(day)}`;
}

function dateTimeText(moment: LocalDateTime): string {
  return `${dateText(moment)}T${two(moment.hour)}${two(moment.minute)}00`;
}

/** The weekday of a date, Sunday first. */
export function weekdayOf({ year, month, day }: LocalDateTime): Weekday {
  return WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()] ?? 'SU';
}

/** The day after, for the end of a whole-day event (which is exclusive). */
function nextDay({ year, month, day }: LocalDateTime): LocalDateTime {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate(), hour: 0, minute: 0 };
}

/** A moment in UTC, as DTSTAMP wants it. */
function utcText(moment: Date): string {
  const iso = moment.toISOString(); // 2026-12-23T08:15:30.123Z
  return `${iso.slice(0, 4)}${iso.slice(5, 7)}${iso.slice(8, 10)}T${iso.slice(11, 13)}${iso.slice(14, 16)}${iso.slice(17, 19)}Z`;
}

/** A TEXT value: backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();
const octets = (text: string) => encoder.encode(text).length;

/**
 * A content line folded at 75 octets: each further part starts with a space
 * on a line of its own. A character is never split across lines, so a line
 * of Hindi may end a little short of 75.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let size = 0;
  for (const character of line) {
    const length = octets(character);
    // Each line after the first starts with the folding space.
    const room = parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (size + length > room) {
      parts.push(part);
      part = '';
      size = 0;
    }
    part += character;
    size += length;
  }
  parts.push(part);
  return parts.join(`${CRLF} `);
}

/** The whole file: one event in one calendar, CRLF line ends, folded lines. */
export function buildIcs(entry: CalendarEntry, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Torvane//Student app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${entry.uid}`,
    `DTSTAMP:${utcText(now)}`,
  ];
  if (entry.allDay) {
    lines.push(`DTSTART;VALUE=DATE:${dateText(entry.start)}`, `DTEND;VALUE=DATE:${dateText(nextDay(entry.start))}`);
  } else {
    lines.push(`DTSTART:${dateTimeText(entry.start)}`);
    if (entry.end) lines.push(`DTEND:${dateTimeText(entry.end)}`);
  }
  if (entry.weekly) lines.push(`RRULE:FREQ=WEEKLY;BYDAY=${weekdayOf(entry.start)}`);
  lines.push(`SUMMARY:${escapeText(entry.title)}`);
  if (entry.description !== '') lines.push(`DESCRIPTION:${escapeText(entry.description)}`);
  if (entry.location) lines.push(`LOCATION:${escapeText(entry.location)}`);
  // A URI value, not text: nothing is escaped, but a line break cannot be part of one.
  if (entry.url && !/[\r\n]/.test(entry.url)) lines.push(`URL:${entry.url}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** A file name safe on every system: letters (with their marks), digits, spaces, dashes and underscores; never empty. */
export function icsFileName(name: string): string {
  const clean = name
    .replace(/[^\p{L}\p{M}\p{N} _-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60)
    .trim();
  return `${clean === '' ? 'event' : clean}.ics`;
}
