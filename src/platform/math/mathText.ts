/**
 * Question texts with formulas: plain text with formulas between "$...$" or
 * "\(...\)" (inline) and "$$...$$" or "\[...\]" (on their own line), as the
 * school's question editor writes them. The page gets KaTeX's own markup for
 * the formulas and escaped text for everything else, so nothing the service
 * sends is ever read as HTML.
 */
import katex from 'katex';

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

function splitSource(text: string): SourcePart[] {
  const parts: SourcePart[] = [];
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
    const end = opener ? text.indexOf(opener.close, i + opener.open.length) : -1;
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
const KATEX_OPTIONS = {
  output: 'mathml',
  trust: false,
  strict: 'ignore',
  throwOnError: true,
  maxExpand: 200,
  maxSize: 20,
} as const;

/**
 * The markup of a text with formulas: escaped text and KaTeX's output, line
 * breaks kept. Null when a formula cannot be drawn.
 */
export function renderMathText(text: string): string | null {
  try {
    return splitMath(text)
      .map((segment) =>
        segment.kind === 'text'
          ? escapeHtml(segment.text).replace(/\r?\n/g, '<br>')
          : katex.renderToString(segment.tex, { ...KATEX_OPTIONS, displayMode: segment.display }),
      )
      .join('');
  } catch {
    return null;
  }
}
