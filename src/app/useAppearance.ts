import { useEffect, useLayoutEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { language, setLanguage } from '../i18n/i18n';
import { ports } from '../platform';
import { languageFor, schemeFor, type Language, type Scheme } from '../state/preferences/preferences';
import { loadPreferences, usePreferences } from '../state/preferences/store';
import { palettes } from '../ui/theme';

/**
 * The palette and the language the app draws in: the reader's choices, read
 * from the device at start, else the phone's. Puts the language in use and
 * tells the page (its `lang`, its colour scheme) of both.
 */
export function useAppearance(): { scheme: Scheme; language: Language } {
  const chosen = usePreferences();
  const system = useColorScheme();
  const scheme = schemeFor(chosen.theme, system);
  const spoken = languageFor(chosen.language, ports().appearance.phoneLanguages());

  // The first frame already speaks the phone's language; a stored choice follows when it is read.
  useState(() => setLanguage(spoken));
  useEffect(() => {
    void loadPreferences();
  }, []);
  useLayoutEffect(() => {
    if (language() !== spoken) setLanguage(spoken);
  }, [spoken]);
  useEffect(() => {
    ports().appearance.show({ language: spoken, scheme, barColour: palettes[scheme].primaryDark });
  }, [spoken, scheme]);

  return { scheme, language: spoken };
}
