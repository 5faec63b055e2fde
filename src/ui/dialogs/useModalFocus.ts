import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdFocus } from '../../platform/focus/modalFocus';

/**
 * A dialog takes focus when it comes up, keeps it while it is up, closes on
 * Escape (in the browser) and gives focus back where it was when it goes.
 * `companion`: a control outside the dialog that belongs to it, such as the
 * button that opened it and closes it again.
 */
export function useModalFocus(
  ref: RefObject<View | null>,
  active: boolean,
  onEscape?: () => void,
  companion?: RefObject<View | null>,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active || !ref.current) return;
    return holdFocus(ref.current, () => escape.current?.(), companion?.current ? [companion.current] : []);
  }, [active, ref, companion]);
}
