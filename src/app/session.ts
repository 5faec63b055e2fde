import { ports } from '../platform';
import { noteSignInExpired } from './signInExpiry';
import { readUserData, removeUserData, writeUserData, type RecordValue, type UserData } from '../service/userRecord';
import type { AuthAction } from './authReducer';

type Dispatch = (action: AuthAction) => void;

/** The token as the root keeps it: text, or null when absent. */
function tokenText(token: RecordValue | undefined): string | null {
  return token === undefined || token === null ? null : String(token);
}

/** Stores the record, then switches the root to its shell. A failed write changes nothing. */
export async function login(dispatch: Dispatch, userToken: RecordValue | undefined, record: UserData) {
  await writeUserData(record);
  dispatch({ type: 'LOGIN', userToken: tokenText(userToken), homeScreenType: record.home_screen_type ?? null });
}

/** Removes the record, then shows the login screen. */
export async function logout(dispatch: Dispatch) {
  await removeUserData();
  dispatch({ type: 'LOGOUT' });
}

/** Why the forced sign-out happens: the student asked for it, or the service no longer knows the sign-in. */
export type SignOutReason = 'asked' | 'expired';

/**
 * The forced sign-out: remove the record, and only once it is gone restart the
 * app, so that the fresh start cannot find it. An expired sign-in leaves a
 * note first, so that the login screen after the restart can say why.
 */
export async function remove(reason: SignOutReason = 'asked'): Promise<void> {
  await removeUserData();
  if (reason === 'expired') await noteSignInExpired().catch(() => undefined);
  await ports().app.restart();
}

/** Start-up: reads the stored record and reports what it found. */
export async function retrieveToken(dispatch: Dispatch): Promise<void> {
  const record = await readUserData();
  dispatch({
    type: 'RETRIEVE_TOKEN',
    userToken: tokenText(record?.login_token),
    homeScreenType: record?.home_screen_type ?? null,
  });
}
