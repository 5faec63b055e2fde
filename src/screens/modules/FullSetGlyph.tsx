import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { fullSetGlyph } from './moduleGlyph';

/**
 * A glyph of the full icon set that a school names for a module. Loaded on
 * its own, only when a name outside the app's own icons comes, since the
 * full set's font and map weigh 1.5 MB.
 */
export default function FullSetGlyph({ name, size, color }: { name: string; size: number; color: string }) {
  const glyph = fullSetGlyph(name, MaterialCommunityIcons.glyphMap) as keyof typeof MaterialCommunityIcons.glyphMap;
  return <MaterialCommunityIcons name={glyph} size={size} color={color} aria-hidden />;
}
