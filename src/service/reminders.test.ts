/*
 * Follows a class reminder from its planning to its removal, against the fake platform. Planning
 * is a pure calculation on times passed in; the later tests run on a faked clock set an hour
 * before the class. Setting a reminder touches two places, the notifications scheduled on the
 * device and the stored list that names the student, and the tests check them separately because
 * they can differ. Who is signed in comes from the user record in secure storage, so swapping that
 * record changes whose reminders are found.
 */
import { classEntry } from '../cards/calendarEntries';
import { fakePlatform } from '../platform/fake';
import { login, logout, remove } from '../state/session/session';
import {
  cancelReminder,
  planReminder,
  rearmReminders,
  REMINDER_CHANNEL,
  reminderOf,
  reminderTargetOf,
  setReminder,
} from './reminders';
import { USER_DATA_KEY, type UserData } from './userRecord';

/**
 * Both students share a school and differ in token and student id, so a reminder kept for one must
 * not match the other.
 */
const ASHA: UserData = { login_token: 'asha-token', school_code: 'DEMO', student_id: '1001', home_screen_type: '1' };
const RAVI: UserData = { login_token: 'ravi-token', school_code: 'DEMO', student_id: '1002', home_screen_type: '1' };

const DAY = { year: 2026, month: 12, day: 23 };
const MATHS = classEntry(
  { subject_name: 'Mathematics', heading: 'Fractions', start_time: '09:00:00', end_time: '09:40:00' },
  DAY,
)!;
/**
 * Months count from 0 in Date, so 11 here is the same December as month 12 in DAY. The time is
 * local, which keeps the test independent of the machine's time zone.
 */
const STARTS = new Date(2026, 11, 23, 9, 0).getTime();
const MINUTE = 60_000;
const TARGET = { route: 'OnlineClass' };

/**
 * Writes the record straight to secure storage without going through login, so switching students
 * this way leaves the reminder list untouched.
 */
function signedIn(record: UserData) {
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
}

describe('when a reminder comes', () => {
  it.each([
    ['an hour before the start: the set minutes before it', STARTS - 60 * MINUTE, 10, STARTS - 10 * MINUTE],
    ['five minutes before: at once', STARTS - 5 * MINUTE, 10, STARTS - 5 * MINUTE],
    ['with the setting at 0: at the start', STARTS - 60 * MINUTE, 0, STARTS],
    ['at the start: none', STARTS, 10, null],
    ['after it: none', STARTS + MINUTE, 10, null],
  ])('%s', (_case, now, minutes, at) => {
    // The time is the later of the planned moment and now: five minutes before a 9:00 start with
    // 10 minutes set, the later of 8:50 and 8:55 gives 8:55. The start must lie strictly after
    // now, so at 9:00 exactly there is no plan.
    expect(planReminder(MATHS, STARTS, TARGET, minutes, now)?.at ?? null).toBe(at);
  });

  it('says what starts and when', () => {
    expect(planReminder(MATHS, STARTS, TARGET, 10, STARTS - 60 * MINUTE)).toMatchObject({
      id: MATHS.uid,
      title: 'Mathematics: Fractions',
      body: 'Starts at 9:00 AM',
    });
  });
});

describe('a reminder set on the phone', () => {
  beforeEach(() => {
    // Date.now() starts at 8:00 on the day of the class, which the plans and the filter for
    // started events both read. nextTick and setImmediate stay real, so asynchronous work relying
    // on them is not held up by the faked clock.
    jest.useFakeTimers({ now: STARTS - 60 * MINUTE, doNotFake: ['nextTick', 'setImmediate'] });
    signedIn(ASHA);
  });
  afterEach(() => jest.useRealTimers());

  // A function, not a constant, because Date.now() must be read inside a test, after beforeEach
  // has set the clock.
  const plan = () => planReminder(MATHS, STARTS, TARGET, 10, Date.now())!;

  it('is scheduled 10 minutes before the start on its channel, and kept for the student', async () => {
    const { notifications } = fakePlatform();
    expect(await setReminder(plan())).toBe('set');
    expect(notifications.channels).toContainEqual(REMINDER_CHANNEL);
    expect(notifications.reminders.get(MATHS.uid)).toEqual({
      id: MATHS.uid,
      title: 'Mathematics: Fractions',
      body: 'Starts at 9:00 AM',
      at: STARTS - 10 * MINUTE,
      channelId: 'reminders',
    });
    expect(await reminderOf(MATHS.uid)).not.toBeNull();
    expect(await reminderTargetOf(MATHS.uid)).toEqual(TARGET);
  });

  it('is not set when notifications are refused, or when the system will not take it', async () => {
    const { notifications } = fakePlatform();
    notifications.granted = false;
    expect(await setReminder(plan())).toBe('refused');
    notifications.granted = true;
    // Scheduling comes before the list is written, so a failure here leaves no stored entry, which
    // the reminderOf check below confirms.
    notifications.failNextSchedule = true;
    expect(await setReminder(plan())).toBe('failed');
    expect(notifications.reminders.size).toBe(0);
    expect(await reminderOf(MATHS.uid)).toBeNull();
  });

  it('is removed when the student turns it off', async () => {
    await setReminder(plan());
    await cancelReminder(MATHS.uid);
    expect(fakePlatform().notifications.reminders.size).toBe(0);
    expect(await reminderOf(MATHS.uid)).toBeNull();
  });

  it('is not found for another student, and is set again at start only for its own', async () => {
    await setReminder(plan());
    const { notifications } = fakePlatform();
    // Empties only the scheduled notifications and keeps the stored list, as when a browser page
    // closes and its timers are lost.
    notifications.reminders.clear();
    signedIn(RAVI);
    expect(await reminderTargetOf(MATHS.uid)).toBeNull();
    // Asha's entry is skipped for Ravi but stays in the list, since only started events are
    // dropped; that is why it can be set again once she is back.
    await rearmReminders();
    expect(notifications.reminders.size).toBe(0);
    signedIn(ASHA);
    await rearmReminders();
    expect(notifications.reminders.get(MATHS.uid)?.at).toBe(STARTS - 10 * MINUTE);
  });

  it('leaves the list once its class has started', async () => {
    await setReminder(plan());
    jest.setSystemTime(STARTS + MINUTE);
    fakePlatform().notifications.reminders.clear();
    await rearmReminders();
    expect(fakePlatform().notifications.reminders.size).toBe(0);
    // An emptied list removes its storage key instead of saving "[]", so the key itself must be
    // gone.
    expect(fakePlatform().storage.values.has('REMINDERS')).toBe(false);
  });

  it('goes at Logout', async () => {
    await setReminder(plan());
    await logout(jest.fn());
    expect(fakePlatform().notifications.reminders.size).toBe(0);
    expect(fakePlatform().storage.values.has('REMINDERS')).toBe(false);
  });

  it('goes when someone else signs in after a lapsed sign-in, and stays for the same student', async () => {
    await setReminder(plan());
    // A lapsed sign-in alone must not clear reminders; the choice falls at the next login, when it
    // is known whether the same student came back.
    await remove('expired');
    await login(jest.fn(), ASHA.login_token, ASHA);
    expect(fakePlatform().notifications.reminders.size).toBe(1);
    await remove('expired');
    await login(jest.fn(), RAVI.login_token, RAVI);
    expect(fakePlatform().notifications.reminders.size).toBe(0);
    expect(fakePlatform().storage.values.has('REMINDERS')).toBe(false);
  });
});
