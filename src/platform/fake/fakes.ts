import type { AppControl, KeyValueStore, Platform, PushClient } from '../types';

/** In-memory storage with controls for the failure paths. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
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
}

export class FakePush implements PushClient {
  /** The token handed out; null makes `getToken` fail. */
  token: string | null = 'fake-push-token';

  async getToken(): Promise<string> {
    if (this.token === null) throw new Error('no push token');
    return this.token;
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

export interface FakePlatform extends Platform {
  storage: FakeKeyValueStore;
  secureStore: FakeKeyValueStore;
  push: FakePush;
  app: FakeApp;
}

export function createFakePlatform(): FakePlatform {
  return {
    storage: new FakeKeyValueStore(),
    secureStore: new FakeKeyValueStore(),
    push: new FakePush(),
    app: new FakeApp(),
  };
}
