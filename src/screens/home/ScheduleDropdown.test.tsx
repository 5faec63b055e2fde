/*
 * Exercises the sibling drop-down through what a user can see and press, with a fake platform and
 * service and mocked session operations. Each test prepares the fakes, opens the panel with
 * `openPanel`, and then checks the texts shown, the requests sent, or the calls to `login` and
 * `refresh`. The order matters: push token and service reply are set up before rendering, and
 * pending promises are flushed after a press before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthOperations } from '../../state/session/AuthContext';
import { fakePlatform } from '../../platform/fake';
import { fakeService, renderScreen } from '../../testing/render';
import { PANEL_ANIMATION_MS, ScheduleDropdown } from './ScheduleDropdown';
import type { SiblingEntry } from './timelineAnswer';

const ravi: SiblingEntry = {
  student_name: 'Ravi Verlind',
  class_name: 'IV',
  section_name: 'B',
  photo_status: 1,
  student_photo: 'https://school.test/ravi.png',
  short_name: 'rv',
  username: 'ravi',
  password: 'ravi123',
  school_code: 'DEMO',
};
/**
 * Differs from the first entry in its photo status, here the string '0' instead of the number 1,
 * so the two rows cover both the initials and the photo, and both forms of the value.
 */
const meera: SiblingEntry = { ...ravi, student_name: 'Meera Verlind', photo_status: '0', short_name: 'mv' };

/**
 * An async `act` lets promises that are already pending settle and their state updates render; it
 * moves no fake timer forward.
 */
const flush = () => act(async () => undefined);

/**
 * Leaves the panel open, since it presses the title once; a test that presses the title again is
 * therefore closing it. The mocks are returned so that callers can check them.
 */
async function openPanel(dropData: SiblingEntry[] | null | undefined, kept = false) {
  const auth: AuthOperations = { login: jest.fn(async () => undefined), logout: jest.fn(async () => undefined) };
  const refresh = jest.fn();
  renderScreen(<ScheduleDropdown dropData={dropData} kept={kept} refresh={refresh} />, auth);
  await flush(); // the push token
  fireEvent.press(screen.getByRole('button', { name: "Sibling's Information" }));
  return { auth, refresh };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Switch to ${name}` }));

describe('ScheduleDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes its panel over 600 ms', async () => {
    await openPanel([ravi]);
    expect(screen.getByText('Ravi Verlind')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Sibling's Information" }));
    // At 500 of the 600 ms the rows must still be there; the next 200 ms bring the clock to 700,
    // past the end of the closing animation, whose callback removes them.
    await act(async () => jest.advanceTimersByTime(PANEL_ANIMATION_MS - 100));
    expect(screen.queryByText('Ravi Verlind')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Ravi Verlind')).toBeNull();
  });

  // Each inner array is one test's argument list, so the last row passes an empty array, not a
  // missing argument.
  it.each([[null], [undefined], [[]]])('says "No Sibling\'s Found" for %j', async (dropData) => {
    await openPanel(dropData);
    expect(screen.getByText("No Sibling's Found")).toBeTruthy();
  });

  it('shows a photo or the capitalised short name, the name, class and section', async () => {
    await openPanel([ravi, meera]);
    expect(screen.getByText('MV')).toBeTruthy();
    expect(screen.queryByText('RV')).toBeNull();
    // The second entry is spread from the first, so both rows carry the same class line.
    expect(screen.getAllByText('Class: IV  Section: (B)')).toHaveLength(2);
  });

  it('signs in as the sibling with the push token, stores the record and refreshes', async () => {
    fakePlatform().push.token = 'push-1';
    const service = fakeService().reply('login', {
      response: '800',
      data: { login_token: 'new', home_screen_type: 1 },
    });
    const { auth, refresh } = await openPanel([ravi]);
    press('Ravi Verlind');
    await flush();
    // Compares names, values and order: the push token goes out twice, as `fcm_token` and as
    // `token`.
    expect(service.requestsTo('login').map((r) => r.fields)).toEqual([
      [
        ['username', 'ravi'],
        ['password', 'ravi123'],
        ['school_code', 'DEMO'],
        ['fcm_token', 'push-1'],
        ['token', 'push-1'],
        ['type', '1'],
      ],
    ]);
    expect(auth.login).toHaveBeenCalledWith('new', { login_token: 'new', home_screen_type: 1 });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The columns are case name, entry, service answer, expected message and `kept`. A null answer
  // means that no request may be sent at all; a null message means that the failure stays silent.
  it.each<[string, SiblingEntry, unknown, string | null, boolean]>([
    [
      'a list kept on the device (no credentials)',
      { ...ravi, username: undefined, password: undefined },
      null,
      'Signing in as a sibling needs the network.',
      true,
    ],
    ['an empty password', { ...ravi, password: '' }, null, 'some fields are empty!', false],
    ['an empty school code', { ...ravi, school_code: '' }, null, 'some fields are empty!', false],
    ['a refusal', ravi, { response: '900' }, 'invalid username or password!', false],
    ['a failed request', ravi, new Error('offline'), 'server problem occurs!', false],
    ['a success without a record', ravi, { response: '800' }, 'server problem occurs!', false],
    ['another code', ravi, { response: '1411' }, null, false],
  ])('after %s', async (_case, entry, answer, message, kept) => {
    const service = fakeService();
    if (answer !== null) service.reply('login', answer);
    const { auth, refresh } = await openPanel([entry], kept);
    press('Ravi Verlind');
    await flush();
    expect(service.requests).toHaveLength(answer === null ? 0 : 1);
    // Without an expected message, the check is that no alert of any wording appears.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(auth.login).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('signs in with empty push fields when there is no push token', async () => {
    fakePlatform().push.token = null;
    const service = fakeService().reply('login', { response: '900' });
    await openPanel([ravi]);
    press('Ravi Verlind');
    await flush();
    // Positions 3 and 4 are the two push fields, after username, password and school code; they
    // must be sent empty, not left out.
    expect(service.requestsTo('login')[0]?.fields.slice(3, 5)).toEqual([
      ['fcm_token', ''],
      ['token', ''],
    ]);
  });
});
