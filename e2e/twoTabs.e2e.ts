/*
 * Checks how two tabs of one browser profile stay on the same student, and how a sign-in copes
 * with full browser storage. In the two-tab tests one tab holds an unfinished exam while the other
 * signs out or switches student; the first tab is then watched without being touched. The
 * service's request log, cleared just before the change, shows for whom the tabs asked afterwards.
 * The storage test works in a single tab and frees the room again before it retries.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, closePopup, DEMO, dev, keepConsole, openApp, openSignedIn, screenshot, signIn } from './support';

// The request log keeps the values decoded.
const ASHA_ID = '1001';
/**
 * Kept as text, as the log holds it: the checks below compare strictly, so a number would match no
 * request.
 */
const RAVI_ID = '1002';

interface Logged {
  path: string;
  fields: [string, unknown][];
}

/** Every request logged since the log was cleared that carries the student key fields, by its student id. */
async function studentsAsked(): Promise<{ path: string; student: unknown }[]> {
  // Requests without a student_id are left out, so the checks built on this say nothing about
  // them.
  const logged = (await dev('GET', 'requests')) as Logged[];
  return logged
    .map(({ path, fields }) => ({ path, student: fields.find(([name]) => name === 'student_id')?.[1] }))
    .filter((request) => request.student !== undefined);
}

/** A second tab of the same browser profile, on the app's first address. */
async function secondTab(page: Page): Promise<Page> {
  // A page of the same context shares its localStorage, which is what makes it a second tab and
  // not a second user.
  const other = await page.context().newPage();
  keepConsole(other);
  await other.goto(BASE_URL + '/');
  return other;
}

/** Asha's multiple-choice exam, open with an answer chosen and not yet handed in. */
async function examOpen(): Promise<Page> {
  const page = await openSignedIn('/exam?examType=mcq&examId=101');
  await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
  await page.getByRole('radio', { name: 'Option B' }).click();
  return page;
}

describe('two tabs of the app', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('a tab leaves the exam at once when the other signs out, and follows the next student in, sending nothing for the first', async () => {
    const exam = await examOpen();
    const other = await secondTab(exam);
    await other.getByRole('tab', { name: 'Menu', exact: true }).click();
    // Cleared once both tabs have loaded and before the sign-out, so that Asha's earlier, rightful
    // requests do not count.
    await dev('DELETE', 'requests');
    await other.getByRole('button', { name: 'Logout', exact: true }).click();

    await exam.getByText('Welcome To').waitFor();
    await exam.getByText('Signed out in another window.').waitFor();
    assert.equal(await exam.getByText('MATHEMATICS: QUESTION 1 OF 6').count(), 0);

    await signIn(other, DEMO.sibling);
    await exam.getByText('Hello,Ravi').waitFor();
    await exam.getByText('Signed in as another student in another window.').waitFor();
    await screenshot(exam, 'two-tabs-followed');
    await other.getByText('Hello,Ravi').waitFor();

    const asked = await studentsAsked();
    // Guards the next check: with an empty log its filter would find nothing and pass without
    // proving anything.
    assert.ok(asked.length > 0, 'the new student was asked for');
    // Keeps the offenders: a request for '1001' on any path, and a submitMcqExam even when it
    // carries '1002'.
    assert.deepEqual(
      asked.filter((request) => request.student !== RAVI_ID || request.path === 'submitMcqExam'),
      [],
      'after the sign-out every request was for the student signed in, and the exam was not handed in',
    );
    await exam.context().close();
  });

  it("a tab on the exam goes straight to the sibling's home when the other switches to the sibling", async () => {
    const exam = await examOpen();
    const other = await secondTab(exam);
    await other.getByText('Hello,Asha').waitFor();
    // Closed after the greeting, which arrives together with the pop-up, so that it does not cover
    // the drop-down's button.
    await closePopup(other);
    await dev('DELETE', 'requests');
    await other.getByRole('button', { name: "Sibling's Information" }).click();
    await other.getByRole('button', { name: 'Switch to Ravi Verlind' }).click();

    await exam.getByText('Signed in as another student in another window.').waitFor();
    await exam.getByText('Hello,Ravi').waitFor();
    assert.equal(await exam.getByText('MATHEMATICS: QUESTION 1 OF 6').count(), 0);
    assert.notEqual(new URL(exam.url()).pathname, '/exam', 'the address no longer opens the exam');
    // Both tabs now ask for Ravi only; Asha's exam was never handed in.
    await other.getByText('Hello,Ravi').waitFor({ timeout: 8000 });
    const asked = await studentsAsked();
    // A login request that carries Asha's id is allowed here; any other request for her fails the
    // test.
    assert.deepEqual(
      asked.filter((request) => request.student === ASHA_ID && request.path !== 'login'),
      [],
      'nothing was asked for Asha after the switch',
    );
    assert.equal(asked.filter((request) => request.path === 'submitMcqExam').length, 0);
    await exam.context().close();
  });
});

describe("the browser's storage full", () => {
  beforeEach(() => dev('POST', 'reset'));

  it('a sign-in that cannot store its record says so, and signs in once there is room', async () => {
    const page = await openApp();
    await page.getByText('Welcome To').waitFor();
    // Fill this origin's storage to its last character.
    const filled = await page.evaluate(() => {
      // Starts with pieces of 1,048,576 characters. A refused write halves the piece and tries the
      // same key again, down to 1; halving that gives an empty string, which ends the loop with no
      // room left even for one character.
      let piece = 'x'.repeat(1 << 20);
      let count = 0;
      while (piece.length > 0) {
        try {
          localStorage.setItem(`filler${count}`, piece);
          count += 1;
        } catch {
          piece = piece.slice(0, piece.length >> 1);
        }
      }
      return count;
    });
    assert.ok(filled > 1);
    await signIn(page, DEMO.timeline);
    await page.getByText("This phone's storage for the app is full.").waitFor();
    await screenshot(page, 'login-storage-full');
    // The failed sign-in must leave no record behind, or a reload could find a student who never
    // got in.
    assert.equal(await page.evaluate(() => localStorage.getItem('userData')), null);

    await page.evaluate(() => {
      // Object.keys returns a finished list, so removing entries during the loop skips none.
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler')) localStorage.removeItem(key);
    });
    // Login is pressed without typing again, so this also needs the form to have kept the name and
    // password.
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
    await page.context().close();
  });
});
