import type { ImagePickerOptions } from 'expo-image-picker';

import { centredCrop } from './crop';
import type { FilePickers, PickerPorts } from './types';

// The picker libraries load with the first pick, not with the app's first screens.

/** The browser's own Base64 of a file (a data address less its head), read once. */
export function readFileAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.onload = () => {
      const address = reader.result;
      if (typeof address !== 'string') {
        reject(new Error('the file could not be read'));
        return;
      }
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}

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
      readBase64: async () => {
        if (file) return readFileAsBase64(file);
        const response = await fetch(uri);
        return readFileAsBase64(await response.blob());
      },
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
      const resized = await resizePicture(asset.uri, size, crop);
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
      return { path: asset.fileName ?? 'picture.jpg', base64: resized.base64 };
    } catch {
      return null;
    }
  },
};

export function createPickerPorts(): PickerPorts {
  return { pickers };
}
