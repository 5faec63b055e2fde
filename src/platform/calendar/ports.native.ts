import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEntry, CalendarPorts, LocalDateTime } from './types';

/** The school's wall clock read as the phone's own: the same 09:00, not turned into another zone. */
function localMoment({ year, month, day, hour, minute }: LocalDateTime): Date {
  return new Date(year, month - 1, day, hour, minute);
}

/** A whole day as the system calendar keeps one: from midnight to midnight in UTC. */
function utcDay({ year, month, day }: LocalDateTime, after = 0): Date {
  return new Date(Date.UTC(year, month - 1, day + after));
}

/** The event as the system calendar takes it. */
export function eventDetails(entry: CalendarEntry): Omit<Partial<Calendar.Event>, 'id' | 'organizer'> {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const start = entry.allDay ? utcDay(entry.start) : localMoment(entry.start);
  const end = entry.allDay ? utcDay(entry.start, 1) : localMoment(entry.end ?? entry.start);
  return {
    title: entry.title,
    notes: entry.description,
    ...(entry.location ? { location: entry.location } : {}),
    ...(entry.url ? { url: entry.url } : {}),
    startDate: start,
    endDate: end,
    allDay: entry.allDay,
    timeZone: entry.allDay ? 'UTC' : zone,
    ...(entry.weekly
      ? {
          // Every week on the start's weekday, as a timetable period repeats.
          recurrenceRule: { frequency: Calendar.Frequency.WEEKLY },
        }
      : {}),
  };
}

/** Granted already, or asked now if the system may still ask; a refusal is remembered by the system. */
async function mayWrite(): Promise<boolean> {
  const current = await Calendar.getCalendarPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Calendar.requestCalendarPermissionsAsync()).granted;
}

/** The calendar to write to: the phone's primary one that takes new events, else the first that does. */
async function writableCalendar(): Promise<string | null> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return (writable.find((calendar) => calendar.isPrimary) ?? writable[0])?.id ?? null;
}

export function createCalendarPorts(): CalendarPorts {
  return {
    calendar: {
      add: async (entry) => {
        try {
          if (!(await mayWrite())) return 'refused';
          const calendarId = await writableCalendar();
          if (calendarId === null) return 'failed';
          await Calendar.createEventAsync(calendarId, eventDetails(entry));
          return 'added';
        } catch {
          return 'failed';
        }
      },
    },
  };
}
