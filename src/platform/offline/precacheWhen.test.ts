/*
 * Checks `precacheWait` with plain numbers for the times and for `now`, so no clock or timer is
 * involved.
 */
import { NO_ANSWER_MS, precacheWait, QUIET_MS, type StartSoFar } from './precacheWhen';

describe('when the offline shell is fetched on a first visit', () => {
  // In the picture row the last request ended at 900, so the start is due at 1900 and 900 remain
  // at 1000. In the quiet row 1300 is already past at 1305, and the wait stops at 0.
  it.each<[string, StartSoFar, number, number | null]>([
    ['not while the page loads', { loadedAt: null, answeredAt: 500, lastEndedAt: 500 }, 9000, null],
    ['a moment after the service answered', { loadedAt: 100, answeredAt: 300, lastEndedAt: 300 }, 300, QUIET_MS],
    ['later when a picture came after the answer', { loadedAt: 100, answeredAt: 300, lastEndedAt: 900 }, 1000, 900],
    ['at once once quiet', { loadedAt: 100, answeredAt: 300, lastEndedAt: 300 }, 300 + QUIET_MS + 5, 0],
    [
      'without an answer, a while after the load',
      { loadedAt: 100, answeredAt: null, lastEndedAt: 100 },
      100,
      NO_ANSWER_MS,
    ],
    [
      'without an answer, not while files still come in',
      { loadedAt: 100, answeredAt: null, lastEndedAt: 100 + NO_ANSWER_MS },
      100 + NO_ANSWER_MS,
      QUIET_MS,
    ],
  ])('%s', (_case, start, now, wait) => {
    expect(precacheWait(start, now)).toBe(wait);
  });
});
