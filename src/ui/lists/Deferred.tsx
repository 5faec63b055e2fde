import { useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DeferredProps {
  /** Draw with the rest of the screen; otherwise right after it, in the background. */
  now: boolean;
  /** The space kept meanwhile, about the content's height, so that the layout does not jump. */
  placeholderHeight: number;
  children: ReactNode;
}

/**
 * Content below the window: drawn after the first screenful, in the
 * background, by React's deferred rendering (an interaction in between comes
 * first). Once drawn it stays drawn. The browser's version waits for the first
 * screenful's frame to be drawn (Deferred.web.tsx).
 */
export function Deferred({ now, placeholderHeight, children }: DeferredProps) {
  const ready = useDeferredValue(true, now);
  return ready ? children : <View style={{ height: placeholderHeight }} />;
}
