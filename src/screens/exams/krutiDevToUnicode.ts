/**
 * Hindi questions typed for the Kruti Dev 010 face: the face draws Devanagari
 * shapes on Latin code points, in the order a typist sees them. This turns such
 * a text into Unicode Devanagari, which any Devanagari face draws.
 *
 * The face's keys stand for whole letters, half letters (a consonant with its
 * halant, joining the next one), conjuncts, vowel signs and marks. Two signs are
 * typed where they show rather than where Unicode stores them:
 * - the short i sign "f" is typed before its consonant cluster and stored after it;
 * - the reph "Z" (र् above the letter) is typed after the cluster and its signs,
 *   and stored before the cluster.
 * Anything the face does not remap (spaces, line breaks, the digits 0 to 9, "!")
 * is kept as it is.
 */

type Kind =
  /** a full consonant, or a conjunct that ends in one */
  | 'consonant'
  /** a consonant with its halant, which joins the next consonant */
  | 'half'
  /** the nukta and the subscript ra and ya, which attach to the consonant before */
  | 'follower'
  /** an explicit halant, after which the next consonant joins the cluster */
  | 'halant'
  /** vowel signs and the marks that follow a syllable */
  | 'sign'
  | 'shortI'
  | 'reph'
  | 'other';

interface Entry {
  text: string;
  kind: Kind;
}

/** Consonants and conjuncts drawn whole by one key. */
const CONSONANTS: Record<string, string> = {
  d: 'क',
  x: 'ग',
  p: 'च',
  N: 'छ',
  t: 'ज',
  '>': 'झ',
  V: 'ट',
  B: 'ठ',
  M: 'ड',
  '<': 'ढ',
  r: 'त',
  n: 'द',
  u: 'न',
  i: 'प',
  Q: 'फ',
  c: 'ब',
  e: 'म',
  ';': 'य',
  j: 'र',
  y: 'ल',
  G: 'ळ',
  o: 'व',
  l: 'स',
  g: 'ह',
  '³': 'ङ',
  '¥': 'ञ',
  '#': 'रु',
  ':': 'रू',
  K: 'ज्ञ',
  J: 'श्र',
  '=': 'त्र',
  ')': 'द्ध',
  '}': 'द्व',
  '|': 'द्य',
  Ø: 'क्र',
  ç: 'प्र',
  Á: 'प्र',
  æ: 'द्र',
  Ý: 'फ्र',
  ä: 'क्त',
  é: 'न्न',
  ô: 'क्क',
  ê: 'ट्ट',
  ë: 'ट्ठ',
  ì: 'ड्ड',
  ï: 'ड्ढ',
  í: 'द्द',
  à: 'ह्न',
  á: 'ह्य',
  ã: 'ह्म',
  â: 'हृ',
};

/**
 * Half letters. Each is also the left part of its full letter: followed by the
 * bar "k" it draws the whole consonant ("Hk" is भ), which the table below adds.
 */
const HALVES: Record<string, string> = {
  D: 'क्',
  '[': 'ख्',
  X: 'ग्',
  '?': 'घ्',
  P: 'च्',
  T: 'ज्',
  '÷': 'झ्',
  '.': 'ण्',
  R: 'त्',
  Ù: 'त्त्',
  F: 'थ्',
  '/': 'ध्',
  U: 'न्',
  I: 'प्',
  '¶': 'फ्',
  C: 'ब्',
  H: 'भ्',
  E: 'म्',
  Y: 'ल्',
  O: 'व्',
  "'": 'श्',
  '"': 'ष्',
  L: 'स्',
  '{': 'क्ष्',
};

const FOLLOWERS: Record<string, string> = { '+': '़', z: '्र', ª: '्र', î: '्य' };

const SIGNS: Record<string, string> = {
  k: 'ा',
  h: 'ी',
  q: 'ु',
  w: 'ू',
  '`': 'ृ',
  s: 'े',
  S: 'ै',
  ks: 'ो',
  kS: 'ौ',
  kW: 'ॉ',
  '‚': 'ॉ',
  W: 'ॅ',
  a: 'ं',
  '¡': 'ँ',
  '%': 'ः',
};

/** Vowel letters, digits and punctuation: the keys whose usual sign the face gave to a letter moved. */
const OTHERS: Record<string, string> = {
  v: 'अ',
  vk: 'आ',
  b: 'इ',
  bZ: 'ई',
  'b±': 'ईं',
  m: 'उ',
  Å: 'ऊ',
  _: 'ऋ',
  ',': 'ए',
  ',s': 'ऐ',
  vks: 'ओ',
  vkS: 'औ',
  vkW: 'ऑ',
  'v‚': 'ऑ',
  å: '०',
  ƒ: '१',
  '„': '२',
  '…': '३',
  '†': '४',
  '‡': '५',
  ˆ: '६',
  '‰': '७',
  Š: '८',
  '‹': '९',
  A: '।',
  '-': '.',
  '&': '-',
  ']': ',',
  '\\': '?',
  '@': '/',
  '(': ';',
  '¼': '(',
  '½': ')',
  '¾': '=',
  '^': '‘',
  '*': '’',
  Þ: '“',
  ß: '”',
};

/** The reph alone, and the reph with the anusvara after the syllable ("±"): what stays where it was typed. */
const REPHS: Record<string, string> = { Z: '', '±': 'ं' };

const REPH = 'र्';

function buildTable(): Map<string, Entry> {
  const table = new Map<string, Entry>();
  const add = (entries: Record<string, string>, kind: Kind) => {
    for (const [key, text] of Object.entries(entries)) table.set(key, { text, kind });
  };
  add(CONSONANTS, 'consonant');
  add(HALVES, 'half');
  for (const [key, text] of Object.entries(HALVES))
    table.set(`${key}k`, { text: text.slice(0, -1), kind: 'consonant' });
  add(FOLLOWERS, 'follower');
  add(SIGNS, 'sign');
  add(OTHERS, 'other');
  add(REPHS, 'reph');
  table.set('~', { text: '्', kind: 'halant' });
  table.set('f', { text: 'ि', kind: 'shortI' });
  return table;
}

const TABLE = buildTable();
const LONGEST = Math.max(...[...TABLE.keys()].map((key) => key.length));

/** The text as the face's keys, each the longest one that matches; unknown characters stay as they are. */
function keys(text: string): Entry[] {
  const entries: Entry[] = [];
  let at = 0;
  while (at < text.length) {
    let length = Math.min(LONGEST, text.length - at);
    while (length > 1 && !TABLE.has(text.slice(at, at + length))) length -= 1;
    const key = text.slice(at, at + length);
    entries.push(TABLE.get(key) ?? { text: key, kind: 'other' });
    at += length;
  }
  return entries;
}

interface Unit {
  text: string;
  kind: 'cluster' | 'sign' | 'shortI' | 'reph' | 'other';
  /** A cluster that ends in a half letter or a halant takes the next consonant in. */
  open?: boolean;
}

/** Groups the keys into consonant clusters, signs and the rest. */
function units(entries: readonly Entry[]): Unit[] {
  const out: Unit[] = [];
  for (const entry of entries) {
    const last = out.at(-1);
    const cluster = last?.kind === 'cluster' ? last : undefined;
    if (entry.kind === 'consonant' || entry.kind === 'half') {
      if (cluster?.open) cluster.text += entry.text;
      else out.push({ text: entry.text, kind: 'cluster' });
      out.at(-1)!.open = entry.kind === 'half';
    } else if ((entry.kind === 'follower' || entry.kind === 'halant') && cluster) {
      // A nukta belongs to its consonant, before any halant that follows it.
      cluster.text =
        entry.text === '़' && cluster.text.endsWith('्') ? `${cluster.text.slice(0, -1)}़्` : cluster.text + entry.text;
      if (entry.kind === 'halant') cluster.open = true;
    } else {
      out.push({ text: entry.text, kind: entry.kind === 'follower' || entry.kind === 'halant' ? 'other' : entry.kind });
    }
  }
  return out;
}

/** Puts the short i after its cluster and the reph before its cluster, as Unicode stores them. */
function reorder(list: Unit[]): Unit[] {
  for (let at = 0; at < list.length; at += 1) {
    const unit = list[at]!;
    const next = list[at + 1];
    if (unit.kind === 'shortI' && next?.kind === 'cluster') {
      list[at] = next;
      list[at + 1] = { text: unit.text, kind: 'sign' };
      at += 1;
    } else if (unit.kind === 'shortI') {
      unit.kind = 'sign';
    }
  }
  for (let at = 0; at < list.length; at += 1) {
    const unit = list[at]!;
    if (unit.kind !== 'reph') continue;
    let base = at - 1;
    while (base >= 0 && list[base]!.kind === 'sign') base -= 1;
    const cluster = base >= 0 && list[base]!.kind === 'cluster' ? list[base]! : undefined;
    if (cluster) cluster.text = REPH + cluster.text;
    list[at] = { text: cluster ? unit.text : REPH + unit.text, kind: 'other' };
  }
  return list;
}

/** A text typed for the Kruti Dev 010 face, in Unicode Devanagari. */
export function krutiDevToUnicode(text: string): string {
  return reorder(units(keys(text)))
    .map((unit) => unit.text)
    .join('');
}
