/*
 * Feeds the exam screens extreme input: a question of over 240,000 characters, a file above the
 * size limit, and file names with folder steps or invisible characters. The long question is put
 * into the service's real answer on its way to the page, while the files go through the browser's
 * file chooser. The upload tests then look at the service's own lists as well as the dialog, to
 * prove what was sent and what was not. Each dialog is closed before the next file is chosen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { dev, openSignedIn, screenshot } from './support';

/**
 * Real picture bytes, read once and sent as the content of the uploads that should succeed,
 * whatever name the file is given.
 */
const PICTURE = readFileSync(path.join(__dirname, '..', 'demo-service', 'public', 'files', 'activity_music.png'));
const WRITTEN_EXAM = '/exam-submit?subName=Mathematics&examHeading=Term%20test&examId=201';

interface Upload {
  name: string;
  file_name: string;
  size: number;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Listens for the chooser before the click that opens it. It returns once the file is handed to
 * the page, not when the upload ends, so callers go on with dialogSays.
 */
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose File').click();
  await (await chooser).setFiles(file);
}

/**
 * Finds the dialog by its message, so another open dialog is not taken for it. The title is used
 * as a regular expression and may match anywhere in the text, so keep it to plain words.
 */
async function dialogSays(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: message });
  await dialog.waitFor();
  assert.match(await dialog.innerText(), new RegExp(title));
}

/** What an exam screen does with what it cannot trust: a question of any length, a file of any size or name. */
describe('exam limits', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('a 240 KB question draws its first part with a note that the rest is cut, and the screen goes on at once', async () => {
    const page = await openSignedIn('/exam?examType=mcq&examId=101');
    await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
    // Formula openers that never close, which once had the rest of the text read again for each.
    const long = 'Find x \\( when $x^2 = 4$ and \\[ y '.repeat(7_100);
    // One piece is 34 characters, so 7,100 of them make 241,400. Each also holds one formula that
    // does close, $x^2 = 4$, which gives the math elements looked for below.
    assert.ok(long.length >= 240_000);
    // Fetches the real answer and replaces the text of the first question only, so the second
    // stays normal and can show that the exam goes on. The route acts on requests made after it is
    // set, hence the reload.
    await page.route('**/getExamdata', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { question_info: { question: string }[] } };
      answer.data.question_info[0]!.question = long;
      await route.fulfill({ response, json: answer });
    });
    await page.reload();
    const note = page.getByText('The rest of this text is too long to show.');
    await note.waitFor({ timeout: 5000 });
    const question = page.getByTestId('question-text');
    assert.ok((await question.locator('math').count()) > 0);
    const drawn = await question.innerText();
    // Of the 241,400 characters, about a tenth at most may reach the page.
    assert.ok(drawn.length < 25_000, `${drawn.length} characters drawn`);
    await note.scrollIntoViewIfNeeded();
    await screenshot(page, 'exam-long-question');
    await button(page, 'Next').click();
    // The short limit is part of the test: a page still busy with the long text would not reach
    // the next question in two seconds.
    await page.getByText('MATHEMATICS: QUESTION 2 OF 6').waitFor({ timeout: 2000 });
    await page.context().close();
  });

  it('a file over 25 MB is neither read nor sent, and the dialog says the limit', async () => {
    const page = await openSignedIn(WRITTEN_EXAM);
    await page.getByText('Upload Answersheet').waitFor();
    await dev('DELETE', 'requests');
    // Zeros: only the size matters, and the page refuses before it reads a byte.
    const buffer = Buffer.alloc(26 * 1024 * 1024);
    await chooseFile(page, { name: 'scan.pdf', mimeType: 'application/pdf', buffer });
    await dialogSays(page, 'Sorry', 'Files may be up to 25 MB.');
    await page.getByText('File Not Uploaded!', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('upload-loading').count(), 0);
    await screenshot(page, 'upload-too-large');
    // Both lists must be empty: the first shows that no upload request was sent, the second that
    // the service stored nothing.
    assert.deepEqual(await dev('GET', 'requests?path=uploadFiles'), []);
    assert.deepEqual(await dev('GET', 'uploads'), []);
    await button(page, 'OK').click();

    // A file under the limit still goes.
    await chooseFile(page, { name: 'page.png', mimeType: 'image/png', buffer: PICTURE });
    await dialogSays(page, 'Done', 'File Uploaded!');
    assert.equal(((await dev('GET', 'uploads')) as Upload[]).length, 1);
    await page.context().close();
  });

  it('a hostile file name reaches the service as its clean base name, its extension kept', async () => {
    const page = await openSignedIn(WRITTEN_EXAM);
    await page.getByText('Upload Answersheet').waitFor();
    // Pairs of the name picked and the name expected at the service. The first loses its folder
    // steps. The second loses U+202E, which turns the reading direction and would show the name as
    // "invoiceexe.pdf". The third loses its direction marks and a control character but keeps its
    // space.
    const names = [
      ['..\\..\\evil.exe', 'evil.exe'],
      ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
      ['\u2067marks\u2069 list\u0007.pdf', 'marks list.pdf'],
    ];
    for (const [picked] of names) {
      await chooseFile(page, { name: picked!, mimeType: 'application/octet-stream', buffer: PICTURE });
      await dialogSays(page, 'Done', 'File Uploaded!');
      await button(page, 'OK').click();
    }
    const uploads = (await dev('GET', 'uploads')) as Upload[];
    // Each upload was confirmed before the next began, so the service's list can be compared in
    // the order of the names.
    assert.deepEqual(
      uploads.map((upload) => upload.file_name),
      names.map(([, sent]) => sent),
    );
    await screenshot(page, 'upload-clean-names');
    await page.context().close();
  });
});
