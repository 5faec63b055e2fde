/** The phone services the app uses, each behind a small typed port. */

/** Local storage of strings by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The part of a push message the app reads. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** The push-messaging client. */
export interface PushClient {
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
}

/** The app itself: its restart and its installed version. */
export interface AppControl {
  /** Starts the user interface again from the entry, as on a cold start. */
  restart(): Promise<void>;
  /** The installed version name, e.g. "1.0.0". */
  versionName(): string;
}

export interface Platform {
  /** Plain key-value storage ("notifications" and the like). */
  storage: KeyValueStore;
  /** Storage protected at rest, for the student's record with its login token. */
  secureStore: KeyValueStore;
  push: PushClient;
  app: AppControl;
}
