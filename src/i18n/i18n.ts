import { createInstance, type TFunction } from 'i18next';
import { createContext, createElement, useContext, type ReactNode } from 'react';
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

// Without a provider (a component drawn on its own in a test): the language in use when it draws.
const TextsContext = createContext<TFunction>(t);

/**
 * Hands the language in use to everything under it, and draws it again when
 * the language changes. The root holds the one subscription to the library,
 * so that a list of a hundred cards does not hold a hundred.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const { t: current } = useTranslation();
  return createElement(TextsContext.Provider, { value: current }, children);
}

/** A component's `t`: it draws again when the language changes (under `LanguageProvider`). */
export function useT(): TFunction {
  return useContext(TextsContext);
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
