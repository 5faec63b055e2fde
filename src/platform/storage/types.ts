import type { ListedKeyValueStore, WatchedKeyValueStore } from '../types';

export interface StoragePorts {
  /** Plain key-value storage ("notifications" and the like). */
  storage: ListedKeyValueStore;
  /** Storage protected at rest, for the student's record with its login token. */
  secureStore: WatchedKeyValueStore;
}
