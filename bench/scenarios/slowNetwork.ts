/**
 * network: the app on a slow phone network (bench/network.ts), the same
 * export and the service stub served over the slowed loopback: opening the
 * app to the first timeline card, cold and on a second visit.
 */
import type { Browser } from 'playwright-core';

import { serveOverNetwork, SLOW_NETWORK, slowNetworkVisits } from '../network';
import { RUNS } from '../lib/settings';
import { collect } from '../lib/stats';
import { ms, type Table } from '../lib/table';

export type SlowVisits = Awaited<ReturnType<typeof slowNetworkVisits>>;

/** Up to 3 runs of two visits each. */
export async function slowNetworkPass(browser: Browser, appDist: string, appPort: number, origin: string) {
  const visits: SlowVisits[] = [];
  const server = await serveOverNetwork(appDist, appPort, { first: 100, more: 3, blocks: 'plain' });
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
  const kept = visits.length
    ? `${ms(slow.keptMs)} (the kept timeline drawn before the answer in ${visits.filter((one) => one.keptFirst).length} of ${visits.length} visits)`
    : 'not run';
  return {
    title: `bench: a slow phone network (${SLOW_NETWORK.latency} ms round trip, ${SLOW_NETWORK.downloadThroughput / 1000} kB/s each way), ${visits.length} runs of two visits`,
    rows: [
      [
        'opening the app to the first timeline card drawn, cold (nothing cached, nothing kept)',
        ms(slow.coldMs),
        '',
        '',
      ],
      ['the same on a second visit: cached files, the answers kept from the first', kept, '', ''],
    ],
  };
}
