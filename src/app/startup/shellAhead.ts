// A start-up speed-up: README.md beside this file says what it cures, what it bought and when it can go.
import type { UserData } from '../../service/userRecord';
import { rootChoice, type RootView } from '../../state/session/rootChoice';

/** The views worth drawing ahead, behind the splash: the navigators with their home screens, and the login. */
export type ShellAhead = Extract<RootView, 'AllRoutes' | 'Hometype' | 'Login'>;

/**
 * The view the stored record will open once the splash is over, or null.
 * The staff view is left out: it is a web page of its own, and drawing it
 * would load that page before its time.
 */
export function shellAhead(record: UserData | null): ShellAhead | null {
  const token = record?.login_token;
  const view = rootChoice({
    isLoading: false,
    userToken: token === undefined || token === null ? null : String(token),
    homeScreenType: record?.home_screen_type ?? null,
  });
  return view === 'AllRoutes' || view === 'Hometype' || view === 'Login' ? view : null;
}
