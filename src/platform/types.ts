/** The phone services the app uses, each behind a small typed port. */
import type { AppearancePorts } from './appearance/types';
import type { CalendarPorts } from './calendar/types';
import type { ConnectivityPorts } from './connectivity/types';
import type { DatePickerPorts } from './datePicker/types';
import type { FilePorts } from './files/types';
import type { LeaveGuardPorts } from './leaveGuard/types';
import type { MeetingPorts } from './meeting/types';
import type { NotificationPorts } from './notifications/types';
import type { PickerPorts } from './pickers/types';
import type { WebViewPorts } from './webview/types';

export type * from './appearance/types';
export type * from './calendar/types';
export type * from './connectivity/types';
export type * from './datePicker/types';
export type * from './files/types';
export type * from './leaveGuard/types';
export type * from './meeting/types';
export type * from './notifications/types';
export type * from './pickers/types';
export type * from './webview/types';

/** Local storage of strings by key. A write that finds no room rejects with `StorageFullError` (storage/full.ts). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Storage that can also tell every key it holds. */
export interface ListedKeyValueStore extends KeyValueStore {
  allKeys(): Promise<readonly string[]>;
}

/** Storage that someone else may write too: another tab of the web app. */
export interface WatchedKeyValueStore extends KeyValueStore {
  /**
   * Calls `listener` with the new value (null: removed) each time another
   * writer changes `key`, never for this app's own writes; answers the
   * function that stops the calls.
   */
  onOtherWriter(key: string, listener: (value: string | null) => void): Unsubscribe;
}

export type Unsubscribe = () => void;

/** The app itself: its restart and its installed version. */
export interface AppControl {
  /** Starts the user interface again from the entry, as on a cold start. */
  restart(): Promise<void>;
  /** The installed version name, e.g. "1.0.0". */
  versionName(): string;
}

export interface Platform
  extends
    NotificationPorts,
    FilePorts,
    MeetingPorts,
    DatePickerPorts,
    PickerPorts,
    WebViewPorts,
    ConnectivityPorts,
    LeaveGuardPorts,
    CalendarPorts,
    AppearancePorts {
  /** Plain key-value storage ("notifications" and the like). */
  storage: ListedKeyValueStore;
  /** Storage protected at rest, for the student's record with its login token. */
  secureStore: WatchedKeyValueStore;
  app: AppControl;
}
