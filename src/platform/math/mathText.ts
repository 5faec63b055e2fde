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

/** Splits a text into plain parts and formulas; an opener without its closer stays text. */
export function splitMath(text: string): MathSegment[] {
  const segments: MathSegment[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    if (text.startsWith('\\$', i)) {
      plain += '$';
      i += 2;
      continue;
    }
    const opener = OPENERS.find((o) => text.startsWith(o.open, i));
    const end = opener ? text.indexOf(opener.close, i + opener.open.length) : -1;
    if (opener && end > i + opener.open.length - 1) {
      if (plain) segments.push({ kind: 'text', text: plain });
      plain = '';
      segments.push({ kind: 'math', tex: text.slice(i + opener.open.length, end), display: opener.display });
      i = end + opener.close.length;
      continue;
    }
    plain += text[i];
    i += 1;
  }
  if (plain) segments.push({ kind: 'text', text: plain });
  return segments;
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
