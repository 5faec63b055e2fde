import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';
import { textSize } from '../../ui/textSize';

interface ExamButtonProps {
  label: string;
  onPress: () => void;
  /** Written in capitals, as the exam screen shows its buttons; the name stays as given. */
  capitals?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled button of the exam and submission screens; the label is also its name for screen readers. */
export function ExamButton({ label, onPress, capitals = false, style, testID }: ExamButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID={testID}
    >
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: colors.white, fontWeight: '700', fontSize: textSize(14) },
});
