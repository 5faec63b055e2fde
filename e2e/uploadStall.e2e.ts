import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { dev, openSignedIn, screenshot } from './support';
import { E2E_TIMEOUT_MS, E2E_UPLOAD_STALL_MS } from './timeouts';

const WRITTEN_EXAM = '/exam-submit?subName=Mathematics&examHeading=Term%20test&examId=201';
const PICTURE = readFileSync(path.join(__dirname, '..', 'demo-service', 'public', 'files', 'activity_music.png'));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function chooseFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose File').click();
  await (await chooser).setFiles(file);
}

/**
 * Keeps every value the page's upload progress bars show, so that a journey can tell what the
 * bar said before the upload ended and its row went.
 */
async function watchProgress(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { progressSeen: number[] }).progressSeen = seen;
    // No named function in here: the test runner's transform would wrap it in a helper the page lacks.
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[role="progressbar"]')) {
        seen.push(Number(bar.getAttribute('aria-valuenow')));
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { progressSeen: number[] }).progressSeen);
}

describe('uploads on a line that stalls', () => {
  // Big enough that the buffers between the page and the stalled service cannot take all of it.
  let folder = '';
  let file = '';
  before(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'torvane-stall-'));
    file = path.join(folder, 'stall.bin');
    writeFileSync(file, Buffer.alloc(12 * 1024 * 1024, 7));
  });
  after(() => rmSync(folder, { recursive: true, force: true }));
  beforeEach(() => dev('POST', 'reset'));

  it('shows the upload going, then "File Not Uploaded!" once nothing has been sent for the stall bound', async () => {
    const page = await openSignedIn(WRITTEN_EXAM);
    await page.getByText('Upload Answersheet').waitFor();
    await dev('POST', 'faults', { path: 'uploadFiles', kind: 'stall' });
    const progressSeen = await watchProgress(page);

    await chooseFile(page, file);
    const bar = page.getByRole('progressbar', { name: 'Uploading stall.bin' });
    await bar.waitFor();
    await page.getByText(/^Uploading stall\.bin: \d+% \(\d+\.\d of 16\.0 MB\)$/).waitFor();
    await button(page, 'Cancel the upload of stall.bin').waitFor();
    await screenshot(page, 'upload-stalled');

    // Within the stall bound and the answer's time-out: far from the 9 minutes a time-out grown
    // with the size would take.
    const dialog = page.getByRole('alertdialog').filter({ hasText: 'File Not Uploaded!' });
    await dialog.waitFor({ timeout: E2E_UPLOAD_STALL_MS + E2E_TIMEOUT_MS });
    assert.match(await dialog.innerText(), /Sorry/);
    // The line stopped part of the way: it was the stall that ended it, not the answer's time-out.
    const seen = await progressSeen();
    assert.ok(seen.length > 0, 'no progress shown');
    assert.ok(Math.max(...seen) < 100, `the bar reached ${Math.max(...seen)}%`);
    assert.equal(await bar.count(), 0);
    assert.equal(await page.getByText('stall.bin').count(), 0);
    const logged = (await dev('GET', 'requests?path=uploadFiles')) as { fault?: string }[];
    assert.deepEqual(
      logged.map((request) => request.fault),
      ['stall'],
    );
    assert.deepEqual(await dev('GET', 'uploads'), []);
    await button(page, 'OK').click();

    // Cancelled while it stalls: no dialog, nothing listed; the next upload goes as usual.
    await dev('POST', 'faults', { path: 'uploadFiles', kind: 'stall' });
    await chooseFile(page, file);
    await button(page, 'Cancel the upload of stall.bin').click();
    await bar.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await chooseFile(page, { name: 'page-1.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByRole('alertdialog').filter({ hasText: 'File Uploaded!' }).waitFor();
    assert.equal(await page.getByText('stall.bin').count(), 0);
    assert.equal(((await dev('GET', 'uploads')) as unknown[]).length, 1);
    await page.context().close();
  });
});
