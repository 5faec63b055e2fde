/*
 * Follows the search from index to marks: queries run against one index of headings and texts, and
 * the marks found are cut out of the original text, so the expected words keep their capitals and
 * accents. Further groups fold single texts, cut a text at marks given by hand, and time the
 * search on 2,000 entries. The small index is built once, when the module loads, and shared by the
 * tests that query it.
 */
import { buildTextIndex, foldText, markedParts, searchTextIndex, type TextMark } from './textSearch';

interface Entry {
  heading: string;
  text: string;
}

/**
 * The order counts: results are expected in it, and one test names the places 0 and 2. A new entry
 * that holds a word queried below would add itself to the expected results.
 */
const ENTRIES: Entry[] = [
  { heading: 'Winter fair on Saturday', text: 'Families are welcome from 10 AM. Stalls, games and the junior choir.' },
  { heading: 'Library week', text: 'Return borrowed books by Friday.' },
  { heading: 'Café RÉSUMÉ day', text: 'Bring your résumé to the café.' },
  { heading: 'खेल दिवस', text: 'कल विद्यालय में वार्षिक खेल दिवस है। सभी छात्र आएँ।' },
  { heading: 'ज़रूरी सूचना', text: 'काम पूरा करें, sports kit साथ लाएँ।' },
  // The same words with the accent and the nukta as separate signs.
  { heading: 'Cafe\u0301 notice', text: 'ज\u093cरूरी' },
];

/**
 * The order of the fields is also the order of each result's marks: marks[0] belongs to the
 * heading and marks[1] to the text, as the helper below reads them.
 */
const index = buildTextIndex(ENTRIES, (entry) => [entry.heading, entry.text]);

/** The entries found, each as its heading, with the marked parts of both fields. */
function search(query: string): [string, string[]][] | null {
  const found = searchTextIndex(index, query);
  // Null says that there was nothing to search for, an empty list that nothing was found; the
  // table expects the two to stay apart.
  if (found === null) return null;
  return found.map(({ entry, marks }) => [
    entry.heading,
    [entry.heading, entry.text].flatMap((text, field) => marked(text, marks[field]!)),
  ]);
}

const marked = (text: string, marks: TextMark[]) =>
  markedParts(text, marks)
    .filter((part) => part.marked)
    .map((part) => part.text);

describe('searchTextIndex', () => {
  // Each row expects the headings found, each with its marked words, the heading's before the
  // text's whatever the order in the query. Only the last word of a query may be the start of a
  // longer one: "fair sat" finds Saturday, but "fai saturday" finds nothing. The mark then covers
  // just the part typed, as in "Sat", except where that would part a Hindi letter from its vowel
  // sign or break a conjunct.
  it.each<[string, string, [string, string[]][] | null]>([
    ['a word of the heading', 'library', [['Library week', ['Library']]]],
    ['a word of the text, any case', 'FRIDAY', [['Library week', ['Friday']]]],
    ['the last word as a start', 'win', [['Winter fair on Saturday', ['Win']]]],
    ['every word, the earlier ones whole', 'fair sat', [['Winter fair on Saturday', ['fair', 'Sat']]]],
    ['an earlier word is not a start', 'fai saturday', []],
    ['words anywhere in either field', 'choir winter', [['Winter fair on Saturday', ['Winter', 'choir']]]],
    ['digits', '10 am', [['Winter fair on Saturday', ['10', 'AM']]]],
    [
      'accents ignored, each occurrence marked, a separate accent too',
      'cafe',
      [
        ['Café RÉSUMÉ day', ['Café', 'café']],
        ['Cafe\u0301 notice', ['Cafe\u0301']],
      ],
    ],
    ['an accent typed finds the word without', 'résu', [['Café RÉSUMÉ day', ['RÉSU', 'résu']]]],
    ['Hindi: a whole word', 'खेल', [['खेल दिवस', ['खेल', 'खेल']]]],
    ['Hindi: a start, its vowel sign kept with it', 'व', [['खेल दिवस', ['वि', 'वा']]]],
    ['Hindi: a start ending in a virama keeps the conjunct and its vowel sign whole', 'विद्', [['खेल दिवस', ['विद्या']]]],
    ['Hindi: two words, the danda parts words', 'दिवस है', [['खेल दिवस', ['दिवस', 'दिवस', 'है']]]],
    ['Hindi: vowel signs are not dropped ("कम" is not "काम")', 'कम', []],
    [
      'Hindi: the nukta is ignored',
      'जरूरी',
      [
        ['ज़रूरी सूचना', ['ज़रूरी']],
        ['Cafe\u0301 notice', ['ज\u093cरूरी']],
      ],
    ],
    ['Hindi and English in one query', 'काम spo', [['ज़रूरी सूचना', ['काम', 'spo']]]],
    ['nothing matches', 'holiday', []],
    ['punctuation only finds nothing', '?!', []],
    ['an empty query searches nothing', '', null],
    ['spaces only search nothing', '   ', null],
  ])('%s: "%s"', (_case, query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('keeps the list order and each entry’s place in it', () => {
    // The word is in the first entry ("the junior choir") and the third ("the café") but not in
    // the second, so the positions must be places in the full list, not among the results.
    expect(searchTextIndex(index, 'the')?.map((entry) => [entry.position, entry.entry])).toEqual([
      [0, ENTRIES[0]],
      [2, ENTRIES[2]],
    ]);
  });
});

describe('foldText and markedParts', () => {
  // Folding can change a text's length: the ligature in the last row is one character that becomes
  // two, and the joiner in the row before it disappears. A place in the folded text is therefore
  // not always the same place in the original.
  it.each([
    ['ÉCOLE', 'ecole'],
    ['İstanbul', 'istanbul'],
    ['\u0958', '\u0915'],
    ['क्\u200dष', 'क्ष'],
    ['ﬁle', 'file'],
  ])('folds %s to %s', (text, folded) => expect(foldText(text)).toBe(folded));

  // The marks come unsorted and two of them overlap: 0 to 3 and 2 to 6 become one part, "Winter".
  // An end is the place after the last marked character, so 7 to 11 is "fair".
  it('cuts a text into parts that join back to it, joining marks that touch', () => {
    expect(
      markedParts('Winter fair', [
        { start: 7, end: 11 },
        { start: 0, end: 3 },
        { start: 2, end: 6 },
      ]),
    ).toEqual([
      { text: 'Winter', marked: true },
      { text: ' ', marked: false },
      { text: 'fair', marked: true },
    ]);
    expect(markedParts('abc', [])).toEqual([{ text: 'abc', marked: false }]);
    // A mark that runs past the end stops at it: 2 to 9 in a text of three characters marks only
    // "c".
    expect(markedParts('abc', [{ start: 2, end: 9 }])).toEqual([
      { text: 'ab', marked: false },
      { text: 'c', marked: true },
    ]);
  });
});

describe('on a long list', () => {
  const ENGLISH =
    'Families are welcome from 10 AM stalls games and the junior choir return borrowed books by Friday'.split(' ');
  const HINDI = 'कल विद्यालय में वार्षिक खेल दिवस है सभी छात्र आएँ काम पूरा करें ज़रूरी सूचना परीक्षा'.split(' ');
  // 2,000 notifications of 5 and 30 words, a third of them in Hindi.
  const LONG = Array.from({ length: 2000 }, (_, i) => {
    const pool = i % 3 === 0 ? HINDI : ENGLISH;
    // Picked by arithmetic, not at random, so that each run times the same text. The step of 13
    // shares no factor with the pools' 17 and 16 words, so a body of 30 words holds every word of
    // its pool.
    const words = (count: number) =>
      Array.from({ length: count }, (_, k) => pool[(i * 7 + k * 13) % pool.length]).join(' ');
    return { title: words(5), body: `${words(30)} Café ${i}` };
  });
  // The best of a few runs, so that a pause of the test machine does not count.
  const fastest = (run: () => unknown) =>
    Math.min(
      ...Array.from({ length: 5 }, () => {
        const start = performance.now();
        run();
        return performance.now() - start;
      }),
    );

  // Measured here at 12-21 ms to build and 1-5 ms a query; the bound is the page's long-task limit, so
  // that a test machine kept busy by other work does not fail it.
  it('builds its index and answers a query well within the 200 ms a page may take for one task', () => {
    let long = buildTextIndex(LONG, (entry) => [entry.title, entry.body]);
    // Each timed run replaces the index, and the queries below use the last one built.
    const build = fastest(() => (long = buildTextIndex(LONG, (entry) => [entry.title, entry.body])));
    const queries = ['fri', 'choir wel', 'विद्या', 'cafe 1999', 'nothing'].map((query) =>
      fastest(() => searchTextIndex(long, query)),
    );
    // No other entry's number starts with 1999, so only the last entry can match.
    expect(searchTextIndex(long, 'cafe 1999')).toHaveLength(1);
    // Each Hindi body holds a word with this start, and every third of 2,000 entries makes 667.
    expect(searchTextIndex(long, 'विद्या')?.length).toBeGreaterThan(600);
    expect(build).toBeLessThan(200);
    // The slowest query has to meet the bound, each taken at its own best run.
    expect(Math.max(...queries)).toBeLessThan(200);
  });
});
