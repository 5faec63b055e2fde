/*
 * Drives the running app in a browser and fails when a screen has a critical or serious axe
 * finding, or a control too small to touch. Tests sign in with a demo account, bring a screen up
 * by clicks or by its address, wait for it to settle, and hand it to the scans in ./axe. The order
 * matters, because a scan judges whatever is drawn at that moment. Other tests check that the tab
 * bar reports the right selection and obeys the keyboard. The service is reset before each test,
 * and each test opens its own page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { describeSmallTargets, describeViolations, MIN_TARGET, seriousViolations, smallTargets } from './axe';
import { DEMO, PAGES_ORIGIN, dev, openApp, signIn, visit } from './support';

/** No serious axe finding, and every control at least MIN_TARGET by MIN_TARGET to touch. */
async function expectAccessible(page: Page, name: string): Promise<void> {
  // The name does more than label the message: the scan writes its findings to a report called
  // after it, such as light-login.json. Two scans that shared a name would overwrite each other's
  // report.
  const violations = await seriousViolations(page, name);
  assert.equal(violations.length, 0, `${name}:\n${describeViolations(violations)}`);
  // Sizes are measured only once the axe check has passed, so a failure there hides any small
  // controls. The measurement allows half a pixel: with a minimum of 48, a box 47.5 wide passes
  // and one 47.4 wide is reported.
  const small = await smallTargets(page);
  assert.equal(small.length, 0, `${name}, under ${MIN_TARGET} by ${MIN_TARGET}:\n${describeSmallTargets(small)}`);
}

/** Every screen is checked in both palettes, the system's choice telling the app which. */
const PALETTES = ['light', 'dark'] as const;

/** The page says it draws in the palette the system asks for (the app sets its colour scheme). */
async function expectPalette(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the wanted scheme is passed as
  // an argument. The wait polls until the scheme matches and throws on timeout, which fails the
  // test.
  await page.waitForFunction((wanted) => document.documentElement.style.colorScheme === wanted, scheme);
}

/** The name of each tab of the bar and whether it reports itself selected. */
async function tabStates(page: Page): Promise<[string | null, string | null][]> {
  // This takes the tabs present right now and does not wait for any, so a caller must first have
  // waited for the bar. Otherwise the list can come back empty.
  const tabs = await page.getByRole('tab').all();
  // The pairs keep the order of the tabs. An attribute that is absent comes back as null, which is
  // different from the string "false".
  return Promise.all(
    tabs.map(async (tab) => [await tab.getAttribute('aria-label'), await tab.getAttribute('aria-selected')]),
  );
}

describe('accessibility', () => {
  // Returning the promise makes the runner wait for the reset to be answered before the test body
  // starts.
  beforeEach(() => dev('POST', 'reset'));

  // The loop registers one test per palette, and the palette in the title tells the two apart in
  // the results.
  for (const colorScheme of PALETTES) {
    it(`the login screen, the home screen with its pop-up and without, the menu and the notification list (${colorScheme})`, async () => {
      const page = await openApp('/', { colorScheme });
      await page.getByText('Welcome To').waitFor();
      await expectPalette(page, colorScheme);
      await expectAccessible(page, `${colorScheme}-login`);
      await signIn(page, DEMO.timeline);
      await page.getByText(/^Hello,.+/).waitFor();
      await page.getByTestId('popup').waitFor();
      await expectAccessible(page, `${colorScheme}-home-popup`);
      await page.keyboard.press('Escape');
      // Escape only asks the pop-up to close. Without this wait the next scan could still find it
      // on the page and judge the wrong state.
      await page.getByTestId('popup').waitFor({ state: 'detached' });
      await expectAccessible(page, `${colorScheme}-home`);
      await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
      await page.waitForURL(/\/notifications$/);
      await expectAccessible(page, `${colorScheme}-notifications`);
      await page.context().close();
    });
  }

  it('the tab in front reports itself selected, and only that one', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByTestId('popup').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('popup').waitFor({ state: 'detached' });
    for (const front of ['Home', 'Notice', 'Menu']) {
      await page.getByRole('tab', { name: front, exact: true }).click();
      // The click can return before the bar has redrawn, so the states are read only after the
      // clicked tab reports itself selected.
      await page.getByRole('tab', { name: front, selected: true }).waitFor();
      const states = await tabStates(page);
      assert.deepEqual(
        states.filter(([, selected]) => selected === 'true').map(([name]) => name),
        [front],
        JSON.stringify(states),
      );
      // A tab with no aria-selected at all would slip through the comparison above, since null is
      // merely not "true". Requiring more than one tab keeps "only that one" from holding
      // trivially.
      assert.ok(states.length > 1 && states.every(([, selected]) => selected === 'true' || selected === 'false'));
    }
    await page.context().close();
  });

  it('Space and Enter select a tab, as a click does', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByTestId('popup').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('popup').waitFor({ state: 'detached' });
    for (const [key, label, address] of [
      ['Space', 'Notice', '/notice'],
      ['Enter', 'Menu', '/menu'],
    ] as const) {
      // Focusing does not click the tab, so the change of address that follows has to come from
      // the key.
      await page.getByRole('tab', { name: label, exact: true }).focus();
      await page.keyboard.press(key);
      await page.waitForURL((url) => url.pathname === address);
    }
    await page.context().close();
  });

  it('the grid home', async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await page.waitForURL(/\/home/);
    // No element of this screen is waited for by name, so a fixed pause gives it time to draw
    // before the scan.
    await page.waitForTimeout(800);
    await expectAccessible(page, 'grid-home');
    assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'), 'true');
    await page.context().close();
  });

  for (const colorScheme of PALETTES) {
    it(`the screens of the launcher, the lists, the classes and the exams, by their addresses, touch sizes too (${colorScheme})`, async () => {
      const page = await openApp('/', { colorScheme });
      await signIn(page, DEMO.timeline);
      await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
      const screens: [string, string][] = [
        ['menu-list', '/menu'],
        ['notice', '/notice'],
        ['syllabus', '/menu/syllabus'],
        ['schedule', '/menu/schedule'],
        ['timetable', '/menu/time-table'],
        ['multi-screen', '/menu/multi-screen?HeaderName=Home%20Work&ModuleType=homework'],
        ['online-classes', '/menu/online-class'],
        ['profile', '/menu/profile'],
        ['fees', '/fees'],
        ['exam', '/exam?examType=mcq&examId=101'],
        [
          'gallery',
          `/slider?img_arr=${PAGES_ORIGIN}/files/activity_music.png,${PAGES_ORIGIN}/files/activity_science.png`,
        ],
      ];
      // Findings are gathered over the whole loop and compared once at the end, so one bad screen
      // does not hide those after it.
      const findings: string[] = [];
      for (const [name, address] of screens) {
        await visit(page, address);
        await page.getByRole('main').waitFor();
        await page.waitForTimeout(700);
        const violations = await seriousViolations(page, `${colorScheme}-${name}`);
        if (violations.length > 0) findings.push(`${name}:\n${describeViolations(violations)}`);
        const small = await smallTargets(page);
        if (small.length > 0)
          findings.push(`${name}, under ${MIN_TARGET} by ${MIN_TARGET}:\n${describeSmallTargets(small)}`);
      }
      assert.deepEqual(findings, []);
      await page.context().close();
    });
  }

  it('the notice and notification lists while a search shows its marks and while it finds nothing', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
    // The list gets a known entry before it is visited; its body holds "fees", the word searched
    // for below.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'notifications',
        JSON.stringify([
          { id: 1, title: 'Fees due', body: 'Pay the fees by Monday', timestamp: new Date().toISOString() },
        ]),
      ),
    );
    for (const [name, address, label, found] of [
      ['notice', '/notice', 'Search notices', 'fair'],
      ['notifications', '/notifications', 'Search notifications', 'fees'],
    ] as const) {
      await visit(page, address);
      const field = page.getByRole('textbox', { name: label, exact: true });
      await field.fill(found);
      await page.getByTestId('search-mark').first().waitFor();
      await expectAccessible(page, `${name}-search`);
      // Filling replaces the earlier word rather than adding to it. The message is awaited next,
      // so the scan does not catch the previous results.
      await field.fill('zzz');
      await page.getByText('No results for "zzz"', { exact: true }).waitFor();
      await expectAccessible(page, `${name}-search-none`);
    }
    await page.context().close();
  });
});
