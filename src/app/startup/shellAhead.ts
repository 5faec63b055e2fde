// A start-up speed-up: README.md beside this file says what it cures, what it bought and when it can go.
import type { UserData } from '../../service/userRecord';
import { shellOf, type RootView } from '../../state/session/rootChoice';

/** The views worth drawing ahead, behind the splash: the navigators with their home screens, and the login. */
export type ShellAhead = Extract<RootView, 'AllRoutes' | 'Hometype' | 'Login'>;

/**
 * The view the stored record will open once the splash is over, or null.
 * The staff view is left out: it is a web page of its own, and drawing it
 * would load that page before its time.
 */
export function shellAhead(record: UserData | null): ShellAhead | null {
  const token = record?.login_token;
  if (token === undefined || token === null) return 'Login';
  const view = shellOf(record?.home_screen_type ?? null);
  return view === 'StaffWebView' ? null : view;
}
