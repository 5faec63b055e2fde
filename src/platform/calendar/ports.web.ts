import { buildIcs, icsFileName } from './ics';
import type { CalendarPorts } from './types';

/**
 * The browser has no calendar to write to: the event goes to the user as a
 * calendar file, which the browser opens in (or offers to) their calendar.
 */
export function createCalendarPorts(): CalendarPorts {
  return {
    calendar: {
      add: async (entry) => {
        try {
          const blob = new Blob([buildIcs(entry, new Date())], { type: 'text/calendar;charset=utf-8' });
          const address = URL.createObjectURL(blob);
          const link = document.createElement('a');
          link.href = address;
          link.download = icsFileName(entry.fileName);
          link.rel = 'noopener';
          link.style.display = 'none';
          document.body.appendChild(link);
          link.click();
          link.remove();
          // The download has taken its copy once the click has been handled.
          setTimeout(() => URL.revokeObjectURL(address), 60_000);
          return 'downloaded';
        } catch {
          return 'failed';
        }
      },
    },
  };
}
