import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '../theme';
import { textSize } from '../textSize';
import { MIN_TOUCH } from './touchTarget';

interface ButtonProps {
  /** What the button says, and its name for screen readers unless `name` gives a fuller one. */
  label: string;
  onPress: () => void;
  /** The name screen readers hear, where the label alone would not say what it does ("LOGIN as Ravi"). */
  name?: string;
  /** Written in capitals, as the exam screen shows its buttons; the name stays as given. */
  capitals?: boolean;
  /** What it sent is still out: the button is dimmed, shows a small spinner and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  /** The brand fill (the default), or the accent for the one step that ends a task (an exam's "Finish"). */
  tone?: 'brand' | 'accent';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's one primary button: filled, at least 48 high, its label also its name for screen readers. */
export function Button({
  label,
  onPress,
  name,
  capitals = false,
  busy = false,
  disabled = false,
  tone = 'brand',
  style,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? label}
      accessibilityState={{ disabled: off, busy }}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tone === 'accent' && styles.accent,
        pressed && styles.pressed,
        off && styles.off,
        style,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={tone === 'accent' ? colors.onAccent : colors.onPrimary} aria-hidden />
      ) : null}
      <Text style={[styles.text, tone === 'accent' && styles.accentText]}>
        {capitals ? label.toUpperCase() : label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  button: {
    backgroundColor: c.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accent: { backgroundColor: c.accent },
  accentText: { color: c.onAccent },
  off: { opacity: 0.7 },
  pressed: { opacity: 0.8 },
  text: { color: c.onPrimary, fontWeight: '700', fontSize: textSize(14), textAlign: 'center' },
}));
