import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { textOf } from '../documents/fields';
import { DateBadge } from './DateBadge';

export type CardIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  icon: CardIcon;
  text: unknown;
  day?: unknown;
  month?: unknown;
}

/** A card's header: its icon, its header text and the date badge. */
export function CardHeader({ icon, text, day, month }: Props) {
  return (
    <View style={styles.header}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.primary} />
      <Text style={styles.text} accessibilityRole="header" numberOfLines={2}>
        {textOf(text)}
      </Text>
      <DateBadge day={day} month={month} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  text: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
});
