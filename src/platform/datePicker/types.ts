/** Picking one calendar day. */
import type { ComponentType } from 'react';

/** A day of the calendar as the student picked it; `month` counts from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface DayPickerProps {
  /** While true the picker is up (a dialog on the phone, a panel in the browser). */
  visible: boolean;
  /** The day the picker opens on; today when none has been picked. */
  initialDay?: CalendarDay | null;
  onConfirm: (day: CalendarDay) => void;
  onCancel: () => void;
}

export interface DatePicker {
  DayPicker: ComponentType<DayPickerProps>;
}

export interface DatePickerPorts {
  datePicker: DatePicker;
}

/**
 * The calendar day a picked moment falls on, in the phone's own time zone: a
 * day picked at 23:30 stays that day wherever UTC has got to.
 */
export function calendarDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Noon of a calendar day in local time (noon keeps clear of daylight-saving jumps). */
export function dateOfDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12);
}
