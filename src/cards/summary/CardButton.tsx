/*
 * Draws a tinted pressable whose visible label and spoken label can differ. Styles come from one
 * static sheet, with the tint and the pressed state added at render time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/theme';

export interface CardButtonProps {
  text: string;
  /** Read out instead of `text` when the service sent an empty label. */
  fallbackLabel: string;
  onPress: () => void;
  tint?: string;
}

/** The one button of a summary card. */
export const CardButton = memo(function CardButton({
  text,
  fallbackLabel,
  onPress,
  tint = colors.primary,
}: CardButtonProps) {
  // The trim makes a label of only spaces count as empty: "  " is read out as `fallbackLabel`,
  // though the `Text` still draws it unchanged.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim() === '' ? fallbackLabel : text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: tint }, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minWidth: 84,
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
  text: { color: colors.white, fontSize: 14, fontWeight: '700' },
});
