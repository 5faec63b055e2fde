import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, PAGES_ORIGIN, DEMO, dev, openSignedIn, screenshot } from './support';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const PICTURE = readFileSync(path.join(__dirname, '..', 'demo-service', 'public', 'files', 'activity_music.png'));

interface Submission {
  kind: string;
  username: string;
  fields: Record<string, unknown>;
}
interface Upload {
  name: string;
  module_type: string;
  file_name: string;
  size: number;
  sha256: string;
}

/** The JSON bodies the page posts to an endpoint, parsed as the service parses them. */
function postedBodies(page: Page, endpoint: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(`/${endpoint}`)) return;
    bodies.push(JSON.parse(request.postData() ?? 'null') as Record<string, unknown>);
  });
  return bodies;
}

/** Posts a body again with its list field sent as a text that holds JSON, and answers what the service said. */
async function postListAsText(endpoint: string, body: Record<string, unknown>, field: string) {
  const answer = await fetch(`${BASE_URL}/api2/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, [field]: JSON.stringify(body[field]) }),
  });
  const logged = (await dev('GET', `requests?path=${endpoint}`)) as { refused?: string }[];
  return { answer: (await answer.json()) as Record<string, unknown>, refused: logged.at(-1)?.refused };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses a button that opens the file picker and chooses the given file. */
async function chooseFile(
  page: Page,
  buttonName: string,
  file: { name: string; mimeType: string; buffer: Buffer } | string,
) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, buttonName).click();
  await (await chooser).setFiles(file);
}

async function dialogSays(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: message });
  await dialog.waitFor();
  if (title) assert.match(await dialog.innerText(), new RegExp(title));
}

/**
 * The page processes' peak resident size (what the heap figures leave out: text the browser keeps
 * outside the script heap, network buffers). Linux only; resets each peak and answers the sizes now.
 */
function resetPeakMemory(): Map<number, number> {
  const sizes = new Map<number, number>();
  if (process.platform !== 'linux') return sizes;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (!readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      writeFileSync(`/proc/${entry}/clear_refs`, '5');
      sizes.set(Number(entry), statusKilobytes(entry, 'VmRSS'));
    } catch {
      // A process that ended or that we may not reset is left out.
    }
  }
  return sizes;
}

function statusKilobytes(pid: string, field: string): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm'));
  return line ? Number(line[1]) * 1024 : 0;
}

/** The largest growth of a page process's peak resident size since the reset; undefined when none was measured. */
function peakMemoryGrowth(before: Map<number, number>): number | undefined {
  let growth: number | undefined;
  for (const [pid, size] of before) {
    try {
      growth = Math.max(growth ?? 0, statusKilobytes(String(pid), 'VmHWM') - size);
    } catch {
      // ended meanwhile
    }
  }
  return growth;
}

/** One process of this run's browser, by its kind ("browser", "renderer", "utility"...), with its resident size now. */
interface BrowserProcess {
  pid: number;
  kind: string;
  resident: number;
}

/**
 * This browser's own processes (not those of other runs on the machine), each peak reset: the
 * breakdown of where an upload's memory goes, the browser's blob store and network included.
 */
async function resetBrowserPeaks(page: Page): Promise<BrowserProcess[]> {
  const browser = page.context().browser();
  if (process.platform !== 'linux' || !browser) return [];
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await session.detach();
  const processes: BrowserProcess[] = [];
  for (const { type, id } of processInfo) {
    try {
      writeFileSync(`/proc/${id}/clear_refs`, '5');
      processes.push({ pid: id, kind: type, resident: statusKilobytes(String(id), 'VmRSS') });
    } catch {
      // ended, or not ours to reset
    }
  }
  return processes;
}

/** Each kind's largest peak growth since the reset, in bytes. */
function peakGrowthByKind(processes: readonly BrowserProcess[]): Map<string, number> {
  const growth = new Map<string, number>();
  for (const { pid, kind, resident } of processes) {
    try {
      const grew = statusKilobytes(String(pid), 'VmHWM') - resident;
      growth.set(kind, Math.max(growth.get(kind) ?? 0, grew));
    } catch {
      // ended meanwhile
    }
  }
  return growth;
}

/** The size a JPEG declares in its frame header; undefined for anything else. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes[at + 1] ?? 0;
    if (bytes[at] !== 0xff) return undefined;
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

describe('exams and submissions', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('takes the multiple-choice exam by its address and submits the answers', async () => {
    const page = await openSignedIn('/exam?examType=mcq&examId=101');
    const posted = postedBodies(page, 'submitMcqExam');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByText('★ Testing Exam ★').waitFor();
    await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
    await page.getByText('12:05').first().waitFor();
    // The formulas are KaTeX's markup in the page.
    assert.ok((await page.getByTestId('question-text').locator('math').count()) > 0);
    await screenshot(page, 'exam-question');

    await page.getByRole('radio', { name: 'Option B' }).click();
    await page.getByRole('radio', { name: 'Option D' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Option D' }).getAttribute('aria-checked'), 'true');
    await button(page, 'Next').click();
    await page.getByText('MATHEMATICS: QUESTION 2 OF 6').waitFor();
    await page.getByRole('radio', { name: 'Option A' }).click();

    await button(page, 'Open the question panel').click();
    await page.getByTestId('side-panel').waitFor();
    await page.getByText('Total Time').waitFor();
    await page.getByText('12 Minutes').waitFor();
    await screenshot(page, 'exam-side-panel');
    // The bar's button stays in reach over the open panel: Tab gets to it from inside, and it closes the panel.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'panel-button');
    await page.getByTestId('panel-button').click();
    await page.getByTestId('side-panel').waitFor({ state: 'detached' });
    await button(page, 'Open the question panel').click();
    await button(page, 'Question 5, not seen').click();
    await page.getByText('MATHEMATICS: QUESTION 5 OF 6').waitFor();
    // Markup in a question is shown as its text and runs nothing.
    await page.getByText('<script>alert(1)</script>', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('question').locator('script, img[src="x"], b').count(), 0);
    await screenshot(page, 'exam-markup-question');

    await button(page, 'Next').click();
    await page.getByText('MATHEMATICS: QUESTION 6 OF 6').waitFor();
    await page.getByLabel('Your answer').fill('It has no end & no pattern');
    await button(page, 'Finish').click();
    await dialogSays(page, '', 'Exam Submitted!');
    await screenshot(page, 'exam-submitted-dialog');
    assert.deepEqual(alerts, []);

    const [submission] = (await dev('GET', 'submissions')) as Submission[];
    assert.deepEqual(submission?.fields.answer_data, [
      { question_id: b64('9001'), answer: b64('D'), txt_answer: '' },
      { question_id: b64('9002'), answer: b64('A'), txt_answer: '' },
      { question_id: b64('9006'), answer: '', txt_answer: 'It has no end & no pattern' },
    ]);
    // On the wire the answers are a JSON array; the same list sent as a text is refused.
    assert.ok(Array.isArray(posted[0]?.answer_data));
    assert.deepEqual(await postListAsText('submitMcqExam', posted[0] ?? {}, 'answer_data'), {
      answer: { response: '900', error: 'answer_data must be a JSON list; it came as a text' },
      refused: 'answer_data must be a JSON list; it came as a text',
    });

    // Opened again, the exam is the one line.
    await page.reload();
    await page.getByText('Exam Submitted!').waitFor();
    assert.equal(await page.getByText('★ Testing Exam ★').count(), 0);
    await page.context().close();
  });

  it('a reload mid-exam asks first, then brings back the answers, the question shown and the counts', async () => {
    const page = await openSignedIn('/exam?examType=mcq&examId=101');
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
    await page.getByRole('radio', { name: 'Option B' }).click();
    await button(page, 'Next').click();
    await page.getByText('MATHEMATICS: QUESTION 2 OF 6').waitFor();
    await page.getByRole('radio', { name: 'Option A' }).click();
    // The draft is written just after each change; the reload waits for the one with both answers.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some(
        (key) => key.startsWith('DRAFT:') && (JSON.parse(localStorage.getItem(key) ?? '{}').answers?.length ?? 0) === 2,
      ),
    );
    await page.reload();
    assert.deepEqual(asked, ['beforeunload']);
    await page.getByText('MATHEMATICS: QUESTION 2 OF 6').waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Option A' }).getAttribute('aria-checked'), 'true');
    await button(page, 'Open the question panel').click();
    await page.getByTestId('counter-Answered').filter({ hasText: '2' }).waitFor();
    await page.getByTestId('counter-Not Visited').filter({ hasText: '4' }).waitFor();
    await screenshot(page, 'exam-restored');
    await button(page, 'Question 1, answered').click();
    assert.equal(await page.getByRole('radio', { name: 'Option B' }).getAttribute('aria-checked'), 'true');
    assert.equal(((await dev('GET', 'submissions')) as Submission[]).length, 0);
    await page.context().close();
  });

  it('FINISH pressed twice hands in once; the service refuses the same exam again', async () => {
    const page = await openSignedIn('/exam?examType=mcq&examId=101');
    const posted = postedBodies(page, 'submitMcqExam');
    await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
    await page.getByRole('radio', { name: 'Option A' }).click();
    await button(page, 'Open the question panel').click();
    await button(page, 'Question 6, not seen').click();
    await page.getByText('MATHEMATICS: QUESTION 6 OF 6').waitFor();
    await button(page, 'Finish').dblclick();
    await dialogSays(page, '', 'Exam Submitted!');
    await button(page, 'OK').click();
    // At once the one line of an exam handed in, with no "Finish" to press again.
    await page.getByText('Exam Submitted!').waitFor();
    assert.equal(await button(page, 'Finish').count(), 0);
    assert.equal(posted.length, 1);
    assert.equal(((await dev('GET', 'submissions')) as Submission[]).length, 1);
    // The same body sent again, as a resend would: refused and not stored.
    const again = await fetch(`${BASE_URL}/api2/submitMcqExam`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(posted[0]),
    });
    assert.equal(((await again.json()) as { response?: string }).response, '900');
    assert.equal(((await dev('GET', 'submissions')) as Submission[]).length, 1);
    await page.context().close();
  });

  it('a hand-in whose answer is lost after the service stored it is not sent again; "Check" shows it stored', async () => {
    const page = await openSignedIn('/exam-submit?subName=Maths&examHeading=Term&examId=203');
    await page.getByText('Upload Answersheet').waitFor();
    await page.getByLabel('Comment').fill('One page');
    let sent = 0;
    await page.route('**/api2/submitWrittenExam', async (route) => {
      sent += 1;
      await route.fetch(); // the service stores it ...
      await route.abort('connectionreset'); // ... and its answer never reaches the page
    });
    await button(page, 'Save').click();
    await dialogSays(page, 'Not confirmed', 'Your answers may have reached the school');
    await screenshot(page, 'exam-not-confirmed');
    await button(page, 'Close').click();
    await button(page, 'Save').click();
    await dialogSays(page, 'Not confirmed', 'Your answers may have reached the school');
    assert.equal(sent, 1);
    await button(page, 'Check').click();
    await page.getByText('Exam Submitted', { exact: true }).waitFor();
    const submissions = (await dev('GET', 'submissions')) as Submission[];
    assert.deepEqual(
      submissions.map((submission) => submission.fields),
      [{ exam_id: '203', comment: 'One page', document: [] }],
    );
    await page.context().close();
  });

  it('opens an exam through its own stack; one without questions says so', async () => {
    const page = await openSignedIn('/exam-route?examType=mcq&examId=103', DEMO.grid);
    await page.getByText('This exam has no questions.').waitFor();
    assert.equal(await page.getByTestId('exam-loading').count(), 0);
    assert.equal(await page.getByText('★ Testing Exam ★').count(), 0);
    await screenshot(page, 'exam-no-questions');
    // A failed load says so, with "Retry".
    await dev('POST', 'faults', { path: 'getExamdata', kind: '500' });
    await page.reload();
    await button(page, 'Retry').waitFor();
    await screenshot(page, 'exam-load-failed');
    await button(page, 'Retry').click();
    await page.getByText('This exam has no questions.').waitFor();
    await page.goto(`${BASE_URL}/exam-route?examType=mcq&examId=101`);
    await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
    await button(page, 'Open the question panel').click();
    await button(page, 'Question 4, not seen').click();
    await page.getByText('MATHEMATICS: QUESTION 4 OF 6').waitFor();
    await screenshot(page, 'exam-hindi-question');
    await page.context().close();
  });

  it('uploads answer sheets to the written exam and saves it', async () => {
    const address =
      '/exam-submit?subName=Mathematics&examHeading=Term%20test&examDate=23-12-2026&examStartTime=10%3A00%3A00&examEndTime=11%3A00%3A00&examId=201';
    const page = await openSignedIn(address);
    const posted = postedBodies(page, 'submitWrittenExam');
    await page.getByText('Upload Answersheet').waitFor();
    assert.equal(await button(page, 'Download Question Paper').count(), 2);
    await page.getByText(/^Instruction:- Write on A4/).waitFor();

    await chooseFile(page, 'Choose File', { name: 'page-1.png', mimeType: 'image/png', buffer: PICTURE });
    await dialogSays(page, 'Done', 'File Uploaded!');
    await button(page, 'OK').click();
    const [upload] = (await dev('GET', 'uploads')) as Upload[];
    assert.equal(upload?.module_type, 'exam');
    assert.equal(upload?.file_name, 'page-1.png');
    assert.equal(upload?.sha256, createHash('sha256').update(PICTURE).digest('hex'));
    await page.getByText(upload?.name ?? '?').waitFor();

    // A refused upload, an HTTP error and a dropped connection add nothing and say so.
    // The browser sends a request again when its connection drops before any answer: drop every try.
    const faults = [{ kind: 'answer', answer: { response: '900' } }, { kind: '500' }, { kind: 'drop', count: 5 }];
    for (const [index, fault] of faults.entries()) {
      await dev('POST', 'faults', { path: 'uploadFiles', ...fault });
      const name = `refused-${index}.png`;
      await chooseFile(page, 'Choose File', { name, mimeType: 'image/png', buffer: PICTURE });
      await dialogSays(page, 'Sorry', 'File Not Uploaded!');
      assert.equal(await page.getByTestId('upload-loading').count(), 0);
      await button(page, 'OK').click();
    }
    await dev('DELETE', 'faults');

    await page.getByLabel('Comment').fill('Two pages');
    await screenshot(page, 'exam-submit-form');
    await button(page, 'Save').click();
    await page.getByTestId('upload-loading').waitFor({ state: 'detached' });
    const submissions = (await dev('GET', 'submissions')) as Submission[];
    assert.deepEqual(submissions.at(-1)?.fields, { exam_id: '201', comment: 'Two pages', document: [upload?.name] });
    assert.deepEqual(posted[0]?.document, [b64(upload?.name ?? '?')]);
    assert.equal((await postListAsText('submitWrittenExam', posted[0] ?? {}, 'document')).answer.response, '900');

    await page.reload();
    await page.getByText('Exam Submitted', { exact: true }).waitFor();
    await page.context().close();
  });

  it('uploads a 20 MB file whole, and reports the peak memory of the upload', async () => {
    const page = await openSignedIn('/exam-submit?subName=Physics&examHeading=Project&examId=203');
    // A sampler cannot see inside one synchronous step, so the page also stops right after the body
    // is serialised, the moment when the read file and the body text are both alive, and is measured there.
    await page.addInitScript(() => {
      const serialise = JSON.stringify;
      JSON.stringify = function (...args: Parameters<typeof JSON.stringify>) {
        const text = serialise.apply(JSON, args);
        if (typeof text === 'string' && text.length > 1_000_000) debugger;
        return text;
      } as typeof JSON.stringify;
    });
    await page.reload();
    await page.getByText('Upload Answersheet').waitFor();
    const size = Number(process.env.UPLOAD_MB ?? 20) * 1024 * 1024;
    const content = randomBytes(size);
    // From a file on disk, so that handing it to the page costs the page no memory of its own.
    const folder = mkdtempSync(path.join(tmpdir(), 'torvane-upload-'));
    const file = path.join(folder, 'scan.bin');
    writeFileSync(file, content);

    const cdp = await page.context().newCDPSession(page);
    const heapUsed = async () => ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    await cdp.send('Debugger.enable');
    let atSerialised = 0;
    cdp.on('Debugger.paused', () => {
      void heapUsed().then((used) => {
        atSerialised = Math.max(atSerialised, used);
        return cdp.send('Debugger.resume');
      });
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const renderers = resetPeakMemory();
    const ownProcesses = await resetBrowserPeaks(page);
    const before = await heapUsed();
    let sampled = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        sampled = Math.max(sampled, await heapUsed());
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    })();
    await chooseFile(page, 'Choose File', file);
    await dialogSays(page, 'Done', 'File Uploaded!');
    sampling = false;
    await sampler;
    await cdp.send('Debugger.disable');

    const [upload] = (await dev('GET', 'uploads')) as Upload[];
    assert.equal(upload?.size, size);
    assert.equal(upload?.sha256, createHash('sha256').update(content).digest('hex'));
    const peak = Math.max(sampled, atSerialised);
    const processGrowth = peakMemoryGrowth(renderers);
    const growthByKind = peakGrowthByKind(ownProcesses);
    const times = (used: number) => ((used - before) / size).toFixed(2);
    console.log(
      `upload of ${size / 2 ** 20} MB: JS heap ${(before / 2 ** 20).toFixed(1)} MiB before; peak ${(peak / 2 ** 20).toFixed(1)} MiB, ` +
        `${times(peak)} x the file size above it (sampled every 10 ms: ${times(sampled)} x; ` +
        (atSerialised ? `with the body just serialised: ${times(atSerialised)} x); ` : 'no body text serialised); ') +
        (processGrowth === undefined
          ? 'no peak resident size of the page process here'
          : `the page process's peak resident size grew by ${(processGrowth / size).toFixed(2)} x the file size`),
    );
    if (growthByKind.size > 0) {
      const breakdown = [...growthByKind].map(([kind, grew]) => `${kind} ${(grew / size).toFixed(2)} x`).join(', ');
      console.log(`upload of ${size / 2 ** 20} MB, peak resident growth of this browser's processes: ${breakdown}`);
    }
    // No text of the whole file in the page's heap (its Base64 alone would be 1.33 x), and the page
    // process of this browser within 3 x (the body itself lies in the browser's blob store). A small
    // UPLOAD_MB is held to the page's own work around any upload instead (its dialog, the buffers of
    // the reads: about 1 MB of heap and 9 MB of process here, whatever the size).
    const MiB = 2 ** 20;
    assert.ok(peak - before < Math.max(size, 4 * MiB), `peak ${times(peak)} x the file size`);
    const pageGrowth = growthByKind.get('renderer');
    if (pageGrowth !== undefined) {
      assert.ok(pageGrowth < Math.max(3 * size, 16 * MiB), `page process ${(pageGrowth / size).toFixed(2)} x`);
    }
    rmSync(folder, { recursive: true, force: true });
    await page.context().close();
  });

  it('resubmits work with a picture and a comment, then shows it as handed in', async () => {
    const page = await openSignedIn(
      '/resubmit?r_name=Mathematics&r_head=Fractions%20worksheet&r_date=23-12-2026&r_type=study_material&r_id=4101',
    );
    const posted = postedBodies(page, 'reSubmitMaterial');
    await page.getByText('Upload Document').waitFor();
    await button(page, 'Choose File').click();
    await page.getByTestId('picker-sheet').waitFor();
    await screenshot(page, 'resubmit-sheet');
    await chooseFile(page, 'choose from library', { name: 'my work.png', mimeType: 'image/png', buffer: PICTURE });
    await dialogSays(page, 'Done', 'File Uploaded!');
    await button(page, 'OK').click();
    const [upload] = (await dev('GET', 'uploads')) as Upload[];
    assert.equal(upload?.module_type, 'resubmit');
    // Sent as a JPEG, under a name that says so.
    assert.equal(upload?.file_name, 'my work.jpg');
    // Cropped and scaled before it left: a JPEG of 400 by 700.
    const sent = Buffer.from(await (await fetch(`${BASE_URL}/dev/uploads/${upload?.name}`)).arrayBuffer());
    assert.deepEqual(jpegSize(sent), { width: 400, height: 700 });

    await button(page, 'Save').click();
    await page.getByText('comment can not be empty!').waitFor();
    await page.getByLabel('Commit').fill('Corrected the last two');
    await screenshot(page, 'resubmit-form');
    await button(page, 'Save').click();
    await page.waitForURL((url) => url.pathname === '/home');
    const submissions = (await dev('GET', 'submissions')) as Submission[];
    assert.deepEqual(submissions.at(-1)?.fields, {
      module_type: 'study_material',
      pid: '4101',
      comment: 'Corrected the last two',
      document: [upload?.name],
    });
    assert.deepEqual(posted[0]?.document, [b64(upload?.name ?? '?')]);
    assert.equal((await postListAsText('reSubmitMaterial', posted[0] ?? {}, 'document')).answer.response, '900');

    await page.goto(`${BASE_URL}/resubmit?r_name=Science&r_head=Plant&r_date=x&r_type=study_material&r_id=4103`);
    await page.getByText('Your Document has submitted').waitFor();
    await page.getByText('Checked By: - Ms. Kavya Rao').waitFor();
    await page.getByText('2. submitted docs').waitFor();
    await screenshot(page, 'resubmit-checked');
    await page.context().close();
  });

  it('the other shell: a resubmission ends on the module grid', async () => {
    const page = await openSignedIn('/resubmit?r_name=A&r_head=B&r_date=C&r_type=homework&r_id=77', DEMO.grid);
    await page.getByLabel('Commit').fill('Done');
    await button(page, 'Save').click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await page.context().close();
  });

  it('pages through a gallery', async () => {
    const pictures = ['activity_music', 'activity_science', 'activity_sports'].map(
      (name) => `${PAGES_ORIGIN}/files/${name}.png`,
    );
    const page = await openSignedIn(`/slider?img_arr=${pictures.map(encodeURIComponent).join(',')}`);
    await page.getByLabel('Picture 1 of 3').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'slider-first');
    await page.getByLabel('Picture 2 of 3').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await page.getByLabel('Picture 2 of 3').boundingBox();
    assert.ok(box && Math.abs(box.x) < 2, `the second picture fills the page (x ${box?.x})`);
    assert.equal(Math.round(box?.height ?? 0), Math.round(844 * 0.4));
    await screenshot(page, 'slider-second');
    await page.context().close();
  });
});
