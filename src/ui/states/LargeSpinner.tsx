/*
 * Draws the platform's spinner in the theme's colour, with a translated label for screen readers.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useT } from '../../i18n/i18n';
import { spacing, useTheme } from '../theme';

/** The large loading indicator of a list screen. */
export function LargeSpinner({ testID = 'loading' }: { testID?: string }) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      size="large"
      color={colors.primaryText}
      style={styles.spinner}
      testID={testID}
      accessibilityLabel={t('ui.loading')}
    />
  );
}

/**
 * Built once, since the padding is the same in any theme; the colour is read at render.
 */
const styles = StyleSheet.create({ spinner: { paddingVertical: spacing.lg } });
