import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

export const BUTTON_REST_WIDTH = 200;
export const BUTTON_BUSY_WIDTH = 50;
export const BUTTON_ANIMATION_MS = 500;

/** The login button's width: shrinks to a spinner while busy, grows back after. */
export function useLoginButton() {
  const [width] = useState(() => new Animated.Value(BUTTON_REST_WIDTH));

  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(width, { toValue, duration: BUTTON_ANIMATION_MS, useNativeDriver: false }).start();
    },
    [width],
  );

  // Shrinks from wherever the width stands, also while it is still growing back from the last press.
  const shrink = useCallback(() => animateTo(BUTTON_BUSY_WIDTH), [animateTo]);
  const grow = useCallback(() => animateTo(BUTTON_REST_WIDTH), [animateTo]);

  return { width, shrink, grow };
}
