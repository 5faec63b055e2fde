/*
 * Puts together the phone's `Platform`: each create function returns a group of ports, and their
 * spreads make one flat object. Only `app` is written out here, over expo's reload and the
 * installed application's version.
 */
import * as Application from 'expo-application';
import { reloadAppAsync } from 'expo';

import { createAppearancePorts } from './appearance/ports';
import { createCalendarPorts } from './calendar/ports';
import { createConnectivityPorts } from './connectivity/ports';
import { createDatePickerPorts } from './datePicker/ports';
import { createFilePorts } from './files/ports';
import { createLeaveGuardPorts } from './leaveGuard/ports';
import { createMeetingPorts } from './meeting/ports';
import { createNotificationPorts } from './notifications/ports';
import { createPickerPorts } from './pickers/ports';
import { createWebViewPorts } from './webview/ports';
import { createStoragePorts } from './storage/ports';
import type { Platform } from './types';

/**
 * Each call builds a fresh set of ports. Should two groups share a key, the later spread wins
 * without an error. A missing native version becomes an empty string, so callers always get text.
 */
export function createPlatform(): Platform {
  return {
    ...createStoragePorts(),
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
    ...createCalendarPorts(),
    ...createAppearancePorts(),
  };
}
