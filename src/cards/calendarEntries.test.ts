/*
 * Checks how rows of the demo service become calendar entries. Most cases pass a row to its
 * builder, cut the result down with `when` and match it against the fields the case names. TODAY
 * gives a date to rows that carry none and is the day from which weekly periods look ahead. The
 * remaining tests cover the entry's id, its language and its link, then follow an entry into
 * calendar-file text and to a time on the phone's clock.
 */
import { ashaLists } from '../../demo-service/fixtures/lists/asha';
import { meeraLists } from '../../demo-service/fixtures/lists/meera';
import { asha } from '../../demo-service/fixtures/timelines/asha';
import { kiran } from '../../demo-service/fixtures/timelines/kiran';
import { setLanguage } from '../i18n/i18n';
import { buildIcs } from '../platform/calendar/ics';
import {
  classEntry,
  examEntry,
  periodEntry,
  readServiceDay,
  schoolEventEntry,
  startMs,
  writtenExamEntry,
} from './calendarEntries';

type Row = Record<string, unknown>;
/** The demo answers, in the loose shapes the cards read them in. */
const homeOf = (fixture: { blocks: object }) =>
  fixture.blocks as { onlineclass_data: Row[]; exam_data: Row[]; calender_event_data: { data: Row[] } };
const timetableOf = (lists: { timetable: unknown }) => (lists.timetable as { info: { details: Row[] }[][] }).info[0]!;

/** Wednesday, 23 December 2026. */
const TODAY = { year: 2026, month: 12, day: 23 };

/**
 * Turns a missing end into null, so that a case can state that there is none. Fields a case leaves
 * out of its expectation are not checked.
 */
const when = (entry: ReturnType<typeof classEntry>) =>
  entry === null
    ? null
    : {
        title: entry.title,
        start: entry.start,
        end: entry.end ?? null,
        allDay: entry.allDay,
        weekly: entry.weekly,
      };

/**
 * Months count from 1, and the date falls in December 2026 unless told otherwise: at(4, 0, 0, 1,
 * 2027) is midnight on 4 January 2027.
 */
const at = (day: number, hour: number, minute: number, month = 12, year = 2026) => ({ year, month, day, hour, minute });

describe('events of the cards and rows, from the demo answers', () => {
  const [period1, , lunch] = timetableOf(ashaLists)[0]!.details;
  const classesToday = ashaLists.classesToday;

  // The builders run while this table is put together, before any test starts, so one that throws
  // stops the whole block. Where the expected days come from: a class from 23:30 to 00:10 ends
  // before it starts by the clock, so its end moves to the 24th. From Wednesday the 23rd, weekday
  // 3 is the same day and weekday "1" is five days on, the 28th. From Tuesday the 29th, weekday 0
  // is also five days on, 3 January 2027. Sunday is 0 only, so 7 gives no entry.
  it.each([
    [
      'a home class, on the day of its answer',
      classEntry(homeOf(asha).onlineclass_data[0]!, TODAY),
      { title: 'Mathematics: Fractions: adding unlike denominators', start: at(23, 9, 0), end: at(23, 9, 40) },
    ],
    [
      'a class that ends past midnight ends the next day',
      classEntry({ ...homeOf(kiran).onlineclass_data[0]!, start_time: '23:30:00', end_time: '00:10:00' }, TODAY),
      { start: at(23, 23, 30), end: at(24, 0, 10) },
    ],
    [
      'a class of the classes screen, on the day picked',
      classEntry(ashaLists.classesByDay['2026-12-24']![0]!, { year: 2026, month: 12, day: 24 }),
      { title: 'Music: Carols, second part', start: at(24, 9, 5), end: at(24, 9, 45) },
    ],
    ['a class whose day is not known', classEntry(classesToday[0]!, null), null],
    ['a class without a readable start', classEntry({ ...classesToday[0]!, start_time: '9 o’clock' }, TODAY), null],
    [
      'a class without an end has only its start',
      classEntry({ ...classesToday[2]!, end_time: '' }, TODAY),
      { start: at(23, 14, 30), end: null },
    ],
    [
      "the timeline's calendar event, a whole day (DD-MM-YYYY)",
      schoolEventEntry(homeOf(asha).calender_event_data.data[1]!),
      { title: 'School reopens', start: at(4, 0, 0, 1, 2027), allDay: true },
    ],
    ['a calendar event with no date', schoolEventEntry({ heading: 'Winter fair', date: '' }), null],
    ['a calendar event on 31-02-2026', schoolEventEntry({ heading: 'Winter fair', date: '31-02-2026' }), null],
    ['an exam as the service sends it today: no day, no time', examEntry(homeOf(asha).exam_data[0]!), null],
    [
      'an exam with its day and start time',
      examEntry({ ...homeOf(asha).exam_data[0]!, date: '26-12-2026', start_time: '10:00:00', end_time: '11:00:00' }),
      { title: 'Mathematics: Unit test 3: Fractions', start: at(26, 10, 0), end: at(26, 11, 0) },
    ],
    ['an exam with a day but no time', examEntry({ ...homeOf(asha).exam_data[0]!, date: '26-12-2026' }), null],
    [
      'a written exam, by the day and times its screen is opened with',
      writtenExamEntry({
        subName: 'Maths',
        examHeading: 'Term',
        examDate: '23-12-2026',
        examStartTime: '10:00:00',
        examEndTime: '11:00:00',
      }),
      { title: 'Maths: Term', start: at(23, 10, 0), end: at(23, 11, 0) },
    ],
    [
      'a written exam opened without its day',
      writtenExamEntry({ subName: 'Maths', examHeading: 'Term', examStartTime: '10:00:00' }),
      null,
    ],
    [
      "a period of today's weekday (a number) starts today, every week",
      periodEntry(period1!, 3, 'Wednesday', TODAY),
      { title: 'Mathematics (Period 1)', start: at(23, 8, 30), end: at(23, 9, 10), weekly: true },
    ],
    [
      'a Monday period (day number as text) starts next Monday',
      periodEntry(timetableOf(meeraLists)[0]!.details[1]!, '1', 'Monday', TODAY),
      { title: 'Geography (Period 2)', start: at(28, 12, 10), weekly: true },
    ],
    [
      'a Sunday period (day 0) starts on the coming Sunday, across the month',
      periodEntry(lunch!, 0, 'Sunday', { year: 2026, month: 12, day: 29 }),
      { start: at(3, 12, 0, 1, 2027) },
    ],
    ['a period of a day numbered 7', periodEntry(period1!, 7, 'Sunday', TODAY), null],
  ])('%s', (_case, entry, expected) => {
    // Null needs a check of its own, since toMatchObject accepts only an object to match against.
    if (expected === null) expect(entry).toBeNull();
    else expect(when(entry)).toMatchObject(expected);
  });

  it('gives the same event the same id, and another event another', () => {
    const first = classEntry(classesToday[0]!, TODAY)!;
    // The copied row is a new object with equal content, so the id must come from what the row
    // says and from the day; the same row one day later gets another id.
    expect(classEntry({ ...classesToday[0]! }, TODAY)!.uid).toBe(first.uid);
    expect(classEntry(classesToday[1]!, TODAY)!.uid).not.toBe(first.uid);
    expect(classEntry(classesToday[0]!, { ...TODAY, day: 24 })!.uid).not.toBe(first.uid);
  });

  it('describes an event in the language in use, and keeps its id (and so its reminder) across a change of language', () => {
    // Built before the language changes, so that the ids compared below come from two different
    // languages.
    const english = [classEntry(classesToday[0]!, TODAY)!, periodEntry(period1!, 3, 'Wednesday', TODAY)!];
    setLanguage('hi');
    try {
      const hindi = [classEntry(classesToday[0]!, TODAY)!, periodEntry(period1!, 3, 'Wednesday', TODAY)!];
      // The weekday stays "Wednesday" inside the Hindi sentence because it is the text handed to
      // periodEntry, which is used as given.
      expect(hindi.map((entry) => entry.description)).toEqual([
        `ऑनलाइन क्लास। शिक्षक: ${String(classesToday[0]!.staff_name)}`,
        `हर Wednesday। शिक्षक - ${String(period1!.staff_name)}`,
      ]);
      expect(hindi.map((entry) => entry.uid)).toEqual(english.map((entry) => entry.uid));
    } finally {
      // The language is shared by all the tests here, so it is put back even when an expectation
      // fails; otherwise later tests would run in Hindi.
      setLanguage('en');
    }
  });

  it('links only web addresses', () => {
    const meeting = { ...classesToday[0]!, meeting_url: 'https://school.example/meeting?class=maths' };
    expect(classEntry(meeting, TODAY)!.url).toBe('https://school.example/meeting?class=maths');
    // Only the link is left out: the entry itself is still made for an address that is not a web
    // one.
    expect(classEntry({ ...meeting, meeting_url: 'javascript:alert(1)' }, TODAY)!.url).toBeUndefined();
  });

  it("a period's file repeats on its weekday", () => {
    // Weekday 1 counted from Wednesday the 23rd gives Monday the 28th, and the period's 08:30
    // start becomes T083000. The fixed date passed second keeps the text independent of when the
    // test runs.
    const text = buildIcs(periodEntry(period1!, 1, 'Monday', TODAY)!, new Date(0));
    // Including the line end shows that nothing follows the time, such as a Z that would make it
    // UTC and shift the period on phones in other zones.
    expect(text).toContain('DTSTART:20261228T083000\r\n');
    expect(text).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO\r\n');
  });

  it("starts on the phone's clock at the school's wall-clock time", () => {
    // Date counts months from 0, so 11 is December, while TODAY holds 12. Both sides use the
    // machine's own time zone, so the test holds in any zone.
    expect(startMs(classEntry(classesToday[0]!, TODAY)!)).toBe(new Date(2026, 11, 23, 9, 0).getTime());
  });
});

describe('days as the service writes them', () => {
  it.each([
    ['26-12-2026', { year: 2026, month: 12, day: 26 }],
    ['2026-12-24', { year: 2026, month: 12, day: 24 }],
    ['4-1-2027', { year: 2027, month: 1, day: 4 }],
    ['29-02-2027', null],
    ['Select Date', null],
    [null, null],
    [20261226, null],
  ])('%j reads as %j', (text, day) => {
    // Both day-first and year-first text are read, with or without leading zeros. 29-02-2027 is
    // refused because 2027 is no leap year, and the number 20261226 because only text is read.
    expect(readServiceDay(text)).toEqual(day);
  });
});
