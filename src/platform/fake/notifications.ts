import type { NotificationPorts, PushClient } from '../types';

export class FakePush implements PushClient {
  /** The token handed out; null makes `getToken` fail. */
  token: string | null = 'fake-push-token';

  async getToken(): Promise<string> {
    if (this.token === null) throw new Error('no push token');
    return this.token;
  }
}

export interface FakeNotificationPorts extends NotificationPorts {
  push: FakePush;
}

export function createFakeNotificationPorts(): FakeNotificationPorts {
  return { push: new FakePush() };
}
