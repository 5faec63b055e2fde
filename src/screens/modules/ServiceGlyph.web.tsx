import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The full set's font and glyph map load only when a school names a glyph outside the app's own.
const FullSetGlyph = lazy(() => import('./FullSetGlyph'));

/** A glyph of the full icon set that a school names, in the space of one while its code loads. */
export function ServiceGlyph(props: { name: string; size: number; color: string }) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <FullSetGlyph {...props} />
    </Suspense>
  );
}
