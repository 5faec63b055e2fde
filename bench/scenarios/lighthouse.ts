/** lighthouse: the performance score and the largest paint of the sign-in page (bench/lighthouse.ts). */
import type { LighthouseRun } from '../lighthouse';
import { collect } from '../lib/stats';
import type { Table } from '../lib/table';

/** The audits' rows: `runs` is empty when the scenario was left out. */
export function lighthouseTable(runs: LighthouseRun[] | 'not installed'): Table {
  const title = `bench: Lighthouse, mobile preset, the sign-in page as npm start serves it, ${runs.length} runs`;
  if (runs === 'not installed') {
    return { title, rows: [['Lighthouse', 'not installed (bench/README.md says how to run it)', '', '>= 85']] };
  }
  const lines = collect(runs);
  const each = (key: keyof LighthouseRun, digits = 0) => runs.map((one) => one[key].toFixed(digits)).join(', ');
  return {
    title,
    rows: [
      [
        'performance score (each run)',
        runs.length ? `${lines.score.toFixed(0)} (${each('score')})` : 'not run',
        '',
        '>= 85',
      ],
      [
        'largest contentful paint (each run)',
        runs.length ? `${(lines.lcpMs / 1000).toFixed(1)} s (${each('lcpMs')} ms)` : 'not run',
        '',
        '',
      ],
      ['over the line', runs.length ? `${lines.transferKiB.toFixed(0)} KiB` : 'not run', '', ''],
    ],
  };
}
