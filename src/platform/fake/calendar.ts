import type { CalendarEntry, CalendarPort, CalendarPorts, CalendarResult } from '../calendar/types';
import { logCall } from './callLog';

/** The phone's calendar, with its permission: records what was added and how often it asked. */
export class FakeCalendar implements CalendarPort {
  /** 'ask': not yet answered; the student's answer to the question is `answer`. */
  permission: 'ask' | 'granted' | 'refused' = 'ask';
  answer: 'granted' | 'refused' = 'granted';
  permissionRequests = 0;
  /** Makes every write fail, as with no calendar on the phone. */
  failing = false;
  readonly added: CalendarEntry[] = [];

  async add(entry: CalendarEntry): Promise<CalendarResult> {
    logCall('calendar.add');
    if (this.permission === 'ask') {
      this.permissionRequests += 1;
      this.permission = this.answer;
    }
    if (this.permission === 'refused') return 'refused';
    if (this.failing) return 'failed';
    this.added.push(entry);
    return 'added';
  }
}

export interface FakeCalendarPorts extends CalendarPorts {
  calendar: FakeCalendar;
}

export function createFakeCalendarPorts(): FakeCalendarPorts {
  return { calendar: new FakeCalendar() };
}
