import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { WebViewPorts } from './types';
import { VideoPlayer } from './VideoPlayer.native';
import { WebPage } from './WebPage.native';

const { PERMISSIONS } = PermissionsAndroid;

/** Asked together, as one request. */
const STORAGE_PERMISSIONS: Permission[] = [
  PERMISSIONS.READ_EXTERNAL_STORAGE,
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.READ_MEDIA_IMAGES,
  PERMISSIONS.READ_MEDIA_VIDEO,
  PERMISSIONS.READ_MEDIA_AUDIO,
];

const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version));

/**
 * Which of them the running system can grant at all: from Android 13 (API
 * level 33) the media permissions replace the storage ones, which are then
 * always refused; before it the media permissions do not exist.
 */
export function applyingStoragePermissions(level: number): Permission[] {
  return level >= 33
    ? [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO, PERMISSIONS.READ_MEDIA_AUDIO]
    : [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
}

export function createWebViewPorts(): WebViewPorts {
  return {
    webviews: { WebPage, VideoPlayer },
    downloads: {
      requestStoragePermissions: async () => {
        if (Platform.OS !== 'android') return true;
        const answers = await PermissionsAndroid.requestMultiple(STORAGE_PERMISSIONS);
        return applyingStoragePermissions(apiLevel()).every(
          (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
        );
      },
    },
  };
}
