/*
 * Checks the online classes screen: which cards it draws for a day, how a day is picked and given
 * up again, and what joining a class does. openClasses signs in straight at the screen's address,
 * and each test then waits for a known class before it counts, because counting does not wait.
 * Joining has two paths, a new tab for a class held elsewhere and a dialog for an in-app meeting,
 * and both must leave one entry in the service's access log.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO, dev, openSignedIn, pullToRefresh, screenshot } from './support';

/**
 * An entry of the service's log of joins. The tests compare module_type and pid, where pid tells
 * which class was joined.
 */
interface AccessLog {
  username: string;
  module_type: string;
  pid: string;
}

/**
 * The heading shows that the screen is open, not that its classes have arrived, so callers still
 * wait for a class title.
 */
async function openClasses(account: { username: string; password: string }): Promise<Page> {
  const page = await openSignedIn('/menu/online-class', account);
  await page.getByRole('heading', { name: 'Online Classes', exact: true }).waitFor();
  return page;
}

/**
 * Gives a locator and not a fixed list, so each count looks at the page afresh, for instance after
 * another day is searched.
 */
const cards = (page: Page) => page.getByTestId('online-class-card');

describe('online classes', () => {
  beforeEach(() => dev('POST', 'reset'));

  it("shows asha's live classes above TODAY'S CLASSES and the others below with their times", async () => {
    const page = await openClasses(DEMO.timeline);
    await page.getByText('Fractions: adding unlike denominators').waitFor();
    assert.equal(await cards(page).count(), 4);
    // The names go on with the subject, as in 'Join Class Science', so the pattern is tied to the
    // start only. Two of the four cards can be joined.
    assert.equal(await page.getByRole('button', { name: /^Join Class/ }).count(), 2);
    // Times on the 12-hour clock; the status titles drawn as written (innerText is what the style draws).
    await page.getByText('2:30 PM to 3:15 PM').waitFor();
    await page.getByText('8:00 AM to 8:40 AM').waitFor();
    for (const title of ['Live Online Class', 'Upcoming Online Class', 'Complete Online Class']) {
      assert.equal(await page.getByText(title, { exact: true }).first().innerText(), title);
    }
    await screenshot(page, 'online-classes');

    // Another day: the picked day is sent and shown on the button.
    await page.getByRole('button', { name: 'Select Date' }).click();
    await page.getByLabel('Day', { exact: true }).fill('2026-12-24');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // This class belongs to the picked day. Counting before it shows could still count the four
    // cards of the day before.
    await page.getByText('Carols, second part').waitFor();
    assert.equal(await cards(page).count(), 1);
    await page.getByText('9:05 AM to 9:45 AM').waitFor();
    await page.getByRole('button', { name: /^Date 2026-12-24/ }).waitFor();

    // A day without classes: the line shows above and below the heading.
    await page.getByRole('button', { name: /^Date 2026-12-24/ }).click();
    await page.getByLabel('Day', { exact: true }).fill('2026-12-27');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The line is drawn twice, and waitFor accepts a single match, hence first(). The count after
    // it checks that both are there.
    await page.getByText('No Online Class Today!').first().waitFor();
    assert.equal(await page.getByText('No Online Class Today!').count(), 2);
    await screenshot(page, 'online-classes-none');

    // A pull brings back the "Select Date" classes, and the date button says so.
    await pullToRefresh(page, page.getByRole('heading', { name: 'Online Classes', exact: true }));
    await page.getByText('Poems for winter').waitFor();
    assert.equal(await cards(page).count(), 4);
    await page.getByRole('button', { name: 'Select Date', exact: true }).waitFor();
    // The ^ matters: 'Select Date' does not begin with 'Date ', so only a button still showing a
    // picked day would be counted.
    assert.equal(await page.getByRole('button', { name: /^Date / }).count(), 0);
    await screenshot(page, 'online-classes-refreshed');
    await page.context().close();
  });

  it('joins a class held elsewhere by its address, in a new tab, and logs the join', async () => {
    const page = await openClasses(DEMO.timeline);
    // Listens for the new tab before the click that opens it, since an event that has already
    // passed is not caught.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Join Class Science' }).click();
    const tab = await opened;
    // A new tab can start out blank, so its address is read after it has loaded.
    await tab.waitForLoadState();
    assert.equal(new URL(tab.url()).pathname, '/pages/meeting');
    assert.equal(new URL(tab.url()).searchParams.get('class'), 'science');
    await tab.close();
    const logs = (await dev('GET', 'access-logs')) as AccessLog[];
    // The whole log is compared, so a join logged twice fails just as one not logged at all. The
    // service reset before the test keeps earlier joins out.
    assert.deepEqual(
      logs.map(({ module_type, pid }) => [module_type, pid]),
      [['online_class', '902']],
    );
    await page.context().close();
  });

  it('joins an in-app meeting: the web stand-in names the meeting and the student', async () => {
    const page = await openClasses(DEMO.timeline);
    await page.getByRole('button', { name: 'Join Class Mathematics' }).click();
    // On the web a dialog takes the place of the meeting client and tells which meeting and
    // student the phone would use.
    const standIn = page.getByRole('dialog', { name: 'Meeting client' });
    await standIn.waitFor();
    await standIn.getByText('On the phone this joins meeting 819014455901 as Asha Verlind.').waitFor();
    await screenshot(page, 'online-class-meeting');
    await standIn.getByRole('button', { name: 'Close' }).click();
    await standIn.waitFor({ state: 'detached' });
    const logs = (await dev('GET', 'access-logs')) as AccessLog[];
    assert.deepEqual(
      logs.map(({ module_type, pid }) => [module_type, pid]),
      [['online_class', '901']],
    );
    await page.context().close();
  });

  it('a dropped connection keeps the classes on the screen', async () => {
    const page = await openClasses(DEMO.grid);
    await page.getByText('Poems for winter').waitFor();
    await dev('POST', 'faults', { path: 'onlineClass', kind: 'drop' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The classes are already on the screen, so the next wait passes at once. The pause gives the
    // dropped request time to clear them if it were going to.
    await page.waitForTimeout(500);
    await page.getByText('Poems for winter').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Join Class/ }).count(), 1);
    await page.context().close();
  });
});
