/*
 * Drives the home timeline in a browser against a demo service and checks both what the page draws
 * and what the service logged. Each test starts from a reset service, signs in on a fresh page,
 * acts on it, then compares the logs with exact lists. The request log is the state these checks
 * share, so a stray or repeated timeline request fails a test even when the screen looks right.
 * Waiting for something visible comes before counting or reading a log, because those reads do not
 * wait.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO, dev, openApp, screenshot, signIn } from './support';

/** The header texts of asha's timeline, page by page (three items from each start position). */
const PAGES: { family: string; titles: string[] }[] = [
  { family: 'documents-and-performance', titles: ['Study Material', 'Performance Report', 'Video Lesson'] },
  { family: 'assignment-and-tables', titles: ['Assignment & Project', 'Subject Performance', 'Copy Correction'] },
  { family: 'conduct', titles: ['Student Incident', 'Discipline', 'Class Test'] },
  { family: 'activity-homework-syllabus', titles: ['Annual Sports Day', 'Holiday Homework', 'Syllabus'] },
  { family: 'holiday-notes-other', titles: ['Holiday', 'Notes', 'Transport'] },
  { family: 'other-card', titles: ['Syllabus (other card)'] },
];

interface LoggedRequest {
  path: string;
  fields: [string, string][];
}

/**
 * Start positions in the order the service logged them. A request without start_index becomes '?',
 * so it still shows up in the comparison instead of being dropped.
 */
async function timelineStarts(): Promise<string[]> {
  const requests = (await dev('GET', 'requests?path=timelineV2')) as LoggedRequest[];
  return requests.map((request) => request.fields.find(([name]) => name === 'start_index')?.[1] ?? '?');
}

/**
 * The exact match matters: 'Holiday' would otherwise also find 'Holiday Homework', and 'Syllabus'
 * the card 'Syllabus (other card)'.
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** The sign-in draws the home screen once: one first page, and no second one a moment later. */
async function assertOneFirstPage(page: Page): Promise<void> {
  // A fixed pause, since the absence of a second request cannot be waited for; checked at once,
  // the log could pass before the repeat arrived.
  await page.waitForTimeout(600);
  assert.deepEqual(await timelineStarts(), ['0']);
}

/** Closes the home pop-up, which every first page with its show_status 1 raises. */
async function closePopup(page: Page): Promise<void> {
  const popup = page.getByTestId('popup');
  // count() answers at once, so a pop-up not yet drawn is taken for none. Callers first wait for
  // something that comes with it.
  if ((await popup.count()) === 0) return;
  await popup.getByRole('button', { name: 'Close' }).click();
  await popup.waitFor({ state: 'detached' });
}

/**
 * Needs a freshly reset log, because it asserts that exactly one timeline request was made. It
 * leaves the list scrolled down, so a test that needs the top must scroll back.
 */
async function openTimeline(account: { username: string; password: string }): Promise<Page> {
  const page = await openApp();
  await signIn(page, account);
  // The greeting's name comes with the first answer, and with it the pop-up.
  await page.getByText(/^Hello,.+/).waitFor();
  await assertOneFirstPage(page);
  await closePopup(page);
  // The summary blocks stand above the timeline; the list draws its cards once it is scrolled near them.
  await page.mouse.move(195, 500);
  // The wheel acts on whatever lies under the pointer, hence the move first. The pauses let the
  // list draw more cards between steps.
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  return page;
}

/**
 * Returns after the click, not after the answer: callers wait for a card or the dialog that it
 * brings.
 */
async function viewMore(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'View More' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

describe('home timeline', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('draws every card type page by page, then says "No Data Found"', async () => {
    const page = await openTimeline(DEMO.timeline);
    for (const [index, { family, titles }] of PAGES.entries()) {
      // The sign-in has already loaded the page at index 0, so five clicks bring the other five.
      if (index > 0) await viewMore(page);
      for (const text of titles) await title(page, text).first().waitFor();
      await title(page, titles[0] ?? '')
        .first()
        .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
      await screenshot(page, `timeline-${index + 1}-${family}`);
    }
    // The start grows by three a page, whatever number of cards came: the sixth page, from 15,
    // holds a single card, yet the next request below asks from 18.
    assert.deepEqual(await timelineStarts(), ['0', '3', '6', '9', '12', '15']);
    // Pages meet exactly: no card shows twice.
    assert.equal(await title(page, 'Study Material').count(), 1);

    await viewMore(page);
    await page.getByText('No Data Found', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'timeline-no-more-data');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('No Data Found', { exact: true }).waitFor({ state: 'detached' });
    await viewMore(page);
    await page.getByText('No Data Found', { exact: true }).waitFor();
    // An empty answer does not move the start: both clicks past the end ask from 18, not 18 and
    // then 21.
    assert.deepEqual((await timelineStarts()).slice(-2), ['18', '18']);
    await page.context().close();
  });

  it('returns to the first page on pull-to-refresh', async () => {
    const page = await openTimeline(DEMO.timeline);
    await viewMore(page);
    await title(page, 'Assignment & Project').waitFor();
    await page.getByTestId('timeline').evaluate((list) => {
      list.scrollTop = 0;
    });
    await title(page, 'Study Material').waitFor();
    await page.waitForTimeout(200); // the list reports its scroll position
    // A drag by hand: down at 260, then eleven moves from 270 to 420, a pull of 160 pixels in
    // small steps.
    await page.mouse.move(195, 260);
    await page.mouse.down();
    for (let y = 270; y <= 420; y += 15) await page.mouse.move(195, y);
    await page.mouse.up();
    // The indicator must be seen first; waiting just for its absence would succeed before the
    // refresh had begun.
    await page.getByTestId('refreshing').waitFor();
    await page.getByTestId('refreshing').waitFor({ state: 'detached', timeout: 8000 });
    // The second page's card has to go, which shows that the fresh first page replaced the list
    // and was not added to it.
    await title(page, 'Assignment & Project').waitFor({ state: 'detached' });
    await page.getByTestId('popup').waitFor(); // raised again by the fresh first page
    await closePopup(page);
    await viewMore(page);
    await title(page, 'Assignment & Project').waitFor();
    // The refresh also resets the start position: View More asks from 3 again, where a kept
    // position would give 6.
    assert.deepEqual(await timelineStarts(), ['0', '3', '0', '3']);
    await page.context().close();
  });

  it('downloads an attachment under its own name and logs the access', async () => {
    const page = await openTimeline(DEMO.timeline);
    await title(page, 'Study Material').waitFor();
    // The wait is set up before the click, so that a quick download cannot fire its event unheard.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download worksheet.pdf' }).first().click();
    assert.equal((await download).suggestedFilename(), 'worksheet.pdf');
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    const logs = (await dev('GET', 'access-logs')) as { username: string; module_type: string; pid: string }[];
    // Comparing whole arrays also checks the number of entries: one click, one logged access.
    assert.deepEqual(
      logs.map(({ username, module_type, pid }) => ({ username, module_type, pid })),
      [{ username: 'asha', module_type: 'study_material', pid: '4101' }],
    );
    await page.context().close();
  });

  it('opens nothing for an attachment the service does not have, says so, and still logs the access', async () => {
    const page = await openTimeline(DEMO.sibling);
    await title(page, 'Study Material').waitFor();
    // Counted rather than awaited, since the event should not come. The count is read after the
    // error dialog, when the attempt is over.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByRole('button', { name: 'Download missing.pdf' }).click();
    // A failed download ends the indicator and says so.
    await page.getByRole('alertdialog').filter({ hasText: 'Download error' }).waitFor();
    assert.equal(downloads, 0);
    assert.equal(await page.getByTestId('home-loading').count(), 0);
    await screenshot(page, 'download-error');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const logs = (await dev('GET', 'access-logs')) as { pid: string }[];
    assert.deepEqual(
      logs.map((log) => log.pid),
      ['4201'],
    );
    await page.context().close();
  });

  it('returns to the login screen when the sign-in has lapsed, and says so once', async () => {
    const page = await openApp();
    await signIn(page, { username: 'omar', password: 'omar123' });
    // A locator is looked up anew at each use, so this one serves both before and after the
    // reload.
    const notice = page.getByRole('alert').filter({ hasText: 'Your sign-in has expired. Please sign in again.' });
    await notice.waitFor({ timeout: 10000 });
    await page.getByText('Welcome To').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userData')), null);
    await screenshot(page, 'login-sign-in-expired');
    await page.reload();
    // The login screen is waited for first; on a page still loading, a count of zero would prove
    // nothing.
    await page.getByText('Welcome To').waitFor();
    assert.equal(await notice.count(), 0);
    await page.context().close();
  });

  it("switches to a sibling from the drop-down and shows the sibling's timeline", async () => {
    const page = await openTimeline(DEMO.timeline);
    await page.getByTestId('timeline').evaluate((list) => {
      list.scrollTop = 0;
    });
    await page.getByText('Hello,Asha').waitFor();
    await page.getByRole('button', { name: "Sibling's Information" }).click();
    await page.getByRole('button', { name: 'Switch to Ravi Verlind' }).waitFor();
    await page.waitForTimeout(700); // the panel opens over 600 ms
    await screenshot(page, 'timeline-sibling-dropdown');
    await page.getByRole('button', { name: 'Switch to Ravi Verlind' }).click();
    await page.getByText('Hello,Ravi').waitFor({ timeout: 8000 });
    await page.getByText('Seasons chart', { exact: true }).waitFor();
    // 'Video Lesson' is on Asha's first page. 'Study Material' could not tell the two apart, as
    // the sibling's timeline has a card of that title too.
    assert.equal(await title(page, 'Video Lesson').count(), 0);
    // With no stored record the '{}' gives an undefined name, so the assertion below fails plainly
    // instead of a read from null throwing.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userData') ?? '{}'));
    assert.equal(stored.student_name, 'Ravi Verlind');
    await screenshot(page, 'timeline-sibling');
    await page.context().close();
  });
});
