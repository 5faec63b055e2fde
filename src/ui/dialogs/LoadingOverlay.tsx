import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { centredOverlay, colors } from '../theme';

/** A screen's large loading indicator over its content, which stays usable beneath it. */
export function LoadingOverlay({ testID }: { testID?: string }) {
  return (
    <View style={styles.overlay} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={colors.primary} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ overlay: centredOverlay });
