/*
 * Pins down the text of the calendar file: whole events through `buildIcs`, then escaping, folding
 * and file names on their own. The whole-event tests pass a fixed clock and undo the folding
 * first, so they compare logical lines and do not depend on where a long line was broken. The
 * later groups feed edge cases straight to the helpers.
 */
import { buildIcs, escapeText, foldLine, icsFileName } from './ics';
import type { CalendarEntry } from './types';

/**
 * Months count from 0 here, so 11 is December. Built in UTC, it gives DTSTAMP 20261223T081530Z
 * whatever zone the tests run in.
 */
const NOW = new Date(Date.UTC(2026, 11, 23, 8, 15, 30));

/**
 * The comma, semicolon and line break in these texts exercise the escaping, and 23 December 2026
 * is a Wednesday, hence BYDAY=WE below.
 */
const CLASS: CalendarEntry = {
  uid: 'class-20261223T0900-abc@torvane',
  title: 'Mathematics: Fractions, adding; unlike denominators',
  description: 'Online class.\nTeacher: Mr. Idris Fenn',
  url: 'https://school.example/pages/meeting?class=maths',
  start: { year: 2026, month: 12, day: 23, hour: 9, minute: 0 },
  end: { year: 2026, month: 12, day: 23, hour: 9, minute: 40 },
  allDay: false,
  weekly: false,
  fileName: 'Mathematics',
};

/** The file's lines with the folding undone, as a calendar reads them. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('the calendar file', () => {
  it('is one event in one calendar, every line ending in CRLF, with floating local times', () => {
    const text = buildIcs(CLASS, NOW);
    expect(text.endsWith('\r\n')).toBe(true);
    // With every CRLF pair removed, a CR or LF still left would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(unfolded(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Torvane//Student app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:class-20261223T0900-abc@torvane',
      'DTSTAMP:20261223T081530Z',
      'DTSTART:20261223T090000',
      'DTEND:20261223T094000',
      'SUMMARY:Mathematics: Fractions\\, adding\\; unlike denominators',
      'DESCRIPTION:Online class.\\nTeacher: Mr. Idris Fenn',
      'URL:https://school.example/pages/meeting?class=maths',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it.each([
    ['a timetable period repeats weekly on its weekday', { weekly: true }, ['RRULE:FREQ=WEEKLY;BYDAY=WE']],
    [
      'a whole day is a date, ending the next day (across the year)',
      { allDay: true, start: { year: 2026, month: 12, day: 31, hour: 0, minute: 0 }, end: undefined },
      ['DTSTART;VALUE=DATE:20261231', 'DTEND;VALUE=DATE:20270101'],
    ],
    ['a start without an end has no DTEND', { end: undefined }, ['DTSTART:20261223T090000']],
    ['a location is text', { location: 'Hall, block B' }, ['LOCATION:Hall\\, block B']],
  ])('%s', (_case, change, lines) => {
    const read = unfolded(buildIcs({ ...CLASS, ...change } as CalendarEntry, NOW));
    for (const line of lines) expect(read).toContain(line);
    // Tests for the key, not its value: each case that does not set `weekly` also proves that no
    // RRULE appears.
    if (!('weekly' in change)) expect(read.some((line) => line.startsWith('RRULE'))).toBe(false);
    // The whole-day case clears `end` too, yet gets its DTEND from the following day, so it is
    // left out here.
    if ('end' in change && !('allDay' in change)) expect(read.some((line) => line.startsWith('DTEND'))).toBe(false);
  });

  it('leaves out an address with a line break in it, and an empty description', () => {
    // Written as it stands, this address would begin a second line, read as a property of its own.
    // The whole URL is dropped, not cut at the break.
    const read = unfolded(buildIcs({ ...CLASS, url: 'https://a.example/\r\nX-EVIL:1', description: '' }, NOW));
    expect(read.some((line) => line.startsWith('URL') || line.startsWith('X-EVIL'))).toBe(false);
    expect(read.some((line) => line.startsWith('DESCRIPTION'))).toBe(false);
  });
});

describe('text values', () => {
  it.each([
    ['a, b; c', 'a\\, b\\; c'],
    ['back\\slash', 'back\\\\slash'],
    ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['कक्षा: गणित', 'कक्षा: गणित'],
  ])('%j is written %j', (text, written) => {
    expect(escapeText(text)).toBe(written);
  });
});

describe('folding', () => {
  // The limit counts UTF-8 bytes, so `text.length` would undercount Hindi.
  const octets = (text: string) => new TextEncoder().encode(text).length;

  // 200 octets split as 75 + 74 + 51. The Hindi line has 8 + 180: the first part holds 8 + 22 × 3
  // = 74, the second 24 letters (72), the third the remaining 14.
  it.each([
    ['a line of 75 octets stays whole', 'S'.repeat(75), 1],
    ['76 octets fold once', 'S'.repeat(76), 2],
    ['200 octets fold at 75, then 74 after each space', 'S'.repeat(200), 3],
    ['Devanagari (3 octets a letter) is never split', `SUMMARY:${'क'.repeat(60)}`, 3],
  ])('%s', (_case, line, parts) => {
    const folded = foldLine(line).split('\r\n');
    expect(folded).toHaveLength(parts);
    for (const part of folded) expect(octets(part)).toBeLessThanOrEqual(75);
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
  });
});

describe('the file name', () => {
  // Each run of other characters becomes one space and the ends are trimmed, so no dot or slash of
  // a path survives.
  it.each([
    ['Mathematics: Fractions', 'Mathematics Fractions.ics'],
    ['../../etc/passwd', 'etc passwd.ics'],
    ['', 'event.ics'],
    ['वार्षिक उत्सव', 'वार्षिक उत्सव.ics'],
  ])('%j is saved as %j', (name, file) => {
    expect(icsFileName(name)).toBe(file);
  });
});
