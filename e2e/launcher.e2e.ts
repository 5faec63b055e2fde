/*
 * Presses the entries of the module launcher, as a list and as a grid, and checks where each
 * leads. One table, built by `expectations`, holds the outcomes; `tryEveryEntry` walks it in
 * order, and the list test also takes the expected button order from it. Each entry ends in a
 * screen address, a separate browser page or a message that leaves the launcher in place. The last
 * test feeds the launcher failing and malformed answers through one-time faults.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { MODULE_UNAVAILABLE } from '../src/screens/modules/moduleDispatch';
import { PAGES_ORIGIN, DEMO, dev, openApp, screenshot, signIn } from './support';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
/**
 * Without `exact`, Playwright accepts any name that contains the text, whatever its case, and an
 * action on a locator with several matches fails.
 */
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Where an entry leads: a screen by its address (path and query), the browser, or nowhere. */
type Expected = { path: string; query?: Record<string, string> } | { browser: string } | 'nothing';

/** Every demo entry and what the dispatch makes of it; `sub` is the folder of the shell's stack. */
function expectations(stack: string, siblings: Expected): [string, Expected][] {
  // The order is part of the contract: the list test compares these names, in sequence, with the
  // buttons on screen. `stack` is put before the screen's name, so '/menu' gives '/menu/notice',
  // while the siblings screen is passed in whole because it differs between the shells.
  return [
    ['Notice Board', { path: `${stack}/notice` }],
    ['Online Classes', { path: `${stack}/online-class` }],
    ['Syllabus', { path: `${stack}/syllabus` }],
    ['Schedule', { path: `${stack}/schedule` }],
    ['Time Table', { path: `${stack}/time-table` }],
    ['Doubt Session', { path: `${stack}/doubt-session` }],
    ['Siblings', siblings],
    ['Library', 'nothing'],
    [
      'Video Lessons',
      { path: `${stack}/multi-screen`, query: { HeaderName: 'Video Lessons', ModuleType: 'video_lesson' } },
    ],
    ['Home Work', { path: `${stack}/multi-screen`, query: { HeaderName: 'Home Work', ModuleType: 'homework' } }],
    [
      'Study Material',
      { path: `${stack}/multi-screen`, query: { HeaderName: 'Study Material', ModuleType: 'study_material' } },
    ],
    ['Assignments', { path: `${stack}/multi-screen`, query: { HeaderName: 'Assignments', ModuleType: 'assignment' } }],
    ['School Website', { browser: `${PAGES_ORIGIN}/pages/school-site` }],
    ['Downloads', { path: `${stack}/web-view`, query: { web_url: `${PAGES_ORIGIN}/pages/downloads` } }],
    ['Transport', 'nothing'],
  ];
}

/** Presses each entry and checks where it led, returning to the launcher with `home` between presses. */
async function tryEveryEntry(
  page: Page,
  stack: string,
  launcher: string,
  home: () => Promise<void>,
  siblings: Expected,
) {
  for (const [name, expected] of expectations(stack, siblings)) {
    await entry(page, name).scrollIntoViewIfNeeded();
    // This case has to be handled first: what is left is an object, and the `in` test below would
    // throw on a string.
    if (expected === 'nothing') {
      // The message of the entry before has to go first, so that this one's is its own.
      await page.getByText(MODULE_UNAVAILABLE).waitFor({ state: 'detached', timeout: 10_000 });
      await entry(page, name).click();
      await page.getByText(MODULE_UNAVAILABLE).waitFor();
      assert.equal(new URL(page.url()).pathname, launcher, `${name} stays on the launcher`);
      assert.equal(page.context().pages().length, 1, `${name} opens no browser page`);
      continue;
    }
    if ('browser' in expected) {
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // page that opens at once.
      const opened = page.context().waitForEvent('page');
      await entry(page, name).click();
      const other = await opened;
      await other.waitForLoadState();
      assert.equal(other.url(), expected.browser, name);
      // Closing the page brings the context back to one page, which the check for 'Transport',
      // later in the table, counts on.
      await other.close();
      continue;
    }
    await entry(page, name).click();
    await page
      .waitForURL((url) => url.pathname === expected.path, { timeout: 5000 })
      .catch(() => {
        // Replaces the plain time-out error with one that names the entry and the address the page
        // really reached.
        throw new Error(`${name}: expected ${expected.path}, at ${page.url()}`);
      });
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    // An entry listed without a query must open with none. For 'Home Work' the decoded parameters
    // have to be exactly HeaderName 'Home Work' and ModuleType 'homework'; an extra one fails as
    // well.
    assert.deepEqual(query, expected.query ?? {}, name);
    // The next round looks for its entry on the launcher, so the loop goes on only once the
    // address is the launcher's again.
    await home();
    await page
      .waitForURL((url) => url.pathname === launcher, { timeout: 5000 })
      .catch(() => {
        throw new Error(`back from ${name}: expected ${launcher}, at ${page.url()}`);
      });
  }
}

describe('module launcher', () => {
  beforeEach(() => dev('POST', 'reset'));

  it("asha's list: Profile, every entry with its glyph, Logout; each entry opens what the dispatch says", async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await tab(page, 'Menu').click();
    await page.getByTestId('menu-list').waitFor();
    // 'Transport' is the last entry of the table. Waiting for it matters because `evaluateAll`
    // below does not wait and would read a half-drawn list.
    await entry(page, 'Transport').waitFor();
    await screenshot(page, 'menu-list');
    const names = await page
      .getByTestId('menu-list')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Only the names are used here, so the empty stack and the 'nothing' for siblings have no
    // effect on this comparison.
    assert.deepEqual(names, [
      'Profile',
      'Theme and language',
      ...expectations('', 'nothing').map(([name]) => name),
      'Logout',
    ]);
    // Wheel events go to whatever lies under the pointer, so it is moved over the page's content
    // before scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    await screenshot(page, 'menu-list-end');
    await tryEveryEntry(page, '/menu', '/menu', () => tab(page, 'Menu').click(), 'nothing');
    await page.context().close();
  });

  it("meera's grid home: greeting and tiles; each tile opens what the dispatch says, siblings included", async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await page.getByText('Hello, Meera').waitFor();
    await page.getByText('IX(C)').waitFor();
    await entry(page, 'Transport').waitFor();
    await page.waitForTimeout(500); // the module pictures
    await screenshot(page, 'tab-home');
    // In this shell the stack folder and the launcher are both '/home', yet the siblings screen
    // opens at an address outside that folder.
    await tryEveryEntry(page, '/home', '/home', () => tab(page, 'Home').click(), { path: '/sibilings' });
    await page.context().close();
  });

  it("meera's Menu tab: the grid between Profile and Logout", async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await tab(page, 'Menu').click();
    await page.getByTestId('menu-grid').waitFor();
    await entry(page, 'Transport').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'menu-grid');
    await entry(page, 'Home Work').click();
    // The same entry that opens under '/home' from the grid home must open under '/menu' here, as
    // the tab it is pressed in decides the stack.
    await page.waitForURL((url) => url.pathname === '/menu/multi-screen');
    await tab(page, 'Menu').click();
    await entry(page, 'Profile').click();
    await page.waitForURL((url) => url.pathname === '/menu/profile');
    await page.context().close();
  });

  it('a failed or unreadable "userHome": the grid home offers a retry, the list shows "No Data Found!"', async () => {
    // Set before the app opens, since the grid home asks for `userHome` as soon as the student is
    // in. A count of 1 uses the fault up on that load, so the retry below gets the real answer.
    await dev('POST', 'faults', { path: 'userHome', kind: '500', count: 1 });
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await page.getByText('The modules could not be loaded.').waitFor();
    await screenshot(page, 'tab-home-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await entry(page, 'Notice Board').waitFor();
    await page.context().close();

    // Three answers that parse as JSON but give no usable modules: an odd `menu_type` with an
    // empty list, a list that is a string, and no data at all.
    for (const answer of [
      { response: '800', menu_type: 'x', data: { access_link: [] } },
      { response: '800', menu_type: '2', data: { access_link: 'none' } },
      { response: '800', menu_type: '2', data: null },
    ]) {
      const list = await openApp();
      await signIn(list, DEMO.timeline);
      await tab(list, 'Notice').waitFor();
      // Set once the tabs are up, so that no earlier request uses up the single fault before Menu
      // is pressed.
      await dev('POST', 'faults', { path: 'userHome', kind: 'answer', answer, count: 1 });
      await tab(list, 'Menu').click();
      // This account normally gets 'menu-list'; with these answers the grid container is expected
      // instead, and Logout must still be there so the student can leave.
      await list.getByTestId('menu-grid').waitFor();
      await list.getByText('No Data Found!').waitFor();
      await entry(list, 'Logout').waitFor();
      await list.context().close();
    }

    // A body that is not JSON has to end in the same message as the 500 above.
    await dev('POST', 'faults', { path: 'userHome', kind: 'nonjson', count: 1 });
    const grid = await openApp();
    await signIn(grid, DEMO.grid);
    await grid.getByText('The modules could not be loaded.').waitFor();
    await grid.context().close();
  });
});
