/*
 * Follows what stays on the phone through each way a sign-in can end, and what the next student
 * then finds. The helpers fill the fake platform with Asha's data, a sign-out or sibling switch
 * runs against it, and a snapshot of stores, badge, deleted tokens and restarts is compared. The
 * second group carries on into the next sign-in, where the note of a lapsed student decides what
 * is kept. The last group makes the token deletion or a key removal fail and checks that the
 * sign-out still finishes.
 */
import { fakePlatform } from '../../platform/fake';
import { DRAFT_PREFIX, draftKey, draftsWritten, writeDraft } from '../../service/drafts';
import { KEPT_ENTRY_PREFIX, KEPT_INDEX_KEY, keepAnswer, keptKey, readKeptAnswer } from '../../service/keptAnswers';
import { USER_DATA_KEY, type UserData } from '../../service/userRecord';
import { SIGN_IN_EXPIRED_KEY } from './signInExpiry';
import { LAPSED_STUDENT_KEY } from './lapsedSignIn';
import { openList, watchUnseenCount } from '../push/notificationList';
import { PUSH_TOKEN_TO_DELETE_KEY, pushToken } from '../push/usePushToken';
import { logout, login, remove, TOKEN_DELETION_WAIT_MS } from './session';
import { restartAsSibling } from './siblingSwitch';

const ASHA_RECORD: UserData = {
  login_token: 'asha-token',
  school_code: 'DEMO',
  student_id: '1001',
  home_screen_type: '1',
};
const ASHA = JSON.stringify(ASHA_RECORD);
/**
 * Same school, other student id: enough for the lapse comparison to treat him as someone else.
 */
const RAVI: UserData = { login_token: 'ravi-token', school_code: 'DEMO', student_id: '1002', home_screen_type: '1' };

/** What asha left on the phone: her messages, their counts, the last message in front, the badge. */
const LEFT = {
  notifications: JSON.stringify([{ title: 'Result', body: 'Asha passed', timestamp: '2024-03-01T10:00:00.000Z' }]),
  NOTIFICATION_COUNT: '1',
  NOTIFICATION_UNSEEN: '1',
  title: '"Result"',
  body: '"Asha passed"',
};
const BADGE = 1;

/** Her timeline and her profile, kept for reading offline: two entries and their index. */
async function signedInAsAsha() {
  const platform = fakePlatform();
  await keepAnswer(keptKey('timelineV2', { start_index: 0 }, ASHA_RECORD)!, { response: '800', data: [] });
  await keepAnswer(keptKey('getProfileData', {}, ASHA_RECORD)!, { response: '800', data: {} });
  platform.secureStore.values.set(USER_DATA_KEY, ASHA);
  for (const [key, value] of Object.entries(LEFT)) platform.storage.values.set(key, value);
  platform.notifications.badge = BADGE;
  platform.files.folder.set('temporaryfile.pdf', 'https://school.test/asha-report.pdf');
}

/** The phone after a sign-out: every key above, the record, the badge, the push tokens deleted. */
function phone() {
  // A key that is gone reads as null, so removed entries appear in the comparison instead of
  // dropping out of it. The count of kept answers includes the index key, so Asha's two entries
  // give 3, and 0 requires the index to be gone as well.
  const { storage, secureStore, notifications, push, app, files } = fakePlatform();
  return {
    userData: secureStore.values.get(USER_DATA_KEY) ?? null,
    ...Object.fromEntries(Object.keys(LEFT).map((key) => [key, storage.values.get(key) ?? null])),
    signInExpired: storage.values.get(SIGN_IN_EXPIRED_KEY) ?? null,
    keptAnswers: [...storage.values.keys()].filter((key) => key === KEPT_INDEX_KEY || key.startsWith(KEPT_ENTRY_PREFIX))
      .length,
    attachments: files.folder.size,
    badge: notifications.badge,
    deletedTokens: push.deletedTokens,
    restarts: app.restarts,
  };
}

/**
 * Has the same keys as LEFT, so a case can spread either one into what it expects.
 */
const CLEARED = { notifications: null, NOTIFICATION_COUNT: null, NOTIFICATION_UNSEEN: null, title: null, body: null };

/** The phone after the student signed out: nothing of theirs, and their push token deleted. */
const NOTHING_LEFT = {
  userData: null,
  ...CLEARED,
  signInExpired: null,
  keptAnswers: 0,
  attachments: 0,
  badge: 0,
  deletedTokens: ['fake-push-token'],
};

describe('what each sign-out leaves on the phone', () => {
  // The first two cases clear the same things and differ in the ending: remove restarts the app,
  // while logout only dispatches. A sibling switch goes through login with no lapse noted, so
  // nothing is forgotten. After "1411" the old token is not yet in deletedTokens, because it is
  // only marked for renewal and goes when a token is next asked for.
  it.each([
    ['"Logout"', () => remove(), { ...NOTHING_LEFT, restarts: 1 }],
    ["the root's logout", () => logout(jest.fn()), { ...NOTHING_LEFT, restarts: 0 }],
    [
      "a sibling switch (one family's phone)",
      () => restartAsSibling((token, record) => login(jest.fn(), token, record), RAVI),
      {
        userData: JSON.stringify(RAVI),
        ...LEFT,
        signInExpired: null,
        keptAnswers: 3,
        attachments: 1,
        badge: BADGE,
        deletedTokens: [],
        restarts: 1,
      },
    ],
    [
      'an expired sign-in, "1411" (the same student signs in again)',
      () => remove('expired'),
      {
        userData: null,
        ...LEFT,
        signInExpired: '1',
        keptAnswers: 3,
        attachments: 1,
        badge: BADGE,
        deletedTokens: [],
        restarts: 1,
      },
    ],
  ])('%s', async (_case, signOut, expected) => {
    await signedInAsAsha();
    await signOut();
    expect(phone()).toEqual(expected);
  });

  it('after "Logout" the next sign-in is given a fresh push token, and the stored messages are gone', async () => {
    await signedInAsAsha();
    // Asking before the sign-out fixes which token was in use; the suffix -2 afterwards shows that
    // a new one was issued.
    expect(await pushToken()).toBe('fake-push-token');
    await remove();
    expect(await pushToken()).toBe('fake-push-token-2');
  });

  it('tells the open list and the bells that the messages are gone', async () => {
    await signedInAsAsha();
    const shown = jest.fn();
    const counted = jest.fn();
    // Both listeners are in place before the sign-out, so that its clearing reaches them. Only
    // their last call is checked, which leaves earlier calls out of account.
    openList(shown);
    watchUnseenCount(counted);
    await remove();
    expect(shown).toHaveBeenLastCalledWith([]);
    expect(counted).toHaveBeenLastCalledWith(0);
  });
});

describe('what each sign-out leaves for whoever signs in next', () => {
  /** Asha signed in as above, with an exam draft; her brother has a kept answer of his own. */
  async function ashaAndRavisAnswer() {
    await signedInAsAsha();
    writeDraft(draftKey('mcq', '55', ASHA_RECORD)!, { answers: [], index: 1, visited: [] });
    // The write above is not awaited itself; waiting here puts the draft in storage before a
    // sign-out looks for it.
    await draftsWritten();
    // Ravi's own answer separates the two ways of clearing: "Logout" removes the kept answers of
    // every student, a settled lapse only those of the student who lapsed.
    await keepAnswer(keptKey('timetable', {}, RAVI)!, { response: '800', data: [] });
    // The token her sign-in sent, as the login screen asked for it.
    await pushToken();
  }

  /** The phone once the next student has signed in as the login screen does: its token asked for, then the record stored. */
  async function signsIn(record: UserData) {
    // The order matters: a token marked for renewal is deleted and replaced here, before login
    // compares the students. That is why even Asha's return after "1411" shows one deleted token.
    const tokenSent = await pushToken();
    await login(jest.fn(), record.login_token, record);
    const { storage } = fakePlatform();
    const keys = [...storage.values.keys()];
    // A total of kept answers cannot tell whose they are, so two reads by student take its place
    // below. Restarts and the expiry note belong to the sign-out, which the first group checks.
    const { keptAnswers: _all, restarts: _restarts, signInExpired: _note, ...left } = phone();
    return {
      ...left,
      ashasKeptAnswers: (await readKeptAnswer(keptKey('timelineV2', { start_index: 0 }, ASHA_RECORD)!)) !== null,
      ravisKeptAnswer: (await readKeptAnswer(keptKey('timetable', {}, RAVI)!)) !== null,
      ashasDrafts: keys.filter((key) => key.startsWith(DRAFT_PREFIX)).length,
      lapsedNote: storage.values.get(LAPSED_STUDENT_KEY) ?? null,
      tokenSent,
    };
  }

  const ASHAS = { ashasKeptAnswers: true, ashasDrafts: 1, attachments: 1, badge: BADGE };
  const NONE_OF_ASHAS = { ...CLEARED, ashasKeptAnswers: false, ashasDrafts: 0, attachments: 0, badge: 0 };
  // Ravi's answer goes too, although Asha is the one signing out.
  const LOGOUT = { ...NONE_OF_ASHAS, ravisKeptAnswer: false, deletedTokens: ['fake-push-token'] };

  // Take "1411", then Ravi: the lapse notes DEMO and 1001 and marks the token, the ask for a token
  // deletes the old one and gives fake-push-token-2, and login finds 1002 instead of 1001 and
  // clears what Asha left. When Asha returns the ids match and her things stay. The sibling case
  // has no sign-out step, so there is no note to compare and no token to renew.
  it.each<[string, () => Promise<unknown>, UserData, object]>([
    ['"Logout", then Asha again', () => remove(), ASHA_RECORD, { ...LOGOUT, tokenSent: 'fake-push-token-2' }],
    ['"Logout", then Ravi', () => remove(), RAVI, { ...LOGOUT, tokenSent: 'fake-push-token-2' }],
    [
      '"1411", then Asha again: all of hers stays; her token is a fresh one',
      () => remove('expired'),
      ASHA_RECORD,
      { ...LEFT, ...ASHAS, ravisKeptAnswer: true, deletedTokens: ['fake-push-token'], tokenSent: 'fake-push-token-2' },
    ],
    [
      '"1411", then Ravi: none of hers stays, his own kept answer does; his token is a fresh one',
      () => remove('expired'),
      RAVI,
      { ...NONE_OF_ASHAS, ravisKeptAnswer: true, deletedTokens: ['fake-push-token'], tokenSent: 'fake-push-token-2' },
    ],
    [
      "a sibling switch to Ravi (one family's phone): the list and the token stay",
      async () => undefined,
      RAVI,
      { ...LEFT, ...ASHAS, ravisKeptAnswer: true, deletedTokens: [], tokenSent: 'fake-push-token' },
    ],
  ])('%s', async (_case, signOut, next, expected) => {
    await ashaAndRavisAnswer();
    await signOut();
    // The lapse note must be null in every case, since login removes it whether or not the
    // students matched; one left behind would be compared again at a later sign-in.
    expect(await signsIn(next)).toEqual({ userData: JSON.stringify(next), lapsedNote: null, ...expected });
  });

  it('"1411" notes the school code and the student id, nothing else', async () => {
    await signedInAsAsha();
    await remove('expired');
    // The exact text matters, as the next sign-in parses it back into a student; the login token
    // and home type of the record are not in it.
    expect(fakePlatform().storage.values.get(LAPSED_STUDENT_KEY)).toBe('["DEMO","1001"]');
  });
});

describe('"Logout" when something does not go', () => {
  afterEach(() => jest.useRealTimers());

  it('a push service that cannot be reached: the sign-out goes on, and the next sign-in deletes the token first', async () => {
    await signedInAsAsha();
    const { push, storage } = fakePlatform();
    // The rejection is caught and counts as not deleted, so the sign-out carries on without using
    // up the wait.
    push.failNextDelete = 'reject';
    await remove();
    expect(phone()).toMatchObject({ userData: null, ...CLEARED, badge: 0, deletedTokens: [], restarts: 1 });
    expect(storage.values.get(PUSH_TOKEN_TO_DELETE_KEY)).toBe('1');

    // This ask makes up for the failed deletion: the old token is deleted, a second one is issued
    // and the mark is removed, so later asks do not delete again.
    expect(await pushToken()).toBe('fake-push-token-2');
    expect(push.deletedTokens).toEqual(['fake-push-token']);
    expect(storage.values.has(PUSH_TOKEN_TO_DELETE_KEY)).toBe(false);
  });

  it('a push service that does not answer holds the sign-out back for a few seconds only', async () => {
    jest.useFakeTimers();
    await signedInAsAsha();
    fakePlatform().push.failNextDelete = 'hang';
    let done = false;
    // Not awaited, because the sign-out cannot finish until the clock below is moved on.
    void remove().then(() => {
      done = true;
    });
    // With the wait at 5000 ms, the sign-out is still held at 4999. The last millisecond fires the
    // timer, the race ends as not deleted, and the remaining steps run to the end.
    await jest.advanceTimersByTimeAsync(TOKEN_DELETION_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(phone()).toMatchObject({ userData: null, ...CLEARED, badge: 0, restarts: 1 });
  });

  it('a key that cannot be removed: the others go all the same, and the app restarts', async () => {
    await signedInAsAsha();
    // The first removal is that of the token's deletion note, the second one of a message key.
    fakePlatform().storage.failNextRemove(2);
    await remove();
    const left = phone();
    // Exactly one message key is left, the one whose removal failed; none left would mean the
    // failure never struck a message key, and more would mean it stopped the other removals.
    expect(Object.keys(CLEARED).filter((key) => left[key as keyof typeof left] !== null)).toHaveLength(1);
    expect(left).toMatchObject({ userData: null, badge: 0, restarts: 1 });
  });

  it('the next sign-in still gets a token when the left token cannot be deleted either', async () => {
    await signedInAsAsha();
    const { push } = fakePlatform();
    push.failNextDelete = 'reject';
    await remove();
    // Set a second time because each setting covers a single deletion. This one fails the retry
    // made by the ask below, which then hands out the old token, without a suffix, rather than
    // none.
    push.failNextDelete = 'reject';
    expect(await pushToken()).toBe('fake-push-token');
  });
});
