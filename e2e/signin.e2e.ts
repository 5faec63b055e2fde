/*
 * Drives the sign-in journeys in a real browser against the demo service, from cold start and
 * refused logins to the three shells, reload and sign-out. Each test opens its own page through
 * openApp, acts on it as a user would, and closes the page's context at the end. The service is
 * shared by the tests, so it is reset before each one; faults are planted and the request log is
 * read through dev.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO, dev, openApp, screenshot, signIn } from './support';

/** Waits for what only that shell shows: a tab of its own, or the staff site. */
async function shellShown(page: Page, shell: 'AllRoutes' | 'Hometype' | 'StaffWebView') {
  // The staff shell is told by its iframe, the other two by a tab: Notice for AllRoutes, Profile
  // for Hometype.
  if (shell === 'StaffWebView') await page.locator('iframe[title="Staff site"]').waitFor();
  else await page.getByRole('tab', { name: shell === 'AllRoutes' ? 'Notice' : 'Profile', exact: true }).waitFor();
}

describe('sign-in', () => {
  // Returning the promise makes the runner wait for the reset before the test starts.
  beforeEach(() => dev('POST', 'reset'));

  it('shows the splash, then the login screen on a cold start', async () => {
    const page = await openApp();
    await page.getByTestId('splash').waitFor({ timeout: 1500 });
    await page.getByText('Welcome To').waitFor();
    // count() reads the page at once without waiting, so the splash must already be gone when the
    // welcome text shows.
    assert.equal(await page.getByTestId('splash').count(), 0);
    await screenshot(page, 'login');
    // The keyboard goes through the fields and the button, in order, and stops nowhere else.
    const stops: (string | null)[] = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      // An element without a label is recorded as null, so a stray stop after the first field
      // would give School Code, null, Username, Password and fail the comparison.
      stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null));
    }
    assert.deepEqual(stops, ['School Code', 'Username', 'Password', 'Login']);
    await page.context().close();
  });

  it('refuses a wrong password', async () => {
    const page = await openApp();
    await signIn(page, { username: 'asha', password: 'nope' });
    await page.getByText('Invalid username or password!').waitFor();
    await page.context().close();
  });

  it('sends one request for a double press on a slow service, the button busy meanwhile', async () => {
    // The 1.5 second delay keeps the request out long enough for the extra presses and the
    // attribute checks below.
    await dev('POST', 'faults', { path: 'login', kind: 'delay', count: 1, delayMs: 1500 });
    const page = await openApp();
    await page.getByText('Welcome To').waitFor();
    await page.getByLabel('School Code').fill('DEMO');
    await page.getByLabel('Username').fill(DEMO.timeline.username);
    await page.getByLabel('Password').fill(DEMO.timeline.password);
    const login = page.getByRole('button', { name: 'Login' });
    await login.dblclick();
    // Playwright waits for a button to be enabled before clicking; force skips that wait, so this
    // third press lands while the login is still out.
    await login.click({ force: true });
    assert.equal(await login.getAttribute('aria-disabled'), 'true');
    assert.equal(await login.getAttribute('aria-busy'), 'true');
    await shellShown(page, 'AllRoutes');
    // Counts every login in the log, so it relies on the reset having cleared those of earlier
    // tests.
    assert.equal(((await dev('GET', 'requests?path=login')) as unknown[]).length, 1);
    await page.context().close();
  });

  it('reports a service failure', async () => {
    await dev('POST', 'faults', { path: 'login', kind: '500', count: 1 });
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByText('Server problem occurs!').waitFor();
    await page.context().close();
  });

  // The const assertion keeps the shell names as literal types, which shellShown requires.
  for (const [account, shell] of [
    [DEMO.timeline, 'AllRoutes'],
    [DEMO.grid, 'Hometype'],
    [DEMO.staff, 'StaffWebView'],
  ] as const) {
    it(`signs ${account.username} in to the ${shell} shell`, async () => {
      const page = await openApp();
      await signIn(page, account);
      await shellShown(page, shell);
      await screenshot(page, `shell-${shell}`);
      const requests = (await dev('GET', 'requests?path=login')) as { fields: [string, string][] }[];
      // Compares names in order as well as presence; an empty log gives undefined and fails too.
      assert.deepEqual(
        requests.at(-1)?.fields.map(([name]) => name),
        ['username', 'password', 'school_code', 'fcm_token', 'token', 'type'],
      );
      await page.context().close();
    });
  }

  it('keeps the student signed in across a reload, and signs out from the menu to the login screen', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await shellShown(page, 'AllRoutes');
    await page.reload();
    await page.getByTestId('splash').waitFor();
    // No form is filled after the reload, so the shell can only come from the session that was
    // kept.
    await shellShown(page, 'AllRoutes');
    await page.getByRole('tab', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByTestId('splash').waitFor();
    await page.getByText('Welcome To').waitFor();
    // getItem gives null only when the key is absent, so an emptied value would not pass.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userData')), null);
    await page.context().close();
  });

  it('signs out of the staff shell to the login screen', async () => {
    const page = await openApp();
    await signIn(page, DEMO.staff);
    await shellShown(page, 'StaffWebView');
    // The button lives in the iframe's own document, which locators on the page do not reach into.
    await page.frameLocator('iframe[title="Staff site"]').getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Welcome To').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userData')), null);
    await page.context().close();
  });

  it('starts a new sign-in on the home screen, whatever address the last session left', async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await shellShown(page, 'Hometype');
    await page.getByRole('tab', { name: 'Menu', exact: true }).click();
    // Makes sure the session ends on /menu; leaving from /home would let the last check pass
    // without proving anything.
    await page.waitForURL(/\/menu$/);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Welcome To').waitFor();
    await signIn(page, DEMO.grid);
    await page.waitForURL(/\/home$/);
    await page.context().close();
  });
});
