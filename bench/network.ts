/**
 * The app on a slow phone network: Chromium's network emulation at 400 ms
 * round trip and 50,000 bytes a second each way (about 3G). The app's files
 * and the service stub are served over the loopback network here (requests a
 * test driver answers inside the browser would not be slowed), compressed
 * and with cache headers as a static host serves them: the exported chunks,
 * named by their content, for a year; the page and anything else checked
 * again on each visit.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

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
};
const COMPRESSED = /^(text\/|application\/json|font\/)/;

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
  const cache = new Map<string, { body: Buffer; gzip: Buffer; type: string; tag: string }>();
  const server = createServer((request, response) => {
    void (async () => {
      const address = new URL(request.url ?? '/', origin);
      const gzipAccepted = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      const send = (status: number, type: string, body: Buffer, headers: Record<string, string> = {}) => {
        const zipped = gzipAccepted && COMPRESSED.test(type);
        response.writeHead(status, {
          'Content-Type': type,
          ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
          ...headers,
        });
        response.end(zipped ? gzipSync(body) : body);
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
        entry = { body, gzip: gzipSync(body), type, tag: `"${createHash('sha1').update(body).digest('hex')}"` };
        cache.set(file, entry);
      }
      // Exported chunks and assets are named by their content: they never change under their name.
      const named = /\/(_expo\/static|assets)\//.test(address.pathname);
      const headers = { 'Cache-Control': named ? 'public, max-age=31536000, immutable' : 'no-cache', ETag: entry.tag };
      if (request.headers['if-none-match'] === entry.tag) {
        response.writeHead(304, headers);
        response.end();
        return;
      }
      send(200, entry.type, entry.body, headers);
    })().catch((error: unknown) => {
      response.writeHead(500);
      response.end(String(error));
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The first card's heading of the benchmark's timelines. */
const FIRST_CARD = 'text:Fractions worksheet 1';

/**
 * Two visits to the app, signed in, in one browser profile on the slow
 * network: from opening the app to its first timeline card drawn, cold (no
 * cache, nothing kept), and on the second visit, with the browser's cache
 * and the answers the app kept from the first; `keptFirst` says whether the
 * second drew its card before the service's answer was in.
 */
export async function slowNetworkVisits(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installProbe, { watches: [{ name: 'firstCard', target: FIRST_CARD }], paints: false });
  await context.addInitScript((stored) => window.localStorage.setItem('userData', stored), JSON.stringify(RECORD));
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
    const answered = data.fetches.find((entry) => entry.url.includes('timelineV2'))?.answeredAt;
    return { cardMs: data.marks.firstCard!, answeredMs: answered ?? NaN };
  };
  const cold = await visit();
  // The screen keeps its answer a moment after drawing it; the app then idles as a reader would.
  await page.waitForTimeout(3000);
  const second = await visit();
  await context.close();
  return {
    coldMs: cold.cardMs,
    keptMs: second.cardMs,
    keptAnswerMs: second.answeredMs,
    keptFirst: second.cardMs < second.answeredMs || Number.isNaN(second.answeredMs) ? 1 : 0,
  };
}
