/*
 * Runs the siblings screen against a fake service and a fake platform, from loading the list to
 * signing in as a sibling. `open` stores the signed-in record, queues the list replies and
 * renders; `pressLogin` then starts a sign-in, whose reply a test queues beforehand. The checks
 * cover what is shown, which requests were posted and whether the app restarted. A restart is
 * expected only after the sibling's record has been stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIBLING_MESSAGES } from '../../state/session/siblingSwitch';
import { fakePlatform } from '../../platform/fake';
import { keepAnswer, keptKey } from '../../service/keptAnswers';
import { USER_DATA_KEY } from '../../service/userRecord';
import { fakeService, renderScreen } from '../../testing/render';
import { Sibilings, SIBLING_TEXTS } from './Sibilings';

// Only the `useNavigation` hook is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The record of the student already signed in. `open` stores it before rendering, and the
 * kept-answer key in the offline test is built from it too.
 */
const record = { login_token: 'tok', session_id: 12, student_id: 1003, school_code: 'DEMO', header_logo: 'h.png' };
/**
 * One sibling as the service lists it, with the username and password that the sign-in posts.
 */
const ravi = {
  student_name: 'Ravi Verlind',
  class_name: 'IV',
  section_name: 'B',
  admission_no: 'KVS-2022-0388',
  username: 'ravi',
  password: 'ravi123',
  school_code: 'DEMO',
};
/**
 * Wraps siblings as a successful answer; called with none, it gives an empty `data` list, which
 * the screen treats differently from missing data.
 */
const siblings = (...data: object[]) => ({ response: '800', data });
const raviRecord = { login_token: 'ravi-token', home_screen_type: '1', student_name: 'Ravi Verlind' };

const flush = () => act(async () => undefined);

/**
 * `replies` answer successive `siblingInfo` requests in order, so a test for a retry passes two:
 * one for the first load and one for the retry.
 */
async function open(...replies: unknown[]) {
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
  const service = fakeService().reply('siblingInfo', ...replies);
  // Stands in for the session's sign-in and overwrites the stored record, so a test can read from
  // the fake store what the screen handed over.
  const login = jest.fn(async (_token: unknown, stored: object) => {
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(stored));
  });
  renderScreen(<Sibilings />, { login, logout: jest.fn(async () => undefined) });
  await flush();
  return { service, login };
}

/**
 * The button's accessible name includes the sibling's name, which tells one card's LOGIN from
 * another's.
 */
const pressLogin = async (name = 'Ravi Verlind') => {
  fireEvent.press(screen.getByRole('button', { name: `LOGIN as ${name}` }));
  await flush();
};

describe('Sibilings', () => {
  it('shows the banner and four lines per sibling, and never the credentials', async () => {
    const { service } = await open(
      siblings(ravi, { ...ravi, student_name: 'Meera', class_name: 'IX', section_name: 'C', admission_no: 7 }),
    );
    // Compares the names as an ordered list, so a missing, additional or reordered field fails.
    expect(service.requestsTo('siblingInfo')[0]?.fields.map(([name]) => name)).toEqual([
      'session_id',
      'student_id',
      'school_code',
      'login_token',
      'type',
    ]);
    expect(screen.getByText(SIBLING_TEXTS.banner)).toBeTruthy();
    // Counts the cards first: the two siblings share a username and password but differ in name,
    // class, section and admission number, here the number 7, which must show as text.
    expect(screen.getAllByTestId('sibling-card')).toHaveLength(2);
    for (const text of ['Ravi Verlind', 'IV (B)', 'KVS-2022-0388', 'IX (C)', '7'])
      expect(screen.getByText(text)).toBeTruthy();
    // One separator per line: two cards of four lines make 8.
    expect(screen.getAllByText(':-')).toHaveLength(8);
    expect(screen.queryByText('ravi123')).toBeNull();
    // A text query given a string matches the whole text and its case, so `Ravi Verlind` on the
    // card does not count as a match for `ravi`.
    expect(screen.queryByText('ravi')).toBeNull();
  });

  // The last two answers carry the success code `800` but no list, so the code alone must not
  // decide what is shown.
  it.each<[string, unknown]>([
    ['no data', { response: '900' }],
    ['data null', { response: '800', data: null }],
    ['data a text', { response: '800', data: 'none' }],
  ])('says "No Sibling\'s Found" for an answer with %s', async (_case, reply) => {
    await open(reply);
    expect(screen.getByText(SIBLING_TEXTS.none)).toBeTruthy();
  });

  // An empty list is a valid answer: neither the "none" text nor a card appears.
  it('shows nothing for an empty list', async () => {
    await open(siblings());
    expect(screen.queryByText(SIBLING_TEXTS.none)).toBeNull();
    expect(screen.queryByTestId('sibling-card')).toBeNull();
  });

  it('after a failed request says so and retries', async () => {
    const { service } = await open(new Error('HTTP 500'), siblings(ravi));
    expect(screen.getByText(SIBLING_TEXTS.failed)).toBeTruthy();
    // The indicator must go after a failure as well as after a success.
    expect(screen.queryByTestId('sibling-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: SIBLING_TEXTS.retry }));
    await flush();
    // Two requests in all: the failed first load and the one made by the retry button.
    expect(service.requestsTo('siblingInfo')).toHaveLength(2);
    expect(screen.getByText('Ravi Verlind')).toBeTruthy();
  });

  it('signs in with the fields in order, stores the sibling record, then restarts', async () => {
    const { service, login } = await open(siblings(ravi));
    // Queued before the press, since the sign-in request goes out as soon as the button is
    // pressed.
    service.reply('login', { response: '800', data: raviRecord });
    await pressLogin();
    // Compares whole name and value pairs in order. The outer list has one entry, so a second post
    // would fail too.
    expect(service.requestsTo('login').map((request) => request.fields)).toEqual([
      [
        ['username', 'ravi'],
        ['password', 'ravi123'],
        ['school_code', 'DEMO'],
        ['fcm_token', 'fake-push-token'],
        ['token', 'fake-push-token'],
        ['type', '1'],
      ],
    ]);
    expect(login).toHaveBeenCalledWith('ravi-token', raviRecord);
    expect(JSON.parse(fakePlatform().secureStore.values.get(USER_DATA_KEY) ?? '')).toEqual(raviRecord);
    expect(fakePlatform().app.restarts).toBe(1);
  });

  it('does not restart when the sibling record cannot be stored', async () => {
    const { service, login } = await open(siblings(ravi));
    // Replaces the mock's storing step for one call, so the old record stays in the store; a
    // restart now would come back as the previous student.
    login.mockRejectedValueOnce(new Error('storage full'));
    service.reply('login', { response: '800', data: raviRecord });
    await pressLogin();
    expect(fakePlatform().app.restarts).toBe(0);
    expect(screen.queryByTestId('sibling-busy')).toBeNull();
  });

  // The columns are the case's name, the change made to the sibling, the login reply, the expected
  // message and the number of login posts. The two empty-credential rows expect 0 posts, so their
  // `null` reply is not used. An `undefined` message means that no alert may appear.
  it.each<[string, object, unknown, string | undefined, number]>([
    ['an empty school code', { school_code: '' }, null, SIBLING_MESSAGES.empty, 0],
    ['an empty password', { password: '' }, null, SIBLING_MESSAGES.empty, 0],
    ['"900"', {}, { response: '900' }, SIBLING_MESSAGES.refused, 1],
    ['another code', {}, { response: '1411' }, undefined, 1],
    ['a failed request', {}, new Error('dropped'), SIBLING_MESSAGES.failed, 1],
    ['"800" without a record', {}, { response: '800', data: 'x' }, SIBLING_MESSAGES.failed, 1],
  ])('%s: the list stays, the message shows, the indicator goes', async (_case, change, reply, text, posts) => {
    const { service } = await open(siblings({ ...ravi, ...change }));
    service.reply('login', reply);
    await pressLogin();
    // Tells a refusal made on the device (0 posts) from one that came after asking the service (1
    // post).
    expect(service.requestsTo('login')).toHaveLength(posts);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Ravi Verlind')).toBeTruthy();
    expect(screen.queryByTestId('sibling-busy')).toBeNull();
    expect(fakePlatform().app.restarts).toBe(0);
  });

  it('offline, the list kept on the device still shows; LOGIN says it needs the network and posts nothing', async () => {
    // Kept before the screen opens, under a key built from the same `record` that `open` stores,
    // so the screen can find it when the request fails.
    await keepAnswer(keptKey('siblingInfo', {}, record)!, siblings(ravi));
    // The first request fails, which brings up the kept list; the second reply waits for the Retry
    // press below.
    const { service } = await open(new Error('offline'), siblings(ravi));
    expect(screen.getByText('Ravi Verlind')).toBeTruthy();
    await pressLogin();
    expect(screen.getByText(SIBLING_MESSAGES.offline)).toBeTruthy();
    // The message alone would not prove this: the press must also leave the service without a
    // login request.
    expect(service.requestsTo('login')).toHaveLength(0);
    expect(screen.queryByTestId('sibling-busy')).toBeNull();

    // The network's list, with the credentials, signs in again.
    service.reply('login', { response: '900' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    await pressLogin();
    // The first two fields are enough to show that the credentials came with the fresh list; the
    // full set is checked in the sign-in test above.
    expect(service.requestsTo('login')[0]?.fields.slice(0, 2)).toEqual([
      ['username', 'ravi'],
      ['password', 'ravi123'],
    ]);
  });

  it('shows the indicator while the sign-in runs', async () => {
    const { service } = await open(siblings(ravi));
    service.reply('login', { response: '900' });
    // Held only after `open` has returned, so the list is already on screen and the login is the
    // request left waiting.
    service.hold();
    await pressLogin();
    expect(screen.getByTestId('sibling-busy')).toBeTruthy();
    // Released inside `act`, so the reply is handled and the screen redrawn before the indicator
    // is looked for again.
    await act(async () => service.release());
    expect(screen.queryByTestId('sibling-busy')).toBeNull();
  });
});
