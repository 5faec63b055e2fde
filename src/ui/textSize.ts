import { pageTextScale, styleTextScale } from '../platform/text/textScale';

/**
 * A font size or line height for a style, given in the app's points, grown by the reader's text
 * setting where the platform does not grow it itself. Every text size in a style goes through it,
 * so text follows the reader's choice on both targets.
 */
export function textSize(points: number): number {
  return Math.round(points * styleTextScale * 10) / 10;
}

/** A font size for a page drawn outside Text (the formula pages), grown by the reader's text scale. */
export function pageTextSize(points: number): number {
  return Math.round(points * pageTextScale() * 10) / 10;
}
