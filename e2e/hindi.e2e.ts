/*
 * Checks that a Hindi exam question is drawn in the app's own Devanagari face and that the face is
 * fetched only once the exam is opened. The test logs matching font requests from before sign-in,
 * proves none came, then opens question 4 and compares its text. The closing checks take three
 * views of the same face: the request log, the page's font set and the glyphs the browser drew.
 * Their order matters, as the empty log must be read before the exam address is visited.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { facesDrawing } from './fonts';
import { DEMO, dev, openApp, screenshot, signIn, visit } from './support';

const FACE = 'Noto Sans Devanagari';
const FONT_FILE = /NotoSansDevanagari_400Regular/;

/** The families of the faces the page has loaded. */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Waiting for `ready` lets font loads already under way finish, so a face still loading is not
    // missed. The quotes are stripped because a family name with spaces may be reported inside
    // them, which would break the comparison with FACE.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
}

describe('Hindi questions', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('show in Devanagari in the shipped face, which loads with the exam screens', async () => {
    const page = await openApp();
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILE.test(request.url())) fontRequests.push(request.url());
    });
    await signIn(page, DEMO.timeline);
    await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
    // The app's first screens neither fetch nor register the face.
    assert.deepEqual(fontRequests, []);
    assert.ok(!(await loadedFaces(page)).includes(FACE));

    await visit(page, '/exam?examType=mcq&examId=101');
    await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
    await page.getByRole('button', { name: 'Open the question panel', exact: true }).click();
    await page.getByRole('button', { name: 'Question 4, not seen', exact: true }).click();
    await page.getByText('MATHEMATICS: QUESTION 4 OF 6').waitFor();

    const instruction = page.getByTestId('instruction');
    const question = page.getByTestId('question-text');
    await instruction.getByText('विकल्पों', { exact: false }).waitFor();
    assert.equal(await instruction.innerText(), 'नीचे दिए गए चार विकल्पों में से सही उत्तर चुनिए। (१ अंक)');
    // The formulas stay formulas; only the words around them are converted.
    assert.equal(await question.locator('math').count(), 2);
    // Only the element's direct text nodes are read, so the formulas' own content stays out. Two
    // formulas split the sentence into three runs, hence the two bars in the expected string.
    const words = await question.evaluate((node) =>
      [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent)
        .join('|'),
    );
    assert.equal(words, 'यदि | हो, तो | का मान क्या होगा?');
    assert.match(await page.getByRole('radio', { name: 'Option D' }).innerText(), /इनमें से कोई नहीं/);
    assert.match(await page.getByRole('radio', { name: 'Option A' }).innerText(), /3/);

    // Exactly one request: the instruction, the question and the options share a single fetch of
    // the file.
    assert.equal(fontRequests.length, 1);
    assert.ok((await loadedFaces(page)).includes(FACE));
    // The browser draws the words with the face itself, not with a fallback.
    const drawing = await facesDrawing(page, '[data-testid="instruction"]');
    // Some glyphs may come from another face, so only the one that drew the most is compared. With
    // no faces at all `most` is undefined, and the assertion fails with the list as its message.
    const most = [...drawing].sort((a, b) => b.glyphCount - a.glyphCount)[0];
    assert.equal(most?.familyName, FACE, JSON.stringify(drawing));
    await screenshot(page, 'hindi-question');
    await page.context().close();
  });
});
