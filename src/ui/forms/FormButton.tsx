import { Icon } from '../icons/Icon';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { textSize } from '../textSize';
import { touchArea } from '../buttons/touchTarget';

export interface FormButtonProps {
  text: string;
  /** What a screen reader says; defaults to the text. */
  label?: string;
  icon?: ComponentProps<typeof Icon>['name'];
  onPress: () => void;
  /** `light`: white on the title band; `dark`: filled with the primary colour; `outline`: framed, on a white card. */
  variant?: 'light' | 'dark' | 'outline';
}

/** A button of a list screen's head: the date button, "Search". */
export function FormButton({ text, label, icon, onPress, variant = 'light' }: FormButtonProps) {
  const ink = variant === 'dark' ? colors.white : colors.primary;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label ?? text} onPress={onPress} style={styles.area}>
      {({ pressed }) => (
        <View style={[styles.button, styles[variant], pressed && styles.pressed]}>
          {icon ? <Icon name={icon} size={18} color={ink} aria-hidden /> : null}
          <Text style={[styles.text, { color: ink }]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn to fit its text, pressed in an area at least 48 high around it.
  area: { ...touchArea, alignItems: 'stretch', alignSelf: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  light: { backgroundColor: colors.white },
  dark: { backgroundColor: colors.primary },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  pressed: { opacity: 0.75 },
  text: { fontSize: textSize(15), fontWeight: '600' },
});
