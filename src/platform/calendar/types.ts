/** The phone's calendar, and the browser's stand-in for it: a calendar file to open. */

/** A day of the week as a calendar names it, Sunday first. */
export type Weekday = 'SU' | 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA';

/**
 * A wall-clock moment at the school, as the service gives it: no time zone.
 * Written to a calendar as it is (the phone's own zone; a floating time in a
 * calendar file), never turned into another zone.
 */
export interface LocalDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** One event to put in the student's calendar. */
export interface CalendarEntry {
  /** The same event always gets the same id, so that a calendar adding it twice can tell. */
  uid: string;
  title: string;
  description: string;
  location?: string;
  url?: string;
  start: LocalDateTime;
  /** Absent: the event has only its start. */
  end?: LocalDateTime;
  /** A whole day: only the start's date counts. */
  allDay: boolean;
  /** Repeats every week on its start's weekday (a timetable period). */
  weekly: boolean;
  /** The file name the browser saves it under, without ".ics". */
  fileName: string;
}

/**
 * What became of an "Add to calendar": added on the phone, handed to the
 * browser as a file, refused by the student (the app is left as it was), or
 * failed (no calendar to write to, or the write failed).
 */
export type CalendarResult = 'added' | 'downloaded' | 'refused' | 'failed';

export interface CalendarPort {
  /** Asks for the calendar permission the first time it is needed; never rejects. */
  add(entry: CalendarEntry): Promise<CalendarResult>;
}

export interface CalendarPorts {
  calendar: CalendarPort;
}
