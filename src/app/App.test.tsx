/*
 * Drives the App root from a stored record, or a sign-in through the form, to the view it ends on,
 * and then checks the sign-out function by itself. The fake platform's two stores link the steps:
 * the secure store holds the record that picks the view, and the plain storage holds the note of
 * an expired sign-in. A record therefore has to be stored before the app starts. The tests that
 * render the app use fake timers, since the splash ends by the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/fake';
import { SIGN_IN_EXPIRED_KEY, signInExpiredNotice } from '../state/session/signInExpiry';
import { USER_DATA_KEY } from '../service/userRecord';
import { fakeService } from '../testing/render';
import App, { SPLASH_MS } from './App';
import { remove } from '../state/session/session';

/**
 * Takes raw text, not an object, so that a test can also store something that is not valid JSON.
 */
function storeRecord(text: string) {
  fakePlatform().secureStore.values.set(USER_DATA_KEY, text);
}

/** Something only that root view shows: the login greeting, a tab of that shell alone, the staff web view. */
function expectView(view: 'Login' | 'AllRoutes' | 'Hometype' | 'StaffWebView') {
  if (view === 'Login') expect(screen.getByText('Welcome To')).toBeTruthy();
  if (view === 'AllRoutes') expect(screen.getByRole('tab', { name: 'Notice' })).toBeTruthy();
  if (view === 'Hometype') expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
  if (view === 'StaffWebView') expect(screen.getByTestId('staff-web-view')).toBeTruthy();
}

/**
 * Needs fake timers, and the stores filled beforehand. It also checks the splash's length to the
 * millisecond: still there at SPLASH_MS - 1, with the next view due one millisecond later. What
 * shows then is left to the caller.
 */
async function startApp() {
  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
}

describe('App root', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The home type may be stored as a number or as text, and both must lead to the same shell: 10
  // and "10" open the staff web view. Of the types listed, 1 and 10 have views of their own, while
  // 2 and a missing type share Hometype. Without a usable token the home type does not matter and
  // the login shows.
  it.each([
    ['no record', null, 'Login'],
    ['a record without a token', '{"home_screen_type":1}', 'Login'],
    ['a record that cannot be read', '{not json', 'Login'],
    ['home type 1', '{"login_token":"t","home_screen_type":1}', 'AllRoutes'],
    ['home type "1"', '{"login_token":"t","home_screen_type":"1"}', 'AllRoutes'],
    ['home type 10', '{"login_token":"t","home_screen_type":10}', 'StaffWebView'],
    ['home type "10"', '{"login_token":"t","home_screen_type":"10"}', 'StaffWebView'],
    ['home type 2', '{"login_token":"t","home_screen_type":2}', 'Hometype'],
    ['no home type', '{"login_token":"t"}', 'Hometype'],
  ] as const)('after the splash, %s shows %s', async (_case, stored, expected) => {
    if (stored) storeRecord(stored);
    await startApp();
    expectView(expected);
  });

  it('after an expired sign-in the login screen says so once, and not again after the next restart', async () => {
    await remove('expired');
    await startApp();
    expect(screen.getByRole('alert')).toHaveTextContent(signInExpiredNotice());
    // Unmounting and starting again stands in for a restart. The fake stores keep their contents
    // between the two, so the notice is gone the second time only because the first start used up
    // the note.
    screen.unmount();
    await startApp();
    expectView('Login');
    expect(screen.queryByText(signInExpiredNotice())).toBeNull();
  });

  it('signs in: stores the answer record unchanged and shows its shell', async () => {
    const service = fakeService();
    // The null and the nested list are there to show that the record is stored whole, and the text
    // "10" that it is not turned into a number.
    const record = { login_token: 'tok', home_screen_type: '10', photo: null, nested: { a: [1, 2] } };
    service.reply('login', { response: '800', data: record });
    await startApp();
    fireEvent.changeText(screen.getByLabelText('School Code'), 'DEMO');
    fireEvent.changeText(screen.getByLabelText('Username'), 'staff');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(async () => jest.advanceTimersByTime(10));
    expectView('StaffWebView');
    // With nothing stored, the empty text makes JSON.parse throw, so a missing record fails the
    // test too.
    expect(JSON.parse(fakePlatform().secureStore.values.get(USER_DATA_KEY) ?? '')).toEqual(record);
  });

  it('stays on the login screen when the record cannot be stored', async () => {
    const service = fakeService();
    service.reply('login', { response: '800', data: { login_token: 'tok', home_screen_type: 1 } });
    await startApp();
    // Set only once the app is up, so that the write that fails is the one the sign-in makes.
    fakePlatform().secureStore.failNextWrite();
    fireEvent.changeText(screen.getByLabelText('School Code'), 'DEMO');
    fireEvent.changeText(screen.getByLabelText('Username'), 'asha');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('Welcome To')).toBeTruthy();
    expect(fakePlatform().secureStore.values.has(USER_DATA_KEY)).toBe(false);
  });
});

describe("the headers' logo", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is the stored record's after the splash, and after a switch from the drop-down the sibling's", async () => {
    // Both students have home type 1, so the same shell is expected before and after the switch
    // and the logo is what tells them apart.
    const asha = { login_token: 'asha', home_screen_type: 1, header_logo: 'https://school.test/asha.png' };
    const ravi = { login_token: 'ravi', home_screen_type: 1, header_logo: 'https://school.test/ravi.png' };
    const sibling = { username: 'ravi', password: 'pw', school_code: 'DEMO', student_name: 'Ravi Verlind' };
    storeRecord(JSON.stringify(asha));
    fakeService()
      .reply('timelineV2', { response: '800', data: [], popup_data: { show_status: 0 }, sibling_data: [sibling] })
      .reply('login', { response: '800', data: ravi });
    await startApp();
    await act(async () => jest.advanceTimersByTime(0));
    // A function, so that the header is looked up afresh after the switch and not read from an
    // element found before it.
    const logo = () => screen.getByTestId('header-logo').props.source;
    expect(logo()).toEqual({ uri: asha.header_logo });

    fireEvent.press(screen.getByRole('button', { name: "Sibling's Information" }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Ravi Verlind' }));
    // Past the home screen's refresh wait, which the switch starts.
    await act(async () => jest.advanceTimersByTime(10_000));
    expectView('AllRoutes');
    expect(logo()).toEqual({ uri: ravi.header_logo });
  });
});

describe('remove', () => {
  it('restarts only after the record is gone', async () => {
    storeRecord('{"login_token":"t"}');
    const platform = fakePlatform();
    // The check runs at the moment of the restart; made after remove() had finished, it would pass
    // in either order.
    const restart = jest.spyOn(platform.app, 'restart').mockImplementation(async () => {
      expect(platform.secureStore.values.has(USER_DATA_KEY)).toBe(false);
    });
    await remove();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asked for', 'asked', false],
    ['for an expired sign-in', 'expired', true],
  ] as const)('a sign-out %s leaves a note for the login screen: %s', async (_case, reason, noted) => {
    storeRecord('{"login_token":"t"}');
    await remove(reason);
    expect(fakePlatform().storage.values.has(SIGN_IN_EXPIRED_KEY)).toBe(noted);
    expect(fakePlatform().app.restarts).toBe(1);
  });

  it('restarts after an expired sign-in even when the note cannot be written', async () => {
    storeRecord('{"login_token":"t"}');
    // Only the plain storage fails here. The note is a courtesy to the login screen, so losing it
    // must not hold up the sign-out.
    fakePlatform().storage.failNextWrite();
    await remove('expired');
    expect(fakePlatform().app.restarts).toBe(1);
  });

  it('does not restart when the record cannot be removed', async () => {
    storeRecord('{"login_token":"t"}');
    // The failure reaches the caller and the app stays up: a restart with the record still stored
    // would open the student's shell again.
    fakePlatform().secureStore.failNextRemove();
    await expect(remove()).rejects.toThrow();
    expect(fakePlatform().app.restarts).toBe(0);
  });
});
