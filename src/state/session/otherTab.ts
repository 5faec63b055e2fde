/**
 * What a tab does when another tab of the web app changes the stored record:
 * the record is the one fact of who is signed in on this browser, so every
 * tab follows it. A tab never goes on showing, or sending for, a student who
 * is no longer the stored one.
 */
import { t } from '../../i18n/i18n';
import { parseUserData, sameStudent, type UserData } from '../../service/userRecord';
import { isSignedIn, type RootView } from './rootChoice';

/** The short messages that say why the screen changed by itself, each read in the language in use as it shows. */
export const OTHER_TAB_NOTES = {
  get switched() {
    return t('state.otherTab.switched');
  },
  get signedIn() {
    return t('state.otherTab.signedIn');
  },
  get signedOut() {
    return t('state.otherTab.signedOut');
  },
};

export type OtherTabChange =
  /** Nothing to follow (the splash reads the record itself when it ends). */
  | { kind: 'none' }
  /** The record went: back to the login screen. */
  | { kind: 'signedOut' }
  /** Another student's record: that student's home, afresh, with a note. */
  | { kind: 'switched'; record: UserData }
  /** A record while this tab shows the login screen (the same student's, or nobody's before): its home, with a note. */
  | { kind: 'signedIn'; record: UserData }
  /** The same student signed in again (a new login token): the screens stay, the record is the new one. */
  | { kind: 'renewed'; record: UserData };

/** The record in the text another tab stored; one that cannot be read, or has no token, signs nobody in. */
export function signedInRecord(text: string | null): UserData | null {
  let record: UserData | null;
  try {
    record = parseUserData(text);
  } catch {
    return null;
  }
  return record && record.login_token !== undefined && record.login_token !== null ? record : null;
}

/**
 * What follows from the stored record's new text, for the view shown and the
 * record it shows; on the login screen, `shown` is the record of the student
 * another tab signed out here, if that is how this tab came to it.
 */
export function otherTabChange(
  view: RootView,
  shown: UserData | null | undefined,
  text: string | null,
): OtherTabChange {
  if (view === 'Splash') return { kind: 'none' };
  const stored = signedInRecord(text);
  if (!isSignedIn(view)) {
    if (!stored) return { kind: 'none' };
    return shown && !sameStudent(shown, stored)
      ? { kind: 'switched', record: stored }
      : { kind: 'signedIn', record: stored };
  }
  if (!stored) return { kind: 'signedOut' };
  return sameStudent(shown, stored) ? { kind: 'renewed', record: stored } : { kind: 'switched', record: stored };
}
