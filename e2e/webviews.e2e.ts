/*
 * Checks how the app shows pages and videos that are not its own: the menu's web view, the player
 * and the staff site, each in an iframe. The tests read the frame's address and sandbox, act
 * inside the frame, and then look at the app's own address and storage to see that nothing leaked
 * across. Addresses that reach a route from outside the app must give a message and no iframe.
 * Pages of the school's site come from `PAGES_ORIGIN` and the app from `BASE_URL`; the isolation
 * checks depend on these being different origins.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  BASE_URL,
  PAGES_ORIGIN,
  DEMO,
  closePopup,
  dev,
  openApp,
  openSignedIn,
  screenshot,
  signIn,
  visit,
} from './support';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
/**
 * The locator looks the frame up anew at each use, so it keeps working while the site moves
 * between its pages.
 */
const staffSite = (page: Page) => page.frameLocator('iframe[title="Staff site"]');

const OUTSIDE_TEXT = 'This page was not opened from inside the app. Check its address before you open it:';
const OPEN_IN_BROWSER = 'Open this page in the browser';

/** What a sandboxed frame keeps: the page's own origin (never the app's), and never the app's window. */
async function expectForeignSandbox(page: Page, title: string): Promise<void> {
  // A frame without a sandbox attribute gives an empty list of flags, so it fails at the first
  // flag instead of passing.
  const sandbox = (await page.locator(`iframe[title="${title}"]`).getAttribute('sandbox')) ?? '';
  const flags = sandbox.split(' ');
  for (const flag of [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-same-origin',
  ]) {
    assert.ok(flags.includes(flag), `${title}: ${flag} in "${sandbox}"`);
  }
  // The pattern also catches the longer variants of the flag, such as the one that allows
  // navigation after a user's press.
  assert.ok(!/top-navigation/.test(sandbox), `${title}: "${sandbox}"`);
}

/** The frame showing a page of the school's site. */
function siteFrame(page: Page) {
  // The slash after the origin ends the port number: an origin on port 808 would otherwise match a
  // frame on port 8081.
  const frame = page.frames().find((f) => f.url().startsWith(`${PAGES_ORIGIN}/`));
  if (!frame) throw new Error(`no frame of ${PAGES_ORIGIN} among ${page.frames().map((f) => f.url())}`);
  return frame;
}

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
    await expectForeignSandbox(page, 'Web page');
    // Downloads are allowed in this frame on top of the flags checked above; the shared check does
    // not ask for them.
    assert.match((await page.locator('iframe[title="Web page"]').getAttribute('sandbox')) ?? '', /allow-downloads/);

    // The page is the school site's: it reaches neither the app's storage nor the app's window.
    const site = siteFrame(page);
    // The site keeps its own origin and so has storage of its own, in which the app's record must
    // not appear.
    assert.equal(await site.evaluate(() => window.localStorage.getItem('userData')), null);
    assert.equal(
      await site.evaluate(() => {
        // Reading the storage of a window of another origin throws. If it did not, the result
        // would be the record or null, and either one fails the comparison.
        try {
          return window.parent.localStorage.getItem('userData');
        } catch {
          return 'out of reach';
        }
      }),
      'out of reach',
    );
    // Even a press on a link of the page that targets the app's window leaves the app where it is.
    await site.evaluate((address) => {
      // This function runs inside the site's page and cannot see the test's variables, so the
      // address is handed in as an argument.
      const link = Object.assign(document.createElement('a'), { href: address, target: '_top', id: 'to-top' });
      link.textContent = 'Leave the app';
      document.body.append(link);
    }, `${PAGES_ORIGIN}/pages/notice`);
    // A real pointer press counts as a user's action, which a scripted click would not; some
    // sandbox flags let a frame navigate the top window after one.
    await site.locator('#to-top').click();
    // Nothing marks a navigation that does not happen, so the test gives it half a second before
    // reading the address.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
    assert.equal(new URL(page.url()).pathname, '/menu/web-view');

    // Back and forward keep the page the app opened; it draws again without the loading spinner left over it
    // (it can load from the cache at once).
    for (let round = 0; round < 3; round += 1) {
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/menu');
      await page.goForward();
      await frame.getByRole('heading', { name: 'Downloads' }).waitFor();
      // A spinner that is already gone passes at once; one left over the page fails after three
      // seconds.
      await page.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 3000 });
    }
    // Listening begins before the press, since the new tab may open before the next line runs.
    const opened = page.context().waitForEvent('page');
    await frame.getByRole('link', { name: 'Maths worksheet (PDF)' }).click();
    const download = await opened;
    assert.equal(download.url(), `${PAGES_ORIGIN}/files/worksheet.pdf`);
    await download.close();
    // The app stays on the page; the header's back returns to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/menu');

    // A reload comes from outside the app: the page's address shows, with the way to the browser.
    await page.goForward();
    await frame.getByRole('heading', { name: 'Downloads' }).waitFor();
    await page.reload();
    await page.getByText(OUTSIDE_TEXT).waitFor();
    // The message has shown by now, so the count is taken on the finished screen and not on one
    // still loading.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByTestId('page-address').innerText(), `${PAGES_ORIGIN}/pages/downloads`);
    await screenshot(page, 'web-view-reloaded');
    const browser = page.context().waitForEvent('page');
    await page.getByRole('button', { name: OPEN_IN_BROWSER }).click();
    const newTab = await browser;
    // A new tab can start out on a blank page, so its address is read after it has loaded.
    await newTab.waitForLoadState();
    assert.equal(newTab.url(), `${PAGES_ORIGIN}/pages/downloads`);
    await newTab.getByRole('heading', { name: 'Downloads' }).waitFor();
    await newTab.close();
    await page.context().close();
  });

  it('an address typed into a web view or the player frames no page', async () => {
    const page = await openSignedIn('/menu');
    // Each entry holds a name for messages and screenshots, a builder for the app's address, and
    // the text shown on refusal. Encoding keeps a "?" or "&" of the typed address from being read
    // as part of the app's own query.
    const routes: [string, (address: string) => string, string][] = [
      [
        'exam-web-view',
        (address) => `/exam-web-view?web_url=${encodeURIComponent(address)}`,
        'This page cannot be opened.',
      ],
      ['web-view', (address) => `/web-view?web_url=${encodeURIComponent(address)}`, 'This page cannot be opened.'],
      [
        'menu-web-view',
        (address) => `/menu/web-view?web_url=${encodeURIComponent(address)}`,
        'This page cannot be opened.',
      ],
      ['player', (address) => `/player?link=${encodeURIComponent(address)}&type=2`, 'This video cannot be played.'],
    ];
    // The third value is the expected outcome. 'refused' shows the route's own text and no button;
    // 'outside' shows the address as text with a button to the browser. Even the school's own site
    // counts as 'outside' when its address is typed in.
    const addresses: [string, string, 'refused' | 'outside'][] = [
      ['data', 'data:text/html,<h1>Sign in again</h1><form>Password <input type=password></form>', 'refused'],
      ['relative', '/pages/notice', 'refused'],
      ['foreign', 'https://elsewhere.example/sign-in', 'outside'],
      // Once is enough for these: the rule is the same for every route.
      ['app-origin', `${BASE_URL}/pages/notice`, 'refused'],
      ['school-site', `${PAGES_ORIGIN}/pages/notice`, 'outside'],
    ];
    for (const [route, addressOf, refusal] of routes) {
      // The first route takes all five addresses and the other three take the first three, 5 + 3 ×
      // 3 = 14 visits. The slice goes by position, so an address meant for every route must stand
      // among the first three.
      for (const [kind, address, shown] of route === 'exam-web-view' ? addresses : addresses.slice(0, 3)) {
        await visit(page, addressOf(address));
        const where = `${route} ${kind}`;
        await (shown === 'refused' ? page.getByText(refusal) : page.getByText(OUTSIDE_TEXT)).waitFor();
        // Leaves time for a frame that is drawn after the message; without the pause the count
        // could be taken too early.
        await page.waitForTimeout(300);
        assert.equal(await page.locator('iframe').count(), 0, where);
        assert.equal(
          await page.getByRole('button', { name: OPEN_IN_BROWSER }).count(),
          shown === 'outside' ? 1 : 0,
          where,
        );
        // The whole address must be readable, unshortened, because the message asks the reader to
        // check it.
        if (shown === 'outside') assert.equal(await page.getByTestId('page-address').innerText(), address, where);
        if (kind === 'data' || kind === 'foreign') await screenshot(page, `typed-${route}-${kind}`);
      }
    }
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
    // Lessons further down are drawn as the list scrolls, so it turns the wheel until two Play
    // buttons exist. After 30 turns, at least 7.5 seconds, it gives up and a press below times
    // out.
    for (let i = 0; i < 30 && (await play.count()) < 2; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    await play.first().click();
    await page.waitForURL((url) => url.pathname === '/player');
    const player = page.locator('iframe[title="Video player"]');
    await player.waitFor();
    // The lesson's video id becomes an embed address; the player frames that and not the link
    // itself.
    assert.equal(
      await player.getAttribute('src'),
      'https://www.youtube.com/embed/kVsDemo0001?autoplay=1&playsinline=1',
    );
    assert.match((await player.getAttribute('allow')) ?? '', /autoplay/);
    assert.equal((await player.boundingBox())?.height, 300);
    await screenshot(page, 'player-video');
    await page.goBack();
    // Going back returns to the list with its buttons. The second lesson links to a page, so it
    // gets the frame titled "Video page" with the address unchanged.
    await play.nth(1).click();
    const video = page.locator('iframe[title="Video page"]');
    await video.waitFor();
    assert.equal(await video.getAttribute('src'), `${PAGES_ORIGIN}/pages/video`);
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
    // The type travels with its quotation marks, three characters in all, so the text "1" stays
    // distinct from the number 1.
    assert.equal(url.searchParams.get('type'), '"1"');
    const player = page.locator('iframe[title="Video player"]');
    const embed = 'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1&playsinline=1';
    assert.equal(await player.getAttribute('src'), embed);
    assert.equal(await page.locator('iframe[title="Video page"]').count(), 0);
    await screenshot(page, 'player-bare-id');

    // Unlike a page address in the web view, a bare video id still plays after a reload, when the
    // route has just its query to go by.
    await page.reload();
    await player.waitFor();
    assert.equal(await player.getAttribute('src'), embed);
    // Counting all frames, whatever their title, shows that the reload did not add a second one.
    assert.equal(await page.locator('iframe').count(), 1);
    await screenshot(page, 'player-bare-id-reloaded');

    // A bare path is no page address: nothing loads, so no second copy of the app shows inside it.
    await visit(page, '/player?link=pages%2Fvideo&type=2');
    await page.getByText('This video cannot be played.').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await screenshot(page, 'player-cannot-play');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The test opened this address directly, so it asks just that Back leaves the player, not
    // where it leads.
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
    assert.equal(await frame.getAttribute('src'), `${PAGES_ORIGIN}/staff/`);
    // The staff site gets the same isolation as the menu's web view: signing out has to go through
    // a message, since the frame cannot reach the app's window.
    await expectForeignSandbox(page, 'Staff site');
    await staffSite(page).getByRole('heading', { name: 'Staff desk' }).waitFor();
    await screenshot(page, 'staff-web-view');

    await staffSite(page).getByRole('link', { name: 'Attendance register' }).click();
    await staffSite(page).getByRole('heading', { name: 'Attendance register' }).waitFor();
    // The browser's back key goes back within the site's frame.
    await page.evaluate(() => window.history.back());
    // The app's page is still there and the frame is back at its first heading, so the step was
    // taken inside the frame.
    await staffSite(page).getByRole('heading', { name: 'Staff desk' }).waitFor();

    // Another sender than the site's own frame, and any other text, change nothing.
    await page.evaluate(() => window.postMessage('1', '*'));
    await staffSite(page).getByRole('button', { name: 'Send message 2' }).click();
    // The site's own line confirms that the message was sent; without it the check below could
    // pass because nothing had happened yet.
    await staffSite(page).getByText('Sent "2" to the app.').waitFor();
    await page.waitForTimeout(500);
    // The record is still stored, so neither message signed the user out.
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('userData')), null);

    await staffSite(page).getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Welcome To').waitFor();
    // The login screen alone would not prove a sign-out; the stored record must be gone too.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userData')), null);
    await page.context().close();
  });
});
