import { AppState } from 'react-native';

import type { Unsubscribe } from '../types';

/** Tells `listener` each time the app leaves the front (sent to the background, the screen locked). */
export function onLeaving(listener: () => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
