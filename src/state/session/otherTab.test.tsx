/*
 * Checks how a tab follows the stored record when another tab changes it, first as a plain
 * decision and then in the running app. The table hands otherTabChange a view, the record shown
 * and the stored text. The app tests write to the fake secure store as another tab would, then
 * judge by the selected tab, the note shown and the students the timeline was asked for. Their
 * clock is fake, so each write needs an advance inside act before its effect can be looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fake';
import { USER_DATA_KEY, type UserData } from '../../service/userRecord';
import { startApp } from '../../testing/startApp';
import { OTHER_TAB_NOTES, otherTabChange } from './otherTab';
import type { RootView } from './rootChoice';

/**
 * The variants differ in what makes a student the same one: a new token alone leaves it Asha,
 * while another student id, or her id at another school, makes it someone else.
 */
const ASHA = { login_token: 'a1', school_code: 'DEMO', student_id: '1001', home_screen_type: 1, header_logo: '' };
const ASHA_AGAIN = { ...ASHA, login_token: 'a2' };
const RAVI = { ...ASHA, login_token: 'r1', student_id: '1002' };
const OTHER_SCHOOL = { ...ASHA, login_token: 'x1', school_code: 'EAST' };
const text = (record: UserData) => JSON.stringify(record);

describe('what a tab does when another tab changes the stored record', () => {
  // Columns are the view, the record it shows, the text now stored and the expected kind. On the
  // login screen the second column is the student signed out from elsewhere: with Asha there,
  // Ravi's record gives 'switched', while with null any readable record with a token gives
  // 'signedIn'.
  it.each<[string, RootView, UserData | null, string | null, string]>([
    ['splash: its own read follows', 'Splash', null, text(RAVI), 'none'],
    ['login, a sign-in', 'Login', null, text(ASHA), 'signedIn'],
    [
      'login after the other tab signed this student out, the same student again',
      'Login',
      ASHA,
      text(ASHA_AGAIN),
      'signedIn',
    ],
    ['login after the other tab signed this student out, another student', 'Login', ASHA, text(RAVI), 'switched'],
    ['login, a record without a token', 'Login', null, '{"home_screen_type":1}', 'none'],
    ['login, removed', 'Login', null, null, 'none'],
    ['shell, removed', 'AllRoutes', ASHA, null, 'signedOut'],
    ['shell, a record that cannot be read', 'Hometype', ASHA, '{not json', 'signedOut'],
    ['shell, a record without a token', 'StaffWebView', ASHA, '{"student_id":"1001"}', 'signedOut'],
    ['shell, the same student with a new token', 'AllRoutes', ASHA, text(ASHA_AGAIN), 'renewed'],
    ['shell, a sibling', 'AllRoutes', ASHA, text(RAVI), 'switched'],
    ['shell, the same student id at another school', 'AllRoutes', ASHA, text(OTHER_SCHOOL), 'switched'],
    ['shell whose record names nobody', 'Hometype', { login_token: 't' }, text(ASHA), 'switched'],
  ])('%s', (_case, view, shown, stored, kind) => {
    expect(otherTabChange(view, shown, stored).kind).toBe(kind);
  });
});

describe('the app with another tab beside it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timeline = { response: '800', data: [], popup_data: { show_status: 0 } };

  /** Signed in as Asha, on the Notice tab (state the shell keeps while the same student stays). */
  async function onNoticeAsAsha() {
    // The app starts without a record, so Asha's sign-in arrives as another tab's write. Leaving
    // Home for Notice matters for the later checks: a home shown afresh opens on Home, so the
    // selected tab tells whether the screens were kept or replaced.
    const service = (await startApp(null)).reply('timelineV2', timeline).reply('notice', { data: [] });
    fakePlatform().secureStore.writeFromOtherTab(USER_DATA_KEY, text(ASHA));
    await act(async () => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByRole('tab', { name: 'Notice' }));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByRole('tab', { name: 'Notice', selected: true })).toBeTruthy();
    return service;
  }

  // One student id per timeline request, in the order sent: ['1001', '1002'] means the home loaded
  // once for each student, and a single entry means it was not loaded again.
  const studentsAsked = (service: Awaited<ReturnType<typeof onNoticeAsAsha>>) =>
    service.requestsTo('timelineV2').map((request) => Object.fromEntries(request.fields).student_id);

  it('follows a sign-in made in another window while it shows the login screen', async () => {
    const service = await onNoticeAsAsha();
    expect(screen.getByText(OTHER_TAB_NOTES.signedIn)).toBeTruthy();
    expect(studentsAsked(service)).toEqual(['1001']);
  });

  it('leaves the signed-in screens at once for the login screen when the record goes', async () => {
    await onNoticeAsAsha();
    fakePlatform().secureStore.writeFromOtherTab(USER_DATA_KEY, null);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Welcome To')).toBeTruthy();
    expect(screen.getByText(OTHER_TAB_NOTES.signedOut)).toBeTruthy();
  });

  it("shows another student's home afresh, with a note, even in the same shell", async () => {
    const service = await onNoticeAsAsha();
    // Ravi's home type is 1 like Asha's, so the view stays 'AllRoutes' and a change of view alone
    // could not bring the tab back to Home.
    fakePlatform().secureStore.writeFromOtherTab(USER_DATA_KEY, text(RAVI));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByText(OTHER_TAB_NOTES.switched)).toBeTruthy();
    expect(studentsAsked(service)).toEqual(['1001', '1002']);
  });

  it('signed out and then in as another student, it ends on that student with the note', async () => {
    const service = await onNoticeAsAsha();
    fakePlatform().secureStore.writeFromOtherTab(USER_DATA_KEY, null);
    await act(async () => jest.advanceTimersByTime(0));
    // The tab is on the login screen by now but still has Asha's record to compare with, so Ravi's
    // gives the note for a switch and not the one for a plain sign-in.
    fakePlatform().secureStore.writeFromOtherTab(USER_DATA_KEY, text(RAVI));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText(OTHER_TAB_NOTES.switched)).toBeTruthy();
    expect(studentsAsked(service)).toEqual(['1001', '1002']);
  });

  it('keeps its screens when the same student signs in again elsewhere', async () => {
    const service = await onNoticeAsAsha();
    // Only the token moves, from a1 to a2, which counts as 'renewed': Notice stays selected and no
    // second timeline request goes out.
    fakePlatform().secureStore.writeFromOtherTab(USER_DATA_KEY, text(ASHA_AGAIN));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByRole('tab', { name: 'Notice', selected: true })).toBeTruthy();
    expect(studentsAsked(service)).toEqual(['1001']);
  });
});
