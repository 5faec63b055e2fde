import { log } from '../../log';
import { ports } from '../../platform';
import { noteSignInExpired } from './signInExpiry';
import { noteLapsedSignIn, settleLapsedSignIn } from './lapsedSignIn';
import { forgetKeptAnswers } from '../../service/keptAnswers';
import { forgetAttachments } from '../../service/attachments';
import { forgetDrafts } from '../../service/drafts';
import { forgetReminders } from '../../service/reminders';
import { writeMakingRoom } from '../../service/storageRoom';
import { readUserData, removeUserData, writeUserData, type RecordValue, type UserData } from '../../service/userRecord';
import type { AuthAction } from './authReducer';
import { forgetNotifications } from '../push/notificationList';
import { deletePushToken } from '../push/usePushToken';

/** The root's reducer, told each change together with the record it leaves signed in (the session's). */
type Dispatch = (action: AuthAction, record: UserData | null) => void;

/** The token as the root keeps it: text, or null when absent. */
function tokenText(token: RecordValue | undefined): string | null {
  return token === undefined || token === null ? null : String(token);
}

/**
 * Stores the record, then switches the root to its shell. A failed write
 * changes nothing; when storage is full the answers kept for reading offline
 * give way first, and only then does it reject (with the storage-full error).
 * After a lapsed sign-in of another student, what that student left goes first.
 */
export async function login(dispatch: Dispatch, userToken: RecordValue | undefined, record: UserData) {
  await settleLapsedSignIn(record);
  await writeMakingRoom(() => writeUserData(record));
  dispatch({ type: 'LOGIN', userToken: tokenText(userToken), homeScreenType: record.home_screen_type ?? null }, record);
}

/** Takes a record that another tab stored (it is in storage already): the root switches to its shell. */
export function adoptStoredRecord(dispatch: Dispatch, record: UserData): void {
  dispatch(
    { type: 'LOGIN', userToken: tokenText(record.login_token), homeScreenType: record.home_screen_type ?? null },
    record,
  );
}

/**
 * How long a sign-out waits for the push service to delete the token. Without
 * a network it may not answer; the sign-out goes on, and the next sign-in
 * deletes the token first.
 */
export const TOKEN_DELETION_WAIT_MS = 5000;

/** Settles when `work` does, or after `ms` at the latest; answers whether it ended in time. */
function within(work: Promise<void>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([work.then(() => true), late]).finally(() => clearTimeout(timer));
}

/**
 * A student signing out leaves nothing for whoever signs in next on the
 * phone: the push token goes first, so that no more of the student's messages
 * arrive, then the stored messages and the badge, the answers kept for
 * reading offline and the downloaded attachments (of every student: siblings
 * share the phone's copies).
 * Failures are logged and the sign-out goes on.
 */
async function forgetStudent(): Promise<void> {
  const deleted = await within(deletePushToken(), TOKEN_DELETION_WAIT_MS).catch(() => false);
  if (!deleted) log.warn('the push token was not deleted at sign-out; the next sign-in deletes it');
  await forgetNotifications().catch(() => log.warn('the stored notifications were not all removed at sign-out'));
  await forgetKeptAnswers().catch(() =>
    log.warn('the answers kept for reading offline were not all removed at sign-out'),
  );
  await forgetDrafts().catch(() => log.warn('the drafts of unsent exam answers were not all removed at sign-out'));
  await forgetReminders().catch(() => log.warn('the class and exam reminders were not all removed at sign-out'));
  await forgetAttachments().catch(() => log.warn('the downloaded attachments were not all removed at sign-out'));
}

/** Removes the record and what else the student left, then shows the login screen. */
export async function logout(dispatch: Dispatch) {
  await removeUserData();
  await forgetStudent();
  dispatch({ type: 'LOGOUT' }, null);
}

/** Why the forced sign-out happens: the student asked for it, or the service no longer knows the sign-in. */
export type SignOutReason = 'asked' | 'expired';

/**
 * The forced sign-out: remove the record, and only once it is gone restart the
 * app, so that the fresh start cannot find it. A sign-out the student asked
 * for also deletes the push token and the stored messages (the next student
 * may be someone else); an expired sign-in keeps them for the same student's
 * next sign-in, notes who it was (another student signing in next first gets
 * what "Logout" would have left) and leaves a note, so that the login screen
 * can say why. The push token is renewed at the next sign-in either way.
 */
export async function remove(reason: SignOutReason = 'asked'): Promise<void> {
  // Who it was, for the next sign-in to compare (lapsedSignIn.ts).
  const lapsed = reason === 'expired' ? await readUserData().catch(() => null) : null;
  await removeUserData();
  if (reason === 'expired') {
    await noteSignInExpired().catch(() => undefined);
    await noteLapsedSignIn(lapsed).catch(() => log.warn('the lapsed sign-in could not be noted'));
  } else await forgetStudent();
  await ports().app.restart();
}

/** Start-up: reads the stored record and reports what it found. */
export async function retrieveToken(dispatch: Dispatch): Promise<void> {
  const record = await readUserData();
  dispatch(
    {
      type: 'RETRIEVE_TOKEN',
      userToken: tokenText(record?.login_token),
      homeScreenType: record?.home_screen_type ?? null,
    },
    record,
  );
}
