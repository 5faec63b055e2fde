import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closePopup, DEMO, dev, openApp, screenshot, signIn } from './support';

const WORKSHEET = path.join(__dirname, '..', 'demo-service', 'public', 'files', 'worksheet.pdf');

/** The names of the caches in the page's Cache Storage. */
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

describe('attachments under their own names', () => {
  before(() => dev('POST', 'reset'));

  it('shows name and size, saves under the own name, opens again offline from the app’s store, and Logout empties it', async () => {
    const page = await openApp();
    const context = page.context();
    try {
      await signIn(page, DEMO.timeline);
      // The pop-up comes with the first answer.
      await closePopup(page);
      // The summary blocks stand above the timeline; its cards draw once it is scrolled near them.
      const heading = page.getByRole('heading', { name: 'Study Material', exact: true });
      await page.mouse.move(195, 500);
      for (let i = 0; i < 8 && !(await heading.isVisible()); i++) {
        await page.mouse.wheel(0, 1500);
        await heading.waitFor({ timeout: 500 }).catch(() => undefined);
      }
      await heading.waitFor();
      const bytes = await readFile(WORKSHEET);

      // Under "Download", the file's own name and, once the server has told it, its size.
      await page.getByText(`worksheet.pdf · ${bytes.length} B`).first().waitFor();
      await page.getByText('report.pdf').first().waitFor();
      await page.getByRole('button', { name: 'Download worksheet.pdf' }).first().scrollIntoViewIfNeeded();
      await screenshot(page, 'attachment-names');

      const first = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download worksheet.pdf' }).first().click();
      assert.equal((await first).suggestedFilename(), 'worksheet.pdf');
      await page.getByTestId('home-loading').waitFor({ state: 'detached' });
      // The browser has no share sheet here: no "Share" is offered.
      assert.equal(await page.getByRole('button', { name: /^Share/ }).count(), 0);

      // Without a network, the same card opens the same file from the app's own store.
      await context.setOffline(true);
      const again = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download worksheet.pdf' }).first().click();
      const offline = await again;
      assert.equal(offline.suggestedFilename(), 'worksheet.pdf');
      assert.deepEqual(await readFile((await offline.path())!), bytes);
      await page.getByTestId('home-loading').waitFor({ state: 'detached' });
      // A file never opened has no copy: that download fails and says so.
      await page
        .getByRole('button', { name: /^Download report\.pdf/ })
        .first()
        .click();
      await page.getByRole('alertdialog').filter({ hasText: 'Download error' }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await context.setOffline(false);

      assert.ok((await cacheNames(page)).includes('torvane-files'));
      await page.getByRole('tab', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await page.getByText('Welcome To').waitFor();
      assert.ok(!(await cacheNames(page)).includes('torvane-files'), 'the opened files go with Logout');
    } finally {
      await context.close();
    }
  });
});
