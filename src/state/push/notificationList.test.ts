/*
 * Covers the stored notification list and the unseen count that goes with it, through the raw
 * values in the fake storage. There are two writers, one for the entry and one for an open list,
 * and both change the same list, newest first. The count rises only for entries stored while no
 * list is open, and it reaches the storage key, the icon's badge and the watchers together. The
 * later groups check that several holders share one foreground intake, and that changes asked for
 * close together keep their order while sharing a write.
 */
import { fakePlatform } from '../../platform/fake';
import {
  clearNotifications,
  holdForegroundIntake,
  openList,
  saveNotification,
  storeListedNotification,
  watchUnseenCount,
} from './notificationList';

/**
 * The body follows from the title, so two calls with the same title give equal texts and only the
 * id can tell them apart. Without an id the key is left out, not set to undefined.
 */
const message = (title: string, messageId?: string) => ({
  ...(messageId === undefined ? {} : { messageId }),
  notification: { title, body: `${title} body` },
});
const rawList = () => fakePlatform().storage.values.get('notifications');
const titles = () => (JSON.parse(rawList() ?? '[]') as { title?: string }[]).map((entry) => entry.title);
const unseenKey = () => fakePlatform().storage.values.get('NOTIFICATION_UNSEEN');
/**
 * Foreground deliveries return nothing to await; a zero timeout runs after the promise steps
 * already queued, so storage is up to date afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a stored value that is not a list', () => {
  const writers = [
    ['the entry', saveNotification],
    ['the open list', storeListedNotification],
  ] as const;
  // Covers text that does not parse, such as a list cut off halfway, and valid JSON that is not an
  // array. The value is set again for each writer, so the second one also starts from the
  // unreadable text.
  it.each(['{', '[{"title":"cut', '"a text"', '{"title":"a","body":"b"}', '42', 'null', 'true'])(
    '%s is replaced by a list of the new message, by either writer',
    async (value) => {
      for (const [, write] of writers) {
        fakePlatform().storage.values.set('notifications', value);
        await write(message('New'));
        expect(titles()).toEqual(['New']);
      }
    },
  );

  // Of the four old items, 7 and null are dropped, the object title is left out while its body
  // stays, and the number 3 becomes the text '3'. Old entries gain no timestamp; only the new one
  // has it.
  it('a list keeps its readable entries under the new one, in the form a load reads', async () => {
    fakePlatform().storage.values.set(
      'notifications',
      JSON.stringify([{ title: { a: 1 }, body: 'b' }, 7, null, { title: 3, body: 'c', messageId: 'm-0' }]),
    );
    await saveNotification(message('New', 'm-1'));
    expect(JSON.parse(rawList()!)).toEqual([
      { messageId: 'm-1', title: 'New', body: 'New body', timestamp: expect.any(String) },
      { body: 'b' },
      { title: '3', body: 'c', messageId: 'm-0' },
    ]);
  });

  // An unreadable value gives way only to a write that succeeds: the save rejects and the single
  // brace is still there.
  it('a failed write leaves the stored value as it was', async () => {
    fakePlatform().storage.values.set('notifications', '{');
    fakePlatform().storage.failNextWrite();
    await expect(saveNotification(message('New'))).rejects.toThrow();
    expect(rawList()).toBe('{');
  });
});

describe('the count of entries stored since the list was last opened', () => {
  it('counts what is stored while no list is open, once a message, and shows it on the icon and the bells', async () => {
    const told: number[] = [];
    watchUnseenCount((count) => told.push(count));
    await saveNotification(message('A', 'm-1'));
    await saveNotification(message('A', 'm-1')); // the same message again
    await saveNotification(message('B'));
    expect(titles()).toEqual(['B', 'A']);
    expect(unseenKey()).toBe('2');
    expect(fakePlatform().notifications.badge).toBe(2);
    // Three saves make only two steps after the starting 0, because the repeated m-1 adds no entry
    // and so tells nobody.
    expect(told).toEqual([0, 1, 2]);
  });

  it('starts from the stored count, goes to 0 when the list opens and stays there while it is open', async () => {
    fakePlatform().storage.values.set('NOTIFICATION_UNSEEN', '4');
    const told: number[] = [];
    watchUnseenCount((count) => told.push(count));
    // Lets the stored 4 be read before the list opens, so that the watcher hears it as its first
    // value.
    await settle();
    const close = openList(() => undefined);
    await storeListedNotification(message('Seen'));
    await saveNotification(message('Seen too'));
    close();
    await saveNotification(message('Later'));
    // The 4 comes from storage and the 0 from opening the list. The two messages stored while it
    // is open tell nothing, and the one after closing starts again from 0 and gives 1.
    expect(told).toEqual([4, 0, 1]);
    expect(unseenKey()).toBe('1');
  });

  // The count follows the list: B was not written, so the count stays at 1. Clearing removes the
  // list's key altogether, while the count is kept as the text 0.
  it('"Clear All" makes it 0, and a failed store counts nothing', async () => {
    await saveNotification(message('A'));
    fakePlatform().storage.failNextWrite();
    await expect(saveNotification(message('B'))).rejects.toThrow();
    expect(unseenKey()).toBe('1');
    await clearNotifications();
    expect(rawList()).toBeUndefined();
    expect(unseenKey()).toBe('0');
    expect(fakePlatform().notifications.badge).toBe(0);
  });

  it('tells an open list each change with the whole stored list', async () => {
    const shown: unknown[][] = [];
    const close = openList((list) => shown.push(list.map((entry) => entry.title)));
    await saveNotification(message('A'));
    await storeListedNotification(message('B'));
    await clearNotifications();
    close();
    await saveNotification(message('C'));
    // Each call gets the complete list, newest first, not just the change, and a clear arrives as
    // an empty list. C is missing because it was saved after closing.
    expect(shown).toEqual([['A'], ['B', 'A'], []]);
  });
});

describe('the foreground intake', () => {
  it('stores each message once however many hold it, and nothing once all let go', async () => {
    const { push } = fakePlatform();
    const root = holdForegroundIntake();
    const list = holdForegroundIntake();
    push.deliverForeground(message('Once'));
    await settle();
    expect(titles()).toEqual(['Once']);
    list();
    // If the second call released another hold, it would end the one the root still has, and the
    // message Still would be lost.
    list(); // letting go twice counts once
    push.deliverForeground(message('Still'));
    await settle();
    expect(titles()).toEqual(['Still', 'Once']);
    root();
    push.deliverForeground(message('Dropped'));
    await settle();
    expect(titles()).toEqual(['Still', 'Once']);
  });

  it('stores by the open list rule while a list is open, by the message id otherwise', async () => {
    const { push } = fakePlatform();
    holdForegroundIntake();
    push.deliverForeground({ notification: { title: '', body: 'blank title' } });
    push.deliverForeground(message('Twice'));
    push.deliverForeground(message('Twice'));
    await settle();
    // With no list open, messages without an id are all kept, even a blank title or a repeat with
    // the same texts.
    expect(titles()).toEqual(['Twice', 'Twice', '']);

    openList(() => undefined);
    push.deliverForeground({ notification: { title: '', body: 'blank again' } });
    // While a list is open the texts decide: this one matches the stored Twice once case and outer
    // spaces are ignored, so it is left out. The blank title before it is not stored either, and
    // only Third joins the three entries.
    push.deliverForeground({ notification: { title: ' twice', body: 'TWICE BODY' } });
    push.deliverForeground(message('Third'));
    await settle();
    expect(titles()).toEqual(['Third', 'Twice', 'Twice', '']);
  });
});

describe('a burst of messages', () => {
  const writesOf = (spy: jest.SpyInstance, key: string) => spy.mock.calls.filter(([k]) => k === key).length;

  it('that come together are stored once each, in order, by one write, and counted once', async () => {
    const { push, storage, notifications } = fakePlatform();
    const told: number[] = [];
    watchUnseenCount((count) => told.push(count));
    await settle();
    holdForegroundIntake();
    // Spying starts after the first settle, so only the writes of the burst are counted; the spy
    // still calls the real method.
    const setItem = jest.spyOn(storage, 'setItem');
    // Nothing is awaited in the loop, so all the deliveries are made before any pending promise
    // step can run, and that lets them share one write.
    for (let n = 1; n <= 300; n += 1) push.deliverForeground(message(`M${n}`, `m-${n}`));
    push.deliverForeground(message('M7', 'm-7')); // the same message again
    await settle();
    // The newest comes first: index 0 is M300 and index 299 is M1. The repeated m-7 neither adds
    // an entry nor moves the old one, so 301 deliveries leave 300 entries.
    expect(titles()).toEqual(Array.from({ length: 300 }, (_, at) => `M${300 - at}`));
    expect(writesOf(setItem, 'notifications')).toBe(1);
    expect(writesOf(setItem, 'NOTIFICATION_UNSEEN')).toBe(1);
    expect(told).toEqual([0, 300]);
    expect(notifications.badge).toBe(300);
  });

  // No call is awaited before the next is made, so the order of the calls alone decides. The clear
  // takes both earlier messages and their count, which leaves 2 and not 4.
  it('keeps the order of the changes asked for in between: a clear takes what came before it, not after', async () => {
    const first = [saveNotification(message('Before 1')), saveNotification(message('Before 2'))];
    const cleared = clearNotifications();
    const later = [saveNotification(message('After 1')), saveNotification(message('After 2'))];
    await Promise.all([...first, cleared, ...later]);
    expect(titles()).toEqual(['After 2', 'After 1']);
    expect(unseenKey()).toBe('2');
  });

  // One failing write is enough to reject both A and B, because they share it. Neither is tried
  // again later, so C ends up alone in the list.
  it('a failed write fails every message of its batch, and the next ones are stored', async () => {
    fakePlatform().storage.failNextWrite();
    const failed = [saveNotification(message('A')), saveNotification(message('B'))];
    for (const stored of failed) await expect(stored).rejects.toThrow();
    await saveNotification(message('C'));
    expect(titles()).toEqual(['C']);
  });
});
