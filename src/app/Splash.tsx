import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

const artwork = require('../../assets/splash.png');

/** The splash view: the artwork across the screen's width, centred, in proportion. */
export function Splash() {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={artwork} resizeMode="contain" style={styles.picture} accessibilityLabel="Torvane" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
