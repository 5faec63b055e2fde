/** The least width and height of anything a finger presses: 48 dp on the phone, 48 CSS pixels on the web. */
export const MIN_TOUCH = 48;

/**
 * The style of a press area at least MIN_TOUCH on each side, with what it
 * draws centred in it. The area itself is invisible, so a button drawn smaller
 * keeps its look and is still easy to hit (the web grows the element itself,
 * as it has no hit slop).
 */
export const touchArea = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
