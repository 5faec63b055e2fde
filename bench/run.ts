/**
 * npm run bench: exports the web app and a bare comparison app (a FlatList of
 * plain text rows, bench/bare/, built from the same node_modules), serves both,
 * and measures them side by side in Chromium against a service stub, several
 * interleaved runs: once as the machine runs and once as a low-end phone
 * (Chromium's CPU throttling, 4 x slower). Then the app on a slow phone
 * network (bench/network.ts) and its Android bundle beside a bare app's
 * (bench/android.ts). Prints a table of medians for each and writes
 * artifacts/bench.json. Numbers are printed, not asserted: machines are noisy.
 *
 *   BENCH_RUNS=7 npm run bench     (default 5 runs)
 *   BENCH_ONLY=plain,every          only these scenarios; add throttled for the low-end pass too
 *   (scenarios: cold, bare, plain, every, request, more, memory, long, math, throttled, network, android)
 */
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { portFrom } from '../scripts/ports';
import { androidFigures, type AndroidFigures } from './android';
import { LONG_QUESTION_KB, measureMathText, type MathTextFigures } from './mathText';
import { serveOverNetwork, SLOW_NETWORK, slowNetworkVisits } from './network';
import { installProbe, splashEndOf, splashTimerOf, type ProbeData, type Watch } from './probe';
import { scrollBoxesToTop, scrollUntil } from './scrolling';
import {
  LAST_NOTIFICATION,
  RECORD,
  storedNotifications,
  stubRows,
  stubService,
  timelineItems,
  type TimelinePlan,
} from './stub';

const ROOT = path.join(__dirname, '..');
const BARE = path.join(__dirname, 'bare');
const OUT = path.join(ROOT, '.bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** BENCH_ONLY=plain,request runs only these scenarios (a quicker look while working); the tables are then partial. */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const runs = (scenario: string) => ONLY.length === 0 || ONLY.includes(scenario);
const SPLASH_MS = 2000;
const VIEWPORT = { width: 390, height: 844 };
/** The low-end phone: Chromium's CPU throttling at this rate. */
const LOW_END_SLOWDOWN = 4;
/** The CPU slowdown of the pages opened from now on (1: none). */
let cpuSlowdown = 1;

// ---------------------------------------------------------------- build and serve

function run(command: string, args: string[], cwd: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`))));
  });
}

function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], cwd, {
    EXPO_OFFLINE: '1',
    CI: '1',
    ...env,
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** A static server for an export; addresses without a file get the page (the app routes them). */
function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// ---------------------------------------------------------------- measuring helpers

async function openPage(
  browser: Browser,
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

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeData }).__bench);

async function waitForMark(page: Page, name: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (mark) => ((window as unknown as { __bench: ProbeData }).__bench.marks[mark] ?? -1) > 0,
    name,
    { timeout, polling: 20 },
  );
}

/** Waits until nothing in the window has changed for `quietMs`. */
async function settle(page: Page, quietMs = 600, limitMs = 10000): Promise<void> {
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
function debugFrames(label: string, data: ProbeData, from: number): void {
  if (!process.env.BENCH_DEBUG) return;
  const frames = data.paints
    .map((at, index) => ({ at, text: data.painted[index] }))
    .filter(({ at }) => at >= from)
    .map(({ at, text }) => `+${(at - from).toFixed(1)} ${JSON.stringify(text)}`);
  console.log(`${label} from ${from.toFixed(1)}:\n  ${frames.join('\n  ')}`);
}

/** The first frame drawn after `from` that changed something in the window. */
function firstPaintAfter(data: ProbeData, from: number): number {
  return data.paints.find((at) => at >= from) ?? NaN;
}

/** The first change of the page's content after `from`: the first commit of what came then. */
function firstChangeAfter(data: ProbeData, from: number): number {
  return data.changes.find((at) => at >= from) ?? NaN;
}

/** The last such frame within a second: the window's content has settled. */
function lastPaintAfter(data: ProbeData, from: number): number {
  const after = data.paints.filter((at) => at >= from && at < from + 1000);
  return after.length ? Math.max(...after) : NaN;
}

/** When the body of a request was in: resource timing where the browser has it, else the fetch's answer. */
async function answerEnd(page: Page, data: ProbeData, part: string, nth: number): Promise<number> {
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

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
}

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize;
}

/** Scrolls the page's scrolling list to its end until "View More" is in view. */
async function scrollToViewMore(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'View More' });
  await scrollUntil(page, () => button.isVisible().catch(() => false), '"View More"');
  await button.scrollIntoViewIfNeeded();
}

// ---------------------------------------------------------------- scenarios

interface Origins {
  app: string;
  bare: string;
}

const LOGIN: Watch = { name: 'login', target: 'text:Welcome To' };

/** A cold start of the app, signed out: until the login screen is drawn. */
async function coldStart(browser: Browser, origins: Origins) {
  const { context, page } = await openPage(browser, [LOGIN], { paints: false });
  await stubService(page, origins.app, { first: 0, more: 0, blocks: 'plain' });
  await page.goto(origins.app + '/');
  await waitForMark(page, 'login');
  const data = await probe(page);
  const splashTimer = splashTimerOf(data, SPLASH_MS);
  // The page's own splash notes when it first showed: the app's 2000 ms count from there.
  const splashShownAt = await page.evaluate(() => (window as { __splashShownAt?: number }).__splashShownAt ?? NaN);
  const result = {
    loginMs: data.marks.login!,
    splashToLoginMs: data.marks.login! - splashShownAt,
    firstPaintMs: await firstContentfulPaint(page),
    splashTimerSetMs: splashTimer?.setAt ?? NaN,
  };
  await context.close();
  return result;
}

/** The bare app's first paint and its list of `rows` rows, answer to painted. */
async function bareList(browser: Browser, origins: Origins, rows: number) {
  const { context, page } = await openPage(browser, [{ name: 'rows', target: 'text:Row 1' }]);
  await stubRows(page);
  await page.goto(`${origins.bare}/?rows=${rows}`);
  await waitForMark(page, 'rows');
  await settle(page);
  const data = await probe(page);
  const answered = await answerEnd(page, data, '/rows', 0);
  debugFrames('bare', data, answered);
  const result = {
    firstPaintMs: await firstContentfulPaint(page),
    commitMs: firstChangeAfter(data, answered) - answered,
    firstFrameMs: firstPaintAfter(data, answered) - answered,
    paintMs: lastPaintAfter(data, answered) - answered,
  };
  await context.close();
  return result;
}

/** Signed in: the splash, the shell, the first "timelineV2" answer and its first screenful. */
async function timelinePaint(browser: Browser, origins: Origins, plan: TimelinePlan) {
  const watches = [
    { name: 'cards', target: '[data-testid="timeline"]' },
    // The first card's heading: this one is drawn (BENCH_DEBUG shows when).
    { name: 'firstCard', target: 'text:Fractions worksheet 1' },
  ];
  const { context, page } = await openPage(browser, watches, {
    record: true,
  });
  await stubService(page, origins.app, plan);
  await page.goto(origins.app + '/');
  await waitForMark(page, 'cards');
  await page.waitForFunction(() =>
    (window as unknown as { __bench: ProbeData }).__bench.fetches.some((entry) => entry.url.includes('timelineV2')),
  );
  await settle(page);
  const data = await probe(page);
  const answered = await answerEnd(page, data, 'timelineV2', 0);
  debugFrames(`timeline ${plan.blocks}`, data, answered);
  if (process.env.BENCH_DEBUG) {
    const fetched = data.fetches.find((entry) => entry.url.includes('timelineV2'));
    console.log(`  first card drawn at ${data.marks.firstCard?.toFixed(1)}`);
    console.log(
      `  asked ${fetched?.at.toFixed(1)}, answered ${fetched?.answeredAt?.toFixed(1)}, resource end ${answered.toFixed(1)}`,
    );
    debugFrames('  frames since 2000 ms', data, 2000);
  }
  const result = {
    commitMs: firstChangeAfter(data, answered) - answered,
    firstFrameMs: firstPaintAfter(data, answered) - answered,
    paintMs: lastPaintAfter(data, answered) - answered,
  };
  await context.close();
  return result;
}

/** Signed in, with nothing measuring the frames: from the end of the splash's wait (the record read) to "timelineV2" asked. */
async function splashToRequest(browser: Browser, origins: Origins) {
  const { context, page } = await openPage(browser, [], { record: true, paints: false });
  await stubService(page, origins.app, { first: 100, more: 3, blocks: 'plain' });
  await page.goto(origins.app + '/');
  await page.waitForFunction(
    () =>
      (window as unknown as { __bench: ProbeData }).__bench.fetches.some((entry) => entry.url.includes('timelineV2')),
    null,
    { timeout: 15000 },
  );
  const data = await probe(page);
  const splashEnd = splashEndOf(data, SPLASH_MS);
  const request = data.fetches.find((entry) => entry.url.includes('timelineV2'))?.at ?? NaN;
  if (process.env.BENCH_DEBUG) {
    const timers = data.timers.map((timer) => `${timer.delay}@${timer.setAt.toFixed(0)}->${timer.firedAt?.toFixed(0)}`);
    const requests = data.fetches.map((entry) => `${entry.url.split('/').pop()}@${entry.at.toFixed(1)}`);
    console.log(
      `splash to request: timers ${timers.join(' ')}; record reads ${data.recordReads.map((at) => at.toFixed(1)).join(' ')}; requests ${requests.join(' ')}`,
    );
  }
  await context.close();
  return { splashToRequestMs: request - splashEnd };
}

/**
 * "View More" pressed with `shown` items on the screen: press to the new items
 * drawn. `moreFrom` appends the items that would follow that many instead.
 */
async function viewMore(browser: Browser, origins: Origins, shown: number, moreFrom?: number) {
  const { context, page } = await openPage(browser, [{ name: 'firstCard', target: 'text:Fractions worksheet 1' }], {
    record: true,
  });
  await stubService(page, origins.app, { first: shown, more: 3, blocks: 'plain', moreFrom });
  await page.goto(origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await settle(page);
  // A press that lands while the list is still drawing may miss the button: it is pressed again.
  for (let press = 0; ; press += 1) {
    await scrollToViewMore(page);
    await settle(page, 400);
    await page.getByRole('button', { name: 'View More' }).click();
    const asked = await page
      .waitForFunction(
        () =>
          (window as unknown as { __bench: ProbeData }).__bench.fetches.filter((entry) =>
            entry.url.includes('timelineV2'),
          ).length >= 2,
        null,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false);
    if (asked) break;
    if (press === 3) throw new Error('"View More" asked for nothing');
  }
  await settle(page);
  const data = await probe(page);
  const pressed = data.clicks[data.clicks.length - 1]!;
  const answered = await answerEnd(page, data, 'timelineV2', 1);
  const result = {
    pressToPaintMs: lastPaintAfter(data, answered) - pressed,
    answerToPaintMs: lastPaintAfter(data, answered) - answered,
  };
  await context.close();
  return result;
}

// Plain DOM steps: a script's clicks and scrolls, which put none of the test driver's own code into the page
// (its selector engine, once a locator is used, counts in the page's heap).

/** Presses the button of this accessible name (the first, or the last, shown); false when there is none. */
function domClick(page: Page, name: string, which: 'first' | 'last' = 'first'): Promise<boolean> {
  return page.evaluate(
    ({ name, which }) => {
      // The bell's name carries its count: "Notifications, 3 new".
      const named = (label: string | null) => label === name || Boolean(label?.startsWith(`${name},`));
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')).filter(
        (element) => named(element.getAttribute('aria-label')) && element.getClientRects().length > 0,
      );
      const button = which === 'first' ? buttons[0] : buttons[buttons.length - 1];
      button?.click();
      return Boolean(button);
    },
    { name, which },
  );
}

/** Whether a button of this name is drawn inside the window. */
function domButtonInWindow(page: Page, name: string): Promise<boolean> {
  return page.evaluate((name) => {
    for (const element of Array.from(document.querySelectorAll(`[role="button"][aria-label="${name}"]`))) {
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.top >= 0 && box.bottom <= innerHeight) return true;
    }
    return false;
  }, name);
}

/** Scrolls every scrolling box of the page to its end until "View More" is in the window. */
function domScrollToViewMore(page: Page): Promise<void> {
  return scrollUntil(page, () => domButtonInWindow(page, 'View More'), '"View More"');
}

const timelineAsked = (page: Page, count: number) =>
  page.waitForFunction(
    (count) =>
      (window as unknown as { __bench: ProbeData }).__bench.fetches.filter(
        (entry) => entry.url.includes('timelineV2') && entry.answeredAt !== undefined,
      ).length >= count,
    count,
  );

/**
 * The heap at the first page, at 300 items, back at the top, and after 20
 * visits to the notification list. The first reading is taken once the first
 * page is drawn (the shell is drawn hidden during the splash, so the list is
 * in the page before its first request), and every step after it is a plain
 * DOM click or scroll: the page holds the same driver code at every reading.
 */
async function memory(browser: Browser, origins: Origins) {
  const { context, page } = await openPage(browser, [{ name: 'firstCard', target: 'text:Fractions worksheet 1' }], {
    record: true,
  });
  await stubService(page, origins.app, { first: 3, more: 99, blocks: 'plain' });
  await page.goto(origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await settle(page);
  const start = await heapUsed(context, page);
  for (let press = 1; press <= 3; press += 1) {
    await domScrollToViewMore(page);
    await domClick(page, 'View More');
    await timelineAsked(page, press + 1);
    await settle(page, 300);
  }
  await domScrollToViewMore(page);
  const paged = await heapUsed(context, page);
  await scrollBoxesToTop(page);
  await settle(page);
  const back = await heapUsed(context, page);
  for (let visit = 0; visit < 20; visit += 1) {
    await domClick(page, 'Notifications');
    await page.waitForFunction(() => document.querySelector('[role="button"][aria-label="Clear All"]') !== null);
    await domClick(page, 'Back', 'last');
    await page.waitForFunction(() => {
      const button = document.querySelector('[role="button"][aria-label="View More"]');
      return button !== null && button.getClientRects().length > 0;
    });
  }
  await settle(page, 300);
  const screens = await heapUsed(context, page);
  await context.close();
  return {
    startMB: start / 2 ** 20,
    pagedMB: paged / 2 ** 20,
    backMB: back / 2 ** 20,
    screensMB: screens / 2 ** 20,
  };
}

// ---------------------------------------------------------------- long lists

/** The page's list as its scroll bar shows it: the scrolling box with the most content. */
function listBox(page: Page): Promise<{ height: number; window: number; top: number }> {
  return page.evaluate(() => {
    let list: HTMLElement | null = null;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const scrolls =
        element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible';
      if (scrolls && element.getClientRects().length > 0 && (!list || element.scrollHeight > list.scrollHeight)) {
        list = element;
      }
    }
    return { height: list?.scrollHeight ?? NaN, window: list?.clientHeight ?? NaN, top: list?.scrollTop ?? NaN };
  });
}

/** Scrolls the list a window at a time to its end, every cell drawn on the way: the list's height then. */
async function scrollThrough(page: Page): Promise<number> {
  let atEnd = 0;
  for (let step = 0; step < 5000 && atEnd < 3; step += 1) {
    const reached = await page.evaluate(() => {
      let list: HTMLElement | null = null;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
        const scrolls =
          element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible';
        if (scrolls && element.getClientRects().length > 0 && (!list || element.scrollHeight > list.scrollHeight)) {
          list = element;
        }
      }
      if (!list) return true;
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      list.scrollTop += list.clientHeight;
      return end;
    });
    atEnd = reached ? atEnd + 1 : 0;
    await page.waitForTimeout(reached ? 150 : 40);
  }
  return (await listBox(page)).height;
}

/** How long the End key is pressed again before the end counts as not reached. */
const END_LIMIT_MS = 30000;

/**
 * The End key in the list (it holds the keyboard's focus, as after a tap in
 * it), pressed again while `text` is not in the window yet: from the first
 * press to that text drawn in the window, and the presses it took.
 */
async function jumpToEnd(page: Page, text: string): Promise<{ endMs: number; presses: number }> {
  await page.evaluate(() => {
    let list: HTMLElement | null = null;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const scrolls =
        element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible';
      if (scrolls && element.getClientRects().length > 0 && (!list || element.scrollHeight > list.scrollHeight)) {
        list = element;
      }
    }
    if (!list) return;
    list.tabIndex = -1;
    list.focus({ preventScroll: true });
  });
  const shown = (target: string) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(target)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue as Element | null;
    const box = found?.getBoundingClientRect();
    return box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight ? performance.now() : false;
  };
  let presses = 0;
  let at: number | null = null;
  const started = Date.now();
  while (at === null && Date.now() - started < END_LIMIT_MS) {
    await page.keyboard.press('End');
    presses += 1;
    at = await page
      .waitForFunction(shown, text, { polling: 'raf', timeout: 300 })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
  }
  const pressed = (await probe(page)).keys[0] ?? NaN;
  return { endMs: at === null ? NaN : at - pressed, presses };
}

/**
 * A timeline of `count` items in one answer: the End key from the first
 * screenful to the last card, and with `through` the list's height at the
 * first screenful against its height once every card has been drawn (near
 * each other when the list counts the undrawn cards at an estimate; without,
 * it counts only the cards drawn).
 */
async function longTimeline(browser: Browser, origins: Origins, count: number, through: boolean) {
  const { context, page } = await openPage(browser, [{ name: 'firstCard', target: 'text:Fractions worksheet 1' }], {
    record: true,
    paints: false,
  });
  await stubService(page, origins.app, { first: count, more: 3, blocks: 'plain' });
  await page.goto(origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await page.waitForTimeout(1000);
  const first = await listBox(page);
  const last = timelineItems(count)[count - 1] as { name: string };
  const jump = await jumpToEnd(page, last.name);
  let drawn = NaN;
  if (through) {
    await scrollBoxesToTop(page);
    drawn = await scrollThrough(page);
  }
  await context.close();
  return { firstHeight: first.height, drawnHeight: drawn, ...jump };
}

/**
 * The notification list with `count` stored entries: its height when it
 * opens against its height once every card has been drawn, the End key to
 * the last (oldest) entry, and the heap before the list opened and after it
 * closed again.
 */
async function longNotifications(browser: Browser, origins: Origins, count: number) {
  const { context, page } = await openPage(browser, [{ name: 'firstCard', target: 'text:Fractions worksheet 1' }], {
    record: true,
    paints: false,
  });
  await context.addInitScript(
    (list) => window.localStorage.setItem('notifications', list),
    JSON.stringify(storedNotifications(count)),
  );
  await stubService(page, origins.app, { first: 3, more: 3, blocks: 'plain' });
  await page.goto(origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await settle(page);
  const before = await heapUsed(context, page);
  await domClick(page, 'Notifications');
  await page.waitForFunction((title) => document.body.innerText.includes(title), `Notice ${count}`);
  await page.waitForTimeout(500);
  const first = await listBox(page);
  const jump = await jumpToEnd(page, LAST_NOTIFICATION);
  await scrollBoxesToTop(page);
  const drawn = await scrollThrough(page);
  await domClick(page, 'Back', 'last');
  await page.waitForFunction(() => {
    const button = document.querySelector('[role="button"][aria-label="View More"]');
    return button !== null && button.getClientRects().length > 0;
  });
  await settle(page, 300);
  const after = await heapUsed(context, page);
  await context.close();
  return {
    firstHeight: first.height,
    drawnHeight: drawn,
    ...jump,
    beforeMB: before / 2 ** 20,
    afterMB: after / 2 ** 20,
  };
}

// ---------------------------------------------------------------- bundle

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

function bundleFigures(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dist, match[1]!));
  const scripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  const size = (file: string) => {
    const raw = readFileSync(file);
    return { raw: raw.length / 1024, gzip: gzipSync(raw).length / 1024 };
  };
  const sum = (files: string[]) =>
    files
      .map(size)
      .reduce((total, one) => ({ raw: total.raw + one.raw, gzip: total.gzip + one.gzip }), { raw: 0, gzip: 0 });
  const others = scripts.filter((file) => !firstScripts.includes(file));
  const pictures = filesUnder(dist).filter((file) => /splash[^/]*\.(png|jpe?g|webp)$/.test(file));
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

// ---------------------------------------------------------------- report

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function collect<T extends Record<string, number>>(runs: T[]): Record<keyof T, number> {
  const keys = Object.keys(runs[0] ?? {}) as (keyof T)[];
  const medians = Object.fromEntries(keys.map((key) => [key, median(runs.map((one) => one[key]))]));
  // A scenario left out (BENCH_ONLY) reads NaN throughout.
  return new Proxy(medians, { get: (target, key) => (key in target ? target[key as string] : NaN) }) as Record<
    keyof T,
    number
  >;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number) => `${value.toFixed(2)} x`;
const kb = (value: number) => `${value.toFixed(0)} KB`;
const endFigure = ({ endMs, presses }: { endMs: number; presses: number }) =>
  Number.isNaN(presses)
    ? 'not run'
    : Number.isFinite(endMs)
      ? `${ms(endMs)} (${presses.toFixed(0)} presses)`
      : `not reached in ${END_LIMIT_MS / 1000} s (${presses.toFixed(0)} presses)`;

type Row = [string, string, string, string];

/** Every sample of one pass over the page scenarios. */
function emptySamples() {
  return {
    cold: [] as Awaited<ReturnType<typeof coldStart>>[],
    bare: [] as Awaited<ReturnType<typeof bareList>>[],
    plain: [] as Awaited<ReturnType<typeof timelinePaint>>[],
    every: [] as Awaited<ReturnType<typeof timelinePaint>>[],
    few: [] as Awaited<ReturnType<typeof viewMore>>[],
    many: [] as Awaited<ReturnType<typeof viewMore>>[],
    fewSameCards: [] as Awaited<ReturnType<typeof viewMore>>[],
    request: [] as Awaited<ReturnType<typeof splashToRequest>>[],
    memory: [] as Awaited<ReturnType<typeof memory>>[],
    timeline300: [] as Awaited<ReturnType<typeof longTimeline>>[],
    timeline5000: [] as Awaited<ReturnType<typeof longTimeline>>[],
    notifications: [] as Awaited<ReturnType<typeof longNotifications>>[],
  };
}
type Samples = ReturnType<typeof emptySamples>;

/** One pass: every scenario RUNS times, interleaved (the heap and the long lists 3 times). */
async function measurePass(browser: Browser, origins: Origins, label: string): Promise<Samples> {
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
  if (runs('cold')) await coldStart(browser, origins).catch(() => undefined);
  await bareList(browser, origins, 100).catch(() => undefined);
  for (let round = 1; round <= RUNS; round += 1) {
    console.log(`bench: ${label}, run ${round} of ${RUNS}`);
    if (runs('cold')) await take('cold', () => coldStart(browser, origins));
    if (runs('bare') || runs('plain') || runs('every')) await take('bare', () => bareList(browser, origins, 100));
    if (runs('plain'))
      await take('plain', () => timelinePaint(browser, origins, { first: 100, more: 3, blocks: 'plain' }));
    if (runs('every'))
      await take('every', () => timelinePaint(browser, origins, { first: 100, more: 3, blocks: 'every' }));
    if (runs('request')) await take('request', () => splashToRequest(browser, origins));
    if (runs('more')) await take('few', () => viewMore(browser, origins, 3));
    if (runs('more')) await take('many', () => viewMore(browser, origins, 300));
    if (runs('more')) await take('fewSameCards', () => viewMore(browser, origins, 3, 300));
    if (runs('memory') && round <= 3) await take('memory', () => memory(browser, origins));
    if (runs('long') && round <= 3) {
      await take('timeline300', () => longTimeline(browser, origins, 300, true));
      await take('timeline5000', () => longTimeline(browser, origins, 5000, false));
      await take('notifications', () => longNotifications(browser, origins, 2000));
    }
  }
  return samples;
}

/** The table of one pass's page scenarios. */
function pageRows(samples: Samples): Row[] {
  const cold = collect(samples.cold);
  const bare = collect(samples.bare);
  const plain = collect(samples.plain);
  const every = collect(samples.every);
  const few = collect(samples.few);
  const many = collect(samples.many);
  const fewSameCards = collect(samples.fewSameCards);
  const heap = collect(samples.memory);
  const request = collect(samples.request);
  const timeline300 = collect(samples.timeline300);
  const timeline5000 = collect(samples.timeline5000);
  const notifications = collect(samples.notifications);
  return [
    [
      'cold start to the login screen / 2000 ms splash',
      `${ms(cold.loginMs)} (first paint ${ms(cold.firstPaintMs)}, splash timer set at ${ms(cold.splashTimerSetMs)})`,
      ratio(cold.loginMs / SPLASH_MS),
      '<= 1.05 x',
    ],
    [
      "the same from the page's splash first shown (where the 2000 ms count from)",
      ms(cold.splashToLoginMs),
      ratio(cold.splashToLoginMs / SPLASH_MS),
      'breakdown',
    ],
    ['bare app first paint (reference)', ms(bare.firstPaintMs), '', ''],
    [
      'first timeline answer (100 items) to the window drawn, plain blocks / bare 100 rows',
      `${ms(plain.paintMs)} / ${ms(bare.paintMs)} (first frame ${ms(plain.firstFrameMs)} / ${ms(bare.firstFrameMs)}, first commit ${ms(plain.commitMs)} / ${ms(bare.commitMs)})`,
      ratio(plain.paintMs / bare.paintMs),
      '<= 1.3 x',
    ],
    [
      'first timeline answer (100 items) to the window drawn, every block / bare 100 rows',
      `${ms(every.paintMs)} / ${ms(bare.paintMs)} (first frame ${ms(every.firstFrameMs)}, first commit ${ms(every.commitMs)})`,
      ratio(every.paintMs / bare.paintMs),
      '<= 1.6 x',
    ],
    [
      '"View More" with 300 items shown / with 3 shown',
      `${ms(many.pressToPaintMs)} / ${ms(few.pressToPaintMs)} (answer to paint ${ms(many.answerToPaintMs)} / ${ms(few.answerToPaintMs)})`,
      ratio(many.pressToPaintMs / few.pressToPaintMs),
      '<= 1.2 x',
    ],
    [
      'the same, with 3 shown appending the three cards the 300 case appends (breakdown)',
      `${ms(many.pressToPaintMs)} / ${ms(fewSameCards.pressToPaintMs)} (answer to paint ${ms(fewSameCards.answerToPaintMs)})`,
      ratio(many.pressToPaintMs / fewSameCards.pressToPaintMs),
      '',
    ],
    ['splash to the first timeline request', ms(request.splashToRequestMs), '', '< 50 ms'],
    [
      'heap: first page -> 300 items -> back at the top',
      `${heap.startMB.toFixed(1)} -> ${heap.pagedMB.toFixed(1)} -> ${heap.backMB.toFixed(1)} MB`,
      ratio(heap.backMB / heap.startMB),
      'within 20%',
    ],
    [
      'heap after opening and closing 20 screens (notification list) / before them',
      `${heap.screensMB.toFixed(1)} / ${heap.backMB.toFixed(1)} MB`,
      ratio(heap.screensMB / heap.backMB),
      'within 20%',
    ],
    [
      "timeline of 300 items: the list's height at the first screenful / once every card was drawn",
      `${(timeline300.firstHeight / 1000).toFixed(1)} / ${(timeline300.drawnHeight / 1000).toFixed(1)} thousand px`,
      ratio(timeline300.firstHeight / timeline300.drawnHeight),
      'near 1 x',
    ],
    ['timeline of 5000 items: End key to the last card shown', endFigure(timeline5000), '', ''],
    [
      "2000 notifications: the list's height when it opens / once every card was drawn",
      `${(notifications.firstHeight / 1000).toFixed(1)} / ${(notifications.drawnHeight / 1000).toFixed(1)} thousand px`,
      ratio(notifications.firstHeight / notifications.drawnHeight),
      'near 1 x',
    ],
    ['2000 notifications: End key to the last entry shown', endFigure(notifications), '', '<= 1000 ms'],
    [
      'heap after the list of 2000 notifications closed / before it opened',
      `${notifications.afterMB.toFixed(1)} / ${notifications.beforeMB.toFixed(1)} MB`,
      ratio(notifications.afterMB / notifications.beforeMB),
      'the list not kept',
    ],
  ];
}

/** The rows of the build itself and of Node: the same under any throttle. */
function buildRows(bundle: ReturnType<typeof bundleFigures>, mathText: MathTextFigures | undefined): Row[] {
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

function slowNetworkRows(visits: Awaited<ReturnType<typeof slowNetworkVisits>>[]): Row[] {
  const slow = collect(visits);
  const kept = visits.length
    ? `${ms(slow.keptMs)} (the kept timeline drawn before the answer in ${visits.filter((one) => one.keptFirst).length} of ${visits.length} visits)`
    : 'not run';
  return [
    ['opening the app to the first timeline card drawn, cold (nothing cached, nothing kept)', ms(slow.coldMs), '', ''],
    ['the same on a second visit: cached files, the answers kept from the first', kept, '', ''],
  ];
}

function androidRows(android: AndroidFigures | undefined): Row[] {
  if (!android) return [['Android bundle', 'not run', '', '']];
  const mb = (value: number) => `${value.toFixed(2)} MB`;
  return [
    [
      'Hermes bundle / a bare app built the same way (gzip)',
      `${mb(android.app.mb)} / ${mb(android.bare.mb)} (${mb(android.app.gzipMb)} / ${mb(android.bare.gzipMb)})`,
      ratio(android.app.mb / android.bare.mb),
      '',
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

function printTable(title: string, rows: Row[]): void {
  const header: Row = ['measure', 'median', 'ratio', 'target'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column]!.length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}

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
  await exportWeb(ROOT, appDist, { EXPO_PUBLIC_SERVICE_URL: `${origins.app}/api2/` });
  const link = path.join(BARE, 'node_modules');
  rmSync(link, { force: true });
  symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
  try {
    await exportWeb(BARE, bareDist);
  } finally {
    rmSync(link, { force: true });
  }

  const browser = await launchBrowser();
  const passes: { label: string; slowdown: number; samples: Samples }[] = [];
  const slowVisits: Awaited<ReturnType<typeof slowNetworkVisits>>[] = [];
  try {
    const servers = [await serve(appDist, appPort), await serve(bareDist, barePort)];
    try {
      for (const [label, slowdown] of [
        ['as the machine runs', 1],
        [`a low-end phone (CPU ${LOW_END_SLOWDOWN} x slower)`, LOW_END_SLOWDOWN],
      ] as const) {
        if (slowdown > 1 && !runs('throttled')) continue;
        cpuSlowdown = slowdown;
        passes.push({ label, slowdown, samples: await measurePass(browser, origins, label) });
      }
    } finally {
      cpuSlowdown = 1;
      for (const server of servers) server.close();
    }
    if (runs('network')) {
      // The same export, its files and the service stub now served over the slowed network.
      const server = await serveOverNetwork(appDist, appPort, { first: 100, more: 3, blocks: 'plain' });
      try {
        for (let round = 1; round <= Math.min(RUNS, 3); round += 1) {
          console.log(`bench: slow network, visits ${round} of ${Math.min(RUNS, 3)}`);
          slowVisits.push(await slowNetworkVisits(browser, origins.app));
        }
      } finally {
        server.close();
      }
    }
  } finally {
    await browser.close();
  }

  console.log('bench: exporting the Android bundles');
  const android = runs('android') ? await androidFigures() : undefined;
  const bundle = bundleFigures(appDist);

  const heapRuns = passes[0]?.samples.memory.length ?? 0;
  const tables: { title: string; rows: Row[] }[] = passes.map(({ label, samples }, index) => ({
    title: `bench: ${label}: medians of ${RUNS} interleaved runs (heap and long lists: ${heapRuns}), Chromium ${browser.version()}`,
    rows: index === 0 ? [...pageRows(samples), ...buildRows(bundle, mathText)] : pageRows(samples),
  }));
  tables.push({
    title: `bench: a slow phone network (${SLOW_NETWORK.latency} ms round trip, ${SLOW_NETWORK.downloadThroughput / 1000} kB/s each way), ${slowVisits.length} runs of two visits`,
    rows: slowNetworkRows(slowVisits),
  });
  tables.push({ title: 'bench: the Android bundle (expo export --platform android)', rows: androidRows(android) });
  for (const table of tables) printTable(table.title, table.rows);

  mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'artifacts', 'bench.json'),
    JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        runs: RUNS,
        chromium: browser.version(),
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
  console.log('\nbench: written to artifacts/bench.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
