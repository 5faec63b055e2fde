/**
 * The markup of a text with formulas, made where KaTeX runs in the app's own
 * code: the web (its exam chunk) and Node. The phone makes the same inside
 * the formula's web view (`phonePage/drawFormulas.js`).
 */
import katex from 'katex';

import { KATEX_OPTIONS, markupParts } from './mathText';

/** The escaped text and KaTeX's output for each formula; null when a formula cannot be drawn. */
export function renderMathText(text: string): string | null {
  try {
    return markupParts(text)
      .map((part) =>
        typeof part === 'string'
          ? part
          : katex.renderToString(part.tex, { ...KATEX_OPTIONS, displayMode: part.display }),
      )
      .join('');
  } catch {
    return null;
  }
}
