import { StyleSheet, Text } from 'react-native';

import { colors, spacing } from '../theme';
import { textSize } from '../textSize';

/** A list's "nothing to show" line: large red bold letters. */
export function StatusText({ text }: { text: string }) {
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.danger, fontSize: textSize(20), fontWeight: '700', textAlign: 'center', padding: spacing.lg },
});
