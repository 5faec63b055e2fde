/*
 * Builds an in-memory platform for tests: two key-value stores and an app control defined here,
 * joined with the fakes of the neighbouring modules. Each store enters itself in a storage room,
 * which adds up the contents of its stores so that a write to one can fail because of the other.
 * The call log is shared by the whole module, so creating a platform clears it, also for a
 * platform made earlier.
 */
import { StorageFullError } from '../storage/full';
import type { AppControl, ListedKeyValueStore, Unsubscribe, WatchedKeyValueStore } from '../types';
import { createFakeCalendarPorts, type FakeCalendarPorts } from './calendar';
import { clearCallLog, logCall } from './callLog';
import { createFakeConnectivityPorts, type FakeConnectivityPorts } from './connectivity';
import { createFakeDatePickerPorts, type FakeDatePickerPorts } from './datePicker';
import { createFakeFilePorts, type FakeFilePorts } from './files';
import { createFakeLeaveGuardPorts, type FakeLeaveGuardPorts } from './leaveGuard';
import { createFakeAppearancePorts, type FakeAppearancePorts } from './appearance';
import { createFakeMeetingPorts, type FakeMeetingPorts } from './meeting';
import { createFakeNotificationPorts, type FakeNotificationPorts } from './notifications';
import { createFakePickerPorts, type FakePickerPorts } from './pickers';
import { createFakeWebViewPorts, type FakeWebViewPorts } from './webviews';

export * from './calendar';
export * from './callLog';
export * from './connectivity';
export * from './datePicker';
export * from './files';
export * from './leaveGuard';
export * from './appearance';
export * from './meeting';
export * from './notifications';
export * from './pickers';
export * from './webviews';

/**
 * The room the fake stores share, as a browser's two stores share one quota:
 * counted in characters of keys and values.
 */
export class FakeStorageRoom {
  /** How many characters the stores may hold together; no bound unless a test sets one. */
  limit = Infinity;
  readonly stores = new Set<FakeKeyValueStore>();

  /**
   * Counted afresh from the stores' maps, so entries a test puts straight into `values` count too.
   * A key of 3 characters with a value of 5 takes 8.
   */
  used(): number {
    let used = 0;
    for (const store of this.stores) for (const [key, value] of store.values) used += key.length + value.length;
    return used;
  }
  /** From now on only `characters` more fit. */
  leave(characters: number): void {
    // The limit is fixed at this moment: with 10 used, leaving 5 sets it to 15, and removing an
    // entry later frees its room as well.
    this.limit = this.used() + characters;
  }
}

/** In-memory storage with controls for the failure paths and for another tab's writes. */
export class FakeKeyValueStore implements ListedKeyValueStore, WatchedKeyValueStore {
  readonly values = new Map<string, string>();
  /**
   * Each registration is its own object, so one listener registered twice is called twice and each
   * is ended separately.
   */
  private readonly watchers = new Set<{ key: string; listener: (value: string | null) => void }>();
  /** The name the call log gives this store, and the room it shares with the other store. */
  constructor(
    private readonly name = 'storage',
    readonly room = new FakeStorageRoom(),
  ) {
    room.stores.add(this);
  }
  /**
   * Failures still to come, by kind. Calls add up: `failNextWrite(2)` and then `failNextWrite()`
   * make three writes fail.
   */
  private failures = { read: 0, write: 0, remove: 0 };

  failNextRead(times = 1): void {
    this.failures.read += times;
  }
  failNextWrite(times = 1): void {
    this.failures.write += times;
  }
  failNextRemove(times = 1): void {
    this.failures.remove += times;
  }

  /**
   * Uses up one planned failure. The callers are async, so the throw reaches them as a rejection,
   * and they call this before touching the map, so a failed write or removal leaves the old value.
   */
  private take(kind: keyof FakeKeyValueStore['failures']): void {
    if (this.failures[kind] > 0) {
      this.failures[kind] -= 1;
      throw new Error(`storage ${kind} failed`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    // Logged before the planned failure, so a failed read shows in the log too.
    logCall(`${this.name}.getItem ${key}`);
    this.take('read');
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.take('write');
    const old = this.values.get(key);
    // Replacing counts only the difference: key "k" going from "abc" to "abcde" grows by 6 - 4 =
    // 2, while a new key counts in full.
    const grows = key.length + value.length - (old === undefined ? 0 : key.length + old.length);
    // A write that fills the room exactly still fits, and one that does not grow its entry passes
    // even when the stores are over the limit.
    if (grows > 0 && this.room.used() + grows > this.room.limit) throw new StorageFullError(true);
    this.values.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.take('remove');
    this.values.delete(key);
  }
  /**
   * Shares the read failures with `getItem`: whichever is called first uses up the next one.
   */
  async allKeys(): Promise<readonly string[]> {
    this.take('read');
    return [...this.values.keys()];
  }
  /**
   * The store's own `setItem` and `removeItem` do not call these listeners; only
   * `writeFromOtherTab` does.
   */
  onOtherWriter(key: string, listener: (value: string | null) => void): Unsubscribe {
    const watcher = { key, listener };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
  /** Another tab of the web app writes (null: removes) `key`: stored, and the watchers of the key told. */
  writeFromOtherTab(key: string, value: string | null): void {
    // Goes straight to the map, past the planned failures and the room's limit.
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    // Loops over a copy, so a listener may stop or add watchers while being called without
    // changing this round.
    for (const watcher of [...this.watchers]) if (watcher.key === key) watcher.listener(value);
  }
}

/**
 * A restart is only counted; the stores and the other fakes keep their state.
 */
export class FakeApp implements AppControl {
  restarts = 0;
  version = '1.0.0';

  async restart(): Promise<void> {
    this.restarts += 1;
  }
  versionName(): string {
    return this.version;
  }
}

export interface FakePlatform
  extends
    FakeNotificationPorts,
    FakeFilePorts,
    FakeMeetingPorts,
    FakeDatePickerPorts,
    FakePickerPorts,
    FakeWebViewPorts,
    FakeConnectivityPorts,
    FakeLeaveGuardPorts,
    FakeCalendarPorts,
    FakeAppearancePorts {
  storage: FakeKeyValueStore;
  secureStore: FakeKeyValueStore;
  /** The room both stores share. */
  storageRoom: FakeStorageRoom;
  app: FakeApp;
}

export function createFakePlatform(): FakePlatform {
  clearCallLog();
  // Both stores must be given this one room; left to the constructor's default, each would get its
  // own and they would not share a limit.
  const storageRoom = new FakeStorageRoom();
  return {
    storage: new FakeKeyValueStore('storage', storageRoom),
    secureStore: new FakeKeyValueStore('secureStore', storageRoom),
    storageRoom,
    app: new FakeApp(),
    ...createFakeNotificationPorts(),
    ...createFakeFilePorts(),
    ...createFakeMeetingPorts(),
    ...createFakeDatePickerPorts(),
    ...createFakePickerPorts(),
    ...createFakeWebViewPorts(),
    ...createFakeConnectivityPorts(),
    ...createFakeLeaveGuardPorts(),
    ...createFakeCalendarPorts(),
    ...createFakeAppearancePorts(),
  };
}
