import { Icon } from '../icons/Icon';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../theme';
import { textSize } from '../textSize';
import { touchArea } from '../buttons/touchTarget';

export interface FormButtonProps {
  text: string;
  /** What a screen reader says; defaults to the text. */
  label?: string;
  icon?: ComponentProps<typeof Icon>['name'];
  onPress: () => void;
  /** `light`: a card-coloured button on the title band; `dark`: filled with the primary colour; `outline`: framed, on a card. */
  variant?: 'light' | 'dark' | 'outline';
}

/** A button of a list screen's head: the date button, "Search". */
export function FormButton({ text, label, icon, onPress, variant = 'light' }: FormButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const ink = variant === 'dark' ? colors.onPrimary : colors.primaryText;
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

const useStyles = makeStyles((c) => ({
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
  light: { backgroundColor: c.card },
  dark: { backgroundColor: c.primary },
  outline: { backgroundColor: c.card, borderWidth: 1, borderColor: c.primaryText },
  pressed: { opacity: 0.75 },
  text: { fontSize: textSize(15), fontWeight: '600' },
}));
