/**
 * The module item screen's rules: the item request, reading its answers, what
 * the body shows and which card a module type gets.
 */
import type { TimelineEntry } from '../../cards/cardInputs';
import { RESPONSE_REFUSED } from '../../service/codes';
import type { OwnValues } from '../../service/endpoints';
import { listState } from '../../service/listState';
import { displayText, readRecordList, readText } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';

/** The filters' value before anything is picked. */
export const ALL = 'All';
/** The item request always filters by subject. */
export const SUBJECT_FILTER = 'searchbysubject';
/** The fixed wait of a pull-to-refresh. */
export const MULTI_REFRESH_MS = 2000;

export interface ItemFilters {
  sub_id: string;
  mon_id: string;
}

export const NO_FILTERS: ItemFilters = { sub_id: ALL, mon_id: ALL };

export type FilterAction =
  | { type: 'subject'; sub_id: string }
  | { type: 'month'; mon_id: string }
  /** A refresh asks for every subject and month, so the pickers go back to "All". */
  | { type: 'refreshed' };

/** The picked subject and month; picking only changes the filter, a refresh lets both go. */
export function filtersReducer(filters: ItemFilters, action: FilterAction): ItemFilters {
  switch (action.type) {
    case 'subject':
      return { ...filters, sub_id: action.sub_id };
    case 'month':
      return { ...filters, mon_id: action.mon_id };
    case 'refreshed':
      return NO_FILTERS;
  }
}

export function itemRequest(moduleType: string, filters: ItemFilters): OwnValues<'getData'> {
  return {
    module_type: moduleType,
    filter_type: SUBJECT_FILTER,
    subject_assign_id: filters.sub_id,
    month_id: filters.mon_id,
  };
}

/** One day of the item answer: one card. */
export interface DayEntry {
  info: TimelineEntry[] | undefined;
  day_name: string;
  month_name: string;
  date: string;
  type: string;
  name: string;
}

export type ItemAnswer =
  /** "900": the module has nothing for this student. */
  { kind: 'refused' } | { kind: 'items'; days: DayEntry[] | undefined; dataExists: unknown };

export function readItemAnswer(answer: ServiceAnswer): ItemAnswer {
  if (readText(answer.response) === RESPONSE_REFUSED) return { kind: 'refused' };
  return {
    kind: 'items',
    days: readRecordList(answer.data)?.map((day) => ({
      info: readRecordList(day.info) as TimelineEntry[] | undefined,
      day_name: displayText(day.day_name),
      month_name: displayText(day.month_name),
      date: displayText(day.date),
      type: displayText(day.type),
      name: displayText(day.name),
    })),
    dataExists: answer.data_exists,
  };
}

export interface PickerChoice {
  /** As the service sent it; the app's own "All" is named in the language in use (`own`). */
  label: string;
  value: string;
  own?: true;
}

/** The choice of every subject or month that the app puts first when the service sends none. */
const ALL_CHOICE: PickerChoice = { label: ALL, value: ALL, own: true };

export interface SelectorLists {
  subjects: PickerChoice[];
  months: PickerChoice[];
}

/**
 * The subject and month lists. Each starts with an "All" choice unless the
 * service sends one itself, so that the picker never shows a subject the
 * filter does not hold.
 */
export function readSelectorAnswer(answer: ServiceAnswer): SelectorLists {
  const choices = (list: unknown, label: string, value: string): PickerChoice[] => {
    const read = (readRecordList(list) ?? []).map((entry) => ({
      label: displayText(entry[label]),
      value: displayText(entry[value]),
    }));
    return read.some((choice) => choice.value === ALL) ? read : [ALL_CHOICE, ...read];
  };
  return {
    subjects: choices(answer.data, 'subject_name', 'subject_assign_id'),
    months: choices(answer.month_info, 'month_name', 'month_id'),
  };
}

export const NO_SELECTORS: SelectorLists = { subjects: [ALL_CHOICE], months: [ALL_CHOICE] };

export type ItemBody = 'noData' | 'missing' | 'waiting' | 'cards';

/** The body, in this order: no data (the number 0), no list, an empty list (still waiting), the cards. */
export function itemBody(dataExists: unknown, days: readonly unknown[] | undefined): ItemBody {
  const state = listState(dataExists, days);
  return state === 'noData' ? 'noData' : state === 'absent' ? 'missing' : state === 'empty' ? 'waiting' : 'cards';
}

export type ItemCardKind = 'VideoLesson' | 'HomeWork' | 'MaterialCard' | 'OtherCard';

const CARD_BY_MODULE: Readonly<Record<string, ItemCardKind>> = {
  video_lesson: 'VideoLesson',
  homework: 'HomeWork',
  study_material: 'MaterialCard',
};

/** The card for a module type; every module type without its own card gets the other-item card. */
export function itemCardKind(moduleType: string): ItemCardKind {
  return Object.hasOwn(CARD_BY_MODULE, moduleType) ? (CARD_BY_MODULE[moduleType] ?? 'OtherCard') : 'OtherCard';
}

/** The head card's picture by module type. */
export function headPicture(moduleType: string): 'video' | 'homework' | 'material' {
  return moduleType === 'video_lesson' ? 'video' : moduleType === 'homework' ? 'homework' : 'material';
}
