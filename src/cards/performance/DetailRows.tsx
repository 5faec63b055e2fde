/*
 * Lays out the rows that a table card's panel shows below its texts, in the order given. An empty
 * list leaves an empty container, without any dash.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, spacing } from '../../ui/theme';
import type { DetailRow } from './tableRules';
import { textSize } from '../../ui/textSize';
import { displayText } from '../../service/read';

export interface DetailRowsProps {
  rows: DetailRow[];
}

/** Name - value lines in two columns; a long value wraps within its own column. */
export const DetailRows = memo(function DetailRows({ rows }: DetailRowsProps) {
  const styles = useStyles();
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.label}>
            <Text style={styles.name}>{displayText(row.name)}</Text>
            <Text style={styles.dash}>-</Text>
          </View>
          <Text style={styles.value}>{displayText(row.val)}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Label and value both have `flex: 1`, so they split the row equally whatever their texts.
 * `space-between` pushes the dash to the label column's right edge, which lines the dashes up from
 * row to row, and `flexShrink` makes a long name wrap before it can push the dash out.
 */
const useStyles = makeStyles((c) => ({
  rows: { gap: 6 },
  row: { flexDirection: 'row', gap: spacing.sm },
  label: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
  name: { flexShrink: 1, fontSize: textSize(14), color: c.muted },
  dash: { fontSize: textSize(14), color: c.muted },
  value: { flex: 1, fontSize: textSize(14), fontWeight: '600', color: c.text },
}));
