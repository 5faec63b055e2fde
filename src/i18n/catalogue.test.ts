import { en } from './en';
import { hi } from './hi';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue by its dotted key. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, path)) texts.set(inner, text);
  }
  return texts;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([\w.]+)[^}]*\}\}/g)].map((m) => m[1]).sort();

const english = flatten(en);
const hindi = flatten(hi);

// Texts that read the same in both languages: names, and the language names shown in their own script.
const SAME_IN_BOTH = new Set(['settings.languageChoices.en', 'settings.languageChoices.hi']);

describe('the catalogues', () => {
  it('give every key in both languages, and no key in one only', () => {
    expect([...hindi.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('have a text for every key, with the same placeholders in both languages', () => {
    const faults = [...english].flatMap(([key, text]) => {
      const other = hindi.get(key) ?? '';
      if (text.trim() === '' || other.trim() === '') return [`${key}: empty`];
      if (JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(other))) {
        return [
          `${key}: ${JSON.stringify(placeholders(text))} in English, ${JSON.stringify(placeholders(other))} in Hindi`,
        ];
      }
      return [];
    });
    expect(faults).toEqual([]);
  });

  it('have a Hindi text for every text with words in it', () => {
    // A text of letters left in English in the Hindi catalogue was forgotten, unless it is a name.
    const untranslated = [...english].filter(
      ([key, text]) => /[a-z]{3}/i.test(text) && hindi.get(key) === text && !SAME_IN_BOTH.has(key),
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });

  it('write Hindi in Devanagari', () => {
    const latinOnly = [...hindi].filter(
      ([key, text]) => /[a-z]{3}/i.test(text) && !/[\u0900-\u097f]/.test(text) && !SAME_IN_BOTH.has(key),
    );
    expect(latinOnly.map(([key]) => key)).toEqual([]);
  });
});
