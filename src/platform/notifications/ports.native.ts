import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { NotificationPorts } from './types';

export function createNotificationPorts(): NotificationPorts {
  return {
    push: {
      getToken: () => getToken(getMessaging()),
    },
  };
}
