/*
 * Pins the choice of permissions on both sides of the change at API level 33: 32 is the last level
 * judged by the two storage permissions, 33 the first judged by the three media ones.
 */
import { PermissionsAndroid } from 'react-native';

import { applyingStoragePermissions } from './storagePermissions';

const { PERMISSIONS } = PermissionsAndroid;

describe('storage permissions', () => {
  it.each([
    [29, [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE]],
    [32, [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE]],
    [33, [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO, PERMISSIONS.READ_MEDIA_AUDIO]],
    [35, [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO, PERMISSIONS.READ_MEDIA_AUDIO]],
  ])('on API level %i a refusal of only the ones the system can grant counts', (level, judged) => {
    expect(applyingStoragePermissions(level)).toEqual(judged);
  });
});
