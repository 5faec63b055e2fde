import { ports, type Platform, type PushMessage, type Unsubscribe } from '../../platform';
import { BODY_KEY, NOTIFICATION_COUNT_KEY, NOTIFICATIONS_KEY, NOTIFICATION_UNSEEN_KEY, TITLE_KEY } from './channel';
import {
  entryOf,
  hasText,
  newEntries,
  readStoredList,
  type AskedEntry,
  type DuplicateRule,
  type StoredNotification,
} from './storedList';
import { onForegroundNotification } from './subscriptions';
import { isStorageFull } from '../../platform/storage/full';
import { writeMakingRoom } from '../../service/storageRoom';

/**
 * The one owner of the stored notification list: every change of
 * "notifications" goes through here (the entry's background handler, the
 * foreground intake while signed in, the open list), and so does the count of
 * entries stored since the list was last opened, which the bell and the app's
 * icon show.
 *
 * Each change is a whole read, change and write, run one at a time in the
 * order asked for, so two messages arriving together both stay. The owner
 * keeps no list in memory: the open lists hold what they show.
 */

type ListListener = (list: readonly StoredNotification[]) => void;
type CountListener = (count: number) => void;

interface Owner {
  /** The end of the last change asked for; it settles with nothing, so it keeps no list alive. */
  queue: Promise<void>;
  /** The open lists, told of every change with the list as stored afterwards. */
  readonly openLists: Set<ListListener>;
  readonly countListeners: Set<CountListener>;
  /** The unseen count as last read or written; unknown until then. */
  unseen: number | undefined;
  /** Storage had no room for the last count: the one in memory is ahead of the stored one. */
  unseenNotStored: boolean;
  intakeHolds: number;
  stopIntake: Unsubscribe | null;
  /** The entries asked for while their change still waits its turn; null once it runs or another change is asked for. */
  batch: { readonly asked: AskedEntry[]; readonly done: Promise<void> } | null;
}

const owners = new WeakMap<Platform, Owner>();

function owner(): Owner {
  const platform = ports();
  let found = owners.get(platform);
  if (!found) {
    found = {
      queue: Promise.resolve(),
      openLists: new Set(),
      countListeners: new Set(),
      unseen: undefined,
      unseenNotStored: false,
      intakeHolds: 0,
      stopIntake: null,
      batch: null,
    };
    owners.set(platform, found);
  }
  return found;
}

const nothing = () => undefined;

function serially<T>(work: () => Promise<T>): Promise<T> {
  const o = owner();
  // What is asked for after this change is made after it, not with the entries waiting before it.
  o.batch = null;
  const run = o.queue.then(work);
  o.queue = run.then(nothing, nothing);
  return run;
}

async function readList(): Promise<StoredNotification[]> {
  return readStoredList(await ports().storage.getItem(NOTIFICATIONS_KEY)) ?? [];
}

function tellLists(list: readonly StoredNotification[]): void {
  for (const listener of [...owner().openLists]) listener(list);
}

async function readUnseen(): Promise<number> {
  const count = Number(await ports().storage.getItem(NOTIFICATION_UNSEEN_KEY));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The count to go on from: the stored one, or the one in memory while storage has no room for it. */
async function currentUnseen(): Promise<number> {
  const o = owner();
  return o.unseenNotStored && o.unseen !== undefined ? o.unseen : readUnseen();
}

/**
 * Keeps the unseen count, shows it on the app's icon and tells the bells. A
 * failure leaves the count as it was, except full storage: a message counts
 * on the bell all the same, and the count goes on in memory.
 */
async function setUnseen(count: number): Promise<void> {
  const o = owner();
  try {
    await writeMakingRoom(() => ports().storage.setItem(NOTIFICATION_UNSEEN_KEY, String(count)));
    o.unseenNotStored = false;
  } catch (error) {
    if (!isStorageFull(error)) throw error;
    o.unseenNotStored = true;
  }
  o.unseen = count;
  for (const listener of [...o.countListeners]) listener(count);
  await ports().notifications.setBadgeCount(count);
}

/** The stored list, newest first (no key or an unreadable value: an empty list). Rejects on a storage failure. */
export function readNotifications(): Promise<StoredNotification[]> {
  return serially(readList);
}

/**
 * Puts an entry at the head of the stored list unless the list holds it
 * already by `rule`, and tells the open lists. An unreadable stored value is
 * replaced by a list of the entry alone. Rejects on a storage failure, and the
 * list is then unchanged. An entry stored while no list is open counts as
 * unseen; so does one that full storage could not hold, even once the kept
 * answers have given way (the student was shown the message).
 */
function addNotification(entry: StoredNotification, rule: DuplicateRule): Promise<void> {
  const o = owner();
  // Messages that come together (a burst) join the change that waits: one read and one write for all of them.
  if (o.batch) {
    o.batch.asked.push({ entry, rule });
    return o.batch.done;
  }
  const asked: AskedEntry[] = [{ entry, rule }];
  const done = serially(async () => {
    if (o.batch?.asked === asked) o.batch = null;
    const list = await readList();
    const added = newEntries(list, asked);
    if (added.length === 0) return;
    const next = [...added, ...list];
    try {
      await writeMakingRoom(() => ports().storage.setItem(NOTIFICATIONS_KEY, JSON.stringify(next)));
    } catch (error) {
      if (isStorageFull(error) && owner().openLists.size === 0)
        await setUnseen((await currentUnseen()) + added.length).catch(nothing);
      throw error;
    }
    tellLists(next);
    if (owner().openLists.size === 0) await setUnseen((await currentUnseen()) + added.length).catch(nothing);
  });
  o.batch = { asked, done };
  return done;
}

/** The entry's storing of a message: at the head of the list unless it holds that message (by its id). */
export async function saveNotification(message: PushMessage): Promise<void> {
  await addNotification(entryOf(message, new Date(), { listOpen: false }), 'message');
}

/**
 * The open list's storing of a message: not when its title or body is blank,
 * nor when the list holds the message or one with the same texts.
 */
export async function storeListedNotification(message: PushMessage): Promise<void> {
  const entry = entryOf(message, new Date(), { listOpen: true });
  if (hasText(entry)) await addNotification(entry, 'message or texts');
}

/** Removes the stored list; the unseen count and the icon's badge go to 0. Rejects when the list stays. */
export function clearNotifications(): Promise<void> {
  return serially(async () => {
    await ports().storage.removeItem(NOTIFICATIONS_KEY);
    tellLists([]);
    await setUnseen(0).catch(nothing);
  });
}

/** Every key that holds something of the signed-in student's messages. */
const MESSAGE_KEYS = [NOTIFICATIONS_KEY, NOTIFICATION_COUNT_KEY, NOTIFICATION_UNSEEN_KEY, TITLE_KEY, BODY_KEY];

/**
 * Signing out: the stored list, its counts and the last message in front go,
 * and the icon's badge goes to 0, so that whoever signs in next finds none of
 * them. Every step is tried; rejects when any of them failed.
 */
export function forgetNotifications(): Promise<void> {
  return serially(async () => {
    const { storage, notifications } = ports();
    const steps = await Promise.allSettled([
      ...MESSAGE_KEYS.map((key) => storage.removeItem(key)),
      notifications.setBadgeCount(0),
    ]);
    const o = owner();
    o.unseen = 0;
    o.unseenNotStored = false;
    tellLists([]);
    for (const listener of [...o.countListeners]) listener(0);
    if (steps.some((step) => step.status === 'rejected')) throw new Error('not every notification key was removed');
  });
}

/**
 * Another tab changed who is signed in, and left the count in storage as it
 * is now: the count known here goes, and the stored one is read and told.
 */
export function rereadUnseenCount(): void {
  const o = owner();
  o.unseenNotStored = false;
  serially(readUnseen)
    .then((count) => {
      o.unseen = count;
      for (const listener of [...o.countListeners]) listener(count);
    })
    .catch(nothing);
}

/** The list is in front: what it shows counts as seen. */
function markSeen(): Promise<void> {
  if (owner().unseen === 0) return Promise.resolve();
  return serially(async () => {
    if ((await currentUnseen()) !== 0 || owner().unseen === undefined) await setUnseen(0);
  });
}

/**
 * An open list: told of every change of the stored list while it is open;
 * entries stored meanwhile are seen, and opening it makes the unseen count 0.
 * The returned function closes it.
 */
export function openList(listener: ListListener): Unsubscribe {
  const { openLists } = owner();
  const own = (list: readonly StoredNotification[]) => listener(list);
  openLists.add(own);
  markSeen().catch(nothing);
  return () => openLists.delete(own);
}

/** The open list's record of how many entries it showed when the student left it with the back key. */
export function keepShownCount(count: number): Promise<void> {
  return ports().storage.setItem(NOTIFICATION_COUNT_KEY, String(count));
}

/** The unseen count as last known, or undefined before it was first read. */
export function knownUnseenCount(): number | undefined {
  return owner().unseen;
}

/**
 * The entries stored since the list was last opened: told now (read once
 * while the app runs), then at each change. The returned function ends it.
 */
export function watchUnseenCount(listener: CountListener): Unsubscribe {
  const o = owner();
  const own = (count: number) => listener(count);
  o.countListeners.add(own);
  if (o.unseen !== undefined) {
    listener(o.unseen);
    return () => o.countListeners.delete(own);
  }
  serially(readUnseen)
    .then((count) => {
      o.unseen = count;
      if (o.countListeners.has(own)) listener(count);
    })
    .catch(nothing);
  return () => o.countListeners.delete(own);
}

/** A foreground message: stored by the open list's rule while a list is open, else as the entry stores it. */
function receiveForeground(message: PushMessage): void {
  const stored = owner().openLists.size > 0 ? storeListedNotification(message) : saveNotification(message);
  // A storage failure drops the entry; the message was shown all the same.
  stored.catch(nothing);
}

/**
 * Stores each message that arrives while the app is in front, once, for as
 * long as anyone holds the intake (the root while signed in, an open list).
 * The returned function lets go of it.
 */
export function holdForegroundIntake(): Unsubscribe {
  const o = owner();
  o.intakeHolds += 1;
  if (o.intakeHolds === 1) o.stopIntake = onForegroundNotification((_part, message) => receiveForeground(message));
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    o.intakeHolds -= 1;
    if (o.intakeHolds > 0) return;
    o.stopIntake?.();
    o.stopIntake = null;
  };
}
