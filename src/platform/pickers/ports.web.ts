/*
 * Chooses documents and pictures in the browser. A document comes back with its name and size, and
 * its Base64 Blob is built when readContent is called; a picture is cropped, scaled and encoded
 * before pickPicture answers.
 */
import type { ImagePickerOptions } from 'expo-image-picker';

import { centredCrop, jpegName } from './crop';
import { encodeBase64InSlices } from './encodeBase64InSlices';
import type { FilePickers, PickerPorts } from './types';

// The picker libraries load with the first pick, not with the app's first screens.

const pickers: FilePickers = {
  async pickDocument() {
    const DocumentPicker = await import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = asset.file;
    const uri = asset.uri;
    return {
      name: asset.name,
      size: file?.size ?? asset.size ?? NaN,
      // Without a File from the picker, the content is fetched from the picked address, which must
      // still be valid at the time of the read.
      readContent: async () => ({
        form: 'blob',
        base64: await encodeBase64InSlices(file ?? (await (await fetch(uri)).blob())),
      }),
    };
  },
  async pickPicture(source, size) {
    try {
      const [ImagePicker, { resizePicture }] = await Promise.all([import('expo-image-picker'), import('./resize')]);
      const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      // A file input offers no crop screen: the centre of the picture is kept in the target's proportions.
      const crop = asset.width > 0 && asset.height > 0 ? centredCrop(asset, size) : undefined;
      // For a 400 by 700 target, an 800 by 1000 picture is first cut to 571 by 1000 from x = 114;
      // with unknown dimensions nothing is cut, and the whole picture is forced into the target
      // size.
      const resized = await resizePicture(asset.uri, size, crop);
      // The address is released only after the resize, which still loads the picture from it.
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
      return { path: jpegName(asset.fileName), content: { form: 'text', base64: resized.base64 } };
    } catch {
      return null;
    }
  },
};

export function createPickerPorts(): PickerPorts {
  return { pickers };
}
