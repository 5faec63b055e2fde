import { Icon } from '../../ui/icons/Icon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import type { IconName } from './cardLook';
import { DateBadge } from './DateBadge';
import { textSize } from '../../ui/textSize';
import { displayText } from '../../service/read';

export type CardIcon = IconName;

export interface CardHeaderProps {
  icon: IconName;
  /** The header text; a number shows by its digits, nothing as empty. */
  text: unknown;
  /** The date badge's text; no badge when absent. */
  badge?: string;
  /** `plain`: a tinted icon and dark text on the card; `band`: white on a band of `tint`. */
  variant?: 'plain' | 'band';
  tint?: string;
}

/** A card's header: its icon, its header text and the date badge. */
export const CardHeader = memo(function CardHeader({
  icon,
  text,
  badge,
  variant = 'plain',
  tint = colors.primary,
}: CardHeaderProps) {
  const band = variant === 'band';
  return (
    <View style={[styles.header, band && { backgroundColor: tint }]}>
      <Icon name={icon} size={22} color={band ? colors.white : tint} aria-hidden />
      <Text style={[styles.text, band && styles.bandText]} accessibilityRole="header" numberOfLines={2}>
        {displayText(text)}
      </Text>
      {badge !== undefined ? <DateBadge text={badge} variant={band ? 'onBand' : 'accent'} tint={tint} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: textSize(16), fontWeight: '700', color: colors.text },
  bandText: { color: colors.white },
});
