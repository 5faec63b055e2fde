import { ICON_NAMES, type IconName } from '../../ui/icons/names';

/** Shown for a glyph name the icon set lacks. */
export const NEUTRAL_GLYPH = 'apps' satisfies IconName;

/**
 * The glyph an entry's `icon_val` names: one of the app's own icons, or
 * another name of the full icon set, which is loaded only when a school names
 * one (the app ships only the glyphs it draws itself).
 */
export type ModuleGlyph = { set: 'own'; name: IconName } | { set: 'full'; name: string };

const OWN: ReadonlySet<string> = new Set(ICON_NAMES);
/** How the icon set's names are written: lower-case words joined by hyphens. */
const GLYPH_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** The glyph an entry's `icon_val` names, or the neutral one for a name no icon set can have. */
export function moduleGlyph(iconVal: string): ModuleGlyph {
  if (OWN.has(iconVal)) return { set: 'own', name: iconVal as IconName };
  return GLYPH_NAME.test(iconVal) ? { set: 'full', name: iconVal } : { set: 'own', name: NEUTRAL_GLYPH };
}

/** A name of the full set as it is drawn: the name when the set has it, else the neutral glyph. */
export function fullSetGlyph(name: string, glyphMap: Readonly<Record<string, unknown>>): string {
  return Object.hasOwn(glyphMap, name) ? name : NEUTRAL_GLYPH;
}
