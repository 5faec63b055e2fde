import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { centredOverlay, useTheme } from '../theme';

/** A screen's large loading indicator over its content, which stays usable beneath it. */
export function LoadingOverlay({ testID }: { testID?: string }) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <View style={styles.overlay} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={colors.primaryText} aria-label={t('ui.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({ overlay: centredOverlay });
