/*
 * Lets the phone choose a document or a photograph through the Expo pickers and hands its content
 * on as Base64 text. A document is only described at the pick and read when its readContent is
 * called, whereas a picture is cropped on the system's screen, scaled by resizePicture and encoded
 * before pickPicture answers.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import { resizePicture } from './resize';
import type { FilePickers, PickerPorts } from './types';

const pickers: FilePickers = {
  async pickDocument() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    let size = asset.size;
    if (size === undefined) {
      // Some providers do not say; the copy in the cache has a size the file system knows.
      const info = await FileSystem.getInfoAsync(asset.uri).catch(() => undefined);
      // A failed lookup and a missing file both end as NaN, so the pick still succeeds with an
      // unknown size.
      size = info?.exists ? info.size : NaN;
    }
    return {
      name: asset.name,
      size,
      readContent: async () => ({
        form: 'text',
        base64: await FileSystem.readAsStringAsync(asset.uri, { encoding: FileSystem.EncodingType.Base64 }),
      }),
    };
  },
  async pickPicture(source, size) {
    // A refused camera, a cancelled pick and a failed resize all end as null, so the caller cannot
    // tell them apart; pickDocument has no such catch and rejects when its picker fails.
    try {
      if (source === 'camera') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
      }
      // The system's crop screen keeps the proportions; the size itself comes from the resize.
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [size.width, size.height],
        quality: 1,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const resized = await resizePicture(asset.uri, size);
      return { path: resized.uri, content: { form: 'text', base64: resized.base64 } };
    } catch {
      return null;
    }
  },
};

export function createPickerPorts(): PickerPorts {
  return { pickers };
}
