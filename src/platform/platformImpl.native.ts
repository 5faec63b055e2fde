import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { reloadAppAsync } from 'expo';

import { createConnectivityPorts } from './connectivity/ports';
import { createDatePickerPorts } from './datePicker/ports';
import { createFilePorts } from './files/ports';
import { createLeaveGuardPorts } from './leaveGuard/ports';
import { createMeetingPorts } from './meeting/ports';
import { createNotificationPorts } from './notifications/ports';
import { createPickerPorts } from './pickers/ports';
import { createWebViewPorts } from './webview/ports';
import type { KeyValueStore, ListedKeyValueStore, Platform } from './types';

const asyncStorage: ListedKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  allKeys: () => AsyncStorage.getAllKeys(),
};

// Keystore-backed: the record holds the login token.
const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export function createPlatform(): Platform {
  return {
    storage: asyncStorage,
    secureStore,
    app: {
      restart: () => reloadAppAsync(),
      versionName: () => Application.nativeApplicationVersion ?? '',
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
