/*
 * Opens the app as several demo accounts and checks what the home screen draws, hides and opens.
 * Most tests sign in through `openHome`, act on the page it returns and close that page's context
 * themselves. A press can lead to a web view inside the app, read with `inAppPage` and left with
 * `backHome`, or to a new browser tab, read and closed by `browserPageOf`. Steps inside a test
 * build on each other: a pop-up closed once is expected to stay closed, and buttons are picked by
 * their position on the screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { PAGES_ORIGIN, DEMO, closePopup, dev, openApp, screenshot, signIn } from './support';

/**
 * Unlike asha's, this account's pop-up has no picture, and its link opens in the system browser
 * instead of inside the app.
 */
const KIRAN = { username: 'kiran', password: 'kiran123' } as const;
/**
 * This account gets the update dialog in place of a greeting, so its test signs in by hand:
 * `openHome` would wait for a "Hello," line that does not come.
 */
const NOOR = { username: 'noor', password: 'noor123' } as const;

/** Signs in and waits for the first answer to be drawn. */
async function openHome(account: { username: string; password: string }): Promise<Page> {
  // Each caller owns the page it gets and closes its context, which lets one test keep two
  // accounts open side by side.
  const page = await openApp();
  await signIn(page, account);
  // The greeting's name comes with the first answer, and with it the pop-up.
  await page.getByText(/^Hello,.+/).waitFor();
  return page;
}

/**
 * A locator is looked up again at each use, so the same call can wait for the pop-up, press inside
 * it or count 0 once it is gone.
 */
const popup = (page: Page) => page.getByTestId('popup');

/** The in-app web views by the address each shows at. */
const PAGE_PATHS = { ExamWebView: '/exam-web-view', WebViewScreen: '/web-view' } as const;

/** The address of the in-app page that is open, from its frame, once that web view shows. */
async function inAppPage(page: Page, route: keyof typeof PAGE_PATHS): Promise<string> {
  // Only the end of the path is compared, so the folder in front of it does not matter:
  // "/menu/web-view" matches "/web-view". The leading slash keeps the two views apart, since
  // "/exam-web-view" does not end with "/web-view".
  await page.waitForURL((url) => url.pathname.endsWith(PAGE_PATHS[route]));
  const frame = page.locator('iframe[title="Web page"]');
  await frame.waitFor();
  // A frame without an address answers an empty string, which then fails the caller's comparison
  // with the expected address.
  return (await frame.getAttribute('src')) ?? '';
}

/**
 * Goes one step back in the browser history, so it works only while the home screen is the entry
 * just before the current one.
 */
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  // The home screen is back in front once it is the main landmark again (a screen behind is inert).
  await page
    .getByRole('main')
    .getByText(/^Hello,/)
    .waitFor();
}

/** Presses a button and answers the address the system browser was handed. */
async function browserPageOf(page: Page, press: () => Promise<void>): Promise<string> {
  // The wait is set up before the press and awaited after it. Were it started after the press, a
  // tab that opens at once could be missed and the wait would time out.
  const opened = page.context().waitForEvent('page');
  await press();
  const tab = await opened;
  // A new tab can still be at a blank address when its event arrives, so the address is read only
  // after the page has loaded.
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Matches come in page order and `nth` counts from 0, with the live classes before the exams. For
 * asha 0 to 2 are classes and 3 to 5 exams; for kiran 0 and 1 are classes and 2 to 4 exams.
 */
const startButtons = (page: Page) => page.getByRole('button', { name: /^Start\b.*(class|exam)$/ });

describe('home summary blocks', () => {
  beforeEach(() => dev('POST', 'reset'));

  it("draws asha's full home screen with every block, in parts", async () => {
    const page = await openHome(DEMO.timeline);
    await popup(page).waitFor();
    await page.waitForTimeout(400); // the pop-up slides in
    await screenshot(page, 'home-popup');
    assert.equal(await popup(page).getByLabel('Pop-up picture').count(), 1);
    await closePopup(page);

    for (const text of [
      'Hello,Asha',
      'VII(A)',
      "Sibling's Information",
      'Live Online Class',
      'Upcoming online class',
      'Complete online class',
      'Online Exam',
      '11:45 AM to 12:15 PM',
      '12:10 AM to 2:30 PM',
      'Birthday Wishes',
      'Happy Birth Day',
      'Broadcast',
      'Circular',
      'Fee Information',
      'Examination Result',
      'Calender',
      'Date: 26-12-2026',
      'Attendance',
      'Uniform',
      'Diary',
      'ID Card',
      'Books',
      'Mathematics - Done',
      'English - Pending',
    ]) {
      // Being in the document is enough here, and `first` allows a text that occurs more than
      // once. A missing text makes the wait time out and fails the test.
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
    }

    // Scroll the home screen a screenful at a time down to the timeline's first card.
    await page.mouse.move(195, 500);
    // Takes at most twelve pictures, each before the next scroll of 640 px. The padded number
    // keeps the files in order by name: part 3 is "home-part-03", ahead of "home-part-10".
    for (let part = 1; part <= 12; part += 1) {
      await page.waitForTimeout(300);
      await screenshot(page, `home-part-${String(part).padStart(2, '0')}`);
      const first = await page.getByRole('heading', { name: 'Study Material', exact: true }).boundingBox();
      // The box is null while the heading is not there or not visible, and the scrolling then goes
      // on.
      if (first && first.y < 700) break;
      await page.mouse.wheel(0, 640);
    }
    await page.context().close();
  });

  it("follows the pop-up's link and keeps it up, then closes it", async () => {
    const page = await openHome(DEMO.timeline);
    await popup(page).getByRole('button', { name: 'View More' }).click();
    assert.equal(await inAppPage(page, 'ExamWebView'), `${PAGES_ORIGIN}/pages/notice`);
    await backHome(page);
    await popup(page).waitFor();
    await closePopup(page);
    // The pop-up's text must be gone from the whole page, not just its frame.
    assert.equal(await page.getByText('Winter fair on Saturday').count(), 0);

    const kiran = await openHome(KIRAN);
    await popup(kiran).waitFor();
    assert.equal(await popup(kiran).getByLabel('Pop-up picture').count(), 0);
    await kiran.waitForTimeout(400); // the pop-up slides in
    await screenshot(kiran, 'home-popup-no-picture');
    // The same button that opened a web view for asha must hand the address to the browser here,
    // with the pop-up still up behind it.
    const url = await browserPageOf(kiran, () => popup(kiran).getByRole('button', { name: 'View More' }).click());
    assert.equal(url, `${PAGES_ORIGIN}/pages/notice`);
    await popup(kiran).waitFor();
    await closePopup(kiran);
    await page.context().close();
    await kiran.context().close();
  });

  it('starts live classes and exams by their rules', async () => {
    const page = await openHome(DEMO.timeline);
    await closePopup(page);
    // Asha: live classes with meeting_app "3", 2, "1", then exams with work_type "3", 2, "1".
    await startButtons(page).nth(0).click();
    assert.equal(await inAppPage(page, 'ExamWebView'), `${PAGES_ORIGIN}/pages/meeting?class=maths`);
    // The home screen kept its state: the pop-up stays closed on the way back.
    await backHome(page);
    assert.equal(
      await browserPageOf(page, () => startButtons(page).nth(1).click()),
      `${PAGES_ORIGIN}/pages/meeting?class=science`,
    );
    // The third button belongs to a class, with meeting_app "1", yet it raises the same message as
    // an exam that cannot be opened.
    await startButtons(page).nth(2).click();
    await page.getByText('Invalid Exam!').waitFor();
    await screenshot(page, 'home-invalid-exam');

    await startButtons(page).nth(3).click();
    assert.equal(await inAppPage(page, 'ExamWebView'), `${PAGES_ORIGIN}/pages/exam?id=31`);
    await backHome(page);
    assert.equal(
      await browserPageOf(page, () => startButtons(page).nth(4).click()),
      `${PAGES_ORIGIN}/pages/exam?id=32`,
    );
    // The message from the third button must be gone first. Otherwise the wait after the next
    // press would find the old message and pass without a new one.
    await page.getByText('Invalid Exam!').waitFor({ state: 'detached', timeout: 5000 });
    await startButtons(page).nth(5).click();
    await page.getByText('Invalid Exam!').waitFor();

    // The fee card opens the other in-app page.
    await page.getByRole('button', { name: 'Pay Now' }).click();
    assert.equal(await inAppPage(page, 'WebViewScreen'), `${PAGES_ORIGIN}/pages/fee`);
    await page.context().close();

    // Kiran: meeting_app 3 and "2", work_type 3, "2" and "0".
    const kiran = await openHome(KIRAN);
    // The rules must hold for numbers as well as strings: 3 leads into the app just as "3" does
    // for asha, and "2" to the browser just as 2 does.
    await closePopup(kiran);
    await startButtons(kiran).nth(0).click();
    assert.equal(await inAppPage(kiran, 'ExamWebView'), `${PAGES_ORIGIN}/pages/meeting?class=history`);
    await backHome(kiran);
    assert.equal(
      await browserPageOf(kiran, () => startButtons(kiran).nth(1).click()),
      `${PAGES_ORIGIN}/pages/meeting?class=pe`,
    );
    await startButtons(kiran).nth(2).click();
    assert.equal(await inAppPage(kiran, 'ExamWebView'), `${PAGES_ORIGIN}/pages/exam?id=51`);
    await backHome(kiran);
    assert.equal(
      await browserPageOf(kiran, () => startButtons(kiran).nth(3).click()),
      `${PAGES_ORIGIN}/pages/exam?id=52`,
    );
    // The work_type "0" is neither 2 nor 3, so it ends in the message, as "1" does for asha.
    await startButtons(kiran).nth(4).click();
    await kiran.getByText('Invalid Exam!').waitFor();
    await kiran.context().close();
  });

  it('hides what is not shown: ravi has no pop-up and only the blocks set to 1', async () => {
    const page = await openHome(DEMO.sibling);
    await page.getByText('Hello,Ravi').waitFor();
    assert.equal(await popup(page).count(), 0);
    // Two blocks that are shown are awaited before the hidden ones are counted. A count does not
    // wait, so on a screen not yet drawn every hidden block would pass as absent.
    await page.getByText('Fee Information').waitFor();
    await page.getByText('Absent', { exact: true }).waitFor();
    for (const text of [
      'Birthday Wishes',
      'Broadcast',
      'Examination Result',
      'Calender',
      'Uniform',
      'Diary',
      'Books',
    ]) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
    }
    // A fee record without an address has no button.
    assert.equal(await page.getByRole('button', { name: 'Pay Now' }).count(), 0);
    await screenshot(page, 'home-hidden-blocks');
    await page.context().close();
  });

  it('advances the activity pictures every 3 seconds', async () => {
    const page = await openHome(DEMO.timeline);
    await closePopup(page);
    // The pop-up has a "View More" button of its own, which is why it is closed first: a click on
    // a locator that matches two buttons is refused. The button is looked up anew in each round.
    for (let i = 0; i < 3; i++) {
      const more = page.getByRole('button', { name: 'View More' });
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await page.waitForTimeout(300);
    }
    const strip = page.getByTestId('activity-strip');
    await strip.waitFor();
    await strip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // The current picture's dot is the wide one.
    const current = async () => {
      for (let index = 1; index <= 3; index++) {
        const box = await page.getByLabel(`picture ${index} of 3`, { exact: true }).boundingBox();
        if (box && box.width > 12) return index;
      }
      return 0;
    };
    // Three advances from wherever it stands: each to the next picture within about 3 s, wrapping after the last.
    const seen = [await current()];
    for (let i = 0; i < 3; i++) {
      // The next position, wrapping after 3: from 2 it is 2 % 3 + 1 = 3, from 3 it is 3 % 3 + 1 =
      // 1. A start at 0 expects 1.
      const expected = ((seen.at(-1) ?? 0) % 3) + 1;
      let now = 0;
      // Looks every 100 ms and gives up after 4500 ms of pauses, which leaves slack over the 3
      // seconds. As `now` starts at 0, which is never expected, at least one look is taken.
      for (let waited = 0; now !== expected && waited < 4500; waited += 100) {
        await page.waitForTimeout(100);
        now = await current();
      }
      // Stored before the check, so the failure message includes the position that was wrong.
      seen.push(now);
      assert.equal(now, expected, `positions seen: ${seen}`);
    }
    await screenshot(page, 'home-activity-carousel');
    await page.context().close();
  });

  it("raises noor's app information dialog over an empty screen; OK opens the update page", async () => {
    const page = await openApp();
    await signIn(page, NOOR);
    const dialog = page.getByRole('alertdialog', { name: 'Update available' });
    await dialog.waitFor();
    await page.getByText('A newer version of the app is available. Please update to continue.').waitFor();
    // These counts come after the dialog is up, so they speak of the screen behind it: no
    // greeting, no timeline button and no pop-up.
    assert.equal(await page.getByText('Hello,Noor').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'View More' }).count(), 0);
    assert.equal(await popup(page).count(), 0);
    await screenshot(page, 'home-app-info');
    const url = await browserPageOf(page, () => dialog.getByRole('button', { name: 'OK' }).click());
    assert.equal(url, `${PAGES_ORIGIN}/pages/app-update`);
    // Opening the update page must not let the home screen through in the app.
    assert.equal(await page.getByText('Hello,Noor').count(), 0);
    await page.context().close();
  });
});
