/**
 * The "timelineV2" answer as the home screen reads it, and the one reader that
 * turns whatever came into that shape. A block that is not an object reads as
 * absent; a list keeps only its objects; block members keep only texts,
 * numbers and nulls. Nothing is invented: an absent block stays absent.
 */
import type { TimelineItem } from '../../cards/cardInputs';
import {
  readDisplayText,
  readNumberOrText,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  type AnswerRecord,
  type AnswerValue,
} from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';

export interface PopupData {
  show_status?: AnswerValue;
  type?: AnswerValue;
  date?: AnswerValue;
  heading?: AnswerValue;
  desription?: AnswerValue;
  image_url?: AnswerValue;
  url?: AnswerValue;
  work_type?: AnswerValue;
}

export interface SiblingEntry {
  username?: AnswerValue;
  password?: AnswerValue;
  school_code?: AnswerValue;
  photo_status?: AnswerValue;
  student_photo?: AnswerValue;
  short_name?: AnswerValue;
  student_name?: AnswerValue;
  class_name?: AnswerValue;
  section_name?: AnswerValue;
}

export interface LiveClassEntry {
  live_class_type?: AnswerValue;
  meeting_url?: AnswerValue;
  meeting_app?: AnswerValue;
  subject_name?: AnswerValue;
  staff_name?: AnswerValue;
  heading?: AnswerValue;
  start_time?: AnswerValue;
  end_time?: AnswerValue;
}

export interface ExamEntry {
  heading?: AnswerValue;
  subject_name?: AnswerValue;
  work_type?: AnswerValue;
  url?: AnswerValue;
}

export interface BirthdayData {
  show_status?: AnswerValue;
  day_name?: AnswerValue;
  month_name?: AnswerValue;
  msg?: AnswerValue;
  button_text?: AnswerValue;
  url?: AnswerValue;
}

export interface FeesData {
  show_status?: AnswerValue;
  total_fees?: AnswerValue;
  paid_fees?: AnswerValue;
  due_fees?: AnswerValue;
  balance_amount?: AnswerValue;
  button_text?: AnswerValue;
  url?: AnswerValue;
  work_type?: AnswerValue;
}

/** The result announcement: the birthday block's members, and a work type for its button. */
export interface ResultAnnouncement extends BirthdayData {
  work_type?: AnswerValue;
}

export interface CalendarEvent {
  day_name?: AnswerValue;
  month_name?: AnswerValue;
  heading?: AnswerValue;
  msg?: AnswerValue;
  date?: AnswerValue;
}

export interface CalendarEventData {
  show_status?: AnswerValue;
  data?: CalendarEvent[] | null;
}

export interface NoticeEntry {
  day_name?: string;
  month_name?: string;
  type?: string | null;
  heading?: string | null;
  desription?: string | null;
  document?: string[];
  work_type?: AnswerValue;
  url?: string | null;
  redirect_button_text?: string | null;
}

export interface NoticeData {
  show_status?: AnswerValue;
  data?: NoticeEntry[] | null;
}

/** A status tile's block; which member holds the status depends on the tile. */
export interface StatusBlock {
  show_status?: AnswerValue;
  heading?: AnswerValue;
  status?: AnswerValue;
  uniform_status?: AnswerValue;
  attendance_status?: AnswerValue;
}

export interface HomeworkReportEntry {
  heading?: AnswerValue;
  subject_name?: AnswerValue;
  msg?: AnswerValue;
}

export interface HomeworkReport {
  show_status?: AnswerValue;
  data?: HomeworkReportEntry[] | null;
}

export interface BroadcastData {
  show_status?: AnswerValue;
  date?: AnswerValue;
  heading?: AnswerValue;
  button_text?: AnswerValue;
  desription?: AnswerValue;
  video_link?: AnswerValue;
  video_type?: AnswerValue;
}

export interface AppInfoEntry {
  heading?: AnswerValue;
  desription?: AnswerValue;
  url?: AnswerValue;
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
type Flat = Record<string, AnswerValue>;

function flatMembers(record: AnswerRecord): Flat {
  const flat: Flat = {};
  for (const [name, value] of Object.entries(record)) {
    const read = value === null ? null : readNumberOrText(value);
    if (read !== undefined) flat[name] = read;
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

/**
 * One timeline item. Its `info` is read here once: its objects, in order, and
 * no entries when it is not a list. The entries stay records for each card to read.
 */
function readItem(item: AnswerRecord): TimelineItem {
  return {
    ...item,
    type: readText(item.type) ?? null,
    name: readDisplayText(item.name),
    info: readRecordList(item.info) ?? [],
    day_name: readDisplayText(item.day_name),
    month_name: readDisplayText(item.month_name),
    date: readDisplayText(item.date),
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
