/**
 * Question texts with formulas: plain text with formulas between "$...$" or
 * "\(...\)" (inline) and "$$...$$" or "\[...\]" (on their own line), as the
 * school's question editor writes them. The page gets KaTeX's own markup for
 * the formulas and escaped text for everything else, so nothing the service
 * sends is ever read as HTML.
 *
 * Nothing here runs KaTeX: the web draws the formulas with it in the page
 * (`mathMarkup.ts`), the phone inside the formula's web view, from a copy
 * the app ships beside its bundle (`phonePage/`), so that its bytecode does
 * not carry KaTeX.
 */
import { t } from '../../i18n/i18n';

export type MathSegment = { kind: 'text'; text: string } | { kind: 'math'; tex: string; display: boolean };

const OPENERS = [
  { open: '$$', close: '$$', display: true },
  { open: '\\[', close: '\\]', display: true },
  { open: '\\(', close: '\\)', display: false },
  { open: '$', close: '$', display: false },
] as const;

/** A text's parts, each formula with its delimiters as written. */
type SourcePart =
  Exclude<MathSegment, { kind: 'math' }> | (Extract<MathSegment, { kind: 'math' }> & { source: string });

/**
 * Where a closer next occurs at or after a point. The scan only moves forward,
 * so a closer found missing past a point is not looked for again past it: a
 * text full of unclosed openers is read once, not once for each opener.
 */
function closerFinder(text: string): (close: string, from: number) => number {
  const missingFrom = new Map<string, number>();
  return (close, from) => {
    if (from >= (missingFrom.get(close) ?? Infinity)) return -1;
    const at = text.indexOf(close, from);
    if (at === -1) missingFrom.set(close, from);
    return at;
  };
}

function splitSource(text: string): SourcePart[] {
  const parts: SourcePart[] = [];
  const nextCloser = closerFinder(text);
  let plain = '';
  let i = 0;
  const endPlain = () => {
    if (plain) parts.push({ kind: 'text', text: plain });
    plain = '';
  };
  while (i < text.length) {
    if (text.startsWith('\\$', i)) {
      plain += '$';
      i += 2;
      continue;
    }
    const opener = OPENERS.find((o) => text.startsWith(o.open, i));
    const end = opener ? nextCloser(opener.close, i + opener.open.length) : -1;
    if (opener && end > i + opener.open.length - 1) {
      endPlain();
      const after = end + opener.close.length;
      const tex = text.slice(i + opener.open.length, end);
      parts.push({ kind: 'math', tex, display: opener.display, source: text.slice(i, after) });
      i = after;
      continue;
    }
    plain += text[i];
    i += 1;
  }
  endPlain();
  return parts;
}

/** Splits a text into plain parts and formulas; an opener without its closer stays text. */
export function splitMath(text: string): MathSegment[] {
  return splitSource(text).map((part) =>
    part.kind === 'math' ? { kind: 'math', tex: part.tex, display: part.display } : part,
  );
}

/**
 * The same text with each plain part changed by `change` and the formulas as
 * written. A dollar sign in a changed part is written "\\$" again; `change`
 * must not bring in a backslash before "(" or "[", which would open a formula.
 */
export function mapPlainText(text: string, change: (plain: string) => string): string {
  return splitSource(text)
    .map((part) => (part.kind === 'text' ? change(part.text).replace(/\$/g, '\\$') : part.source))
    .join('');
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * KaTeX set for outside input: no \href, \url, \includegraphics or HTML
 * extensions (`trust` off), a bound on macro expansion and on sizes, and
 * MathML output, which the browser and the phone's web view draw with their
 * own math fonts (no style sheet or font files to ship).
 */
export const KATEX_OPTIONS = {
  output: 'mathml',
  trust: false,
  strict: 'ignore',
  throwOnError: true,
  maxExpand: 200,
  maxSize: 20,
} as const;

/** The most of one text that is drawn: a question of any length draws in a moment. */
export const MAX_DRAWN_LENGTH = 20_000;

/** Said after a text that was cut, in the language in use. */
export function cutNote(): string {
  return t('platform.math.cutNote');
}

/**
 * The part of a text that is drawn: all of it, or its first MAX_DRAWN_LENGTH
 * characters (a character outside the basic plane is not split in two). A
 * formula that the cut leaves without its closer shows as text.
 */
export function drawnPart(text: string): { text: string; cut: boolean } {
  if (text.length <= MAX_DRAWN_LENGTH) return { text, cut: false };
  const last = text.charCodeAt(MAX_DRAWN_LENGTH - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? MAX_DRAWN_LENGTH - 1 : MAX_DRAWN_LENGTH;
  return { text: text.slice(0, end), cut: true };
}

/** What a reader hears for a text: its drawn part, and the note when it was cut. */
export function spokenMathText(text: string): string {
  const drawn = drawnPart(text);
  return drawn.cut ? `${drawn.text}… ${cutNote()}` : drawn.text;
}

/** A formula of a text as it is handed to KaTeX. */
export interface Formula {
  tex: string;
  display: boolean;
}

/**
 * A text with formulas as the markup is made of it: pieces of markup (the
 * escaped text, line breaks kept, and after a cut text the note on a line of
 * its own) between the formulas that KaTeX turns into theirs.
 */
export function markupParts(text: string): (string | Formula)[] {
  const drawn = drawnPart(text);
  const parts: (string | Formula)[] = splitMath(drawn.text).map((segment) =>
    segment.kind === 'text'
      ? escapeHtml(segment.text).replace(/\r?\n/g, '<br>')
      : { tex: segment.tex, display: segment.display },
  );
  if (drawn.cut) parts.push(`…<br><em>${escapeHtml(cutNote())}</em>`);
  return parts;
}
