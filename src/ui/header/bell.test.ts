/*
 * Checks that the badge and the spoken name agree for each count: zero, negative and NaN mean
 * none, and 100 is the first shown as "99+".
 */
import { bellBadge, bellLabel } from './bell';

describe('the bell', () => {
  it.each([
    [0, '', 'Notifications'],
    [-2, '', 'Notifications'],
    [Number.NaN, '', 'Notifications'],
    [1, '1', 'Notifications, 1 new'],
    [99, '99', 'Notifications, 99 new'],
    [100, '99+', 'Notifications, 99+ new'],
  ])('with %s new: badge "%s", named "%s"', (count, badge, label) => {
    expect(bellBadge(count)).toBe(badge);
    expect(bellLabel(count)).toBe(label);
  });
});
