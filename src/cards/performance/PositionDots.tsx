/*
 * Draws one dot per picture in a centred row and widens the one whose index equals `current`; it
 * keeps no state, so the highlight moves only when the parent passes a new `current`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';

export interface PositionDotsProps {
  count: number;
  /**
   * Counted from 0: with `count` 3, a `current` of 1 selects the dot labelled "picture 2 of 3",
   * while 3 highlights none.
   */
  current: number;
}

/** One dot per picture; the current picture's dot is highlighted. */
export const PositionDots = memo(function PositionDots({ count, current }: PositionDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          accessibilityLabel={`picture ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#c5cfdd' },
  current: { width: 18, backgroundColor: colors.primary },
});
