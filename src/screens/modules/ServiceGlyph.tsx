import FullSetGlyph from './FullSetGlyph';

/** A glyph of the full icon set that a school names: the phone's bundle holds it whole. */
export function ServiceGlyph(props: { name: string; size: number; color: string }) {
  return <FullSetGlyph {...props} />;
}
