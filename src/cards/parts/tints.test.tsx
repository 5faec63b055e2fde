/*
 * Checks the card colours in two stages: first the tint helpers alone, for exact light values,
 * dark contrast and caching by palette, then three real timeline cards rendered under each scheme.
 * The rendered checks find a header or badge by its text or role and climb to the view that paints
 * behind it, so they depend on the order in which the cards nest their views.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palettes, ThemeProvider, type Hue, type Scheme } from '../../ui/theme';
import { TIMELINE_CARDS } from '../registry';
import { HUE_NAMES, onAccent, onAccentTextOf, tintOf, tintStylesOf, washOf } from './tints';
import { contrast } from '../../testing/contrast';

/**
 * Each call builds a new theme object, but `colors` is the shared palette itself. The caches in
 * `tints` are keyed by that palette, so the identity checks below hold across separate calls.
 */
const theme = (scheme: Scheme) => ({ scheme, colors: palettes[scheme] });

describe('tints', () => {
  it('are the light palette’s colours (the brand blue, the deep orange darkened to read at 4.5 to 1 on a card)', () => {
    const light = theme('light');
    expect(tintOf(light)).toEqual({ fill: '#1e4fa3', ink: '#ffffff', line: '#1e4fa3' });
    expect(tintOf(light, 'deepOrange')).toEqual({ fill: '#bf360c', ink: '#ffffff', line: '#bf360c' });
    // The hex pairs bf, 36 and 0c become 191, 54 and 12; the alpha is written with two decimals,
    // so 0.1 gives "0.10".
    expect(washOf(palettes.light.hues.deepOrange, 0.1)).toBe('rgba(191, 54, 12, 0.10)');
    expect(washOf(palettes.light.hues.purple, 0.1)).toBe('rgba(106, 27, 154, 0.10)');
    expect(onAccent(light)).toBe(palettes.light.text);
  });

  // The dark palette's hues are pale: text on them is dark, and they read as text on a card.
  it.each([undefined, ...HUE_NAMES])(
    '%s in the dark palette: its ink reads on its fill, and it reads on a card',
    (hue) => {
      const dark = theme('dark');
      // The `undefined` row tests the brand colour, whose line comes from `primaryText` instead of
      // repeating the fill as a hue's does.
      const tint = tintOf(dark, hue);
      expect(contrast(tint.ink, tint.fill)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(tint.line, palettes.dark.card)).toBeGreaterThanOrEqual(4.5);
      // The date badge on the band: the band's colour on a pill of its ink.
      expect(contrast(tint.fill, tint.ink)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(onAccent(dark), palettes.dark.accent)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('are made once per palette, so a card only picks one', () => {
    expect(tintOf(theme('dark'), 'teal')).toBe(tintOf(theme('dark'), 'teal'));
    expect(tintOf(theme('light'), 'teal')).not.toBe(tintOf(theme('dark'), 'teal'));
    // Their styles too, in the tint's own colours.
    const dark = theme('dark');
    expect(tintStylesOf(dark, 'teal')).toBe(tintStylesOf(dark, 'teal'));
    expect(tintStylesOf(theme('light'), 'teal')).not.toBe(tintStylesOf(dark, 'teal'));
    expect(tintStylesOf(dark, 'teal').fill.backgroundColor).toBe(tintOf(dark, 'teal').fill);
    expect(onAccentTextOf(dark).color).toBe(palettes.dark.onAccent);
  });
});

/** The nearest drawn view above `node` that has a fill of its own. */
function fillAbove(node: ReactTestInstance): string | undefined {
  // Starts at the parent, so a background on the node itself is not counted. Only host elements,
  // whose type is a string, are read; component wrappers are stepped over, and so are views
  // without a background.
  for (let at: ReactTestInstance | null = node.parent; at !== null; at = at.parent) {
    const fill = typeof at.type === 'string' ? StyleSheet.flatten(at.props.style)?.backgroundColor : undefined;
    if (typeof fill === 'string') return fill;
  }
  return undefined;
}

const entry = [{ heading: 'Late to class', subject_name: 'Maths', desription: 'Twice this week' }];

describe.each<Scheme>(['light', 'dark'])('the kinds of card in the %s palette', (scheme) => {
  const c = palettes[scheme];

  it.each<[string, keyof typeof TIMELINE_CARDS, Hue]>([
    ['an incident', 'StudentIncident', 'deepOrange'],
    ['a discipline note', 'StudentDicipline', 'purple'],
    ['a class test', 'ClassTest', 'teal'],
  ])('%s draws its band in its hue, with its ink on it', (_kind, name, hue) => {
    const Card = TIMELINE_CARDS[name];
    render(
      <ThemeProvider scheme={scheme}>
        <Card
          title="Note"
          cardData={entry}
          cardDateName="3"
          cardMonthName="Mar"
          func_redirect={jest.fn()}
          func_loader={jest.fn()}
        />
      </ThemeProvider>,
    );
    const header = screen.getByRole('header');
    expect(fillAbove(header)).toBe(c.hues[hue]);
    expect(StyleSheet.flatten(header.props.style).color).toBe(tintOf({ scheme, colors: c }, hue).ink);
    // The date badge: the band's colour on a pill of the ink.
    const badge = screen.getByText('3/Mar');
    // The badge reverses the band's pair: its text takes the hue, which the header uses as fill.
    expect(StyleSheet.flatten(badge.props.style).color).toBe(c.hues[hue]);
    // The comparison is on the exact string, so a card drawing its box with another alpha fails
    // here. The class test card is exempt from this check.
    if (name !== 'ClassTest') expect(fillAbove(screen.getByText('Late to class'))).toBe(washOf(c.hues[hue], 0.1));
  });
});
