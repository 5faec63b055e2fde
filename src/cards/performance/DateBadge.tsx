import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

export interface DateBadgeProps {
  /** The badge text, e.g. "12/Mar". */
  text: string;
  /** The colour of the band the badge sits on; its text takes it. */
  tint?: string;
}

/** The small date pill in a card header. */
export const DateBadge = memo(function DateBadge({ text, tint = colors.primary }: DateBadgeProps) {
  return (
    <View style={styles.badge}>
      <Text style={[styles.text, { color: tint }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 12, fontWeight: '700' },
});
