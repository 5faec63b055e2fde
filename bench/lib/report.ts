/** artifacts/bench.json: every sample, the medians and the printed tables of one run. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { AndroidFigures } from '../android';
import type { MathTextFigures } from '../mathText';
import { SLOW_NETWORK } from '../network';
import type { Samples } from '../scenarios/pagePass';
import type { SlowVisits } from '../scenarios/slowNetwork';
import type { BundleFigures } from '../scenarios/webBundle';
import { ROOT, RUNS } from './settings';
import { collect } from './stats';
import type { Table } from './table';

/**
 * Carries one run's raw samples and finished tables to writeReport, which works out the medians
 * itself through collect and saves everything as a single JSON file. The two figures that may be
 * undefined leave no key in that file, since JSON.stringify drops undefined properties.
 */
export interface Report {
  chromium: string;
  passes: { label: string; slowdown: number; samples: Samples }[];
  slowVisits: SlowVisits[];
  android: AndroidFigures | undefined;
  mathText: MathTextFigures | undefined;
  bundle: BundleFigures;
  tables: Table[];
}

/**
 * NaN has no JSON form, so a median without a finite sample is written as null. A scenario with an
 * empty sample list gets {} as its medians: collect's proxy answers NaN only when a name is read,
 * and has no keys to list.
 */
export function writeReport({ chromium, passes, slowVisits, android, mathText, bundle, tables }: Report): void {
  // writeFileSync does not create folders; recursive also keeps an existing folder from raising an
  // error.
  mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'artifacts', 'bench.json'),
    JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        runs: RUNS,
        chromium,
        passes: passes.map(({ label, slowdown, samples }) => ({
          label,
          cpuSlowdown: slowdown,
          medians: Object.fromEntries(
            Object.entries(samples).map(([name, values]) => [name, collect(values as Record<string, number>[])]),
          ),
          samples,
        })),
        slowNetwork: { conditions: SLOW_NETWORK, medians: collect(slowVisits), samples: slowVisits },
        android,
        mathText,
        bundle,
        tables: tables.map(({ title, rows }) => ({
          title,
          rows: rows.map(([measure, value, times, target]) => ({ measure, value, ratio: times, target })),
        })),
      },
      null,
      2,
    ) + '\n',
  );
}
