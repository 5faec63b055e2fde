/*
 * Checks the three pure functions behind the theme and language settings with plain values, so no
 * storage or platform is needed. The first table goes from stored text to a complete pair of
 * choices; the other two go from a choice plus what the phone reports to the palette and the
 * language in use.
 */
import { languageFor, readPreferences, schemeFor } from './preferences';

describe('the stored choice', () => {
  it.each([
    ['nothing stored', null, { theme: 'system', language: 'system' }],
    ['both chosen', '{"theme":"dark","language":"hi"}', { theme: 'dark', language: 'hi' }],
    ['one chosen', '{"theme":"light"}', { theme: 'light', language: 'system' }],
    ['broken JSON', '{"theme":', { theme: 'system', language: 'system' }],
    ['not an object', '"dark"', { theme: 'system', language: 'system' }],
    ['null', 'null', { theme: 'system', language: 'system' }],
    ['values of another version', '{"theme":"sepia","language":"fr"}', { theme: 'system', language: 'system' }],
    ['values of the wrong type', '{"theme":1,"language":["hi"]}', { theme: 'system', language: 'system' }],
  ])('%s', (_, stored, read) => {
    expect(readPreferences(stored)).toEqual(read);
  });
});

describe('the palette and the language in use', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('theme %s with the system %s: %s', (choice, system, scheme) => {
    expect(schemeFor(choice, system)).toBe(scheme);
  });

  // Tags are compared by their base language, in the phone's order: mr-IN matches neither
  // language, so hi-IN decides before en-GB is reached. HI_in is lowercased and split at the
  // underscore, which gives hi.
  it.each([
    ['system', ['hi-IN'], 'hi'],
    ['system', ['hi'], 'hi'],
    ['system', ['en-IN', 'hi-IN'], 'en'],
    ['system', ['mr-IN', 'hi-IN', 'en-GB'], 'hi'],
    ['system', ['HI_in'], 'hi'],
    ['system', ['ta-IN'], 'en'],
    ['system', [], 'en'],
    ['en', ['hi-IN'], 'en'],
    ['hi', ['en-US'], 'hi'],
  ] as const)('language %s on a phone in %j: %s', (choice, phone, spoken) => {
    expect(languageFor(choice, phone)).toBe(spoken);
  });
});
