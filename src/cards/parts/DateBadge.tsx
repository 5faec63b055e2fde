import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { textOf } from '../documents/fields';

/** The date badge of a card: day name, "/", month name, with no spaces. */
export function DateBadge({ day, month }: { day?: unknown; month?: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{`${textOf(day)}/${textOf(month)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.accent, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { color: colors.white, fontWeight: '700', fontSize: 12 },
});
