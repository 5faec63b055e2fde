/*
 * Supplies the phone's web view components and its storage permission request, which resolves to
 * true at once on systems other than Android.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { applyingStoragePermissions, apiLevel, STORAGE_PERMISSIONS } from './storagePermissions';
import type { WebViewPorts } from './types';
import { VideoPlayer } from './VideoPlayer.native';
import { WebPage } from './WebPage.native';

export function createWebViewPorts(): WebViewPorts {
  return {
    webviews: { WebPage, VideoPlayer, appOrigin: () => '' },
    downloads: {
      requestStoragePermissions: async () => {
        if (Platform.OS !== 'android') return true;
        const answers = await PermissionsAndroid.requestMultiple(STORAGE_PERMISSIONS);
        // Each entry of STORAGE_PERMISSIONS is requested, but only those that apply at this API
        // level decide the result; if none apply, every() gives true.
        return applyingStoragePermissions(apiLevel()).every(
          (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
        );
      },
    },
  };
}
