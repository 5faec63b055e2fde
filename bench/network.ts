/**
 * The app on a slow phone network: Chromium's network emulation at 400 ms
 * round trip and 50,000 bytes a second each way (about 3G). The app's files
 * (the export with its offline shell, as `npm start` serves it) and the
 * service stub are served over the loopback network here (requests a test
 * driver answers inside the browser would not be slowed), compressed and
 * with cache headers as the demo service serves them (demo-service/caching.ts):
 * the build's Brotli or gzip copy; the exported chunks, named by their
 * content, kept for a year; the page and anything else checked again on each
 * visit.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { cacheControlFor } from '../demo-service/caching';
import { ICON_FONT } from '../src/ui/icons/subset';
import { SPLASH_MS } from './lib/settings';
import { installProbe, type ProbeData } from './probe';
import { RECORD, STUB_PICTURE, stubAnswer, type TimelinePlan } from './stub';

export const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSED = /^(text\/|application\/(manifest\+)?json|font\/|image\/x-icon)/;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Serves an export and the service stub (`/api2/`, `/files/`) as a school's host would. */
export function serveOverNetwork(dir: string, port: number, plan: TimelinePlan): Promise<Server> {
  const origin = `http://127.0.0.1:${port}`;
  const cache = new Map<string, { body: Buffer; gzip: Buffer; br: Buffer | null; type: string; tag: string }>();
  const server = createServer((request, response) => {
    void (async () => {
      const address = new URL(request.url ?? '/', origin);
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const gzipAccepted = /\bgzip\b/.test(accepted);
      const brAccepted = /\bbr\b/.test(accepted);
      const send = (
        status: number,
        type: string,
        body: Buffer,
        headers: Record<string, string> = {},
        copies?: { gzip: Buffer; br: Buffer | null },
      ) => {
        const compressible = COMPRESSED.test(type);
        const br = brAccepted && compressible ? (copies?.br ?? null) : null;
        const zipped = !br && gzipAccepted && compressible;
        response.writeHead(status, {
          'Content-Type': type,
          ...(br ? { 'Content-Encoding': 'br' } : zipped ? { 'Content-Encoding': 'gzip' } : {}),
          ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
          ...headers,
        });
        response.end(br ?? (zipped ? (copies?.gzip ?? gzipSync(body)) : body));
      };
      if (address.pathname.startsWith('/api2/')) {
        const text = await readBody(request);
        const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
        const answer = stubAnswer(address.pathname.split('/').pop() ?? '', body, plan, origin);
        send(200, 'application/json', Buffer.from(JSON.stringify(answer)), { 'Cache-Control': 'no-store' });
        return;
      }
      if (address.pathname.startsWith('/files/')) {
        send(200, 'image/png', STUB_PICTURE);
        return;
      }
      let file = path.join(dir, decodeURIComponent(address.pathname));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
        file = path.join(dir, 'index.html');
      let entry = cache.get(file);
      if (!entry) {
        const body = readFileSync(file);
        const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
        // The build's copies where it wrote them (scripts/compress-export.ts), as the demo service sends them.
        const copy = (suffix: string) => (existsSync(file + suffix) ? readFileSync(file + suffix) : null);
        entry = {
          body,
          gzip: copy('.gz') ?? gzipSync(body),
          br: copy('.br'),
          type,
          tag: `"${createHash('sha1').update(body).digest('hex')}"`,
        };
        cache.set(file, entry);
      }
      const headers = { 'Cache-Control': cacheControlFor(file), ETag: entry.tag };
      if (request.headers['if-none-match'] === entry.tag) {
        response.writeHead(304, headers);
        response.end();
        return;
      }
      send(200, entry.type, entry.body, headers, entry);
    })().catch((error: unknown) => {
      response.writeHead(500);
      response.end(String(error));
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The first card's heading of the benchmark's timelines. */
const FIRST_CARD = 'text:Fractions worksheet 1';
/** The icon font's family, as the app's icon set names it (src/ui/icons/Icon.tsx). */
const ICON_FAMILY = 'app-icons';

/** What one visit needed over the line before its first card, read from the page's resource timings. */
export interface VisitNeeds {
  /** The page's own bytes over the line (0 from the worker or the cache). */
  pageBytes: number;
  /** The files' bytes over the line: the scripts, the icon font, the pictures ended before the card. */
  fileBytes: number;
  /** The service's answers' bytes, where the card waited for them. */
  answerBytes: number;
}

/**
 * The shortest time a visit could take on this line: every byte it needed at
 * 50,000 bytes a second, plus a round trip for each step that waited for the
 * one before (the page, then the files it names, then the service's answer:
 * only the steps that came over the line count); and no sooner than the
 * splash's 2 s after the page's first frame, which needs the page.
 */
export function visitFloorMs({ pageBytes, fileBytes, answerBytes }: VisitNeeds): number {
  const perByte = 1000 / SLOW_NETWORK.downloadThroughput;
  const trips = [pageBytes, fileBytes, answerBytes].filter((bytes) => bytes > 0).length;
  const transfer = (pageBytes + fileBytes + answerBytes) * perByte + trips * SLOW_NETWORK.latency;
  const pageFirst = pageBytes > 0 ? SLOW_NETWORK.latency + pageBytes * perByte : 0;
  return Math.max(transfer, pageFirst + SPLASH_MS);
}

/**
 * Two visits to the app, signed in, in one browser profile on the slow
 * network: from opening the app to its first timeline card drawn, cold (no
 * cache, nothing kept), and on the second visit, with the browser's cache
 * and the answers the app kept from the first; `keptFirst` says whether the
 * second drew its card before the service's answer was in. Each with its
 * floor (`visitFloorMs`) and whether the icons' font was in by the card's
 * frame (`iconsWithCard`: 1 when it was).
 */
export async function slowNetworkVisits(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installProbe, { watches: [{ name: 'firstCard', target: FIRST_CARD }], paints: false });
  await context.addInitScript((stored) => window.localStorage.setItem('userData', stored), JSON.stringify(RECORD));
  // When the icons' font was ready to draw with (the app loads it through a style rule of its family).
  await context.addInitScript((family) => {
    document.fonts.addEventListener('loadingdone', (event) => {
      const faces = (event as FontFaceSetLoadEvent).fontfaces;
      const bench = window as unknown as { __iconsAt?: number };
      if (bench.__iconsAt === undefined && faces.some((face) => face.family.replace(/"/g, '') === family)) {
        bench.__iconsAt = performance.now();
      }
    });
  }, ICON_FAMILY);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  const visit = async () => {
    await page.goto(origin + '/', { waitUntil: 'commit', timeout: 60000 });
    await page.waitForFunction(
      () => ((window as unknown as { __bench: ProbeData }).__bench.marks.firstCard ?? -1) > 0,
      null,
      { timeout: 60000, polling: 50 },
    );
    const data = await page.evaluate(() => (window as unknown as { __bench: ProbeData }).__bench);
    const answered = data.fetches.find((entry) => entry.url.includes('timelineV2'))?.answeredAt ?? NaN;
    const cardMs = data.marks.firstCard!;
    // The icons come with the card's frame when their font was ready by then; the wait bounds a late one.
    const iconsAt = await page
      .waitForFunction(() => (window as unknown as { __iconsAt?: number }).__iconsAt, null, { timeout: 60000 })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => NaN);
    const needs = await page.evaluate(
      ({ cardAt, waitedForAnswer, fontFile }) => {
        const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const sum = (entries: PerformanceResourceTiming[]) =>
          entries.reduce((total, one) => total + one.transferSize, 0);
        const beforeCard = resources.filter((one) => one.responseEnd <= cardAt);
        const isAnswer = (one: PerformanceResourceTiming) => one.name.includes('/api2/');
        return {
          pageBytes: navigation?.transferSize ?? 0,
          // The icon font counts wherever it ended: the card's icons need it.
          fileBytes: sum(
            resources.filter((one) => !isAnswer(one) && (one.responseEnd <= cardAt || one.name.includes(fontFile))),
          ),
          answerBytes: waitedForAnswer ? sum(beforeCard.filter(isAnswer)) : 0,
        };
      },
      { cardAt: cardMs, waitedForAnswer: !(cardMs < answered), fontFile: `/${path.parse(ICON_FONT).name}.` },
    );
    return { cardMs, answeredMs: answered, iconsAt, needs };
  };
  const cold = await visit();
  // The screen keeps its answer a moment after drawing it; the app then idles as a reader would,
  // until its offline shell is in (a first visit's worker fetches it after the first screen), as
  // it is when a student comes back.
  await page.waitForTimeout(3000);
  await page
    .waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 60000, polling: 100 })
    .catch(() => undefined);
  const second = await visit();
  await context.close();
  const coldFloorMs = visitFloorMs(cold.needs);
  const keptFloorMs = visitFloorMs(second.needs);
  return {
    coldMs: cold.cardMs,
    coldFloorMs,
    coldRatio: cold.cardMs / coldFloorMs,
    coldKB: (cold.needs.pageBytes + cold.needs.fileBytes + cold.needs.answerBytes) / 1024,
    coldIconsMs: cold.iconsAt,
    coldIconsWithCard: cold.iconsAt <= cold.cardMs ? 1 : 0,
    keptMs: second.cardMs,
    keptFloorMs,
    keptRatio: second.cardMs / keptFloorMs,
    keptAnswerMs: second.answeredMs,
    keptFirst: second.cardMs < second.answeredMs || Number.isNaN(second.answeredMs) ? 1 : 0,
    keptIconsWithCard: second.iconsAt <= second.cardMs ? 1 : 0,
  };
}
