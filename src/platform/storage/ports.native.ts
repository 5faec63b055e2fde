import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { ListedKeyValueStore, WatchedKeyValueStore } from '../types';
import { StorageFullError } from './full';
import type { StoragePorts } from './types';

/** Neither store says why a write failed; a full phone is the likely cause, and the caller may make room. */
async function write(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    throw new StorageFullError(false);
  }
}

export function createStoragePorts(): StoragePorts {
  const storage: ListedKeyValueStore = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => write(() => AsyncStorage.setItem(key, value)),
    removeItem: (key) => AsyncStorage.removeItem(key),
    allKeys: () => AsyncStorage.getAllKeys(),
  };
  // Keystore-backed: the record holds the login token. Only this app writes it.
  const secureStore: WatchedKeyValueStore = {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => write(() => SecureStore.setItemAsync(key, value)),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
    onOtherWriter: () => () => undefined,
  };
  return { storage, secureStore };
}
