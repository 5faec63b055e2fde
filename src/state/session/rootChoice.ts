import type { AuthState } from './authReducer';

export type RootView = 'Splash' | 'Login' | 'AllRoutes' | 'StaffWebView' | 'Hometype';

/** Which top-level view the root shows for a session state. */
export function rootChoice(state: AuthState): RootView {
  if (state.isLoading) return 'Splash';
  if (state.userToken === null) return 'Login';
  const type = state.homeScreenType;
  if (type === 1 || type === '1') return 'AllRoutes';
  if (type === 10 || type === '10') return 'StaffWebView';
  return 'Hometype';
}

/** Whether the view is one of a signed-in student's or staff member's (the shells). */
export function isSignedIn(view: RootView): boolean {
  return view === 'AllRoutes' || view === 'Hometype' || view === 'StaffWebView';
}
