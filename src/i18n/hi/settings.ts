import type { Texts } from '../texts';
import type { settings as english } from '../en/settings';

/** The Hindi texts of the theme and language settings, key for key as in English. */
export const settings: Texts<typeof english> = {
  entry: 'थीम और भाषा',
  title: 'थीम और भाषा',
  theme: 'थीम',
  themeChoices: { system: 'फ़ोन के अनुसार', light: 'हल्की', dark: 'गहरी' },
  language: 'भाषा',
  languageChoices: { system: 'फ़ोन के अनुसार', en: 'English', hi: 'हिन्दी' },
  notKept: 'यह चुनाव ऐप बंद होने तक ही रहेगा: इसे इस डिवाइस पर रखा नहीं जा सका।',
};
