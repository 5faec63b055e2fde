import { webPushToken } from './webPush';
import type { NotificationPorts } from './types';

export function createNotificationPorts(): NotificationPorts {
  return {
    push: {
      getToken: webPushToken,
    },
  };
}
