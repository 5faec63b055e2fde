import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../theme';
import type { RefreshableListProps } from './RefreshableList';

/** How far the content must be pulled down before a release refreshes it. */
const PULL_TO_REFRESH = 70;
const MAX_PULL = 110;
/** A smaller move downwards is a tap or a scroll, not a pull. */
const PULL_START = 8;

/**
 * The browser has no pull-to-refresh for a list: a drag downwards while the
 * list is at its top pulls a gap open, and a release past the threshold
 * refreshes.
 */
export function RefreshableList<T>({ refreshing, onRefresh, onScroll, listRef, ...list }: RefreshableListProps<T>) {
  const { colors } = useTheme();
  const [pull] = useState(() => new Animated.Value(0));
  const atTop = useRef(true);
  const startY = useRef(0);

  const distance = (event: GestureResponderEvent) => event.nativeEvent.pageY - startY.current;
  // Kept stable: a new function would draw the list again on every render of the screen.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      onScroll?.(event);
    },
    [onScroll],
  );
  const settle = () => Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();

  return (
    <View
      style={styles.frame}
      onStartShouldSetResponderCapture={(event) => {
        startY.current = event.nativeEvent.pageY;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => atTop.current && distance(event) > PULL_START}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => pull.setValue(Math.min(Math.max(distance(event), 0), MAX_PULL))}
      onResponderRelease={(event) => {
        if (distance(event) < PULL_TO_REFRESH) {
          settle();
          return;
        }
        // The spinner takes the gap's place at once; an animation would stop half-way when the gap
        // leaves the screen, and the gap would come back at that height once the refresh is over.
        pull.setValue(0);
        onRefresh();
      }}
      onResponderTerminate={settle}
    >
      {refreshing ? (
        <ActivityIndicator style={styles.spinner} color={colors.primaryText} testID="refreshing" />
      ) : (
        <Animated.View style={{ height: pull }} />
      )}
      <FlatList {...list} ref={listRef} scrollEventThrottle={16} onScroll={handleScroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { paddingVertical: 12 },
});
