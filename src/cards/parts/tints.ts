/**
 * The colours of a kind of card (its band, its button, its badge) by hue
 * name, resolved against the palette in use. Tables of kinds name a hue, never
 * a colour, so that each kind turns dark with the rest of the app.
 */
import { StyleSheet } from 'react-native';

import { onHue, palettes, type Hue, type Palette, type Theme } from '../../ui/theme';

/** One kind's colour in its three uses. */
export interface Tint {
  /** As a fill: a band, a filled button, a badge. */
  fill: string;
  /** Text and glyphs on the fill. */
  ink: string;
  /** As text, a glyph or an outline on a card. */
  line: string;
}

/** Every hue's name. */
export const HUE_NAMES = Object.keys(palettes.light.hues) as readonly Hue[];

// Made once per palette: a card only picks its tint.
const made = new WeakMap<Palette, Map<Hue | 'brand', Tint>>();

/** The colours of `hue`, or of the brand colour when no hue is named. */
export function tintOf(theme: Theme, hue?: Hue): Tint {
  const { colors } = theme;
  let tints = made.get(colors);
  if (tints === undefined) {
    tints = new Map();
    made.set(colors, tints);
  }
  const key = hue ?? 'brand';
  let tint = tints.get(key);
  if (tint === undefined) {
    tint =
      hue === undefined
        ? { fill: colors.primary, ink: colors.onPrimary, line: colors.primaryText }
        : { fill: colors.hues[hue], ink: onHue(theme), line: colors.hues[hue] };
    tints.set(key, tint);
  }
  return tint;
}

/** One kind's colours as registered styles, for the parts that draw with them. */
export interface TintStyles {
  /** The fill behind: a band, a filled button. */
  fill: { backgroundColor: string };
  /** The ink as a fill: the date badge's pill on a band. */
  inkFill: { backgroundColor: string };
  /** Text in the ink, on the fill. */
  inkText: { color: string };
  /** Text in the fill's colour, on the ink. */
  fillText: { color: string };
  /** Text in the line colour, on a card. */
  lineText: { color: string };
  /** An outline in the ink, or in the line colour. */
  inkBorder: { borderColor: string };
  lineBorder: { borderColor: string };
}

// Registered once per palette and hue: a card's own style objects would be read
// again on every render of every card, a registered one is resolved once.
const madeStyles = new WeakMap<Palette, Map<Hue | 'brand', TintStyles>>();

/** The styles of `tintOf(theme, hue)`. */
export function tintStylesOf(theme: Theme, hue?: Hue): TintStyles {
  let sheets = madeStyles.get(theme.colors);
  if (sheets === undefined) {
    sheets = new Map();
    madeStyles.set(theme.colors, sheets);
  }
  const key = hue ?? 'brand';
  let sheet = sheets.get(key);
  if (sheet === undefined) {
    const { fill, ink, line } = tintOf(theme, hue);
    sheet = StyleSheet.create({
      fill: { backgroundColor: fill },
      inkFill: { backgroundColor: ink },
      inkText: { color: ink },
      fillText: { color: fill },
      lineText: { color: line },
      inkBorder: { borderColor: ink },
      lineBorder: { borderColor: line },
    });
    sheets.set(key, sheet);
  }
  return sheet;
}

/** A `#rrggbb` colour seen through: a faint box of a kind's colour, with `text` on it. */
export function washOf(hex: string, alpha: number): string {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha.toFixed(2)})`;
}

/** Text on the accent (the date badge): the accent is the same warm yellow in both palettes, so the text is dark in both. */
export function onAccent(theme: Theme): string {
  return theme.colors.onAccent;
}

const madeAccentText = new WeakMap<Palette, { color: string }>();

/** `onAccent(theme)` as a registered style, made once per palette. */
export function onAccentTextOf(theme: Theme): { color: string } {
  let style = madeAccentText.get(theme.colors);
  if (style === undefined) {
    style = StyleSheet.create({ text: { color: onAccent(theme) } }).text;
    madeAccentText.set(theme.colors, style);
  }
  return style;
}
