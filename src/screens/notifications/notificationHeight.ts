import type { StoredNotification } from '../../state/push/storedList';

/** The notification card's measures, in points at the app's text size; the screen's styles take them from here. */
export const NOTIFICATION_CARD = {
  /** Around the list's cards. */
  listPadding: 12,
  padding: 14,
  /** Under each card. */
  gap: 10,
  titleSize: 16,
  titleGap: 4,
  bodySize: 14,
  bodyGap: 8,
  timeSize: 12,
} as const;

/** A line of text as tall as this many times its font size (the fonts' own spacing). */
const LINE = 1.15;
/** A glyph of the app's sans-serif text about this wide, as a share of its font size. */
const GLYPH = 0.5;

/** How many lines a text wraps to in `width` points at `size`: none for no text. */
function lines(text: string | undefined, size: number, width: number): number {
  if (!text) return 0;
  return Math.max(1, Math.ceil((text.length * GLYPH * size) / Math.max(width, size)));
}

/**
 * About how tall a notification's card is before it is drawn, in points, in a
 * list `listWidth` wide, at `textScale` times the app's text size: its
 * padding, the title's and the body's wrapped lines, the time and the gap
 * under it.
 */
export function notificationHeightEstimate(entry: StoredNotification, listWidth: number, textScale = 1): number {
  const card = NOTIFICATION_CARD;
  const textWidth = listWidth - 2 * card.listPadding - 2 * card.padding;
  const text = (size: number, content: string | undefined, gap: number) => {
    const count = lines(content, size * textScale, textWidth);
    return count === 0 ? 0 : count * size * textScale * LINE + gap;
  };
  const time = card.timeSize * textScale * LINE;
  return Math.round(
    2 * card.padding +
      text(card.titleSize, entry.title, card.titleGap) +
      text(card.bodySize, entry.body, card.bodyGap) +
      time +
      card.gap,
  );
}
