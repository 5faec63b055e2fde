/*
 * Covers the two pure steps from a session action to the view on screen: the reducer gives the
 * next state, and the root's choice picks a view from it. Both are called with plain values, so
 * nothing is rendered or stored. The reducer's table starts from a state that differs from each
 * expected one in every field, so a value carried over would show.
 */
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import { rootChoice } from './rootChoice';

describe('authReducer', () => {
  it('starts loading, signed out, with home type 1', () => {
    expect(initialAuthState).toEqual({ isLoading: true, userToken: null, homeScreenType: 1 });
  });

  it.each([
    [
      { type: 'LOGIN', userToken: 't', homeScreenType: '10' },
      { isLoading: false, userToken: 't', homeScreenType: '10' },
    ],
    [
      { type: 'RETRIEVE_TOKEN', userToken: null, homeScreenType: null },
      { isLoading: false, userToken: null, homeScreenType: null },
    ],
    [{ type: 'LOGOUT' }, { isLoading: false, userToken: null, homeScreenType: null }],
  ] as const)('%j', (action, expected) => {
    expect(authReducer({ isLoading: true, userToken: 'old', homeScreenType: 2 }, action)).toEqual(expected);
  });

  it('leaves the state alone for an unknown action', () => {
    const state: AuthState = { isLoading: false, userToken: 'x', homeScreenType: 2 };
    // Identity matters here: React can skip a render when a reducer returns the same object.
    expect(authReducer(state, { type: 'SOMETHING' })).toBe(state);
  });
});

describe('rootChoice', () => {
  const signedIn = (homeScreenType: AuthState['homeScreenType']): AuthState => ({
    isLoading: false,
    userToken: 'token',
    homeScreenType,
  });

  // The type is compared strictly with 1, '1', 10 and '10', so '01' is not read as 1 and falls to
  // the grid.
  it.each([
    [initialAuthState, 'Splash'],
    [{ isLoading: false, userToken: null, homeScreenType: 1 }, 'Login'],
    [signedIn(1), 'AllRoutes'],
    [signedIn('1'), 'AllRoutes'],
    [signedIn(10), 'StaffWebView'],
    [signedIn('10'), 'StaffWebView'],
    [signedIn(2), 'Hometype'],
    [signedIn('01'), 'Hometype'],
    [signedIn(null), 'Hometype'],
  ] as const)('%j -> %s', (state, view) => {
    expect(rootChoice(state)).toBe(view);
  });
});
