/*
 * Measures the contrast of colour pairs in the light and dark palettes, then compares the keys of
 * the two. The pair tables and the hue names drive the same checks for each scheme, so a colour
 * edit that drops a listed pair below its ratio fails under that scheme's name.
 */
import { onHue, palettes, type Hue, type Palette, type Scheme } from './theme';
import { contrast } from '../testing/contrast';

/**
 * `hues` is a record, not a colour string, so it is left out to keep `c[fore]` a string that
 * `contrast` can take.
 */
type Role = Exclude<keyof Palette, 'hues'>;

// Text roles on the surfaces they are drawn on: 4.5 to 1 (WCAG 2.2 AA for text).
const TEXT_ON: [Role, Role][] = [
  ['text', 'background'],
  ['text', 'card'],
  ['text', 'subtle'],
  ['text', 'lightBlue'],
  ['text', 'lightPink'],
  ['text', 'offlineBand'],
  ['text', 'mark'],
  ['muted', 'background'],
  ['muted', 'card'],
  ['primaryText', 'background'],
  ['primaryText', 'card'],
  ['primaryText', 'lightBlue'],
  ['danger', 'card'],
  ['danger', 'background'],
  ['onPrimary', 'primary'],
  ['onAccent', 'accent'],
];

// Outlines that must be seen: 3 to 1 (the accent only adorns: a glyph beside a text that says the same).
const GRAPHIC_ON: [Role, Role][] = [
  ['borderStrong', 'card'],
  ['borderStrong', 'background'],
];

const SCHEMES: Scheme[] = ['light', 'dark'];
const HUES = Object.keys(palettes.light.hues) as Hue[];

describe.each(SCHEMES)('the %s palette', (scheme) => {
  const c = palettes[scheme];

  it.each(TEXT_ON)('%s on %s reads at 4.5 to 1', (fore, back) => {
    expect(contrast(c[fore], c[back])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(GRAPHIC_ON)('%s on %s stands out at 3 to 1', (fore, back) => {
    expect(contrast(c[fore], c[back])).toBeGreaterThanOrEqual(3);
  });

  it('draws every hue so that it reads as text on a card', () => {
    // Collecting the names that fall short makes a failure list each failing hue, not just the
    // first.
    const faint = HUES.filter((hue) => contrast(c.hues[hue], c.card) < 4.5);
    expect(faint).toEqual([]);
  });

  it('gives the hues as fills a text colour that reads on them', () => {
    // White on the light palette, the card colour on the dark one.
    const text = onHue({ scheme, colors: c });
    const faint = HUES.filter((hue) => contrast(text, c.hues[hue]) < 4.5);
    expect(faint).toEqual([]);
  });
});

describe('the two palettes', () => {
  it('hold the same roles and hues', () => {
    // Sorted, since the order of the keys does not matter.
    expect(Object.keys(palettes.dark).sort()).toEqual(Object.keys(palettes.light).sort());
    expect(Object.keys(palettes.dark.hues).sort()).toEqual(HUES.sort());
  });
});
