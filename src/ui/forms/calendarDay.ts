/** The texts a picked or current day is written as. */
import type { CalendarDay } from '../../platform/datePicker/types';

export type { CalendarDay } from '../../platform/datePicker/types';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** 2026-03-05: the form a picked day is sent in. */
export function dayRequestText(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/** 05-03-2026: the form a picked day is shown in. */
export function dayShownText(day: CalendarDay): string {
  return `${pad(day.day)}-${pad(day.month)}-${pad(day.year, 4)}`;
}

/** 05/03/2026: a moment's day in the phone's own time zone. */
export function slashDateText(moment: Date): string {
  return `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}/${pad(moment.getFullYear(), 4)}`;
}
