/*
 * Checks, row by row, which view a stored record leads to: a missing login_token decides for the
 * login before home_screen_type counts, type 1 may be number or text, and the staff view answers
 * null.
 */
import { shellAhead } from './shellAhead';

describe('the view drawn ahead during the splash', () => {
  it.each([
    ['no record: the login', null, 'Login'],
    ['a record without a token: the login', { home_screen_type: 1 }, 'Login'],
    ['home type 1', { login_token: 't', home_screen_type: 1 }, 'AllRoutes'],
    ['home type "1"', { login_token: 't', home_screen_type: '1' }, 'AllRoutes'],
    ['home type 2', { login_token: 't', home_screen_type: 2 }, 'Hometype'],
    ['no home type', { login_token: 't' }, 'Hometype'],
    ['the staff view, which is a page of its own', { login_token: 't', home_screen_type: 10 }, null],
  ] as const)('%s: %s', (_case, record, expected) => {
    expect(shellAhead(record)).toBe(expected);
  });
});
