import { getLocales } from 'expo-localization';
import { setStatusBarStyle } from 'expo-status-bar';

import type { AppearancePorts } from './types';

export function createAppearancePorts(): AppearancePorts {
  return {
    appearance: {
      phoneLanguages: () => getLocales().map((locale) => locale.languageTag),
      // Under the status bar is the header's band: the card colour of the palette in use.
      show: ({ scheme }) => setStatusBarStyle(scheme === 'dark' ? 'light' : 'dark'),
    },
  };
}
