import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { addOfflineShell } from '../scripts/offline-shell';
import { BASE_URL, DEMO, openSignedIn, screenshot, waitForShellWorker } from './support';
import { SCREEN_OPEN_TIMEOUT_MS, SHELL_WORKER_TIMEOUT_MS } from './timeouts';

/** The export the demo service serves (e2e/run.ts). */
const DIST = process.env.E2E_DIST ?? '';
/** What a screen shows when it could not be drawn. */
const SCREEN_FAILED = 'This screen could not be shown.';
const CHUNKS = path.join('_expo', 'static', 'js', 'web');
const HASHED_CHUNK = /^(.+)-([0-9a-f]{32})\.js$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const at = path.join(folder, name);
    return statSync(at).isDirectory() ? filesUnder(at) : [at];
  });
}

/**
 * A new export of the same app beside `dist`: every script chunk under a new
 * name, as each export names its chunks by their content, and the page, the
 * chunks that name other chunks and the service worker's list written for
 * those names. Answers its folder and the names it changed (old to new).
 */
async function nextExport(dist: string): Promise<{ folder: string; renamed: Map<string, string> }> {
  const folder = `${dist}.next`;
  rmSync(folder, { recursive: true, force: true });
  cpSync(dist, folder, { recursive: true });
  const renamed = new Map<string, string>();
  for (const name of readdirSync(path.join(folder, CHUNKS))) {
    const match = HASHED_CHUNK.exec(name);
    if (!match) continue;
    const hash = createHash('md5').update(`next ${match[2]}`).digest('hex');
    renamed.set(name, `${match[1]}-${hash}.js`);
  }
  for (const [from, to] of renamed) renameSync(path.join(folder, CHUNKS, from), path.join(folder, CHUNKS, to));
  for (const file of filesUnder(folder).filter((f) => /\.(js|html)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of renamed) next = next.split(from).join(to);
    if (next !== text) writeFileSync(file, next);
  }
  await addOfflineShell(folder, `${BASE_URL}/api2/`);
  return { folder, renamed };
}

const assignments = `/menu/multi-screen?HeaderName=${encodeURIComponent('Assignment')}&ModuleType=assignment`;

describe('a new version while a tab is open', () => {
  it('a screen whose code the old tab never loaded opens from a reload into the new version, not as "This screen could not be shown."', async () => {
    assert.ok(DIST && existsSync(path.join(DIST, 'index.html')), 'E2E_DIST names the served export');
    const page = await openSignedIn(assignments, DEMO.grid);
    await page.getByText('Weather diary project').waitFor({ timeout: SCREEN_OPEN_TIMEOUT_MS });
    await waitForShellWorker(page);
    const oldChunk = readdirSync(path.join(DIST, CHUNKS)).find((name) => name.startsWith('Resubmit-'));
    assert.ok(oldChunk, 'the export has a chunk of its own for the Resubmit screen');

    const { folder, renamed } = await nextExport(DIST);
    const old = `${DIST}.old`;
    rmSync(old, { recursive: true, force: true });
    renameSync(DIST, old);
    renameSync(folder, DIST);
    try {
      // Another tab, or the browser's own check, finds the new worker: it takes over this tab at once.
      await page.evaluate(async (timeout) => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (!registration) throw new Error('no service worker');
        const changed = new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
        await registration.update();
        await Promise.race([
          changed,
          new Promise((_, reject) => setTimeout(() => reject(new Error('no new worker took over')), timeout)),
        ]);
        (window as unknown as { oldPage: boolean }).oldPage = true;
      }, SHELL_WORKER_TIMEOUT_MS);
      // The old export's chunk is gone: from the worker's cache and from the server. Its name is
      // kept a year in the browser's own cache (the old worker fetched it there), from which the
      // old tab would open the screen in its own version; the reload is for a browser that has
      // let that copy go, as this one now does.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      const status = await page.evaluate(
        async (address) => (await fetch(address)).status,
        `/${CHUNKS.split(path.sep).join('/')}/${oldChunk}`,
      );
      assert.equal(status, 404, 'the old chunk is gone');

      await page.getByRole('button', { name: 'Resubmit', exact: true }).first().click();
      await page.getByLabel('Commit').or(page.getByText(SCREEN_FAILED)).waitFor({ timeout: SCREEN_OPEN_TIMEOUT_MS });
      assert.equal(await page.getByText(SCREEN_FAILED).count(), 0, `"${SCREEN_FAILED}" shown`);
      await page.getByLabel('Commit').waitFor();
      const after = await page.evaluate(() => ({
        oldPage: (window as unknown as { oldPage?: boolean }).oldPage ?? false,
        scripts: Array.from(document.querySelectorAll('script[src]'), (s) => s.getAttribute('src') ?? ''),
        reloadedFrom: JSON.parse(sessionStorage.getItem('torvane.reloadedFrom') ?? '[]') as string[],
      }));
      assert.equal(after.oldPage, false, 'the page was loaded again');
      assert.ok(
        after.scripts.some((src) => [...renamed.values()].some((name) => src.endsWith(name))),
        `the page runs the new export: ${after.scripts.join(', ')}`,
      );
      assert.equal(after.reloadedFrom.length, 1, 'one reload');
      // The address carried the screen and what it was opened for.
      assert.match(new URL(page.url()).pathname, /resubmit/);
      await screenshot(page, 'new-version-reloaded');
    } finally {
      rmSync(DIST, { recursive: true, force: true });
      renameSync(old, DIST);
      await page.context().close();
    }
  });
});
