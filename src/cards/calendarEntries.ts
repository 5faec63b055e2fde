/**
 * What a card or row has, as an event for the student's calendar: an online
 * exam, an online class, an event of the school calendar, a timetable period
 * (every week). Dates and times are the school's wall clock as the service
 * sends them; when the day or the time cannot be read there is no event at
 * all (null), and so no "Add to calendar", rather than one on a wrong day.
 */
import { t } from '../i18n/i18n';
import type { CalendarEntry, LocalDateTime } from '../platform/types';
import { displayText } from '../service/read';
import { readClock, type Clock } from './time';

/** A calendar day. */
export interface LocalDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The day of a moment on the phone's clock. */
export function dayOf(moment: Date): LocalDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** A day moved by whole days (across months and years). */
function addDays({ year, month, day }: LocalDay, days: number): LocalDay {
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

function isRealDay(year: number, month: number, day: number): boolean {
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

/** A day as the service writes one: DD-MM-YYYY (the timeline's) or YYYY-MM-DD; null for anything else. */
export function readServiceDay(value: unknown): LocalDay | null {
  const text = displayText(value).trim();
  const dayFirst = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(text);
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  const [year, month, day] = dayFirst
    ? [Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1])]
    : yearFirst
      ? [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])]
      : [0, 0, 0];
  return year > 0 && isRealDay(year, month, day) ? { year, month, day } : null;
}

const at = (day: LocalDay, clock: Clock): LocalDateTime => ({ ...day, ...clock });

/** The end on the start's day, or on the next one when the clock reads earlier (past midnight); absent without one. */
function endOf(day: LocalDay, start: Clock, end: Clock | null): LocalDateTime | undefined {
  if (end === null) return undefined;
  const later = end.hour * 60 + end.minute >= start.hour * 60 + start.minute;
  return at(later ? day : addDays(day, 1), end);
}

/** An address the calendar may open: http(s) only. */
function webAddress(value: unknown): string | undefined {
  const text = displayText(value).trim();
  return /^https?:\/\/\S+$/i.test(text) ? text : undefined;
}

/** A short, stable fingerprint of an event's own texts, so that the same event keeps the same id. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

const two = (n: number) => String(n).padStart(2, '0');

function uidOf(kind: string, start: LocalDateTime, allDay: boolean, texts: string[]): string {
  const day = `${start.year}${two(start.month)}${two(start.day)}`;
  const time = allDay ? '' : `T${two(start.hour)}${two(start.minute)}`;
  return `${kind}-${day}${time}-${fingerprint(texts.join('\u0000'))}@torvane`;
}

const joined = (parts: string[], separator: string) => parts.filter((part) => part !== '').join(separator);

/**
 * The app's own words of an event: in the language in use for the calendar,
 * or in English for its id, so that an event keeps its id (and the reminder
 * set on it) across a change of language.
 */
type Words = (english: boolean) => string;

const say = (english: boolean) => (english ? { lng: 'en' } : {});

/** "Mathematics: Fractions", or whichever of the two there is. */
function titleOf(subject: string, heading: string): string {
  return joined([subject, heading === subject ? '' : heading], ': ');
}

/** The members of a timed event that the four kinds share. */
function timedEntry(
  kind: string,
  day: LocalDay | null,
  startTime: unknown,
  endTime: unknown,
  texts: { title: string; description: Words; url?: string },
  weekly = false,
): CalendarEntry | null {
  const start = readClock(displayText(startTime));
  if (day === null || start === null || texts.title === '') return null;
  const begins = at(day, start);
  const end = endOf(day, start, readClock(displayText(endTime)));
  return {
    uid: uidOf(kind, begins, false, [texts.title, texts.description(true)]),
    title: texts.title,
    description: texts.description(false),
    ...(texts.url ? { url: texts.url } : {}),
    start: begins,
    ...(end ? { end } : {}),
    allDay: false,
    weekly,
    fileName: texts.title,
  };
}

/** What a card has of an online exam; the day and times when the service sends them. */
export interface ExamLike {
  heading?: unknown;
  subject_name?: unknown;
  url?: unknown;
  date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
}

/** An online exam, when the service gives its day and start time. */
export function examEntry(exam: ExamLike): CalendarEntry | null {
  const subject = displayText(exam.subject_name).trim();
  const heading = displayText(exam.heading).trim();
  return timedEntry('exam', readServiceDay(exam.date), exam.start_time, exam.end_time, {
    title: titleOf(subject, heading),
    description: (english) => joined([t('cards.calendarEntry.onlineExam', say(english)), subject], ', '),
    url: webAddress(exam.url),
  });
}

/** What the written exam's screen is opened with: its subject, heading, day and times. */
export interface WrittenExamLike {
  subName?: unknown;
  examHeading?: unknown;
  examDate?: unknown;
  examStartTime?: unknown;
  examEndTime?: unknown;
}

/** A written exam, when its day and start time can be read. */
export function writtenExamEntry(exam: WrittenExamLike): CalendarEntry | null {
  const subject = displayText(exam.subName).trim();
  const heading = displayText(exam.examHeading).trim();
  return timedEntry('written-exam', readServiceDay(exam.examDate), exam.examStartTime, exam.examEndTime, {
    title: titleOf(subject, heading),
    description: (english) => joined([t('cards.calendarEntry.writtenExam', say(english)), subject], ', '),
  });
}

/** What a card has of an online class. */
export interface ClassLike {
  heading?: unknown;
  subject_name?: unknown;
  staff_name?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  meeting_url?: unknown;
}

/**
 * An online class on `day`: the service sends only its times, for the day
 * asked (the day picked, else the day of the answer). No day known, no event.
 */
export function classEntry(entry: ClassLike, day: LocalDay | null): CalendarEntry | null {
  const subject = displayText(entry.subject_name).trim();
  const heading = displayText(entry.heading).trim();
  const staff = displayText(entry.staff_name).trim();
  return timedEntry('class', day, entry.start_time, entry.end_time, {
    title: titleOf(subject, heading),
    description: (english) =>
      staff === ''
        ? t('cards.calendarEntry.onlineClass', say(english))
        : t('cards.calendarEntry.onlineClassTeacher', { ...say(english), name: staff }),
    url: webAddress(entry.meeting_url),
  });
}

/** An event of the school calendar on the timeline: a whole day. */
export function schoolEventEntry(event: { heading?: unknown; msg?: unknown; date?: unknown }): CalendarEntry | null {
  const day = readServiceDay(event.date);
  const title = displayText(event.heading).trim();
  if (day === null || title === '') return null;
  const start = at(day, { hour: 0, minute: 0 });
  const description = displayText(event.msg).trim();
  return {
    uid: uidOf('event', start, true, [title, description]),
    title,
    description,
    start,
    allDay: true,
    weekly: false,
    fileName: title,
  };
}

/** What the timetable has of a period. */
export interface PeriodLike {
  period_name?: unknown;
  subject_name?: unknown;
  staff_name?: unknown;
  start_time?: unknown;
  end_time?: unknown;
}

/** "Every Monday. Teacher - Mr. Rao", or whichever of the two there is. */
function periodWords(day: string, staff: string, english: boolean): string {
  const options = { ...say(english), day, name: staff };
  if (day === '') return staff === '' ? '' : t('cards.calendarEntry.periodTeacher', options);
  return staff === ''
    ? t('cards.calendarEntry.everyWeek', options)
    : t('cards.calendarEntry.everyWeekTeacher', options);
}

/** A weekday number as the service sends it: 0 (Sunday) to 6, as a number or text; null otherwise. */
function weekdayNumber(value: unknown): number | null {
  const text = displayText(value).trim();
  return /^[0-6]$/.test(text) ? Number(text) : null;
}

/**
 * A timetable period, every week on its day: the first one falls on its
 * weekday on or after `today`.
 */
export function periodEntry(
  period: PeriodLike,
  dayNo: unknown,
  dayName: unknown,
  today: LocalDay,
): CalendarEntry | null {
  const weekday = weekdayNumber(dayNo);
  if (weekday === null) return null;
  const todayWeekday = new Date(Date.UTC(today.year, today.month - 1, today.day)).getUTCDay();
  const first = addDays(today, (weekday - todayWeekday + 7) % 7);
  const subject = displayText(period.subject_name).trim();
  const name = displayText(period.period_name).trim();
  const staff = displayText(period.staff_name).trim();
  const day = displayText(dayName).trim();
  return timedEntry(
    'period',
    first,
    period.start_time,
    period.end_time,
    {
      title: joined([subject, name === '' || name === subject ? '' : `(${name})`], ' '),
      description: (english) => periodWords(day, staff, english),
    },
    true,
  );
}

/** The event's start on the phone's clock, ms since the epoch: the school's wall clock read as the phone's. */
export function startMs({ start }: CalendarEntry): number {
  return new Date(start.year, start.month - 1, start.day, start.hour, start.minute).getTime();
}
