import { setLanguage } from '../../i18n/i18n';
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

  describe('in Hindi', () => {
    afterEach(() => setLanguage('en'));
    // The month in Hindi, the time of day with AM and PM as in English.
    it.each([
      [local(2026, 0, 5, 0, 7), '05 जन. 2026, 12:07 AM'],
      [local(2025, 8, 9, 13, 45), '09 सित. 2025, 01:45 PM'],
    ])('%s shows as "%s"', (timestamp, expected) => {
      setLanguage('hi');
      expect(formatTimestamp(timestamp)).toBe(expected);
    });
  });
});
