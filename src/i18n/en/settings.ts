/** The English texts of the theme and language settings. */
export const settings = {
  entry: 'Theme and language',
  title: 'Theme and language',
  theme: 'Theme',
  themeChoices: { system: 'As the phone', light: 'Light', dark: 'Dark' },
  language: 'Language',
  languageChoices: { system: 'As the phone', en: 'English', hi: 'हिन्दी' },
  notKept: 'This choice holds until the app closes: it could not be kept on this device.',
} as const;
