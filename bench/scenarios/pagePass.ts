/**
 * One pass over the page scenarios, as the machine runs or under a CPU
 * slowdown: each scenario RUNS times, interleaved (the heap and the long
 * lists 3 times), and the table of their medians.
 */
import { RUNS, runs } from '../lib/settings';
import { collect } from '../lib/stats';
import type { Bench } from '../lib/page';
import type { Row } from '../lib/table';
import { bareList, bareListRows, type BareList } from './bareList';
import { coldStart, coldStartRows, type ColdStart } from './coldStart';
import { firstAnswerRows, timelinePaint, type TimelinePaint } from './firstAnswer';
import { heapRows, memory, type Memory } from './heap';
import { longNotifications, longNotificationsRows, type LongNotifications } from './longNotifications';
import { longTimeline, longTimelineRows, type LongTimeline } from './longTimeline';
import { splashToRequest, splashToRequestRows, type SplashToRequest } from './splashToRequest';
import { viewMore, viewMoreRows, type ViewMore } from './viewMore';

/** Every sample of one pass over the page scenarios. */
function emptySamples() {
  return {
    cold: [] as ColdStart[],
    bare: [] as BareList[],
    plain: [] as TimelinePaint[],
    every: [] as TimelinePaint[],
    few: [] as ViewMore[],
    many: [] as ViewMore[],
    fewSameCards: [] as ViewMore[],
    request: [] as SplashToRequest[],
    memory: [] as Memory[],
    timeline300: [] as LongTimeline[],
    timeline5000: [] as LongTimeline[],
    notifications: [] as LongNotifications[],
  };
}
export type Samples = ReturnType<typeof emptySamples>;

export async function measurePass(bench: Bench, label: string): Promise<Samples> {
  const samples = emptySamples();
  /** One sample; a scenario that fails (a timeout on a busy machine) is reported and left out of the medians. */
  const take = async <K extends keyof Samples>(name: K, measure: () => Promise<Samples[K][number]>) => {
    try {
      (samples[name] as Samples[K][number][]).push(await measure());
    } catch (error) {
      console.warn(
        `bench: ${label}: ${name} failed and is left out: ${error instanceof Error ? error.message : error}`,
      );
    }
  };
  // One warm-up of each page so that the first run does not pay for the disk cache.
  if (runs('cold')) await coldStart(bench).catch(() => undefined);
  await bareList(bench, 100).catch(() => undefined);
  for (let round = 1; round <= RUNS; round += 1) {
    console.log(`bench: ${label}, run ${round} of ${RUNS}`);
    if (runs('cold')) await take('cold', () => coldStart(bench));
    // The bare list is the reference of the first answer's rows, so it runs with them.
    if (runs('bare') || runs('plain') || runs('every')) await take('bare', () => bareList(bench, 100));
    if (runs('plain')) await take('plain', () => timelinePaint(bench, { first: 100, more: 3, blocks: 'plain' }));
    if (runs('every')) await take('every', () => timelinePaint(bench, { first: 100, more: 3, blocks: 'every' }));
    if (runs('request')) await take('request', () => splashToRequest(bench));
    if (runs('more')) await take('few', () => viewMore(bench, 3));
    if (runs('more')) await take('many', () => viewMore(bench, 300));
    if (runs('more')) await take('fewSameCards', () => viewMore(bench, 3, 300));
    if (runs('memory') && round <= 3) await take('memory', () => memory(bench));
    if (runs('long') && round <= 3) {
      await take('timeline300', () => longTimeline(bench, 300, true));
      await take('timeline5000', () => longTimeline(bench, 5000, false));
      await take('notifications', () => longNotifications(bench, 2000));
    }
  }
  return samples;
}

/** The table of one pass's page scenarios; some targets are the slowed CPU's own. */
export function pageRows(samples: Samples, cpuSlowdown: number): Row[] {
  const bare = collect(samples.bare);
  return [
    ...coldStartRows(collect(samples.cold)),
    ...bareListRows(bare),
    ...firstAnswerRows(collect(samples.plain), collect(samples.every), bare, cpuSlowdown),
    ...viewMoreRows(collect(samples.few), collect(samples.many), collect(samples.fewSameCards)),
    ...splashToRequestRows(collect(samples.request), cpuSlowdown),
    ...heapRows(collect(samples.memory)),
    ...longTimelineRows(collect(samples.timeline300), collect(samples.timeline5000)),
    ...longNotificationsRows(collect(samples.notifications)),
  ];
}
