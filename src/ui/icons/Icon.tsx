import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';
import type { IconName } from './names';

export type { IconName } from './names';

/**
 * The app's icons: the glyphs it uses, cut from the full icon font (about
 * 9 KB where the full font is 1.3 MB, and a glyph map of its own names only),
 * on the phone and the web alike.
 */
export const Icon = createIconSet(
  glyphMap as Record<IconName, number>,
  'app-icons',
  require('../../../assets/fonts/AppIcons.ttf'),
);
