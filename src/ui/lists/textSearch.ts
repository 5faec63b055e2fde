/**
 * Finding a list's entries by the words of their texts, and where the words
 * found are in each text so that they can be marked. Plain matching over
 * words read once per list: a list of a few thousand entries is searched in a
 * few milliseconds, which a full-text index would not beat at this size, and
 * the marks come from the same pass.
 *
 * Texts and queries are folded alike: case and the accents of Latin letters
 * are ignored, and so is the Devanagari nukta (a reader types "जरूर" for
 * "ज़रूर"); every other Devanagari sign (vowel signs, virama, anusvara) is
 * kept, since "काम" and "कम" are different words. A query finds the entries
 * that have each of its words, its last word as the start of a word (it is
 * still being typed), the others whole.
 */

/** Where a found word is in a text: UTF-16 offsets of the text as given, `end` excluded. */
export interface TextMark {
  start: number;
  end: number;
}

/** A part of a text, marked or not, in order; joined they give the text back. */
export interface TextPart {
  text: string;
  marked: boolean;
}

/** One word of a text: folded, and where it lies in the text as given. */
interface Word {
  folded: string;
  start: number;
  end: number;
}

interface IndexedEntry<T> {
  entry: T;
  /** The texts searched, as given, and the words of each. */
  texts: readonly string[];
  fields: Word[][];
}

/** A list's entries with their words read, ready to be searched. */
export interface TextIndex<T> {
  readonly entries: readonly IndexedEntry<T>[];
}

/** An entry the query finds, with the marks of each of its fields. */
export interface FoundEntry<T> {
  entry: T;
  /** The entry's place in the indexed list. */
  position: number;
  marks: TextMark[][];
}

// Combining accents of Latin, Greek and Cyrillic letters, and the Devanagari nukta.
const IGNORED_MARK = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f\u093c]/gu;
// Joiners only choose how a Devanagari cluster is drawn; they never end a word.
const JOINERS = /[\u200c\u200d]/gu;
const JOINER = /[\u200c\u200d]/u;
const WORD_CHARACTER = /[\p{L}\p{M}\p{N}]/u;
const COMBINING = /\p{M}/u;
const DEVANAGARI_LETTER = /[\u0904-\u0939\u0958-\u0961\u0972-\u097f]/u;
const VIRAMA = '\u094d';

/** How a character counts in a text: part of a word, a mark folded away within one, or a word's end. */
type Kind = typeof WORD | typeof IGNORED | typeof APART;
const WORD = 0;
const IGNORED = 1;
const APART = 2;

interface Folded {
  folded: string;
  kind: Kind;
}

const foldedCharacters = new Map<string, Folded>();

/** One character (a code point, not ASCII) folded: lower case, compatibility forms taken apart, ignored marks gone. */
function foldWide(character: string): Folded {
  let known = foldedCharacters.get(character);
  if (known === undefined) {
    const folded = character
      .normalize('NFKD')
      .toLowerCase()
      .normalize('NFKD')
      .replace(IGNORED_MARK, '')
      .replace(JOINERS, '');
    const kind = folded === '' ? IGNORED : WORD_CHARACTER.test(folded) ? WORD : APART;
    known = { folded, kind };
    foldedCharacters.set(character, known);
  }
  return known;
}

const isAsciiWord = (code: number) =>
  (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || (code >= 0x30 && code <= 0x39);

function foldCharacter(character: string): string {
  const code = character.charCodeAt(0);
  if (code < 0x80) return code >= 0x41 && code <= 0x5a ? String.fromCharCode(code + 32) : character;
  return foldWide(character).folded;
}

/** A text folded as searches compare it. */
export function foldText(text: string): string {
  let folded = '';
  for (const character of text) folded += foldCharacter(character);
  return folded;
}

/**
 * The words of a text, each folded, with its place in the text as given. A
 * word is a run of letters, signs and digits; anything else parts words.
 * (Read a character code at a time: it runs over every text of the list.)
 */
function wordsOf(text: string): Word[] {
  const words: Word[] = [];
  let folded = '';
  let start = -1;
  let offset = 0;
  while (offset < text.length) {
    const code = text.charCodeAt(offset);
    let size = 1;
    let piece: string;
    let kind: Kind;
    if (code < 0x80) {
      kind = isAsciiWord(code) ? WORD : APART;
      piece = code >= 0x41 && code <= 0x5a ? String.fromCharCode(code + 32) : text[offset]!;
    } else {
      if (code >= 0xd800 && code <= 0xdbff && offset + 1 < text.length) size = 2;
      ({ folded: piece, kind } = foldWide(text.slice(offset, offset + size)));
    }
    if (kind === WORD) {
      if (start < 0) start = offset;
      folded += piece;
    } else if (kind === APART && start >= 0) {
      words.push({ folded, start, end: offset });
      folded = '';
      start = -1;
    }
    // An ignored mark (or a joiner) belongs to the word it is in.
    offset += size;
  }
  if (start >= 0) words.push({ folded, start, end: offset });
  return words;
}

/** The list's entries with the words of the texts that `fieldsOf` gives for each. */
export function buildTextIndex<T>(entries: readonly T[], fieldsOf: (entry: T) => readonly string[]): TextIndex<T> {
  return {
    entries: entries.map((entry) => {
      const texts = fieldsOf(entry);
      return { entry, texts, fields: texts.map(wordsOf) };
    }),
  };
}

/** The query's words, folded; none for a query of spaces and punctuation only. */
export function queryWords(query: string): string[] {
  return wordsOf(query).map((word) => word.folded);
}

/** Whether a query asks for anything: the list is shown whole until it does. */
export function isSearching(query: string): boolean {
  return query.trim() !== '';
}

/**
 * The entries that have every word of the query (the last one as the start of
 * a word), in the list's order, with a mark on each word found. Null for an
 * empty query: nothing is searched and the list shows whole.
 */
export function searchTextIndex<T>(index: TextIndex<T>, query: string): FoundEntry<T>[] | null {
  if (!isSearching(query)) return null;
  const words = queryWords(query);
  if (words.length === 0) return [];
  const last = words.length - 1;
  const found: FoundEntry<T>[] = [];
  index.entries.forEach((indexed, position) => {
    const marks: TextMark[][] = indexed.fields.map(() => []);
    for (let w = 0; w < words.length; w += 1) {
      const wanted = words[w]!;
      let seen = false;
      indexed.fields.forEach((fieldWords, field) => {
        for (const word of fieldWords) {
          const whole = word.folded === wanted;
          if (!whole && !(w === last && word.folded.startsWith(wanted))) continue;
          seen = true;
          marks[field]!.push(
            whole ? { start: word.start, end: word.end } : prefixMark(indexed.texts[field]!, word, wanted),
          );
        }
      });
      if (!seen) return;
    }
    found.push({ entry: indexed.entry, position, marks: marks.map(joinMarks) });
  });
  return found;
}

/**
 * The mark of a word's start that the query's last word matched: from the
 * word's start to the end of the characters that fold to the query, taking in
 * the signs that belong to the last character (a vowel sign, an accent) and a
 * conjunct that a virama joins, so that no drawn character is cut in two.
 */
function prefixMark(text: string, word: Word, wanted: string): TextMark {
  let folded = 0;
  let end = word.start;
  const characters = Array.from(text.slice(word.start, word.end));
  let i = 0;
  while (i < characters.length && folded < wanted.length) {
    folded += foldCharacter(characters[i]!).length;
    end += characters[i]!.length;
    i += 1;
  }
  while (i < characters.length) {
    const next = characters[i]!;
    const previous = characters[i - 1];
    const joined = COMBINING.test(next) || JOINER.test(next) || (previous === VIRAMA && DEVANAGARI_LETTER.test(next));
    if (!joined) break;
    end += next.length;
    i += 1;
  }
  return { start: word.start, end };
}

/** Marks in order, with those that overlap or touch made one. */
function joinMarks(marks: TextMark[]): TextMark[] {
  if (marks.length < 2) return marks;
  const sorted = [...marks].sort((a, b) => a.start - b.start || a.end - b.end);
  const joined: TextMark[] = [sorted[0]!];
  for (const mark of sorted.slice(1)) {
    const previous = joined[joined.length - 1]!;
    if (mark.start <= previous.end) previous.end = Math.max(previous.end, mark.end);
    else joined.push({ ...mark });
  }
  return joined;
}

/** A text cut into its marked and unmarked parts; marks outside the text are ignored. */
export function markedParts(text: string, marks: readonly TextMark[] | undefined): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const mark of joinMarks([...(marks ?? [])])) {
    const start = Math.max(mark.start, at);
    const end = Math.min(mark.end, text.length);
    if (end <= start) continue;
    if (start > at) parts.push({ text: text.slice(at, start), marked: false });
    parts.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at), marked: false });
  return parts;
}
