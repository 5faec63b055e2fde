/*
 * Checks that one `setLanguage` call moves both the looked-up texts and the month names in dates;
 * the language is shared module state, so English is put back after each test.
 */
import { formatDate } from './dates';
import { language, setLanguage, t } from './i18n';

afterEach(() => setLanguage('en'));

describe('the language in use', () => {
  it.each([
    ['en', 'Theme and language', '05 Mar 2026, 02:30 PM'],
    ['hi', 'थीम और भाषा', '05 मार्च 2026, 02:30 PM'],
  ] as const)('%s: the app’s words and its dates', (spoken, title, stamp) => {
    setLanguage(spoken);
    expect(language()).toBe(spoken);
    expect(t('settings.title')).toBe(title);
    // The 12-hour clock keeps AM and PM in both languages.
    expect(formatDate('2026-03-05T14:30:00', 'DD MMM YYYY, hh:mm A')).toBe(stamp);
  });

  it('an unreadable date is no text, in either language', () => {
    expect(formatDate('not a date', 'DD MMM YYYY')).toBe('');
    // The first check ran in English; the empty answer must not depend on the language.
    setLanguage('hi');
    expect(formatDate(undefined, 'DD MMM YYYY')).toBe('');
    expect(formatDate('', 'DD MMM YYYY')).toBe('');
  });
});
