/**
 * The reader's choices for this device: the palette and the language. They
 * belong to the phone, not to a student, so they stay when a student signs
 * out and the next one signs in.
 */

export type Scheme = 'light' | 'dark';
export type Language = 'en' | 'hi';

export type ThemeChoice = 'system' | Scheme;
export type LanguageChoice = 'system' | Language;

export interface Preferences {
  theme: ThemeChoice;
  language: LanguageChoice;
}

export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = ['system', 'en', 'hi'];

/** Until the reader chooses: the phone's palette and language. */
export const SYSTEM_DEFAULTS: Preferences = { theme: 'system', language: 'system' };

function isOneOf<T extends string>(choices: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (choices as readonly string[]).includes(value);
}

/**
 * The stored choices as the app wrote them; anything it cannot read (no entry,
 * broken JSON, an unknown value from another version) counts as the system's,
 * member by member. Never throws.
 */
export function readPreferences(stored: string | null): Preferences {
  if (stored === null) return SYSTEM_DEFAULTS;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return SYSTEM_DEFAULTS;
  }
  if (typeof value !== 'object' || value === null) return SYSTEM_DEFAULTS;
  const { theme, language } = value as Record<string, unknown>;
  return {
    theme: isOneOf(THEME_CHOICES, theme) ? theme : 'system',
    language: isOneOf(LANGUAGE_CHOICES, language) ? language : 'system',
  };
}

/** The palette to draw with: the reader's choice, else the system's (light when it says nothing). */
export function schemeFor(choice: ThemeChoice, system: string | null | undefined): Scheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/**
 * The language to speak: the reader's choice, else the first of the phone's
 * languages (BCP 47 tags, most preferred first) that the app speaks, else English.
 */
export function languageFor(choice: LanguageChoice, phoneLanguages: readonly string[]): Language {
  if (choice !== 'system') return choice;
  for (const tag of phoneLanguages) {
    const base = tag.toLowerCase().split(/[-_]/)[0];
    if (base === 'hi') return 'hi';
    if (base === 'en') return 'en';
  }
  return 'en';
}
