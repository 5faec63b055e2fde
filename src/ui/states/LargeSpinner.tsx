import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, spacing } from '../theme';

/** The large loading indicator of a list screen. */
export function LargeSpinner({ testID = 'loading' }: { testID?: string }) {
  return (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      style={styles.spinner}
      testID={testID}
      accessibilityLabel="Loading"
    />
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: spacing.lg } });
