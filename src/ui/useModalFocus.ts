import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdFocus } from '../platform/focus/modalFocus';

/**
 * A dialog takes focus when it comes up, keeps it while it is up, closes on
 * Escape (in the browser) and gives focus back where it was when it goes.
 */
export function useModalFocus(ref: RefObject<View | null>, active: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active || !ref.current) return;
    return holdFocus(ref.current, () => escape.current?.());
  }, [active, ref]);
}
