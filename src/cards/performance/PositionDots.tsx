import { memo } from 'react';
import { View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';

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
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          accessibilityLabel={t('cards.picture.dot', { position: index + 1, total: count })}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.border },
  // The current one is also the wider one, so it does not rest on colour alone.
  current: { width: 18, backgroundColor: c.primaryText },
}));
