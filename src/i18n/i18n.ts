import { createInstance, type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { en } from './en';
import { hi } from './hi';

export type Language = 'en' | 'hi';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}

/**
 * The app's own words in the language in use. Texts that the service sends
 * are never looked up here: they are shown as sent.
 */
const texts = createInstance();
void texts.use(initReactI18next).init({
  resources: { en: { translation: en }, hi: { translation: hi } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'hi'],
  // The catalogues are in the bundle: the first render already has its words.
  initAsync: false,
  // React escapes what it draws; a text never goes into markup from here.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** A text of the app in the language in use, for code outside a component (a message, a title). */
export const t: TFunction = texts.t.bind(texts);

/** A component's `t`: it draws again when the language changes. */
export function useT(): TFunction {
  return useTranslation().t;
}

/** The language in use. */
export function language(): Language {
  return texts.language === 'hi' ? 'hi' : 'en';
}

/** Speaks `next` from now on; every component that uses `useT` draws again. */
export function setLanguage(next: Language): void {
  if (texts.language !== next) void texts.changeLanguage(next);
}

/** Calls `listener` after each change of language; answers the function that stops the calls. */
export function onLanguageChange(listener: (next: Language) => void): () => void {
  const handler = () => listener(language());
  texts.on('languageChanged', handler);
  return () => texts.off('languageChanged', handler);
}
