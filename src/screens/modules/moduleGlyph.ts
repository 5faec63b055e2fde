import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Shown for a glyph name the icon set lacks. */
export const NEUTRAL_GLYPH = 'apps';

export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The glyph an entry's `icon_val` names, or the neutral one. */
export function moduleGlyph(iconVal: string): GlyphName {
  return Object.hasOwn(MaterialCommunityIcons.glyphMap, iconVal) ? (iconVal as GlyphName) : NEUTRAL_GLYPH;
}
