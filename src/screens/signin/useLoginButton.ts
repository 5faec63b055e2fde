import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const BUTTON_REST_WIDTH = 200;
export const BUTTON_BUSY_WIDTH = 50;
export const BUTTON_ANIMATION_MS = 500;

/**
 * The login button's width: shrinks to a spinner while busy, grows back after.
 * `atRest` is true only while the width is exactly the resting width.
 */
export function useLoginButton() {
  const [width] = useState(() => new Animated.Value(BUTTON_REST_WIDTH));
  const current = useRef(BUTTON_REST_WIDTH);

  useEffect(() => {
    const id = width.addListener(({ value }) => {
      current.current = value;
    });
    return () => width.removeListener(id);
  }, [width]);

  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(width, { toValue, duration: BUTTON_ANIMATION_MS, useNativeDriver: false }).start();
    },
    [width],
  );

  const shrink = useCallback(() => {
    // Leaves rest at once, before the first animation frame.
    current.current = BUTTON_REST_WIDTH - 0.001;
    animateTo(BUTTON_BUSY_WIDTH);
  }, [animateTo]);

  const grow = useCallback(() => animateTo(BUTTON_REST_WIDTH), [animateTo]);

  const atRest = useCallback(() => current.current === BUTTON_REST_WIDTH, []);

  return { width, shrink, grow, atRest };
}
