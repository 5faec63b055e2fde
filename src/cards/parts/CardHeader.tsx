import { Icon } from '../../ui/icons/Icon';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, spacing, useTheme, type Hue } from '../../ui/theme';
import type { IconName } from './cardLook';
import { DateBadge } from './DateBadge';
import { tintOf, tintStylesOf } from './tints';
import { textSize } from '../../ui/textSize';
import { displayText } from '../../service/read';

export type CardIcon = IconName;

export interface CardHeaderProps {
  icon: IconName;
  /** The header text; a number shows by its digits, nothing as empty. */
  text: unknown;
  /** The date badge's text; no badge when absent. */
  badge?: string;
  /** `plain`: a tinted icon and the text colour on the card; `band`: the text on a band of the tint. */
  variant?: 'plain' | 'band';
  /** The card kind's hue; the brand colour when none. */
  hue?: Hue;
}

/** A card's header: its icon, its header text and the date badge. */
export const CardHeader = memo(function CardHeader({ icon, text, badge, variant = 'plain', hue }: CardHeaderProps) {
  const styles = useStyles();
  const theme = useTheme();
  const tint = tintOf(theme, hue);
  const tinted = tintStylesOf(theme, hue);
  const band = variant === 'band';
  return (
    <View style={[styles.header, band && tinted.fill]}>
      <Icon name={icon} size={22} color={band ? tint.ink : tint.line} aria-hidden />
      <Text style={[styles.text, band && tinted.inkText]} accessibilityRole="header" numberOfLines={2}>
        {displayText(text)}
      </Text>
      {badge !== undefined ? <DateBadge text={badge} variant={band ? 'onBand' : 'accent'} hue={hue} /> : null}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: textSize(16), fontWeight: '700', color: c.text },
}));
