import type { AuthState } from './authReducer';

export type RootView = 'Splash' | 'Login' | 'AllRoutes' | 'StaffWebView' | 'Hometype';

/** The shell a signed-in record's home screen type names: 1 the timeline, 10 the staff site, any other the grid. */
export function shellOf(homeScreenType: AuthState['homeScreenType']): Exclude<RootView, 'Splash' | 'Login'> {
  if (homeScreenType === 1 || homeScreenType === '1') return 'AllRoutes';
  if (homeScreenType === 10 || homeScreenType === '10') return 'StaffWebView';
  return 'Hometype';
}

/** Which top-level view the root shows for a session state. */
export function rootChoice(state: AuthState): RootView {
  if (state.isLoading) return 'Splash';
  if (state.userToken === null) return 'Login';
  return shellOf(state.homeScreenType);
}

/** Whether the view is one of a signed-in student's or staff member's (the shells). */
export function isSignedIn(view: RootView): boolean {
  return view === 'AllRoutes' || view === 'Hometype' || view === 'StaffWebView';
}
