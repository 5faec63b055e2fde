import { t } from '../../i18n/i18n';
import { ports } from '../../platform';

/**
 * Storage key of the note that the service ended the sign-in. Plain storage
 * keeps it across the restart that follows (a page reload on the web).
 */
export const SIGN_IN_EXPIRED_KEY = 'signInExpired';

/** What the login screen says after the service ended the sign-in, in the language in use. */
export function signInExpiredNotice(): string {
  return t('state.signInExpired');
}

/** Notes, for the login screen after the restart, that the sign-in has expired. */
export function noteSignInExpired(): Promise<void> {
  return ports().storage.setItem(SIGN_IN_EXPIRED_KEY, '1');
}

/**
 * Whether the login screen is to say that the sign-in has expired. The note
 * is cleared as it is read, so the screen says it once; a note that cannot be
 * read says nothing.
 */
export async function takeSignInExpired(): Promise<boolean> {
  const storage = ports().storage;
  const note = await storage.getItem(SIGN_IN_EXPIRED_KEY).catch(() => null);
  if (note === null) return false;
  await storage.removeItem(SIGN_IN_EXPIRED_KEY).catch(() => undefined);
  return true;
}
