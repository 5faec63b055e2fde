/** The colours of the exam screens that are chosen, not just taken from a role. */
import { onHue, palettes, type Hue, type Palette, type Theme } from '../../ui/theme';
import type { PaletteColour } from './examRules';

/**
 * The ink of the exam screens' headings: the deep blue of the light palette,
 * and the brand text colour on the dark one, whose deep blue is a background.
 */
export function headingInk(c: Palette): string {
  return c === palettes.dark ? c.primaryText : c.primaryDark;
}

/** A palette badge's tint by what the student did with its question. */
const BADGE_HUES: Record<PaletteColour, Hue> = { answered: 'green', visited: 'violet', unvisited: 'grey' };

/** A badge of the side panel (and its counter's dot): its fill, and its number's colour on it. */
export function badgeColours(kind: PaletteColour, theme: Theme): { fill: string; text: string } {
  return { fill: theme.colors.hues[BADGE_HUES[kind]], text: onHue(theme) };
}
