import { createContext, createElement, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type Scheme = 'light' | 'dark';

/**
 * The colours of one palette, by what they are for. A colour is chosen by its
 * role, never by its look: `primary` fills a band with `onPrimary` text on it,
 * `primaryText` is the brand colour as text or an outline on `card` or
 * `background`. Every text role reaches 4.5 to 1 on `card` and `background`
 * (theme.test.ts), and `onPrimary` on `primary`.
 */
export interface Palette {
  /** The brand fill: headers, bands, filled buttons; `onPrimary` text goes on it. */
  primary: string;
  /** Behind the app's column on a wide window, and the status bar. */
  primaryDark: string;
  /** The brand colour as text, a glyph or an outline on `card` or `background`. */
  primaryText: string;
  /** Text and glyphs on `primary` (and on `danger` and the hues as fills). */
  onPrimary: string;
  /** A warm fill that adorns (a date badge, a glyph beside its text), or ends a task on a button with `onAccent` text. */
  accent: string;
  onAccent: string;
  background: string;
  card: string;
  text: string;
  muted: string;
  /** An error's text on `card` or `background`. */
  danger: string;
  /** A tinted panel (a selected row, a highlighted box); `text` goes on it. */
  lightBlue: string;
  lightPink: string;
  /** A quiet surface inside a card (a table's alternate row, a field). */
  subtle: string;
  /** Lines between rows and around fields. */
  border: string;
  /** The outline of a control that must be seen (a field, a check box): 3 to 1 on `card`. */
  borderStrong: string;
  overlay: string;
  offlineBand: string;
  /** Behind the words a search found; `text` goes on it. */
  mark: string;
  /** A short message's box and its text. */
  toast: string;
  onToast: string;
  /** Pictures and videos are shown on black in either palette. */
  media: string;
  /** The shadow under a raised card. */
  shadow: string;
  /**
   * The colours that tell kinds apart (a card type's band, a badge, a tint):
   * each reads as text on `card` (4.5 to 1), and as a fill under text the
   * text is `onHue(theme)`, which reads on it as well.
   */
  hues: Record<Hue, string>;
}

export type Hue = 'orange' | 'red' | 'deepOrange' | 'purple' | 'violet' | 'green' | 'teal' | 'pink' | 'grey';

const light: Palette = {
  primary: '#1e4fa3',
  primaryDark: '#143a7b',
  primaryText: '#1e4fa3',
  onPrimary: '#ffffff',
  accent: '#f4a300',
  onAccent: '#1b2430',
  background: '#f3f6fb',
  card: '#ffffff',
  text: '#1b2430',
  muted: '#5d6b7e',
  danger: '#d32f2f',
  lightBlue: '#e3f0ff',
  lightPink: '#fde7ef',
  subtle: '#f1f4f8',
  border: '#d5dce6',
  borderStrong: '#7f8c9e',
  overlay: 'rgba(10, 20, 40, 0.55)',
  offlineBand: '#fff4d6',
  mark: '#ffe08a',
  toast: 'rgba(30, 30, 30, 0.92)',
  onToast: '#ffffff',
  media: '#000000',
  shadow: 'rgba(16, 36, 72, 0.12)',
  hues: {
    orange: '#b85300',
    red: '#c62828',
    deepOrange: '#bf360c',
    purple: '#6a1b9a',
    violet: '#7b3fb5',
    green: '#2e7d32',
    teal: '#00796b',
    pink: '#c2185b',
    grey: '#6b7682',
  },
};

const dark: Palette = {
  primary: '#24529e',
  primaryDark: '#0a0f17',
  primaryText: '#8fb4ff',
  onPrimary: '#ffffff',
  accent: '#f4a300',
  onAccent: '#10151c',
  background: '#10151c',
  card: '#1b222c',
  text: '#e6ebf2',
  muted: '#a3afc0',
  danger: '#ff8a80',
  lightBlue: '#1d2f4a',
  lightPink: '#3d2431',
  subtle: '#232c38',
  border: '#364252',
  borderStrong: '#7d8a9c',
  overlay: 'rgba(0, 0, 0, 0.65)',
  offlineBand: '#3d3214',
  mark: '#6b5200',
  toast: 'rgba(230, 235, 242, 0.95)',
  onToast: '#10151c',
  media: '#000000',
  shadow: 'rgba(0, 0, 0, 0.5)',
  hues: {
    orange: '#ffb74d',
    red: '#ff8a80',
    deepOrange: '#ff9e80',
    purple: '#ce93d8',
    violet: '#b39ddb',
    green: '#81c784',
    teal: '#4db6ac',
    pink: '#f48fb1',
    grey: '#aab4bf',
  },
};

export const palettes: Readonly<Record<Scheme, Palette>> = { light, dark };

/**
 * Deep bands that carry white text in either palette, and what is drawn on
 * them: the online class cards take the brand band and the teal one in turn.
 * "Join Class" is red on a white pill that pulses pink, at 4.5 to 1 on both.
 */
export const deepBands = {
  brandTag: '#3f6fc2',
  teal: '#00796b',
  tealTag: '#00594f',
  pill: '#ffffff',
  join: '#b71c1c',
  joinPulse: '#ffd9d9',
  titlePulse: '#ffb4b4',
  glyph: 'rgba(255,255,255,0.85)',
} as const;

export interface Theme {
  scheme: Scheme;
  colors: Palette;
}

const LIGHT_THEME: Theme = { scheme: 'light', colors: light };
const DARK_THEME: Theme = { scheme: 'dark', colors: dark };

// Without a provider (a screen drawn on its own in a test) the light palette is in use.
const ThemeContext = createContext<Theme>(LIGHT_THEME);

/** The palette `scheme` for everything under it (the root chooses it: the reader's choice, else the system's). */
export function ThemeProvider({ scheme, children }: { scheme: Scheme; children: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: scheme === 'dark' ? DARK_THEME : LIGHT_THEME }, children);
}

/** The palette in use and its name. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The text colour on a hue as a fill: white on the light palette's deep hues, the card colour on the dark one's pale hues. */
export function onHue(theme: Theme): string {
  return theme.scheme === 'dark' ? theme.colors.card : theme.colors.onPrimary;
}

/**
 * A style sheet of a component, made from the palette in use: the sheet for
 * each palette is made once, on first use, and kept, so that a render only
 * picks one.
 *
 *     const useStyles = makeStyles((c) => ({ screen: { flex: 1, backgroundColor: c.background } }));
 *     function Screen() { const styles = useStyles(); ... }
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: Palette) => T): () => T {
  const made: Partial<Record<Scheme, T>> = {};
  return function useStyles() {
    const { scheme, colors } = useContext(ThemeContext);
    return (made[scheme] ??= StyleSheet.create(build(colors)));
  };
}

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** A layer over the whole of its parent with its content in the middle (loading indicators over a screen). */
export const centredOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The card at the head of a list screen: its title, its filters and its picture. */
export function headCardOf(c: Palette) {
  return {
    flexDirection: 'row',
    margin: spacing.md,
    padding: spacing.md,
    backgroundColor: c.card,
    borderRadius: 12,
    boxShadow: `0px 2px 8px ${c.shadow}`,
  } as const;
}
