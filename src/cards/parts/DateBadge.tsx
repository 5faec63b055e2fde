import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

export interface DateBadgeProps {
  /** The badge text, e.g. "12/Mar". */
  text: string;
  /**
   * `accent`: a filled pill on a white header; `onBand`: a white pill on a
   * coloured band, its text in the band's `tint`.
   */
  variant?: 'accent' | 'onBand';
  tint?: string;
}

/** The small date pill of a card header. */
export const DateBadge = memo(function DateBadge({ text, variant = 'accent', tint = colors.primary }: DateBadgeProps) {
  const onBand = variant === 'onBand';
  return (
    <View style={[styles.badge, onBand ? styles.white : styles.accent]}>
      <Text style={[styles.text, { color: onBand ? tint : colors.text }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 12, paddingHorizontal: 9, paddingVertical: 3 },
  accent: { backgroundColor: colors.accent },
  white: { backgroundColor: colors.white },
  text: { fontSize: textSize(12), fontWeight: '700' },
});
