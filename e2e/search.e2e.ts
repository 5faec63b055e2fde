/*
 * Drives the search fields of the Notice list and the notification list in a real browser, typing
 * words and checking the status line, the marked words and what clearing brings back. Each journey
 * opens a profile of its own and signs in; the first works on the demo service's notices, the
 * second on a list it writes into the page's localStorage. `status` is awaited before the marks
 * are read, so they belong to the search just typed. The offline part needs both the kept answer
 * and the service worker in place before the connection is cut.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closePopup, DEMO, dev, openApp, screenshot, signIn, visit, waitForKept, waitForShellWorker } from './support';

/** The marked words on the page, in order. */
const marks = (page: Page) => page.getByTestId('search-mark').allInnerTexts();

/** The status line under the search field, a polite live region, once it says `text`. */
const status = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(page.getByRole('status'))
    .and(page.locator('[aria-live="polite"]'))
    .waitFor();

describe('search by words', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('the Notice list: a search that finds, one that does not, clearing; and offline from its kept answer', async () => {
    const page = await openApp();
    const context = page.context();
    try {
      await signIn(page, DEMO.timeline);
      await closePopup(page);
      await page.getByRole('tab', { name: 'Notice', exact: true }).click();
      await page.getByText('Winter fair on Saturday').waitFor();
      const field = page.getByRole('textbox', { name: 'Search notices' });

      // Case is ignored: "FAIR" finds "fair", and the mark keeps the letters as the notice has
      // them.
      await field.fill('FAIR');
      await status(page, '1 result');
      assert.equal(await page.getByTestId('notice-card').count(), 1);
      assert.deepEqual(await marks(page), ['fair']);
      // The marked word is read as part of its heading.
      await page.getByText('Winter fair on Saturday', { exact: true }).waitFor();
      await screenshot(page, 'search-notice');

      // An entry has to hold all the words: "fair" alone found one notice, and adding "holiday"
      // leaves none.
      await field.fill('fair holiday');
      await status(page, 'No results for "fair holiday"');
      assert.equal(await page.getByTestId('notice-card').count(), 0);
      await screenshot(page, 'search-notice-none');

      await page.getByRole('button', { name: 'Clear the search', exact: true }).click();
      await page.getByText('Library week').waitFor();
      assert.equal(await page.getByTestId('notice-card').count(), 3);
      assert.equal(await field.inputValue(), '');
      assert.deepEqual(await marks(page), []);
      // Counted before the connection is cut, as the figure the offline search must leave
      // unchanged.
      const asked = ((await dev('GET', 'requests?path=notice')) as unknown[]).length;

      // Offline, the kept answer is searched the same way.
      await waitForKept(page, 'notice');
      // The reload below has no network, so the page itself has to come from the worker.
      await waitForShellWorker(page);
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('offline-band').getByRole('alert').waitFor();
      await page.getByText('Sports day timetable').waitFor();
      await field.fill('races ma');
      await status(page, '1 result');
      assert.deepEqual(await marks(page), ['Races', 'ma']);
      await page.getByText('Sports day timetable').waitFor();
      await screenshot(page, 'search-notice-offline');
      // The words were searched on the phone: the service was asked only by the loads. Counted
      // while still offline: back online, the screen loads again by itself.
      assert.equal(((await dev('GET', 'requests?path=notice')) as unknown[]).length, asked);
      await context.setOffline(false);
    } finally {
      await context.close();
    }
  });

  it('the notification list: 2,000 entries in English and Hindi searched as typed; clearing goes back to where it was scrolled', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
    // Even entries are English and odd ones Hindi, 1000 of each, every one a minute older than the
    // one before: entry 3 is stamped 08:57.
    await page.evaluate(() => {
      const at = Date.parse('2026-03-14T09:00:00Z');
      const list = Array.from({ length: 2000 }, (_, i) =>
        i % 2 === 0
          ? {
              id: at - i,
              title: `Class news ${i}`,
              body: 'Bring your notebook tomorrow.',
              timestamp: new Date(at - i * 60000).toISOString(),
            }
          : {
              id: at - i,
              title: `सूचना ${i}`,
              body: 'कल विद्यालय में परीक्षा होगी।',
              timestamp: new Date(at - i * 60000).toISOString(),
            },
      );
      // 1200 is even, so this replaces an English entry and the Hindi count stays at 1000.
      list[1200] = { ...list[1200]!, title: 'Résumé workshop', body: 'Bring a draft of your résumé.' };
      window.localStorage.setItem('notifications', JSON.stringify(list));
    });
    await visit(page, '/notifications');
    await page.getByText('Class news 0', { exact: true }).waitFor();
    const list = page.getByTestId('notification-list');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    // The wheel turns whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 6000);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="notification-list"]')?.scrollTop ?? 0) >= 5000,
    );
    const before = await scrolled();
    const field = page.getByRole('textbox', { name: 'Search notifications' });

    // Accents are ignored too. The status counts entries, not marks: one result has a mark in its
    // title and another in its body.
    await field.fill('resume');
    await status(page, '1 result');
    assert.deepEqual(await marks(page), ['Résumé', 'résumé']);
    await screenshot(page, 'search-notifications');

    // Comparing just the first two marks keeps the check independent of how many of the 1000 rows
    // are drawn.
    await field.fill('परीक्षा');
    await status(page, '1000 results');
    assert.deepEqual((await marks(page)).slice(0, 2), ['परीक्षा', 'परीक्षा']);
    await screenshot(page, 'search-notifications-hindi');

    await field.fill('zoo trip');
    await status(page, 'No results for "zoo trip"');
    // A search without results must not claim that the list itself is empty.
    assert.equal(await page.getByText('No notifications available').count(), 0);

    await page.getByRole('button', { name: 'Clear the search', exact: true }).click();
    // The function runs in the page and can't see `before`, so it is passed in as `top`; a
    // difference under 2 px counts as the same place.
    await page.waitForFunction(
      (top) => Math.abs((document.querySelector('[data-testid="notification-list"]')?.scrollTop ?? 0) - top) < 2,
      before,
    );
    assert.deepEqual(await marks(page), []);
    await page.context().close();
  });
});
