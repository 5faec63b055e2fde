import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { splashArtwork } from '../platform/splash/artwork';
import { hideStaticSplash } from '../platform/splash/staticSplash';
import { colors } from '../ui/theme';
import { TextWarmup } from './startup/TextWarmup';

/** The splash view: the artwork across the screen's width, centred, in proportion. */
export function Splash() {
  // A splash drawn before the app (the web page's) gives way once this one's picture is in, or as this one goes.
  useEffect(() => hideStaticSplash, []);
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={splashArtwork}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Torvane"
        onLoad={hideStaticSplash}
        onError={hideStaticSplash}
      />
      <TextWarmup />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
