import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, DEMO, closePopup, dev, openApp, openSignedIn, screenshot, signIn, visit } from './support';

const origin = () => new URL(BASE_URL).origin;
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const staffSite = (page: Page) => page.frameLocator('iframe[title="Staff site"]');

describe('in-app web views and the player', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('the launcher page loads in the web view and its download link opens in a new tab', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await tab(page, 'Menu').click();
    await page.getByRole('button', { name: 'Downloads', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/menu/web-view');
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Downloads' }).waitFor();
    await screenshot(page, 'web-view-screen');
    assert.equal(await page.getByRole('heading', { name: 'Permission Required' }).count(), 0);
    // A reload draws the page again without the loading spinner left over it (the page can load from the cache at once).
    for (let round = 0; round < 3; round += 1) {
      await page.reload();
      await frame.getByRole('heading', { name: 'Downloads' }).waitFor();
      await page.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 3000 });
    }
    const opened = page.context().waitForEvent('page');
    await frame.getByRole('link', { name: 'Maths worksheet (PDF)' }).click();
    const download = await opened;
    assert.equal(download.url(), `${origin()}/files/worksheet.pdf`);
    await download.close();
    // The app stays on the page; the header's back returns to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/menu');
    await page.context().close();
  });

  it('"Play" opens the embedded player for a video id and a web view for a page', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByText(/^Hello,.+/).waitFor();
    await page.waitForTimeout(1500); // the first answer may be drawn twice, raising the pop-up again
    await closePopup(page);
    await page.mouse.move(195, 500);
    // Each Play button is named after its lesson.
    const play = page.getByRole('button', { name: /^Play / });
    for (let i = 0; i < 30 && (await play.count()) < 2; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    await play.first().click();
    await page.waitForURL((url) => url.pathname === '/player');
    const player = page.locator('iframe[title="Video player"]');
    await player.waitFor();
    assert.equal(
      await player.getAttribute('src'),
      'https://www.youtube.com/embed/kVsDemo0001?autoplay=1&playsinline=1',
    );
    assert.match((await player.getAttribute('allow')) ?? '', /autoplay/);
    assert.equal((await player.boundingBox())?.height, 300);
    await screenshot(page, 'player-video');
    await page.goBack();
    await play.nth(1).click();
    const video = page.locator('iframe[title="Video page"]');
    await video.waitFor();
    assert.equal(await video.getAttribute('src'), `${origin()}/pages/video`);
    await screenshot(page, 'player-page');
    await page.context().close();
  });

  it('a bare video id of a lesson plays in the player, also after a reload, and a bare name loads nothing', async () => {
    const page = await openSignedIn('/menu/multi-screen?HeaderName=Video%20Lesson&ModuleType=video_lesson', DEMO.grid);
    // The lesson's video_type is the text "1" and its link a bare id.
    await page.getByRole('button', { name: 'Play Fractions on a number line', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/player');
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('link'), 'M7lc1UVf-VE');
    assert.equal(url.searchParams.get('type'), '"1"');
    const player = page.locator('iframe[title="Video player"]');
    const embed = 'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1&playsinline=1';
    assert.equal(await player.getAttribute('src'), embed);
    assert.equal(await page.locator('iframe[title="Video page"]').count(), 0);
    await screenshot(page, 'player-bare-id');

    await page.reload();
    await player.waitFor();
    assert.equal(await player.getAttribute('src'), embed);
    assert.equal(await page.locator('iframe').count(), 1);
    await screenshot(page, 'player-bare-id-reloaded');

    // A bare path is no page address: nothing loads, so no second copy of the app shows inside it.
    await visit(page, '/player?link=pages%2Fvideo&type=2');
    await page.getByText('This video cannot be played.').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await screenshot(page, 'player-cannot-play');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname !== '/player');
    await page.context().close();
  });
});

describe('staff web view', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('shows the site, goes back within it, ignores other messages and signs out on "1"', async () => {
    const page = await openApp();
    await signIn(page, DEMO.staff);
    const frame = page.locator('iframe[title="Staff site"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${origin()}/staff/`);
    await staffSite(page).getByRole('heading', { name: 'Staff desk' }).waitFor();
    await screenshot(page, 'staff-web-view');

    await staffSite(page).getByRole('link', { name: 'Attendance register' }).click();
    await staffSite(page).getByRole('heading', { name: 'Attendance register' }).waitFor();
    // The browser's back key goes back within the site's frame.
    await page.evaluate(() => window.history.back());
    await staffSite(page).getByRole('heading', { name: 'Staff desk' }).waitFor();

    // Another sender than the site's own frame, and any other text, change nothing.
    await page.evaluate(() => window.postMessage('1', '*'));
    await staffSite(page).getByRole('button', { name: 'Send message 2' }).click();
    await staffSite(page).getByText('Sent "2" to the app.').waitFor();
    await page.waitForTimeout(500);
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('userData')), null);

    await staffSite(page).getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Welcome To').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userData')), null);
    await page.context().close();
  });
});
