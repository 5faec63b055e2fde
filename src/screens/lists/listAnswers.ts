/**
 * Reading the answers of the notice, syllabus, schedule and timetable screens
 * into what they draw. Members that are missing or of the wrong kind read as
 * absent; nothing here throws.
 */
import type { OwnValues } from '../../service/endpoints';
import { displayText, readRecord, readRecordList, readTextList, type AnswerRecord } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import { dayRequestText, type CalendarDay } from '../../ui/forms/calendarDay';

/** Sent as the day until a day is picked: the service's word, whatever the language (the button shows `lists.selectDate`). */
export const SELECT_DATE = 'Select Date';

/** The fixed wait of a pull-to-refresh on these screens. */
export const LIST_REFRESH_MS = 2000;

/** A notice or a syllabus entry: texts and its attachment addresses. */
export interface DocumentEntry {
  day_name: string;
  month_name: string;
  heading: string;
  desription: string;
  document: string[];
}

function documentEntry(entry: AnswerRecord): DocumentEntry {
  return {
    day_name: displayText(entry.day_name),
    month_name: displayText(entry.month_name),
    heading: displayText(entry.heading),
    desription: displayText(entry.desription),
    document: readTextList(entry.document) ?? [],
  };
}

export interface DocumentListView {
  /** Absent when the answer's `data` is not a list. */
  entries: DocumentEntry[] | undefined;
  dataExists: unknown;
}

export function readDocumentList(answer: ServiceAnswer): DocumentListView {
  return {
    entries: readRecordList(answer.data)?.map(documentEntry),
    dataExists: answer.data_exists,
  };
}

/**
 * The "notice" fields: the loads on opening and on refresh always ask for
 * "Select Date"; a search asks for the picked day, or "Select Date" before one
 * is picked.
 */
export function noticeRequest(kind: 'default' | 'search', picked: CalendarDay | null): OwnValues<'notice'> {
  const date = kind === 'search' && picked ? dayRequestText(picked) : SELECT_DATE;
  return { filter_type: kind === 'search' ? 'searchbydate' : 'default', date_from: date, date_to: date };
}

export interface ScheduleEntry {
  key: string;
  schedule_type: string;
  start_time: string;
  end_time: string;
  subject_name: string;
  staff_name: string;
  desription: string;
}

export interface ScheduleView {
  entries: ScheduleEntry[] | undefined;
  dataExists: unknown;
}

export function readSchedule(answer: ServiceAnswer): ScheduleView {
  return {
    entries: readRecordList(answer.data)?.map((entry, index) => ({
      key: `${displayText(entry.schedule_id)}:${index}`,
      schedule_type: displayText(entry.schedule_type),
      start_time: displayText(entry.start_time),
      end_time: displayText(entry.end_time),
      subject_name: displayText(entry.subject_name),
      staff_name: displayText(entry.staff_name),
      desription: displayText(entry.desription),
    })),
    dataExists: answer.data_exists,
  };
}

export interface Period {
  period_name: string;
  staff_name: string;
  subject_name: string;
  start_time: string;
  end_time: string;
}

export interface DayRecord {
  day_no: string | number | undefined;
  day_name: string;
  periods: Period[];
}

export interface DayTab {
  day_no: string | number | undefined;
  day_name: string;
}

export interface TimetableView {
  /** The first element of `info`; absent when that is not a list. */
  week: DayRecord[] | undefined;
  /** `day_info`; absent when it is not a list. */
  tabs: DayTab[] | undefined;
  dataExists: unknown;
}

const dayNumber = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The timetable answer, or null when it carries no `data` object (which changes nothing). */
export function readTimetable(answer: ServiceAnswer): TimetableView | null {
  const data = readRecord(answer.data);
  if (!data) return null;
  const info = Array.isArray(data.info) ? data.info : undefined;
  return {
    week: readRecordList(info?.[0])?.map((day) => ({
      day_no: dayNumber(day.day_no),
      day_name: displayText(day.day_name),
      periods: (readRecordList(day.details) ?? []).map((period) => ({
        period_name: displayText(period.period_name),
        staff_name: displayText(period.staff_name),
        subject_name: displayText(period.subject_name),
        start_time: displayText(period.start_time),
        end_time: displayText(period.end_time),
      })),
    })),
    tabs: readRecordList(data.day_info)?.map((tab) => ({
      day_no: dayNumber(tab.day_no),
      day_name: displayText(tab.day_name),
    })),
    dataExists: answer.data_exists,
  };
}
