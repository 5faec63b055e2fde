/*
 * Takes the profile, online fee and sibling screens through normal and failing answers of the demo
 * service. The accounts are chosen for their records: a full profile, a sparse one without a fee
 * address, and two whose fee pages open in different ways. Faults queued with dev() must be in
 * place before the click or reload that sends the request, and the service is reset before each
 * test. Besides what is drawn, the sibling tests read the request log and localStorage to see that
 * the switch reached both the service and the device.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { PAGES_ORIGIN, DEMO, dev, openApp, screenshot, signIn, waitForKept } from './support';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
/**
 * A name given without exact matches in part and ignores case, so this finds the button although
 * it is drawn in capitals.
 */
const feeButton = (page: Page) => page.getByRole('button', { name: 'proceed to online fee' });

/**
 * Fields are a list of pairs and not an object, so a test can check the order in which they were
 * sent.
 */
interface LoggedRequest {
  path: string;
  fields: [string, string][];
}

/** The value of a row: the text beside its label. */
async function rowValue(page: Page, label: string): Promise<string> {
  // Goes from the label up to its parent and takes the second child as the value. The label must
  // stand in one place on the page, since Playwright refuses to read from several matches. An
  // empty result means the value's element is there but blank; if it were missing, the read would
  // time out.
  const row = page.getByText(label, { exact: true }).locator('..');
  return (await row.locator(':scope > *').nth(1).innerText()).trim();
}

describe('profile and online fee', () => {
  beforeEach(() => dev('POST', 'reset'));

  it("asha's profile: three tables in order, from the menu", async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await tab(page, 'Menu').click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByText('Tomas Verlind').waitFor();
    await page.getByText('Class - VII (A)').waitFor();
    await screenshot(page, 'profile');
    // allInnerTexts does not wait, so it relies on the waits for profile values above. The full
    // list is compared, so an extra, missing or moved table fails.
    const headings = await page.getByRole('heading').allInnerTexts();
    assert.deepEqual(headings, ['Personal Information', 'Academic Info', 'Contact Info']);
    assert.equal(await rowValue(page, 'SSSM Id'), '204117733');
    // Wheel events go to whatever lies under the pointer, so it is moved over the content first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-end');
    await page.context().close();
  });

  it("meera's sparse profile shows empty rows; her record has no fee address, so no fee button", async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await tab(page, 'Profile').click();
    await page.getByText('Class - IX (C)').waitFor();
    await page.getByText('KVS-2017-0051').waitFor();
    assert.equal(await rowValue(page, 'Category'), '');
    assert.equal(await rowValue(page, 'Mother Name'), '');
    assert.equal(await rowValue(page, 'Roll No.'), '7');
    await screenshot(page, 'profile-sparse');
    await tab(page, 'Online Fee').click();
    await page.getByText('Gender').last().waitFor();
    // A count of 0 also holds before the screen has loaded, so the row and this pause come first
    // to give a button time to appear.
    await page.waitForTimeout(300);
    assert.equal(await feeButton(page).count(), 0);
    await page.context().close();
  });

  it('the fee button: the in-app page for work type "3", the browser for 2', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await tab(page, 'Online Fee').click();
    await feeButton(page).waitFor();
    // The locator ignores case, so the capitals are checked here, on the text as it is drawn.
    assert.equal(await feeButton(page).innerText(), 'PROCEED TO ONLINE FEE');
    assert.equal(await rowValue(page, 'Father Name'), 'Tomas Verlind');
    await screenshot(page, 'online-fee');
    await feeButton(page).click();
    // In this case the app stays in its own tab and moves to a route that holds the fee page in an
    // iframe.
    await page.waitForURL((url) => url.pathname === '/exam-web-view');
    const frame = page.locator('iframe[title="Web page"]');
    assert.equal(await frame.getAttribute('src'), `${PAGES_ORIGIN}/pages/fee`);
    await page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Online fee payment' }).waitFor();
    await screenshot(page, 'online-fee-page');
    await page.context().close();

    const ravi = await openApp();
    await signIn(ravi, DEMO.sibling);
    await tab(ravi, 'Online Fee').click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const opened = ravi.context().waitForEvent('page');
    await feeButton(ravi).click();
    const browser = await opened;
    await browser.waitForLoadState();
    assert.equal(browser.url(), `${PAGES_ORIGIN}/pages/fee`);
    await ravi.context().close();
  });

  it('a failed or unreadable profile answer leaves the rows empty, without a message', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await tab(page, 'Notice').waitFor();
    // The browser sends a request again when the connection drops under it: drops are queued for every try.
    for (const fault of [
      { kind: '500', count: 1 },
      { kind: 'drop', count: 10 },
      { kind: 'answer', answer: { response: '800', data: 'x' }, count: 1 },
    ]) {
      await dev('POST', 'faults', { path: 'getProfileData', ...fault });
      // The fault is queued before the reload, so the profile request of the restarted app is the
      // one that meets it.
      await page.reload();
      await tab(page, 'Online Fee').click();
      await page.getByText('Username').last().waitFor();
      // The rows are blank before the answer too. Without the pause the checks could pass before
      // the failure has been handled.
      await page.waitForTimeout(1500);
      // A failed request keeps no record, so no button; an answer without a profile still keeps it.
      assert.equal(await feeButton(page).count(), fault.kind === 'answer' ? 1 : 0, fault.kind);
      assert.equal(await rowValue(page, 'Username'), '', fault.kind);
      // Drops that were queued but not used would otherwise spill over into the next round or the
      // steps after it.
      await dev('DELETE', 'faults');
      await tab(page, 'Home').click();
    }
    await page.context().close();
  });
});

describe('sibling screen', () => {
  beforeEach(() => dev('POST', 'reset'));

  it("meera switches to ravi: the app restarts in ravi's shell and asks with his key fields", async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await page.getByRole('button', { name: 'Siblings', exact: true }).click();
    await page.getByText('Sibling Details').waitFor();
    await page.getByText('Ravi Verlind').waitFor();
    await page.getByText('KVS-2019-0142').waitFor();
    await screenshot(page, 'sibilings');
    assert.equal(await page.getByText('ravi123').count(), 0);
    // Empties the log, so the login found below is the one made by the switch and not the first
    // sign-in.
    await dev('DELETE', 'requests');
    await page.getByRole('button', { name: 'LOGIN as Ravi Verlind' }).click();
    await page.getByTestId('splash').waitFor();
    await tab(page, 'Notice').waitFor();
    await page.getByText(/^Hello,Ravi/).waitFor();
    // With nothing stored, '{}' lets the next line fail as a plain mismatch (undefined against
    // '1002') instead of throwing on null.
    const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('userData'))) ?? '{}');
    assert.equal(stored.student_id, '1002');
    const requests = (await dev('GET', 'requests')) as LoggedRequest[];
    const login = requests.find((request) => request.path === 'login');
    // Compares the names of the fields and their order, not their values. If no login was logged,
    // the left side is undefined and the check fails.
    assert.deepEqual(
      login?.fields.map(([name]) => name),
      ['username', 'password', 'school_code', 'fcm_token', 'token', 'type'],
    );
    // The latest timeline request is taken, since it shows which student the app asks for once the
    // switch is done.
    const timeline = requests.filter((request) => request.path === 'timelineV2').at(-1);
    assert.equal(timeline?.fields.find(([name]) => name === 'student_id')?.[1], '1002');
    await screenshot(page, 'sibilings-switched');
    await page.context().close();
  });

  it('no siblings, a failed list, and a refused sign-in', async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await page.getByRole('button', { name: 'Siblings', exact: true }).waitFor();

    await dev('POST', 'faults', { path: 'siblingInfo', kind: 'answer', answer: { response: '900' }, count: 1 });
    await page.getByRole('button', { name: 'Siblings', exact: true }).click();
    await page.getByText("No Sibling's Found").waitFor();
    // The next visit is made to fail and must show this empty list from what was kept, so the test
    // may not leave before it is stored.
    await waitForKept(page, 'siblingInfo');
    await page.goBack();

    await dev('POST', 'faults', { path: 'siblingInfo', kind: '500', count: 1 });
    await page.getByRole('button', { name: 'Siblings', exact: true }).click();
    // The list kept from the visit before stays, under the offline band.
    await page.getByText(/^Offline: showing what was loaded at/).waitFor();
    await page.getByText("No Sibling's Found").waitFor();
    await screenshot(page, 'sibilings-failed');
    // The fault was queued for one request and is used up, so Retry gets the service's real list
    // and the siblings appear.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Asha Verlind').waitFor();

    // Two ways to fail a switch, each with its own message: an answer with code '900' reads as a
    // wrong name or password, a dropped connection as a server problem.
    await dev('POST', 'faults', { path: 'login', kind: 'answer', answer: { response: '900' }, count: 1 });
    await page.getByRole('button', { name: 'LOGIN as Asha Verlind' }).click();
    await page.getByText('invalid username or password!').waitFor();
    await dev('POST', 'faults', { path: 'login', kind: 'drop', count: 10 });
    await page.getByRole('button', { name: 'LOGIN as Asha Verlind' }).click();
    await page.getByText('server problem occurs!').waitFor();
    await dev('DELETE', 'faults');
    // Neither failure may restart the app or leave the screen, so the address is still that of the
    // sibling list.
    assert.equal(new URL(page.url()).pathname, '/sibilings');
    await page.context().close();
  });
});
