import { PixelRatio } from 'react-native';

/**
 * How much the reader's text setting enlarges the sizes in the app's styles. On the phone every
 * Text already follows the system's font scale by itself, so styles keep their sizes.
 */
export const styleTextScale = 1;

/** The reader's text scale for what is drawn outside Text, such as a formula page in a web view. */
export function pageTextScale(): number {
  return PixelRatio.getFontScale();
}
