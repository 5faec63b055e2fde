/**
 * How the app's icon font is made from the full icon font: its glyph map cut
 * to the names in use, and the text whose glyphs the subset font keeps. Used
 * by `npm run icons` and by the test that checks the shipped files.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

/** Where the full font is, from the project's root. */
export const FULL_FONT =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
/** Where the app's font and glyph map are written, from the project's root. */
export const ICON_FONT = 'assets/fonts/AppIcons.ttf';
export const ICON_GLYPH_MAP = 'src/ui/icons/glyphMap.json';

const full: Record<string, number> = fullGlyphMap;

/** The glyph map of the names, in their order; a name the full font lacks is an error. */
export function glyphMapOf(names: readonly string[]): Record<string, number> {
  const missing = names.filter((name) => full[name] === undefined);
  if (missing.length > 0) throw new Error(`no such icon: ${missing.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, full[name]!]));
}

/** The characters the subset font has to draw. */
export function glyphText(glyphMap: Record<string, number>): string {
  return Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
}
