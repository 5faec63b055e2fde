/**
 * npm run bench: exports the web app and a bare comparison app (a FlatList of
 * plain text rows, bench/bare/, built from the same node_modules), serves both,
 * and measures them side by side in Chromium against a service stub, several
 * interleaved runs: once as the machine runs and once as a low-end phone
 * (Chromium's CPU throttling, 4 x slower). Then the app on a slow phone
 * network, Lighthouse on its sign-in page, and its Android bundle beside a
 * bare app's. Prints a table of
 * medians for each and writes artifacts/bench.json. Numbers are printed, not
 * asserted: machines are noisy. bench/README.md tells the scenarios, their
 * files and the settings.
 *
 *   BENCH_RUNS=7 npm run bench     (default 5 runs)
 *   BENCH_ONLY=plain,every          only these scenarios; add throttled for the low-end pass too
 *   (scenarios: cold, bare, plain, every, request, more, memory, long, math, throttled, network, lighthouse, android)
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { portFrom } from '../scripts/ports';
import { androidFigures } from './android';
import { lighthouseRuns, type LighthouseRun } from './lighthouse';
import { measureMathText, type MathTextFigures } from './mathText';
import { exportBoth, serve } from './lib/build';
import type { Origins } from './lib/page';
import { writeReport, type Report } from './lib/report';
import { LOW_END_SLOWDOWN, OUT, RUNS, runs } from './lib/settings';
import { printTable, type Table } from './lib/table';
import { androidTable } from './scenarios/androidBundle';
import { lighthouseTable } from './scenarios/lighthouse';
import { measurePass, pageRows } from './scenarios/pagePass';
import { shippedExport, slowNetworkPass, slowNetworkTable, type SlowVisits } from './scenarios/slowNetwork';
import { buildRows, bundleFigures } from './scenarios/webBundle';

async function main() {
  // BENCH_PORT keeps two runs on one machine apart: the app there, the bare list on the next.
  const appPort = await portFrom('BENCH_PORT');
  const barePort = await portFrom('BENCH_PORT', 1);
  const origins: Origins = { app: `http://127.0.0.1:${appPort}`, bare: `http://127.0.0.1:${barePort}` };
  const appDist = path.join(OUT, 'app');
  const bareDist = path.join(OUT, 'bare');
  mkdirSync(OUT, { recursive: true });

  // Node only, before the browser starts: nothing else runs beside it.
  const mathText: MathTextFigures | undefined = runs('math') ? measureMathText() : undefined;

  console.log('bench: exporting the web app and the bare list');
  await exportBoth(appDist, bareDist, `${origins.app}/api2/`);

  const browser = await launchBrowser();
  const passes: Report['passes'] = [];
  let slowVisits: SlowVisits[] = [];
  let lighthouse: LighthouseRun[] | 'not installed' = [];
  try {
    const servers = [await serve(appDist, appPort), await serve(bareDist, barePort)];
    try {
      for (const [label, slowdown] of [
        ['as the machine runs', 1],
        [`a low-end phone (CPU ${LOW_END_SLOWDOWN} x slower)`, LOW_END_SLOWDOWN],
      ] as const) {
        if (slowdown > 1 && !runs('throttled')) continue;
        const samples = await measurePass({ browser, origins, cpuSlowdown: slowdown }, label);
        passes.push({ label, slowdown, samples });
      }
    } finally {
      for (const server of servers) server.close();
    }
    // The same export, its files and the service stub now served over the slowed network.
    const shipped = runs('network') || runs('lighthouse') ? await shippedExport(appDist, origins.app) : '';
    if (runs('network')) slowVisits = await slowNetworkPass(browser, shipped, appPort, origins.app);
    // Served by the demo service itself, as `npm start` serves it, on a port of its own.
    if (runs('lighthouse')) lighthouse = await lighthouseRuns(shipped, await portFrom('BENCH_PORT', 2), RUNS);
  } finally {
    await browser.close();
  }

  console.log('bench: exporting the Android bundles');
  const android = runs('android') ? await androidFigures() : undefined;
  const bundle = bundleFigures(appDist);

  const heapRuns = passes[0]?.samples.memory.length ?? 0;
  const tables: Table[] = passes.map(({ label, samples, slowdown }, index) => ({
    title: `bench: ${label}: medians of ${RUNS} interleaved runs (heap and long lists: ${heapRuns}), Chromium ${browser.version()}`,
    rows: index === 0 ? [...pageRows(samples, slowdown), ...buildRows(bundle, mathText)] : pageRows(samples, slowdown),
  }));
  tables.push(slowNetworkTable(slowVisits));
  tables.push(lighthouseTable(lighthouse));
  tables.push(androidTable(android));
  for (const table of tables) printTable(table.title, table.rows);

  writeReport({ chromium: browser.version(), passes, slowVisits, android, mathText, bundle, tables });
  console.log('\nbench: written to artifacts/bench.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
