import type { PictureSize } from './types';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of a picture that has the target's proportions,
 * for the platforms whose picker offers no crop of its own.
 */
export function centredCrop(picture: PictureSize, target: PictureSize): CropRect {
  const { width, height } = picture;
  if (width <= 0 || height <= 0)
    return { originX: 0, originY: 0, width: Math.max(width, 0), height: Math.max(height, 0) };
  const wanted = target.width / target.height;
  if (width / height > wanted) {
    const cropWidth = Math.round(height * wanted);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / wanted);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/**
 * The name a picture goes under once it has been turned into a JPEG: the chosen
 * file's name with its extension replaced ("pic.png" goes as "pic.jpg").
 */
export function jpegName(chosen: string | null | undefined): string {
  const stem = (chosen ?? '').replace(/\.[^./\\]*$/, '');
  return `${stem || 'picture'}.jpg`;
}
