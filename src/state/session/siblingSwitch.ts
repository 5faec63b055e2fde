/**
 * The sign-in as a sibling from the home screen's drop-down and the sibling
 * screen. The credentials come with the timeline answer or the sibling list,
 * are held in the screen's memory only (an answer kept on the device has
 * none) and are only ever sent back in "login".
 */
import { t } from '../../i18n/i18n';
import { ports } from '../../platform';
import { hasEmptyField, signIn, type Credentials } from '../../service/signInRequest';
import type { UserData } from '../../service/userRecord';
import type { AuthOperations } from './AuthContext';
import { readDisplayText } from '../../service/read';

/** The sign-in fields of a sibling as the service lists them (the timeline's drop-down, "siblingInfo"). */
export interface SiblingCredentials {
  username?: unknown;
  password?: unknown;
  school_code?: unknown;
}

/** What a switch that did not happen says, each read in the language in use as the switch ends. */
export const SIBLING_MESSAGES = {
  get empty() {
    return t('state.sibling.empty');
  },
  get refused() {
    return t('state.sibling.refused');
  },
  get failed() {
    return t('state.sibling.failed');
  },
  /** The list shown is one kept on the device, without the credentials. */
  get offline() {
    return t('state.sibling.offline');
  },
};

export type SiblingSwitch =
  { kind: 'signedIn'; record: UserData } | { kind: 'message'; text: string } | { kind: 'nothing' };

/** The sibling's credentials exactly as the service sent them (nothing of them is drawn). */
export function credentialsOf(entry: SiblingCredentials): Credentials {
  const exact = (value: unknown) => readDisplayText(value) ?? '';
  return {
    username: exact(entry.username),
    password: exact(entry.password),
    schoolCode: exact(entry.school_code),
  };
}

/**
 * Signs in with a sibling's credentials; says what the screen does next.
 * `kept`: the entry is drawn from an answer kept on the device, and nothing
 * is posted. Never rejects.
 */
export async function switchToSibling(
  entry: SiblingCredentials,
  pushToken: string,
  { kept = false }: { kept?: boolean } = {},
): Promise<SiblingSwitch> {
  if (kept) return { kind: 'message', text: SIBLING_MESSAGES.offline };
  const credentials = credentialsOf(entry);
  if (hasEmptyField(credentials)) return { kind: 'message', text: SIBLING_MESSAGES.empty };
  try {
    const result = await signIn(credentials, pushToken);
    if (result.kind === 'signedIn') return result;
    return result.kind === 'refused' ? { kind: 'message', text: SIBLING_MESSAGES.refused } : { kind: 'nothing' };
  } catch {
    return { kind: 'message', text: SIBLING_MESSAGES.failed };
  }
}

/**
 * The sibling screen's ending of a switch: store the sibling's record in place
 * of the old one (the root's `login`), and only once it is stored start the
 * app afresh, so that it comes up in the sibling's home shell. Rejects, and
 * does not restart, when the record could not be stored.
 */
export async function restartAsSibling(login: AuthOperations['login'], record: UserData): Promise<void> {
  await login(record.login_token, record);
  await ports().app.restart();
}
