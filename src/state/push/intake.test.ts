/*
 * Runs the app's push entry against the fake platform and checks what ends in the stored list and
 * what is shown. Messages come in by two ways, the background handler and the message that started
 * the app, and both lead to the same function, which stores first and shows second. The cases
 * break one of these steps at a time to show that the other does not depend on it. Foreground
 * messages are a third way that the entry leaves alone.
 */
import { fakePlatform } from '../../platform/fake';
import { BACKGROUND_SMALL_ICON } from './channel';
import { startPushIntake } from './intake';

/**
 * Reads an absent key as an empty list, so a test that expects nothing stored needs no special
 * case.
 */
const stored = () => JSON.parse(fakePlatform().storage.values.get('notifications') ?? '[]');
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The foreground flag is read only when a message is about to be shown, not when the intake
 * starts, so a test may still change it after this returns.
 */
function inBackground() {
  const platform = fakePlatform();
  platform.activity.foreground = false;
  startPushIntake();
  return platform;
}

describe('the entry', () => {
  it('stores a background message at the head of the list and shows it with its small icon', async () => {
    const { push, notifications, storage } = inBackground();
    storage.values.set('notifications', JSON.stringify([{ title: 'old', body: 'one' }]));
    await push.deliverBackground({ notification: { title: 'Fees due', body: 'Pay by Monday' } });
    const [first, second] = stored();
    expect(first).toEqual({ title: 'Fees due', body: 'Pay by Monday', timestamp: expect.stringMatching(ISO_UTC) });
    expect(second).toEqual({ title: 'old', body: 'one' });
    expect(notifications.shown).toEqual([
      {
        title: 'Fees due',
        body: 'Pay by Monday',
        channelId: 'default',
        importance: 'high',
        smallIcon: BACKGROUND_SMALL_ICON,
        pressAction: 'default',
        lockScreen: 'private',
      },
    ]);
    // A locked screen shows neither the texts of a message nor of the channel's others.
    expect(notifications.channels).toEqual([
      {
        id: 'default',
        name: 'Default Channel',
        importance: 'high',
        vibrationPattern: [300, 500],
        lockScreen: 'private',
      },
    ]);
  });

  it('stores the message that started the app once: the background handler kept it when it arrived', async () => {
    const platform = fakePlatform();
    platform.activity.foreground = false;
    platform.storage.values.set('notifications', JSON.stringify([{ title: 'Fees due', body: 'Pay by Monday' }]));
    const message = { messageId: 'm-1', notification: { title: 'Fees due', body: 'Pay by Monday' } };
    startPushIntake();
    await platform.push.deliverBackground(message);
    // The same message now comes by the second way, as the one whose press started the app. Its id
    // m-1 is already in the list, so the list stays at two entries.
    platform.push.initial = message;
    startPushIntake(); // the press starts the app anew
    // The intake returns before the starting message is handled and gives out no promise, so a
    // zero timeout lets the pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The entry without an id, stored before ids were kept, stays as it is.
    expect(stored().map((entry: { messageId?: string }) => entry.messageId)).toEqual(['m-1', undefined]);
  });

  // The last two columns are the number of entries stored and of notifications shown. A failed
  // write gives 0 and 1, since its rejection is swallowed before the display starts; a failed
  // display gives 1 and 0, since the entry was written before it.
  it.each([
    ['in the foreground by then: stored, not shown', { foreground: true }, 1, 0],
    ['storage failing: shown, not stored', { failWrite: true }, 0, 1],
    ['permission refused: stored, nothing shown', { refused: true }, 1, 0],
    ['display failing: stored', { failDisplay: true }, 1, 0],
  ])(
    '%s',
    async (
      _case,
      setup: { foreground?: boolean; failWrite?: boolean; refused?: boolean; failDisplay?: boolean },
      kept,
      shown,
    ) => {
      const { push, notifications, storage, activity } = inBackground();
      activity.foreground = setup.foreground ?? false;
      if (setup.failWrite) storage.failNextWrite();
      notifications.granted = !setup.refused;
      notifications.failNextDisplay = setup.failDisplay ?? false;
      await push.deliverBackground({ notification: { title: 't', body: 'b' } });
      expect(stored()).toHaveLength(kept);
      expect(notifications.shown).toHaveLength(shown);
    },
  );

  // The message without a notification part returns before anything is stored or shown. An empty
  // title differs from an absent one: it is kept as an empty string, so the list has exactly one
  // entry.
  it('stores empty texts unchanged, and ignores a message without a notification part', async () => {
    const { push } = inBackground();
    await push.deliverBackground({});
    await push.deliverBackground({ notification: { title: '', body: 'body only' } });
    expect(stored()).toEqual([{ title: '', body: 'body only', timestamp: expect.any(String) }]);
  });

  // Neither the stored entry nor the starting message has an id, and equal texts alone do not make
  // them the same message here. The list therefore grows from one Exam to two; compare the case
  // with m-1 above, which is stored once.
  it('stores and shows the message that started the app again, though it is stored already', async () => {
    const platform = fakePlatform();
    platform.activity.foreground = false;
    platform.storage.values.set('notifications', JSON.stringify([{ title: 'Exam', body: 'Today', timestamp: 'x' }]));
    platform.push.initial = { notification: { title: 'Exam', body: 'Today' } };
    startPushIntake();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored().map((e: { title: string }) => e.title)).toEqual(['Exam', 'Exam']);
    expect(platform.notifications.shown).toHaveLength(1);
  });

  // The entry registers a background handler and asks for the starting message, but adds no
  // foreground listener, so this delivery reaches nobody.
  it('drops a foreground message while no home screen or list listens (the login screen)', async () => {
    const { push, notifications } = fakePlatform();
    startPushIntake();
    push.deliverForeground({ notification: { title: 't', body: 'b' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored()).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });
});
