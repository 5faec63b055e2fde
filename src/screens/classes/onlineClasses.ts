/** The online classes answer, the live/other split and what "Join Class" does. */
import { linkTarget } from '../../cards/linkRules';
import type { OwnValues } from '../../service/endpoints';
import { listState } from '../../service/listState';
import { displayText, readNumberOrText, readRecordList } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import type { UserData } from '../../service/userRecord';
import { dayRequestText, type CalendarDay } from '../../ui/forms/calendarDay';
import { t } from '../../i18n/i18n';

/** The request's word for "the day's own classes": the service reads it, so it is never translated. */
export const SELECT_DATE = 'Select Date';
export const CLASS_REFRESH_MS = 2000;
export const LIVE = '1';

/** One class as the card gets it. */
export interface OnlineClassEntry {
  liveclass_id: string | number;
  live_class_type: string;
  subject_name: string;
  staff_name: string;
  heading: string;
  start_time: string;
  end_time: string;
  meeting_app: string | number | undefined;
  meeting_id: string | number;
  meeting_password: string | number;
  meeting_url: string;
  /** Its position in the answer's list, which picks its colours. */
  position: number;
}

export interface OnlineClassView {
  classes: OnlineClassEntry[] | undefined;
  dataExists: unknown;
}

const idOrText = (value: unknown) => readNumberOrText(value) ?? '';

export function readOnlineClasses(answer: ServiceAnswer): OnlineClassView {
  return {
    classes: readRecordList(answer.data)?.map((entry, position) => ({
      liveclass_id: idOrText(entry.liveclass_id),
      live_class_type: displayText(entry.live_class_type),
      subject_name: displayText(entry.subject_name),
      staff_name: displayText(entry.staff_name),
      heading: displayText(entry.heading),
      start_time: displayText(entry.start_time),
      end_time: displayText(entry.end_time),
      meeting_app: readNumberOrText(entry.meeting_app),
      meeting_id: idOrText(entry.meeting_id),
      meeting_password: idOrText(entry.meeting_password),
      meeting_url: displayText(entry.meeting_url),
      position,
    })),
    dataExists: answer.data_exists,
  };
}

/** The request's `date`: "Select Date" until a day is picked, then that day. */
export function classRequest(picked: CalendarDay | null): OwnValues<'onlineClass'> {
  return { date: picked ? dayRequestText(picked) : SELECT_DATE };
}

export type SectionView = { kind: 'none' } | { kind: 'waiting' } | { kind: 'classes'; classes: OnlineClassEntry[] };

/**
 * The live section and the other one, each decided in the same order: no
 * classes (the number 0) or no list shows the "no class" line, an empty list
 * the indicator, else that section's classes (live: `live_class_type` "1").
 */
export function classSections(view: OnlineClassView | undefined): { live: SectionView; other: SectionView } {
  const classes = view ? view.classes : [];
  const state = listState(view?.dataExists, classes);
  if (state === 'noData' || state === 'absent') return { live: { kind: 'none' }, other: { kind: 'none' } };
  if (state === 'empty' || !classes) return { live: { kind: 'waiting' }, other: { kind: 'waiting' } };
  return {
    live: { kind: 'classes', classes: classes.filter((entry) => entry.live_class_type === LIVE) },
    other: { kind: 'classes', classes: classes.filter((entry) => entry.live_class_type !== LIVE) },
  };
}

/** The status title of a class card. */
export function classStatusTitle(liveStatus: string): string {
  if (liveStatus === LIVE) return t('classes.status.live');
  return liveStatus === '0' ? t('classes.status.upcoming') : t('classes.status.complete');
}

/** The name a join uses: the student's name from the record, else the configured default. */
export function displayNameFor(record: UserData | null | undefined, defaultName: string): string {
  const name = record?.student_name;
  return typeof name === 'string' && name.trim() !== '' ? name : defaultName;
}

/** "Join Class": the in-app meeting client for `meeting_app` 1, the system for anything else. */
export function joinWay(checkType: unknown): 'meetingClient' | 'browser' {
  return linkTarget('onlineClassJoin', checkType) === 'meetingClient' ? 'meetingClient' : 'browser';
}
