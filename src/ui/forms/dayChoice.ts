/**
 * The day a list screen's date button holds. Nothing is held until the
 * student picks a day; a refresh loads the screen's default list, so it lets
 * the day go and the button shows "Select Date" again.
 */
import type { CalendarDay } from './calendarDay';

export type DayChoice = CalendarDay | null;

export type DayChoiceAction = { type: 'picked'; day: CalendarDay } | { type: 'refreshed' };

export function dayChoice(_held: DayChoice, action: DayChoiceAction): DayChoice {
  switch (action.type) {
    case 'picked':
      return action.day;
    case 'refreshed':
      return null;
  }
}
