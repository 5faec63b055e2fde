/**
 * The question texts' own work, measured in Node (no build, no browser): a
 * 240 KB question full of formula openers that never close, read into its
 * parts, turned into the markup that is drawn (cut to its first part), and
 * converted as a Hindi question is. Each figure is the median of a few runs.
 */
import { performance } from 'node:perf_hooks';

import { renderMathText } from '../src/platform/math/mathMarkup';
import { mapPlainText, splitMath } from '../src/platform/math/mathText';
import { krutiDevToUnicode } from '../src/screens/exams/krutiDevToUnicode';

export const LONG_QUESTION_KB = 240;

/** A question of the given size: words, a closed formula now and then, and openers without closers. */
export function longQuestion(kilobytes = LONG_QUESTION_KB): string {
  const unit = 'Find x \\( when $x^2 = 4$ and \\[ y ';
  return unit.repeat(Math.ceil((kilobytes * 1000) / unit.length));
}

function medianMs(work: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export interface MathTextFigures {
  /** Reading the whole text into plain parts and formulas. */
  readMs: number;
  /** The markup that is drawn: the first part of the text, its formulas drawn. */
  markupMs: number;
  /** The whole text converted as a Hindi question is, around its formulas. */
  hindiMs: number;
}

export function measureMathText(runs = 5): MathTextFigures {
  const text = longQuestion();
  return {
    readMs: medianMs(() => splitMath(text), runs),
    markupMs: medianMs(() => renderMathText(text), runs),
    hindiMs: medianMs(() => mapPlainText(text, krutiDevToUnicode), runs),
  };
}
