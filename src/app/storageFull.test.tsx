/*
 * Runs the app on fake storage with limited room and checks what gives way when a write does not
 * fit. The tests seed kept answers whose times are small numbers, set the room left, then sign in
 * or deliver a push message, and read the fake stores back. The times that survive show which
 * answers were dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/fake';
import { KEPT_ENTRY_PREFIX, keepAnswer, keptKey } from '../service/keptAnswers';
import { t } from '../i18n/i18n';
import { USER_DATA_KEY } from '../service/userRecord';
import { startApp } from '../testing/startApp';
import { startPushIntake } from '../state/push/intake';
import { knownUnseenCount } from '../state/push/notificationList';

/**
 * Serves both as the login reply's data and as the record expected in the secure store; its JSON
 * length also sets the room in the second sign-in test.
 */
const ASHA = { login_token: 'tok', school_code: 'DEMO', student_id: 1001, home_screen_type: 1, header_logo: '' };
/** When the answers still kept were kept. */
const keptTimes = () =>
  [...fakePlatform().storage.values]
    .filter(([key]) => key.startsWith(KEPT_ENTRY_PREFIX))
    .map(([, text]) => (JSON.parse(text) as { at: number }).at)
    .sort();

/** Answers kept earlier for reading offline, oldest first, 300 characters or so each. */
async function keptEarlier(count: number) {
  const endpoints = ['syllabus', 'notice', 'timetable'] as const;
  // The counter picks the endpoint and is also the time kept: a count of 2 keeps syllabus at 1 and
  // notice at 2. There are three endpoints, so the count must not go above 3.
  for (let at = 1; at <= count; at += 1) {
    await keepAnswer(keptKey(endpoints[at - 1]!, {}, ASHA)!, { response: '800', data: 'x'.repeat(250) }, at);
  }
}

describe('signing in on full storage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function pressLogin() {
    fireEvent.changeText(screen.getByLabelText('School Code'), 'DEMO');
    fireEvent.changeText(screen.getByLabelText('Username'), 'asha');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The clock is fake, so timers fire only when moved on; doing it inside act lets the resulting
    // state updates settle before the expectations run.
    await act(async () => jest.advanceTimersByTime(600));
  }

  it('says the storage is full and stays usable: once there is room, the next press signs in', async () => {
    (await startApp(null)).reply('login', { response: '800', data: ASHA }).reply('timelineV2', { response: '800' });
    fakePlatform().storageRoom.leave(0);
    await pressLogin();
    expect(screen.getByText(t('service.storageFull'))).toBeTruthy();
    expect(screen.getByText('Welcome To')).toBeTruthy();
    expect(fakePlatform().secureStore.values.has(USER_DATA_KEY)).toBe(false);

    // Lifts the limit on the same running app: the second press must get through without a
    // restart.
    fakePlatform().storageRoom.limit = Infinity;
    await pressLogin();
    expect(screen.queryByText('Welcome To')).toBeNull();
    expect(fakePlatform().secureStore.values.has(USER_DATA_KEY)).toBe(true);
  });

  it('the answers kept for reading offline give way first, the oldest first', async () => {
    (await startApp(null)).reply('login', { response: '800', data: ASHA }).reply('timelineV2', { response: '800' });
    await keptEarlier(3);
    // Room for the record once one kept answer has gone.
    fakePlatform().storageRoom.leave(USER_DATA_KEY.length + JSON.stringify(ASHA).length - 200);
    await pressLogin();
    expect(screen.queryByText(t('service.storageFull'))).toBeNull();
    expect(JSON.parse(fakePlatform().secureStore.values.get(USER_DATA_KEY) ?? 'null')).toEqual(ASHA);
    // The room is 200 characters short of the record, and one kept answer has 250 in its data
    // alone, so dropping the answer kept at 1 is enough and the other two stay.
    expect(keptTimes()).toEqual([2, 3]);
  });
});

describe('a push message on full storage', () => {
  function inBackground() {
    const platform = fakePlatform();
    // Set before the intake starts, because a message is to be shown as a local notification only
    // while the app is not in the foreground.
    platform.activity.foreground = false;
    startPushIntake();
    return platform;
  }
  // A key never written reads as an empty list, so a message that could not be stored gives length
  // 0 rather than a parse error.
  const stored = () => JSON.parse(fakePlatform().storage.values.get('notifications') ?? '[]') as unknown[];

  it('is stored once the kept answers have made room', async () => {
    const { push, storageRoom } = inBackground();
    await keptEarlier(2);
    storageRoom.leave(100);
    await push.deliverBackground({ notification: { title: 'Fees due', body: 'Pay by Monday' } });
    expect(stored()).toHaveLength(1);
    expect(keptTimes()).toEqual([2]);
  });

  it('that still cannot be stored is shown and counted all the same', async () => {
    const { push, storageRoom, notifications } = inBackground();
    storageRoom.leave(0);
    await push.deliverBackground({ notification: { title: 'Fees due', body: 'Pay by Monday' } });
    await push.deliverBackground({ notification: { title: 'Holiday', body: 'Friday' } });
    expect(stored()).toHaveLength(0);
    expect(notifications.shown.map((shown) => shown.title)).toEqual(['Fees due', 'Holiday']);
    // The stored list is empty here, so a count of 2 shows that unseen messages are counted apart
    // from the list's length.
    expect(knownUnseenCount()).toBe(2);
    expect(notifications.badge).toBe(2);
  });
});
