import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';
import { textSize } from '../../ui/textSize';
import { MIN_TOUCH } from '../../ui/touchTarget';

interface ExamButtonProps {
  label: string;
  onPress: () => void;
  /** Written in capitals, as the exam screen shows its buttons; the name stays as given. */
  capitals?: boolean;
  /** What it sent is still out: the button is dimmed, shows a small spinner and takes no press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled button of the exam and submission screens; the label is also its name for screen readers. */
export function ExamButton({ label, onPress, capitals = false, busy = false, style, testID }: ExamButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, busy && styles.busy, style]}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} aria-hidden /> : null}
      <Text style={styles.text}>{capitals ? label.toUpperCase() : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.8 },
  text: { color: colors.white, fontWeight: '700', fontSize: textSize(14) },
});
