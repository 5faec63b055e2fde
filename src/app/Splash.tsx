import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { splashArtwork } from '../platform/splash/artwork';
import { hideStaticSplash } from '../platform/splash/staticSplash';
import { makeStyles } from '../ui/theme';
import { TextWarmup } from './startup/TextWarmup';

/** The splash view: the artwork across the screen's width, centred, in proportion. */
export function Splash() {
  const styles = useStyles();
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

// The page's own splash (public/index.html) is drawn in the same colours.
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
}));
