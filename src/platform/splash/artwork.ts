import type { ImageSourcePropType } from 'react-native';

/** The splash artwork, bundled with the app. */
export const splashArtwork: ImageSourcePropType = require('../../../assets/splash.jpg');
