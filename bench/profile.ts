/**
 * npx tsx bench/profile.ts <scenario>: where the time of one benchmark scenario
 * goes. Exports the web app unminified (function names kept), opens it against
 * the benchmark's stub with the answer held back for a moment, records a CPU
 * profile through the browser's devtools protocol and prints, for each burst of
 * work (work separated by 50 ms of idle), its length and the functions that
 * spent the most time in it (self and total).
 *
 *   scenarios: plain, every (the first answer), more3, more300 ("View More"), heap
 *   BENCH_PROFILE_KEEP=1 reuses the last export; BENCH_PROFILE_SLOWDOWN=4 slows the page's CPU 4 times
 *   (the benchmark's low-end phone).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { portFrom } from '../scripts/ports';
import { installProbe, splashEndOf, type ProbeData } from './probe';
import { scrollBoxesToTop, scrollUntil } from './scrolling';
import { RECORD, stubService, type TimelinePlan } from './stub';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, '.bench', 'profile');
// BENCH_PORT + 2: clear of the two ports a bench run with the same setting takes.
let PORT = 0;
/**
 * Set in main before the export runs, because the export writes this address into the app as its
 * service URL. A kept export still calls the address it was built with, so reusing one needs the
 * same port as before.
 */
let ORIGIN = '';

/**
 * One call path in the profile's tree: a function reached by two different callers has two nodes.
 * `lineNumber` counts from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
/**
 * `samples` holds the id of the innermost running node at each tick, and `timeDeltas` the
 * microseconds since the tick before, index for index.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

function exportApp(): Promise<void> {
  if (process.env.BENCH_PROFILE_KEEP && existsSync(DIST)) return Promise.resolve();
  rmSync(DIST, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--no-minify', '--clear'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SERVICE_URL: `${ORIGIN}/api2/` },
      },
    );
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export: ${code}`))));
  });
}

/**
 * Reads the file afresh for each request. A path that is no file gets the page: `/` joins to the
 * export's folder itself, so it falls to index.html.
 */
function serve() {
  return createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(DIST, pathname);
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(DIST, 'index.html');
    response.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    response.end(readFileSync(file));
  }).listen(PORT, '127.0.0.1');
}

/**
 * The key the report adds times under. Nodes of one function on different call paths share it and
 * are summed, while anonymous functions on different lines of a file stay apart.
 */
function label(frame: ProfileNode['callFrame']): string {
  const file = frame.url.split('/').pop() ?? '';
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
}

/** Prints what the samples between `from` and `to` (page milliseconds) spent their time on. */
function report(profile: Profile, pageStart: number, title: string, from: number, to: number, top = 30): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile links nodes only downwards; walking from a sample up through its callers needs the
  // reverse map.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  let at = profile.startTime;
  // A running sum gives each sample its own time: a start of 1000 with deltas 50 and 100 gives
  // 1050 and 1150 microseconds.
  const raw = profile.timeDeltas.map((delta) => (at += delta));
  // Ties the profiler's clock to the page's, so at least one sample must have landed in the
  // marker. With the marker at 5,000,000 microseconds and `pageStart` 1300, a sample at 5,020,000
  // lies at 1320 page milliseconds.
  const marker = profile.samples.findIndex((id) => byId.get(id)!.callFrame.functionName === 'benchClockMarker');
  // Sample times in page milliseconds: the marker's first sample is at `pageStart`.
  const times = raw.map((time) => pageStart + (time - raw[marker]!) / 1000);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((sample, index) => {
    const time = times[index]!;
    if (time < from || time > to) return;
    // A sample stands for the time until the next one, hence the delta at `index + 1`; the last
    // sample has no next and counts 0.
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    let id: number | undefined = sample;
    if (byId.get(id)!.callFrame.functionName === '(idle)') return;
    busy += delta;
    const own = label(byId.get(id)!.callFrame);
    self.set(own, (self.get(own) ?? 0) + delta);
    // A recursive function is on the stack more than once but gets the sample's time once, so no
    // function's total exceeds the busy time.
    const seen = new Set<string>();
    while (id !== undefined) {
      const name = label(byId.get(id)!.callFrame);
      if (!seen.has(name)) total.set(name, (total.get(name) ?? 0) + delta);
      seen.add(name);
      id = parent.get(id);
    }
  });
  const sorted = (map: Map<string, number>) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${name}`)
      .join('\n');
  console.log(`\n${title}: ${from.toFixed(1)} to ${to.toFixed(1)} ms, ${busy.toFixed(1)} ms busy`);
  // The runs of work in the window (1 ms of idle ends one), each with what it spent most on.
  type Run = { from: number; to: number; names: Map<string, number> };
  const runs: Run[] = [];
  profile.samples.forEach((sample, index) => {
    const time = times[index]!;
    if (time < from || time > to || byId.get(sample)!.callFrame.functionName === '(idle)') return;
    let last = runs[runs.length - 1];
    // Idle samples were passed over above, so idle time shows here as a gap: samples at 10.0, 10.1
    // and 11.5 ms make two runs. Unbroken work is also cut once it passes the slice length (4 ms
    // unless BENCH_PROFILE_SLICE says otherwise), so that a long burst shows what it did in turn.
    if (!last || time - last.to > 1 || time - last.from > Number(process.env.BENCH_PROFILE_SLICE ?? 4))
      runs.push((last = { from: time, to: time, names: new Map() }));
    last.to = time;
    let id: number | undefined = sample;
    const seen = new Set<string>();
    while (id !== undefined) {
      const frame = byId.get(id)!.callFrame;
      const name = label(frame);
      // Counts samples, not milliseconds, and leaves out frames without a URL, such as the
      // engine's own.
      if (frame.url && !seen.has(name)) last.names.set(name, (last.names.get(name) ?? 0) + 1);
      seen.add(name);
      id = parent.get(id);
    }
  });
  for (const run of runs) {
    if (run.to - run.from < 0.5) continue;
    // Keeps the names that tell what the app was doing: capitalised ones (components among them),
    // hooks and a few known calls. React's general render functions are dropped because they
    // enclose nearly all rendering. The patterns match the start of a label, so they depend on the
    // unminified export.
    const names = [...run.names.entries()]
      .filter(
        ([name]) =>
          /^([A-Z]|use|flush[A-Z]|render[A-Z]|getBounding|fetch|readUserData|callEndpoint|retrieveToken|dispatch)/.test(
            name,
          ) && !/^(renderWithHooks|renderRootSync|renderRootConcurrent)/.test(name),
      )
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name]) => name.replace(/-[0-9a-f]{32}\.js/, ''))
      .join(', ');
    console.log(`  +${(run.from - from).toFixed(1)} for ${(run.to - run.from).toFixed(1)} ms: ${names}`);
  }
  console.log(`  self:\n${sorted(self)}`);
  console.log(`  total:\n${sorted(total)}`);
}

/**
 * Returns a copy of the probe's data as it stands at the call; what the page notes later is not in
 * it.
 */
const bench = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeData }).__bench);

async function main() {
  const scenario = process.argv[2] ?? 'plain';
  PORT = await portFrom('BENCH_PORT', 2);
  ORIGIN = `http://127.0.0.1:${PORT}`;
  await exportApp();
  const server = serve();
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // Playwright sends functions to the page as source text, and tsx may have wrapped named
  // functions inside them in calls to a `__name` helper the page lacks. This gives it one that
  // returns the function unchanged; it must come before the probe's script.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installProbe, {
    watches: [{ name: 'cards', target: '[data-testid="timeline"]' }],
    paints: true,
  });
  await context.addInitScript((stored) => window.localStorage.setItem('userData', stored), JSON.stringify(RECORD));
  const page = await context.newPage();
  const plans: Record<string, TimelinePlan> = {
    plain: { first: 100, more: 3, blocks: 'plain' },
    every: { first: 100, more: 3, blocks: 'every' },
    more3: { first: 3, more: 3, blocks: 'plain' },
    more300: { first: 300, more: 3, blocks: 'plain' },
    heap: { first: 3, more: 99, blocks: 'plain' },
  };
  await stubService(page, ORIGIN, plans[scenario]!);
  const cdp: CDPSession = await context.newCDPSession(page);
  const slowdown = Number(process.env.BENCH_PROFILE_SLOWDOWN ?? 1);
  // Set before the page opens, so that its load is slowed too.
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Profiler.enable');
  // In microseconds: ten samples a millisecond, so the 3 ms clock marker gets about thirty. The
  // interval has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  let pageStart = 0;
  // Call this only after the navigation: `performance.now()` starts again with each document, and
  // the probe's times are on the new page's clock.
  const startProfile = async () => {
    await cdp.send('Profiler.start');
    // A moment both clocks see: 3 ms in a function of a known name, begun at a known page time.
    pageStart = await page.evaluate(() => {
      // `report` finds this function by its name, so the two must change together.
      function benchClockMarker() {
        const begun = performance.now();
        // Spins instead of waiting, since a waiting page would be sampled as idle and not in this
        // function.
        while (performance.now() - begun < 3);
        return begun;
      }
      return benchClockMarker();
    });
  };
  // The splash shows for two seconds: the profile starts during it (on the slowed CPU the page's load
  // event comes late in the splash, so the wait starts from the page's first bytes).
  await page.goto(ORIGIN + '/', { waitUntil: 'commit' });
  if (scenario === 'plain' || scenario === 'every') await page.waitForTimeout(1200).then(startProfile);
  await page.waitForFunction(() => (window as unknown as { __bench: ProbeData }).__bench.marks.cards! > 0, null, {
    timeout: 15000,
  });
  // Also lets the probe gather the frames of the second after the answer, which are listed below.
  await page.waitForTimeout(1500);
  if (scenario.startsWith('more')) {
    const button = page.getByRole('button', { name: 'View More' });
    await scrollUntil(page, () => button.isVisible().catch(() => false), '"View More"');
    await button.scrollIntoViewIfNeeded();
    // The work the scrolling caused settles before the profile starts, which leaves the press to
    // be measured alone.
    await page.waitForTimeout(1000);
    await startProfile();
    await button.click();
    await page.waitForTimeout(1500);
  }
  const snapshot = async (name: string) => {
    await cdp.send('HeapProfiler.enable');
    // Garbage still in memory would look like something the page keeps, so it is collected before
    // the snapshot is taken.
    for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
    // The snapshot arrives in pieces as events while the command runs, so the listener is in place
    // first. It is removed afterwards, or the next snapshot's pieces would go into this array as
    // well.
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });
    writeFileSync(path.join(ROOT, 'artifacts', `${name}.heapsnapshot`), chunks.join(''));
    console.log(`heap snapshot written to artifacts/${name}.heapsnapshot`);
  };
  if (scenario === 'heap') {
    // BENCH_PROFILE_WARM=1: the test driver's own selector engine is loaded into the page before the first snapshot.
    if (process.env.BENCH_PROFILE_WARM) await page.getByRole('button', { name: 'View More' }).isVisible();
    await snapshot('timeline-start');
    // Three presses lengthen the list between the snapshots; comparing them shows what is still
    // held once the page is back at the top.
    for (let press = 0; press < 3; press += 1) {
      const button = page.getByRole('button', { name: 'View More' });
      await scrollUntil(page, () => button.isVisible().catch(() => false), '"View More"');
      await button.click();
      await page.waitForTimeout(800);
    }
    await scrollBoxesToTop(page);
    await snapshot('timeline-back');
  } else {
    // Stopped before the page is questioned below, so that those queries are not in the profile.
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    // A drawn card is counted by its heading: a div without child elements whose text ends in a
    // space and a number, as "Fractions worksheet 1" does.
    console.log(
      'elements',
      await page.evaluate(() => document.querySelectorAll('*').length),
      'cards drawn',
      await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('div')).filter(
            (element) => /^.+ \d+$/.test(element.textContent ?? '') && element.childElementCount === 0,
          ).length,
      ),
    );
    const data = await bench(page);
    console.log(
      'fetches',
      data.fetches.map((entry) => `${entry.url.split('/').pop()}@${entry.at.toFixed(0)}`).join(' '),
    );
    // The ends of the timeline's answers on the page's clock, in the order they were asked for:
    // the first is the opening answer, the second the one to "View More".
    const ends = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('timelineV2'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    );
    if (scenario === 'plain' || scenario === 'every') {
      const splashEnd = splashEndOf(data, 2000);
      const asked = data.fetches.find((entry) => entry.url.includes('timelineV2'))?.at ?? 0;
      console.log(`splash end ${splashEnd.toFixed(1)}, asked ${asked.toFixed(1)}, answered ${ends[0]?.toFixed(1)}`);
      console.log(
        'paints after the answer',
        data.paints
          .filter((paint) => paint >= ends[0]! && paint < ends[0]! + 1000)
          .map((paint) => (paint - ends[0]!).toFixed(1))
          .join(' '),
      );
      // Begins 40 ms early to take in the work that led up to the splash's end: an end at 2010 and
      // a request at 2018 give the window 1970 to 2018.
      report(profile, pageStart, 'splash end to request', splashEnd - 40, asked);
      report(profile, pageStart, 'request to answer', asked, ends[0]!);
      // Without a noted frame after the answer, the window falls back to 80 ms.
      const firstPaint = data.paints.find((paint) => paint >= ends[0]!) ?? ends[0]! + 80;
      report(profile, pageStart, 'answer to its first frame', ends[0]!, firstPaint, 60);
      report(profile, pageStart, 'answer to drawn', ends[0]!, ends[0]! + 80);
    } else {
      // The probe notes clicks on the page's clock, so the press needs no conversion; the last one
      // is the press on "View More".
      const pressed = data.clicks[data.clicks.length - 1]!;
      console.log(`pressed ${pressed.toFixed(1)}, answered ${ends[1]?.toFixed(1)}`);
      console.log(
        'paints after the press',
        data.paints
          .filter((paint) => paint >= pressed && paint < pressed + 1000)
          .map((paint) => (paint - pressed).toFixed(1))
          .join(' '),
      );
      report(profile, pageStart, 'press to answer', pressed, ends[1]!);
      report(profile, pageStart, 'answer to drawn', ends[1]!, ends[1]! + 80);
    }
  }
  // The browser goes first: a closing server waits for its open connections to end.
  await browser.close();
  server.close();
}

main().catch((error) => {
  console.error(error);
  // Exits outright, since a browser or server left open by the failure would keep the process
  // running.
  process.exit(1);
});
