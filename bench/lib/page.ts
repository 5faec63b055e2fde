/**
 * The pages the scenarios open (the probe put in before the page's scripts)
 * and what they read from them: the probe's notes, the frames after a moment,
 * when an answer was in, the heap.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { installProbe, type ProbeData, type Watch } from '../probe';
import { RECORD } from '../stub';
import { DEBUG, VIEWPORT } from './settings';

export interface Origins {
  app: string;
  bare: string;
}

/** What a page scenario runs against: the browser, the two served exports, and the pass's CPU slowdown (1: none). */
export interface Bench {
  browser: Browser;
  origins: Origins;
  cpuSlowdown: number;
}

/** The first card's heading in the stub's timeline. */
export const FIRST_CARD: Watch = { name: 'firstCard', target: 'text:Fractions worksheet 1' };

export async function openPage(
  { browser, cpuSlowdown }: Bench,
  watches: Watch[],
  { record = false, paints = true }: { record?: boolean; paints?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  // Scripts compiled here may name their functions through this helper.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installProbe, { watches, paints });
  if (record) {
    await context.addInitScript((stored) => window.localStorage.setItem('userData', stored), JSON.stringify(RECORD));
  }
  const page = await context.newPage();
  // Kept attached while the page lives: the slowdown holds for the session that set it.
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

export const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeData }).__bench);

export async function waitForMark(page: Page, name: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (mark) => ((window as unknown as { __bench: ProbeData }).__bench.marks[mark] ?? -1) > 0,
    name,
    { timeout, polling: 20 },
  );
}

/** Waits until `count` "timelineV2" answers are in. */
export const timelineAsked = (page: Page, count: number) =>
  page.waitForFunction(
    (count) =>
      (window as unknown as { __bench: ProbeData }).__bench.fetches.filter(
        (entry) => entry.url.includes('timelineV2') && entry.answeredAt !== undefined,
      ).length >= count,
    count,
  );

/** Waits until nothing in the window has changed for `quietMs`. */
export async function settle(page: Page, quietMs = 600, limitMs = 10000): Promise<void> {
  const started = Date.now();
  let last = -1;
  let quietSince = Date.now();
  while (Date.now() - started < limitMs) {
    await page.waitForTimeout(100);
    const count = await page.evaluate(() => (window as unknown as { __bench: ProbeData }).__bench.paints.length);
    if (count !== last) {
      last = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
}

/** BENCH_DEBUG=1 lists the frames after a moment and what each brought. */
export function debugFrames(label: string, data: ProbeData, from: number): void {
  if (!DEBUG) return;
  const frames = data.paints
    .map((at, index) => ({ at, text: data.painted[index] }))
    .filter(({ at }) => at >= from)
    .map(({ at, text }) => `+${(at - from).toFixed(1)} ${JSON.stringify(text)}`);
  console.log(`${label} from ${from.toFixed(1)}:\n  ${frames.join('\n  ')}`);
}

/** The first frame drawn after `from` that changed something in the window. */
export function firstPaintAfter(data: ProbeData, from: number): number {
  return data.paints.find((at) => at >= from) ?? NaN;
}

/** The first change of the page's content after `from`: the first commit of what came then. */
export function firstChangeAfter(data: ProbeData, from: number): number {
  return data.changes.find((at) => at >= from) ?? NaN;
}

/** The last such frame within a second (and before `until`): the window's content has settled. */
export function lastPaintAfter(data: ProbeData, from: number, until = Infinity): number {
  const after = data.paints.filter((at) => at >= from && at < Math.min(from + 1000, until));
  return after.length ? Math.max(...after) : NaN;
}

/** When the body of a request was in: resource timing where the browser has it, else the fetch's answer. */
export async function answerEnd(page: Page, data: ProbeData, part: string, nth: number): Promise<number> {
  const ends = await page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(name))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    part,
  );
  const fetched = data.fetches.filter((entry) => entry.url.includes(part));
  return ends[nth] ?? fetched[nth]?.answeredAt ?? NaN;
}

export async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
}

/** The heap in use after three garbage collections, in bytes. */
export async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize;
}
