/** Push messages, local notifications and the permissions they need. */

/** The part of a push message the app reads. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

/** The push-messaging client. */
export interface PushClient {
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
}

export interface NotificationPorts {
  push: PushClient;
}
