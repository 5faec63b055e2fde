/*
 * Pins when the offline band adds the date to the time: as soon as the local calendar day differs.
 */
import { offlineText } from './loadFailure';

describe('the offline band', () => {
  // Months count from zero, so 2 is March, in local time.
  const at = new Date(2024, 2, 1, 9, 5).getTime();
  it.each([
    ['later the same day', new Date(2024, 2, 1, 23, 59), 'Offline: showing what was loaded at 09:05'],
    ['the next day', new Date(2024, 2, 2, 0, 1), 'Offline: showing what was loaded on 01-03-2024 at 09:05'],
    ['a year on, same date', new Date(2025, 2, 1, 9, 5), 'Offline: showing what was loaded on 01-03-2024 at 09:05'],
  ])('kept at 09:05 on 1 March 2024, read %s', (_case, now, text) => {
    expect(offlineText(at, now.getTime())).toBe(text);
  });
});
