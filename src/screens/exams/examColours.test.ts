/*
 * Pins the badge fills and heading ink of both palettes to literal hex values, and measures
 * contrast for the headings and the dark badges.
 */
import { palettes, type Scheme } from '../../ui/theme';
import { badgeColours, headingInk } from './examColours';
import type { PaletteColour } from './examRules';
import { contrast } from '../../testing/contrast';

const KINDS: PaletteColour[] = ['answered', 'visited', 'unvisited'];

// The hex values are written out, not read from the theme, so a changed hue fails here until its
// row follows.
describe.each<[Scheme, Record<PaletteColour, string>, string]>([
  ['light', { answered: '#2e7d32', visited: '#7b3fb5', unvisited: '#6b7682' }, '#143a7b'],
  ['dark', { answered: '#81c784', visited: '#b39ddb', unvisited: '#aab4bf' }, '#8fb4ff'],
])('the exam colours of the %s palette', (scheme, fills, heading) => {
  const theme = { scheme, colors: palettes[scheme] };

  it.each(KINDS)('a %s badge takes its hue, with its number in the colour for text on hues', (kind) => {
    expect(badgeColours(kind, theme)).toEqual({
      fill: fills[kind],
      text: scheme === 'dark' ? palettes.dark.card : '#ffffff',
    });
  });

  it('tells the three kinds of badge apart', () => {
    // Equal fills collapse in the Set, so two kinds sharing a hue would give 2.
    expect(new Set(KINDS.map((kind) => badgeColours(kind, theme).fill)).size).toBe(3);
  });

  it('draws the headings in an ink that reads on the card and the head card', () => {
    // The ink is picked by identity with palettes.dark, so a copy of that palette would get
    // primaryDark instead.
    expect(headingInk(palettes[scheme])).toBe(heading);
    expect(contrast(heading, palettes[scheme].card)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(heading, palettes[scheme].lightBlue)).toBeGreaterThanOrEqual(4.5);
  });
});

it("reads the dark palette's badge numbers at 4.5 to 1", () => {
  const theme = { scheme: 'dark' as const, colors: palettes.dark };
  for (const kind of KINDS) {
    const { fill, text } = badgeColours(kind, theme);
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  }
});
