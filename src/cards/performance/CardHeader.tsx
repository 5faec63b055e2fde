/*
 * Draws a coloured band with an icon, a title that takes the free width and, where given, a date
 * badge at the end. One `tint` colours both the band and the badge's text, so the two match.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import type { IconName } from './cardLook';
import { DateBadge } from './DateBadge';

export interface CardHeaderProps {
  icon: IconName;
  title: string;
  /** The date badge's text; no badge when absent. */
  badge?: string;
  tint?: string;
}

/** A card's header band: its icon, its title and the date badge. */
export const CardHeader = memo(function CardHeader({ icon, title, badge, tint = colors.primary }: CardHeaderProps) {
  // Only an undefined `badge` leaves the pill out; an empty string still draws one, without text.
  return (
    <View style={[styles.band, { backgroundColor: tint }]}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.white} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {badge !== undefined ? <DateBadge text={badge} tint={tint} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  title: { flex: 1, color: colors.white, fontSize: 16, fontWeight: '700' },
});
