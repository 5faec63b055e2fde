/*
 * Turns a picture into a JPEG of the given size through the image manipulator, answering both the
 * saved file's address and its Base64 text.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect } from './crop';
import type { PictureSize } from './types';

/** Crops (where asked) and scales a picture, answering its JPEG content as Base64. */
export async function resizePicture(
  uri: string,
  size: PictureSize,
  crop?: CropRect,
): Promise<{ uri: string; base64: string }> {
  const context = ImageManipulator.manipulate(uri);
  // The crop has to come before the resize, because its rectangle is measured in the unscaled
  // picture's pixels.
  if (crop) context.crop(crop);
  context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.85 });
  if (!saved.base64) throw new Error('the picture could not be encoded');
  return { uri: saved.uri, base64: saved.base64 };
}
