import type { TimelineItem } from '../../cards/cardInputs';

/** A card's frame (its date badge, title and margins) and each entry under it, in points at the app's text size. */
export const CARD_FRAME_HEIGHT = 110;
export const CARD_ENTRY_HEIGHT = 95;

/**
 * About how tall a timeline card is before it is drawn, in points: its frame
 * and each of its entries (a card draws at least one). The list places the
 * cards it has not drawn yet by it, and keeps as much room for a card that
 * waits to be drawn.
 */
export function cardHeightEstimate(item: TimelineItem): number {
  const entries = Array.isArray(item.info) ? item.info.length : 0;
  return CARD_FRAME_HEIGHT + CARD_ENTRY_HEIGHT * Math.max(1, entries);
}
