/**
 * The "timelineV2" answer as the home screen reads it, and the one reader that
 * turns whatever came into that shape. A block that is not an object reads as
 * absent; a list keeps only its objects; block members keep only texts,
 * numbers and nulls. Nothing is invented: an absent block stays absent.
 */
import type { TimelineItem } from '../../cards/cardInputs';
import {
  readNumberOrText,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  type AnswerRecord,
} from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';

/** A value as the service sends it. */
type Value = string | number | null;

export interface PopupData {
  show_status?: Value;
  type?: Value;
  date?: Value;
  heading?: Value;
  desription?: Value;
  image_url?: Value;
  url?: Value;
  work_type?: Value;
}

export interface SiblingEntry {
  username?: Value;
  password?: Value;
  school_code?: Value;
  photo_status?: Value;
  student_photo?: Value;
  short_name?: Value;
  student_name?: Value;
  class_name?: Value;
  section_name?: Value;
}

export interface LiveClassEntry {
  live_class_type?: Value;
  meeting_url?: Value;
  meeting_app?: Value;
  subject_name?: Value;
  staff_name?: Value;
  heading?: Value;
  start_time?: Value;
  end_time?: Value;
}

export interface ExamEntry {
  heading?: Value;
  subject_name?: Value;
  work_type?: Value;
  url?: Value;
}

export interface BirthdayData {
  show_status?: Value;
  day_name?: Value;
  month_name?: Value;
  msg?: Value;
  button_text?: Value;
  url?: Value;
}

export interface FeesData {
  show_status?: Value;
  total_fees?: Value;
  paid_fees?: Value;
  due_fees?: Value;
  balance_amount?: Value;
  button_text?: Value;
  url?: Value;
  work_type?: Value;
}

export interface ResultAnnouncement {
  show_status?: Value;
  day_name?: Value;
  month_name?: Value;
  msg?: Value;
  button_text?: Value;
  url?: Value;
  work_type?: Value;
}

export interface CalendarEvent {
  day_name?: Value;
  month_name?: Value;
  heading?: Value;
  msg?: Value;
  date?: Value;
}

export interface CalendarEventData {
  show_status?: Value;
  data?: CalendarEvent[] | null;
}

export interface NoticeEntry {
  day_name?: string;
  month_name?: string;
  type?: string | null;
  heading?: string | null;
  desription?: string | null;
  document?: unknown;
  work_type?: Value;
  url?: string | null;
  redirect_button_text?: string | null;
}

export interface NoticeData {
  show_status?: Value;
  data?: NoticeEntry[] | null;
}

/** A status tile's block; which member holds the status depends on the tile. */
export interface StatusBlock {
  show_status?: Value;
  heading?: Value;
  status?: Value;
  uniform_status?: Value;
  attendance_status?: Value;
}

export interface HomeworkReportEntry {
  heading?: Value;
  subject_name?: Value;
  msg?: Value;
}

export interface HomeworkReport {
  show_status?: Value;
  data?: HomeworkReportEntry[] | null;
}

export interface BroadcastData {
  show_status?: Value;
  date?: Value;
  heading?: Value;
  button_text?: Value;
  desription?: Value;
  video_link?: Value;
  video_type?: Value;
}

export interface AppInfoEntry {
  heading?: Value;
  desription?: Value;
  url?: Value;
}

/** The answer of "timelineV2", as far as the home screen reads it. Any member may be absent. */
export interface TimelineAnswer {
  response?: unknown;
  data?: TimelineItem[] | string | null;
  popup_data?: PopupData | null;
  sibling_data?: SiblingEntry[] | null;
  onlineclass_data?: LiveClassEntry[] | null;
  exam_data?: ExamEntry[] | null;
  birthday_data?: BirthdayData | null;
  fees_data?: FeesData | null;
  result_annoucement_data?: ResultAnnouncement | null;
  calender_event_data?: CalendarEventData | null;
  notice_data?: NoticeData | null;
  book_data?: StatusBlock | null;
  uniform_data?: StatusBlock | null;
  attendance_data?: StatusBlock | null;
  dairy_data?: StatusBlock | null;
  idcard_data?: StatusBlock | null;
  homework_report?: HomeworkReport | null;
  broad_cast_data?: BroadcastData | null;
  app_info_data?: AppInfoEntry[] | null;
}

/** A block's own members: texts, numbers and nulls as they came; anything else is left out. */
type Flat = Record<string, Value>;

function flatMembers(record: AnswerRecord): Flat {
  const flat: Flat = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      flat[name] = value;
    }
  }
  return flat;
}

/** An object block, or null for anything else (null, a text, a list). */
function flatBlock(value: unknown): Flat | null | undefined {
  if (value === undefined) return undefined;
  const record = readRecord(value);
  return record ? flatMembers(record) : null;
}

/** A list of object entries, or null for anything that is not a list. */
function flatList(value: unknown): Flat[] | null | undefined {
  if (value === undefined) return undefined;
  return readRecordList(value)?.map(flatMembers) ?? null;
}

/** A block holding a `data` list beside its own members. */
function listBlock<E>(value: unknown, readEntries: (data: unknown) => E[] | null | undefined) {
  const block = flatBlock(value);
  if (!block) return block;
  return { ...block, data: readEntries(readRecord(value)?.data) };
}

function noticeEntries(value: unknown): NoticeEntry[] | null | undefined {
  if (value === undefined) return undefined;
  return (
    readRecordList(value)?.map((entry) => ({ ...flatMembers(entry), document: readTextList(entry.document) })) ?? null
  );
}

function optionalText(value: unknown): string | undefined {
  const read = readNumberOrText(value);
  return read === undefined ? undefined : String(read);
}

/** One timeline item; its entries stay records for each card to read. */
function readItem(item: AnswerRecord): TimelineItem {
  return {
    ...item,
    type: readText(item.type) ?? null,
    name: optionalText(item.name),
    info: readRecordList(item.info) ?? null,
    day_name: optionalText(item.day_name),
    month_name: optionalText(item.month_name),
    date: optionalText(item.date),
  };
}

/** The timeline list: its object entries (a null or a stray text is skipped); texts stay as they came. */
function readItems(data: unknown): TimelineAnswer['data'] {
  if (typeof data === 'string') return data;
  return readRecordList(data)?.map(readItem) ?? null;
}

/** Reads a "timelineV2" answer; never throws. */
export function readTimelineAnswer(answer: ServiceAnswer): TimelineAnswer {
  return {
    response: answer.response,
    data: answer.data === undefined ? undefined : readItems(answer.data),
    popup_data: flatBlock(answer.popup_data),
    sibling_data: flatList(answer.sibling_data),
    onlineclass_data: flatList(answer.onlineclass_data),
    exam_data: flatList(answer.exam_data),
    birthday_data: flatBlock(answer.birthday_data),
    fees_data: flatBlock(answer.fees_data),
    result_annoucement_data: flatBlock(answer.result_annoucement_data),
    calender_event_data: listBlock(answer.calender_event_data, flatList),
    notice_data: listBlock(answer.notice_data, noticeEntries),
    book_data: flatBlock(answer.book_data),
    uniform_data: flatBlock(answer.uniform_data),
    attendance_data: flatBlock(answer.attendance_data),
    dairy_data: flatBlock(answer.dairy_data),
    idcard_data: flatBlock(answer.idcard_data),
    homework_report: listBlock(answer.homework_report, flatList),
    broad_cast_data: flatBlock(answer.broad_cast_data),
    app_info_data: flatList(answer.app_info_data),
  };
}
