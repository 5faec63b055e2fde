/**
 * network: the app on a slow phone network (bench/network.ts), the same
 * export as `npm start` serves it and the service stub over the slowed
 * loopback: opening the app to the first timeline card, cold and on a second
 * visit, each beside its floor, and whether the icons came with the card.
 */
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { addOfflineShell } from '../../scripts/offline-shell';
import { serveOverNetwork, SLOW_NETWORK, slowNetworkVisits } from '../network';
import { OUT, RUNS } from '../lib/settings';
import { collect } from '../lib/stats';
import { kb, ms, ratio, type Table } from '../lib/table';

export type SlowVisits = Awaited<ReturnType<typeof slowNetworkVisits>>;

/**
 * The export as `npm start` serves it: with its offline shell (the page's
 * preloads, the worker) and compressed copies, made on a copy, since the page
 * passes measure the bare export.
 */
export async function shippedExport(appDist: string, origin: string): Promise<string> {
  const shipped = path.join(OUT, 'shipped');
  rmSync(shipped, { recursive: true, force: true });
  cpSync(appDist, shipped, { recursive: true });
  await addOfflineShell(shipped, `${origin}/api2/`);
  return shipped;
}

/** Up to 3 runs of two visits each. */
export async function slowNetworkPass(browser: Browser, shipped: string, appPort: number, origin: string) {
  const visits: SlowVisits[] = [];
  const server = await serveOverNetwork(shipped, appPort, { first: 100, more: 3, blocks: 'plain' });
  try {
    for (let round = 1; round <= Math.min(RUNS, 3); round += 1) {
      console.log(`bench: slow network, visits ${round} of ${Math.min(RUNS, 3)}`);
      visits.push(await slowNetworkVisits(browser, origin));
    }
  } finally {
    server.close();
  }
  return visits;
}

export function slowNetworkTable(visits: SlowVisits[]): Table {
  const slow = collect(visits);
  const of = (key: keyof SlowVisits) => `${visits.filter((one) => one[key]).length} of ${visits.length}`;
  const run = (text: string) => (visits.length ? text : 'not run');
  return {
    title: `bench: a slow phone network (${SLOW_NETWORK.latency} ms round trip, ${SLOW_NETWORK.downloadThroughput / 1000} kB/s each way), ${visits.length} runs of two visits`,
    rows: [
      [
        'opening the app to the first timeline card drawn, cold (nothing cached, nothing kept) / its floor',
        run(`${ms(slow.coldMs)} / ${ms(slow.coldFloorMs)} (${kb(slow.coldKB)} over the line)`),
        ratio(slow.coldRatio),
        '<= 1.1 x',
      ],
      [
        'the icons drawn in the same frame as the first card, cold',
        run(`in ${of('coldIconsWithCard')} visits (font ready at ${ms(slow.coldIconsMs)})`),
        '',
        'every visit',
      ],
      [
        'the same on a second visit: cached files, the answers kept from the first / its floor',
        run(
          `${ms(slow.keptMs)} / ${ms(slow.keptFloorMs)} (the kept timeline drawn before the answer in ${of('keptFirst')} visits; icons with the card in ${of('keptIconsWithCard')})`,
        ),
        ratio(slow.keptRatio),
        '<= 1.1 x',
      ],
    ],
  };
}
