import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  text: string;
  /** What a screen reader says; defaults to the text. */
  label?: string;
  icon?: IconName;
  onPress: () => void;
  variant?: 'filled' | 'outline';
}

/** A small button of a card. */
export function CardButton({ text, label, icon, onPress, variant = 'filled' }: Props) {
  const outline = variant === 'outline';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, outline && styles.outline, pressed && styles.pressed]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={16} color={outline ? colors.primary : colors.white} /> : null}
      <Text style={[styles.text, outline && styles.outlineText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 6,
  },
  outline: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.primary },
  pressed: { opacity: 0.7 },
  text: { color: colors.white, fontWeight: '600', fontSize: 13 },
  outlineText: { color: colors.primary },
});
