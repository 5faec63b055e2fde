import type { ImageSourcePropType } from 'react-native';

// The page's static splash shows this same file (public/splash.jpg): one
// download and one decoded picture for both.
export const splashArtwork: ImageSourcePropType = { uri: '/splash.jpg' };
