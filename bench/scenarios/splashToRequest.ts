/**
 * request: signed in, with nothing measuring the frames: from the end of the
 * splash's wait (the record read) to "timelineV2" asked.
 */
import { splashEndOf, type ProbeData } from '../probe';
import { stubService } from '../stub';
import { openPage, probe, type Bench } from '../lib/page';
import { DEBUG, SPLASH_MS } from '../lib/settings';
import type { Medians } from '../lib/stats';
import { ms, type Row } from '../lib/table';

/**
 * Gives the gap in page time between two entries of one probe reading. A page that never asks
 * makes the wait below throw, so no sample comes back.
 */
export async function splashToRequest(bench: Bench) {
  const { context, page } = await openPage(bench, [], { record: true, paints: false });
  // The routes must stand before the page loads, or its first requests would go past the stub.
  await stubService(page, bench.origins.app, { first: 100, more: 3, blocks: 'plain' });
  await page.goto(bench.origins.app + '/');
  // The null fills the argument slot of waitForFunction; without it the options would be passed to
  // the page function and the timeout lost.
  await page.waitForFunction(
    () =>
      (window as unknown as { __bench: ProbeData }).__bench.fetches.some((entry) => entry.url.includes('timelineV2')),
    null,
    { timeout: 15000 },
  );
  const data = await probe(page);
  const splashEnd = splashEndOf(data, SPLASH_MS);
  // The first matching fetch counts, later ones are ignored. NaN carries through the subtraction,
  // where a 0 would look like a real time.
  const request = data.fetches.find((entry) => entry.url.includes('timelineV2'))?.at ?? NaN;
  // A timer that has not fired prints "undefined" after its arrow.
  if (DEBUG) {
    const timers = data.timers.map((timer) => `${timer.delay}@${timer.setAt.toFixed(0)}->${timer.firedAt?.toFixed(0)}`);
    const requests = data.fetches.map((entry) => `${entry.url.split('/').pop()}@${entry.at.toFixed(1)}`);
    console.log(
      `splash to request: timers ${timers.join(' ')}; record reads ${data.recordReads.map((at) => at.toFixed(1)).join(' ')}; requests ${requests.join(' ')}`,
    );
  }
  await context.close();
  // With the splash over at 1500 and the request at 1540 this gives 40; a request sent before the
  // splash's end comes out negative.
  return { splashToRequestMs: request - splashEnd };
}
export type SplashToRequest = Awaited<ReturnType<typeof splashToRequest>>;

export function splashToRequestRows(request: Medians<SplashToRequest>, cpuSlowdown: number): Row[] {
  return [
    [
      'splash to the first timeline request',
      ms(request.splashToRequestMs),
      '',
      cpuSlowdown > 1 ? '< 100 ms' : '< 50 ms',
    ],
  ];
}
