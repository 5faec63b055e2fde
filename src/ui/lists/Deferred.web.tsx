import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { DeferredProps } from './Deferred';

const waiting = new Set<() => void>();
let frameAsked = false;

/**
 * Calls back once the next frame is on the screen (a timer set in the
 * frame's own callback runs after the frame is drawn), all content waiting
 * for it together, in one background render.
 */
function afterNextFrame(callback: () => void): () => void {
  waiting.add(callback);
  if (!frameAsked) {
    frameAsked = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        frameAsked = false;
        const due = [...waiting];
        waiting.clear();
        startTransition(() => due.forEach((call) => call()));
      }, 0),
    );
  }
  return () => waiting.delete(callback);
}

/**
 * Content below the window: drawn once the frame of the first screenful is
 * on the screen, in the background (a transition: an interaction in between
 * comes first). Once drawn it stays drawn. React's deferred rendering would
 * start at once, and the browser, which draws only at its next frame, would
 * hold the first screenful back until that render was done.
 */
export function Deferred({ now, placeholderHeight, children }: DeferredProps) {
  const [ready, setReady] = useState(now);
  useEffect(() => (ready ? undefined : afterNextFrame(() => setReady(true))), [ready]);
  return ready ? children : <View style={{ height: placeholderHeight }} />;
}
