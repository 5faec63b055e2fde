import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, spacing } from '../theme';
import { textSize } from '../textSize';

/** The coloured band under the header with a list screen's title, and its controls below it. */
export function TitleBand({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  band: {
    backgroundColor: c.primary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  title: { color: c.onPrimary, fontSize: textSize(20), fontWeight: '700' },
}));
