import type { AppControl, ListedKeyValueStore } from '../types';
import { clearCallLog, logCall } from './callLog';
import { createFakeConnectivityPorts, type FakeConnectivityPorts } from './connectivity';
import { createFakeDatePickerPorts, type FakeDatePickerPorts } from './datePicker';
import { createFakeFilePorts, type FakeFilePorts } from './files';
import { createFakeLeaveGuardPorts, type FakeLeaveGuardPorts } from './leaveGuard';
import { createFakeMeetingPorts, type FakeMeetingPorts } from './meeting';
import { createFakeNotificationPorts, type FakeNotificationPorts } from './notifications';
import { createFakePickerPorts, type FakePickerPorts } from './pickers';
import { createFakeWebViewPorts, type FakeWebViewPorts } from './webviews';

export * from './callLog';
export * from './connectivity';
export * from './datePicker';
export * from './files';
export * from './leaveGuard';
export * from './meeting';
export * from './notifications';
export * from './pickers';
export * from './webviews';

/** In-memory storage with controls for the failure paths. */
export class FakeKeyValueStore implements ListedKeyValueStore {
  readonly values = new Map<string, string>();
  /** The name the call log gives this store. */
  constructor(private readonly name = 'storage') {}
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

  private take(kind: keyof FakeKeyValueStore['failures']): void {
    if (this.failures[kind] > 0) {
      this.failures[kind] -= 1;
      throw new Error(`storage ${kind} failed`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    logCall(`${this.name}.getItem ${key}`);
    this.take('read');
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.take('write');
    this.values.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.take('remove');
    this.values.delete(key);
  }
  async allKeys(): Promise<readonly string[]> {
    this.take('read');
    return [...this.values.keys()];
  }
}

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
    FakeLeaveGuardPorts {
  storage: FakeKeyValueStore;
  secureStore: FakeKeyValueStore;
  app: FakeApp;
}

export function createFakePlatform(): FakePlatform {
  clearCallLog();
  return {
    storage: new FakeKeyValueStore('storage'),
    secureStore: new FakeKeyValueStore('secureStore'),
    app: new FakeApp(),
    ...createFakeNotificationPorts(),
    ...createFakeFilePorts(),
    ...createFakeMeetingPorts(),
    ...createFakeDatePickerPorts(),
    ...createFakePickerPorts(),
    ...createFakeWebViewPorts(),
    ...createFakeConnectivityPorts(),
    ...createFakeLeaveGuardPorts(),
  };
}
