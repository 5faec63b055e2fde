/*
 * Exercises the sign-in screen through its labels and buttons, with a fake service answering the
 * requests and mocked `login` and `logout` operations. A test sets up the screen, queues an
 * answer, fills in the fields and presses the button, then checks what was sent, which message
 * appeared and whether `auth.login` was called. The answer has to be queued before the press.
 * Timers are faked, so the button's animation moves only when a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AuthOperations } from '../../state/session/AuthContext';
import { fakePlatform } from '../../platform/fake';
import type { FakeTransport } from '../../testing/fakeTransport';
import { fakeService, renderScreen } from '../../testing/render';
import { Login, LOGIN_MESSAGES } from './Login';

/**
 * `extra` is a member the screen never reads; it shows that the record is handed to `auth.login`
 * whole.
 */
const record = { login_token: 'tok', home_screen_type: 1, student_id: 5, extra: { kept: true } };

/**
 * Renders at once, so anything the screen reads while mounting, such as the platform's push token,
 * must be changed before this call.
 */
function setUp() {
  const service = fakeService();
  const auth: AuthOperations = { login: jest.fn(async () => undefined), logout: jest.fn(async () => undefined) };
  renderScreen(<Login />, auth);
  return { service, auth };
}

function fill(schoolCode: string, username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('School Code'), schoolCode);
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

/**
 * One list of name and value pairs per login request, which lets a test check the order of the
 * fields as well as their values.
 */
const fieldsOf = (service: FakeTransport) => service.requestsTo('login').map((request) => request.fields);

/**
 * The frame's style is an array of the fixed style and the animated width, so it is flattened
 * before the width is read.
 */
const frameWidth = () => StyleSheet.flatten(screen.getByTestId('login-button-frame').props.style).width;

describe('Login', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the welcome texts and the three labelled inputs', async () => {
    setUp();
    for (const text of ['Welcome To', 'Ostrevia Kelderwick', 'School Code', 'Username', 'Password', 'Login']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Lets the promises started on mount settle inside `act`, so their state updates do not land
    // after the test.
    await act(async () => undefined);
  });

  // Each row leaves a different field empty, so a check that overlooked one of the three would
  // fail its row.
  it.each([
    ['', 'asha', 'pw'],
    ['DEMO', '', 'pw'],
    ['DEMO', 'asha', ''],
  ])('sends nothing when a field is empty (%j, %j, %j)', async (code, user, password) => {
    const { service } = setUp();
    fill(code, user, password);
    pressLogin();
    expect(await screen.findByText(LOGIN_MESSAGES.empty)).toBeTruthy();
    expect(service.requests).toHaveLength(0);
  });

  // A single space counts as filled in and is sent untrimmed.
  it('sends fields as typed, in order, with the push token twice', async () => {
    const { service, auth } = setUp();
    service.reply('login', { response: '800', data: record });
    await act(async () => undefined); // push token arrives
    fill(' ', ' ', ' ');
    pressLogin();
    await waitFor(() => expect(auth.login).toHaveBeenCalled());
    expect(fieldsOf(service)).toEqual([
      [
        ['username', ' '],
        ['password', ' '],
        ['school_code', ' '],
        ['fcm_token', 'fake-push-token'],
        ['token', 'fake-push-token'],
        ['type', '1'],
      ],
    ]);
  });

  // The password field is the last one, the only field given a submit handler.
  it('signs in with Enter in the password field', async () => {
    const { service, auth } = setUp();
    service.reply('login', { response: '800', data: record });
    fill('DEMO', 'asha', 'pw');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(auth.login).toHaveBeenCalled());
    expect(service.requestsTo('login')).toHaveLength(1);
  });

  // The token is removed before the screen is rendered. Both token fields must still be present in
  // the request, as empty strings.
  it('still signs in without a push token, sending it empty', async () => {
    fakePlatform().push.token = null;
    const { service, auth } = setUp();
    service.reply('login', { response: '800', data: record });
    await act(async () => undefined);
    fill('DEMO', 'asha', 'asha123');
    pressLogin();
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith('tok', record));
    const fields = Object.fromEntries(fieldsOf(service)[0] ?? []);
    expect([fields.fcm_token, fields.token]).toEqual(['', '']);
    expect(service.requests[0]?.body.fcm_token).toBe('');
  });

  // The refused answer has its own message; the other two rows must both end in the general
  // failure message.
  it.each([
    ['refused', { response: '900' }, LOGIN_MESSAGES.refused],
    ['a transport failure', new Error('offline'), LOGIN_MESSAGES.failed],
    ['success without a record', { response: '800' }, LOGIN_MESSAGES.failed],
  ])('%s shows its message and does not sign in', async (_case, answer, message) => {
    const { service, auth } = setUp();
    service.reply('login', answer);
    fill('DEMO', 'asha', 'wrong');
    pressLogin();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(auth.login).not.toHaveBeenCalled();
  });

  // An unknown code matches neither result the screen handles, so there is no message, but the
  // spinner must still go away.
  it('shows nothing for another answer code and returns to rest', async () => {
    const { service, auth } = setUp();
    service.reply('login', { response: '555' });
    fill('DEMO', 'asha', 'pw');
    pressLogin();
    await waitFor(() => expect(screen.queryByTestId('login-spinner')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(auth.login).not.toHaveBeenCalled();
  });

  // The answer is held back so that the busy state can be inspected, then released to see the
  // button recover.
  it('shrinks to a disabled spinner while the request is out, sends once for a second press, and grows back', async () => {
    const { service, auth } = setUp();
    service.reply('login', { response: '800', data: record });
    await act(async () => undefined); // push token arrives
    service.hold();
    fill('DEMO', 'asha', 'asha123');
    // Both presses land before the screen draws again, and one more after.
    await act(async () => {
      pressLogin();
      pressLogin();
    });
    pressLogin();
    expect(await screen.findByTestId('login-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Login' })).toBeBusy();
    // 600 ms is past the animation's 500 ms, so the width has reached its final 50; the same step
    // after the release brings it back to 200.
    await act(async () => jest.advanceTimersByTime(600));
    expect(frameWidth()).toBe(50);
    expect(service.requestsTo('login')).toHaveLength(1);
    await act(async () => service.release());
    await waitFor(() => expect(auth.login).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    await act(async () => jest.advanceTimersByTime(600));
    expect(frameWidth()).toBe(200);
  });
});
