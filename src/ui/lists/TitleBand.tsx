import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../theme';
import { textSize } from '../textSize';

/** The coloured band under the header with a list screen's title, and its controls below it. */
export function TitleBand({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  title: { color: colors.white, fontSize: textSize(20), fontWeight: '700' },
});
