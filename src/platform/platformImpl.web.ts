/*
 * Puts together a browser `Platform` from the port groups, two key-value stores defined here and
 * an `app` that works through the page's address. The stores only forward to AsyncStorage and
 * `localStorage` and hold no state of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { createConnectivityPorts } from './connectivity/ports';
import { createDatePickerPorts } from './datePicker/ports';
import { createFilePorts } from './files/ports';
import { createLeaveGuardPorts } from './leaveGuard/ports';
import { createMeetingPorts } from './meeting/ports';
import { createNotificationPorts } from './notifications/ports';
import { createPickerPorts } from './pickers/ports';
import { createWebViewPorts } from './webview/ports';
import type { KeyValueStore, ListedKeyValueStore, Platform } from './types';

/**
 * The arrow functions call each method on `AsyncStorage` itself and pass on only the declared
 * arguments.
 */
const asyncStorage: ListedKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  allKeys: () => AsyncStorage.getAllKeys(),
};

// A browser has no key store: the record lives in this origin's localStorage.
const localStore: KeyValueStore = {
  // `localStorage` works synchronously; `async` gives its answers as promises and turns anything
  // it throws, such as a refused write, into a rejection.
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export function createPlatform(): Platform {
  return {
    storage: asyncStorage,
    secureStore: localStore,
    app: {
      // A fresh start opens at the app's first address, as a cold start does (not at /menu after "Logout").
      restart: async () => window.location.replace('/'),
      // The version comes from the app's expo config; without a config or a version in it, the
      // answer is an empty string.
      versionName: () => Constants.expoConfig?.version ?? '',
    },
    ...createNotificationPorts(),
    ...createFilePorts(),
    ...createMeetingPorts(),
    ...createDatePickerPorts(),
    ...createPickerPorts(),
    ...createWebViewPorts(),
    ...createConnectivityPorts(),
    ...createLeaveGuardPorts(),
  };
}
