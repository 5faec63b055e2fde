/**
 * android: the table of the Android bundle (bench/android.ts measures it):
 * its size beside a bare app's, its fonts and icon sets, and what runs at start.
 */
import type { AndroidFigures } from '../android';
import { ratio, type Row, type Table } from '../lib/table';

/**
 * Each row holds a label, the figures, a ratio and a target, in that order, with an empty string
 * where a cell has nothing to say. Only the uncompressed sizes go into the ratio: 9 MB against a
 * bare 6 MB gives 1.5, inside the 1.8 limit, while the gzip sizes are only shown.
 */
function androidRows(android: AndroidFigures | undefined): Row[] {
  if (!android) return [['Android bundle', 'not run', '', '']];
  const mb = (value: number) => `${value.toFixed(2)} MB`;
  return [
    [
      'Hermes bundle / a bare app built the same way (gzip)',
      `${mb(android.app.mb)} / ${mb(android.bare.mb)} (${mb(android.app.gzipMb)} / ${mb(android.bare.gzipMb)})`,
      ratio(android.app.mb / android.bare.mb),
      '<= 1.8 x',
    ],
    ['font files shipped', android.fonts.join(', ') || 'none', '', 'only those used'],
    ['icon sets in the bundle', android.iconSets.join(', ') || 'none', '', 'one'],
    ['modules that run at start / in the bundle', `${android.modulesAtStart} / ${android.modules}`, '', ''],
    [
      'exam screens and formula renderer: modules in the bundle, of them run at start',
      `${android.examModules}, ${android.examModulesAtStart.length ? android.examModulesAtStart.join(', ') : 'none'}`,
      '',
      'none at start',
    ],
  ];
}

/**
 * `android` is undefined when the scenario was left out; the table then keeps its title and a
 * single "not run" row, so the caller can print it without a check.
 */
export function androidTable(android: AndroidFigures | undefined): Table {
  return { title: 'bench: the Android bundle (expo export --platform android)', rows: androidRows(android) };
}
