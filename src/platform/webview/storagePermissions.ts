import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const { PERMISSIONS } = PermissionsAndroid;

/** Asked together, as one request. */
export const STORAGE_PERMISSIONS: Permission[] = [
  PERMISSIONS.READ_EXTERNAL_STORAGE,
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.READ_MEDIA_IMAGES,
  PERMISSIONS.READ_MEDIA_VIDEO,
  PERMISSIONS.READ_MEDIA_AUDIO,
];

export const apiLevel = (): number =>
  typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);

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
