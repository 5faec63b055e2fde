/**
 * The rows of the build itself and of Node, the same under any throttle: the
 * web export's chunks (gzip and raw), its fonts and splash picture, and math
 * (bench/mathText.ts: a long question's formula text, read and drawn in Node).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { LONG_QUESTION_KB, type MathTextFigures } from '../mathText';
import { kb, ms, type Row } from '../lib/table';

/**
 * Walks the folders depth first and returns files only, each path beginning with `dir`, so an
 * empty folder adds nothing. bundleFigures relies on that form when it compares paths.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/**
 * Reads everything synchronously and throws when `dist` has no index.html. Sizes are in units of
 * 1024 bytes.
 */
export function bundleFigures(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // path.join takes a src of "/a/b.js" as a path below `dist`, giving "dist/a/b.js", the same form
  // filesUnder returns.
  const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dist, match[1]!));
  const scripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  const size = (file: string) => {
    const raw = readFileSync(file);
    return { raw: raw.length / 1024, gzip: gzipSync(raw).length / 1024 };
  };
  // Each file is compressed by itself and the sizes added. The zero start lets an empty list sum
  // to 0 instead of throwing.
  const sum = (files: string[]) =>
    files
      .map(size)
      .reduce((total, one) => ({ raw: total.raw + one.raw, gzip: total.gzip + one.gzip }), { raw: 0, gzip: 0 });
  // Matched by exact path string: a first script written in another form would be counted in both
  // sums.
  const others = scripts.filter((file) => !firstScripts.includes(file));
  // No slash may follow "splash", so "img/splash-2.png" matches but "splash/logo.png" does not.
  const pictures = filesUnder(dist).filter((file) => /splash[^/]*\.(png|jpe?g|webp)$/.test(file));
  // Font names lose their 32-digit hash, "Inter.<hash>.ttf" becoming "Inter.ttf". Only the first
  // splash picture found is measured, and 0 stands for none.
  return {
    firstKB: sum(firstScripts),
    otherKB: sum(others),
    otherChunks: others.length,
    htmlKB: statSync(path.join(dist, 'index.html')).size / 1024,
    fonts: filesUnder(dist)
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
      .map((file) => path.basename(file).replace(/\.[0-9a-f]{32}\./, '.')),
    splashPictureKB: pictures.length ? statSync(pictures[0]!).size / 1024 : 0,
  };
}
export type BundleFigures = ReturnType<typeof bundleFigures>;

/**
 * Without math figures that row reads "not run". Five fonts print as "5 (a, b, c, ...)", three or
 * fewer by name alone, and an empty list falls through to "none".
 */
export function buildRows(bundle: BundleFigures, mathText: MathTextFigures | undefined): Row[] {
  return [
    ['web bundle gzip: first chunk (raw)', `${kb(bundle.firstKB.gzip)} (${kb(bundle.firstKB.raw)})`, '', '<= 300 KB'],
    [
      'web bundle gzip: other chunks (raw)',
      `${kb(bundle.otherKB.gzip)} in ${bundle.otherChunks} (${kb(bundle.otherKB.raw)})`,
      '',
      'loaded when used',
    ],
    [
      'font files shipped',
      bundle.fonts.length > 3
        ? `${bundle.fonts.length} (${bundle.fonts.slice(0, 3).join(', ')}, ...)`
        : bundle.fonts.join(', ') || 'none',
      '',
      'only those used',
    ],
    ['splash picture', kb(bundle.splashPictureKB), '', 'smaller than 437 KB'],
    ['upload of 20 MB', 'see the exams journey', '', '<= 3 x'],
    [
      `a ${LONG_QUESTION_KB} KB question of unclosed formula openers (Node): read / markup drawn / Hindi conversion`,
      mathText ? `${ms(mathText.readMs)} / ${ms(mathText.markupMs)} / ${ms(mathText.hindiMs)}` : 'not run',
      '',
      'each < 250 ms',
    ],
  ];
}
