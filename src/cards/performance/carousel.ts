/** The arithmetic of the activity card's picture strip, free of any view. */
import { readTextList } from '../../service/read';

/** Fewer pictures than this and the activity card shows nothing. */
export const MIN_PICTURES = 2;
/** The strip moves on by one picture this often until it is first touched. */
export const ADVANCE_MS = 3000;
/** A scroll to a picture that is not laid out yet is tried again after this long. */
export const SCROLL_RETRY_MS = 500;
export const PICTURE_HEIGHT = 200;
/** A picture is this share of the window's width; the strip snaps to it. */
export const PICTURE_WIDTH_SHARE = 0.8;
/** A picture becomes the current one when it covers this share of the visible strip. */
export const CURRENT_COVERAGE = 0.5;

/** The picture addresses of `cardImg`: a list of texts, anything else taken as none. */
export function pictureList(cardImg: unknown): string[] {
  return readTextList(cardImg) ?? [];
}

export function pictureWidth(windowWidth: number): number {
  return windowWidth * PICTURE_WIDTH_SHARE;
}

/** The position after `current`, from the last back to the first. */
export function nextPosition(current: number, count: number): number {
  if (count <= 0) return 0;
  return (current + 1) % count;
}

/** A position kept across a change of the pictures, or 0 when it no longer exists. */
export function keptPosition(current: number, count: number): number {
  return current >= 0 && current < count ? current : 0;
}

/**
 * The first picture that covers at least half of the visible width of the strip
 * scrolled to `offset`, or null when none does (the current position then stays).
 */
export function positionFromScroll(
  offset: number,
  itemWidth: number,
  visibleWidth: number,
  count: number,
): number | null {
  if (itemWidth <= 0 || visibleWidth <= 0) return null;
  for (let index = 0; index < count; index += 1) {
    const start = index * itemWidth;
    const covered = Math.min(start + itemWidth, offset + visibleWidth) - Math.max(start, offset);
    if (covered / visibleWidth >= CURRENT_COVERAGE) return index;
  }
  return null;
}
