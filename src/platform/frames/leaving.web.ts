import type { Unsubscribe } from '../types';

/**
 * Tells `listener` each time the page may be about to go: hidden (another
 * tab, the phone locked, the browser sent to the background), after which a
 * browser may end it without another word, or closed.
 */
export function onLeaving(listener: () => void): Unsubscribe {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', listener);
  };
}
