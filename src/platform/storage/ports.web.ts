import type { ListedKeyValueStore, WatchedKeyValueStore } from '../types';
import { isQuotaError, StorageFullError } from './full';
import type { StoragePorts } from './types';

/** Writes through, with the browser's quota error turned into the app's own. */
function write(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch (error) {
    throw isQuotaError(error) ? new StorageFullError(true) : error;
  }
}

/**
 * Both stores are this origin's localStorage (the browser has no key store),
 * so they share one quota, and every tab of the app shares them: the browser
 * tells the other tabs of each change by a `storage` event, never the tab
 * that made it.
 */
export function createStoragePorts(): StoragePorts {
  const storage: ListedKeyValueStore = {
    getItem: async (key) => window.localStorage.getItem(key),
    setItem: async (key, value) => write(key, value),
    removeItem: async (key) => window.localStorage.removeItem(key),
    allKeys: async () => Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i) ?? ''),
  };
  const secureStore: WatchedKeyValueStore = {
    getItem: storage.getItem,
    setItem: storage.setItem,
    removeItem: storage.removeItem,
    onOtherWriter(key, listener) {
      const changed = (event: StorageEvent) => {
        if (event.storageArea !== window.localStorage) return;
        // A null key is the whole area cleared.
        if (event.key === key || event.key === null) listener(event.key === null ? null : event.newValue);
      };
      window.addEventListener('storage', changed);
      return () => window.removeEventListener('storage', changed);
    },
  };
  return { storage, secureStore };
}
