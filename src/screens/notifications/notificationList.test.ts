/*
 * Checks how stored times read on a card, including midnight, noon and values that are no time.
 */
import { formatTimestamp } from './notificationList';

describe('formatTimestamp', () => {
  // Built in local time, so the cases hold in any time zone.
  const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();
  it.each([
    [local(2026, 0, 5, 0, 7), '05 Jan 2026, 12:07 AM'],
    [local(2026, 11, 31, 12, 0), '31 Dec 2026, 12:00 PM'],
    [local(2025, 8, 9, 13, 45), '09 Sep 2025, 01:45 PM'],
    [local(2025, 4, 20, 23, 59), '20 May 2025, 11:59 PM'],
    ['not a time', ''],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (timestamp, expected) => {
    // Months count from 0 in the rows, so 8 gives "Sep"; hour 0 shows as 12 AM.
    expect(formatTimestamp(timestamp)).toBe(expected);
  });
});
