import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO, dev, openApp, screenshot, signIn, visit, waitForKept } from './support';
import { E2E_TIMEOUT_MS, SCREEN_OPEN_TIMEOUT_MS } from './timeouts';

/**
 * Only a delay carries a duration; the other kinds are complete by name.
 */
type Fault = { kind: '500' | 'drop' | 'nonjson' } | { kind: 'delay'; delayMs: number };

interface FailureCase {
  screen: string;
  address: string;
  account?: { username: string; password: string };
  /** The endpoint whose requests fail. */
  path: string;
  fault: Fault;
  /** What the failure notice says. */
  says: RegExp;
  /** The sign-in already drew this screen once: its kept answer stays, under the offline band. */
  kept?: boolean;
}

/**
 * Without a kept answer the fault decides the text: a drop is unreachable, a 500 an error, a
 * non-JSON body unreadable, a late answer timed out. With one, the offline band shows whatever the
 * fault, as the drop on home and the 500 on module-grid do.
 */
const UNREACHABLE = /could not be reached/;
const ERROR = /answered with an error/;
const UNREADABLE = /could not read/;
const TIMED_OUT = /did not answer in time/;
const OFFLINE = /^Offline: showing what was loaded at \d\d:\d\d$/;

/**
 * The time-table delay is two seconds longer than the time-out, so the page gives up before the
 * answer comes.
 */
const CASES: FailureCase[] = [
  { screen: 'home', address: '/home', path: 'timelineV2', fault: { kind: 'drop' }, says: OFFLINE, kept: true },
  { screen: 'syllabus', address: '/menu/syllabus', path: 'syllabus', fault: { kind: '500' }, says: ERROR },
  { screen: 'schedule', address: '/menu/schedule', path: 'schedule', fault: { kind: 'nonjson' }, says: UNREADABLE },
  {
    screen: 'time-table',
    address: '/menu/time-table',
    path: 'timetable',
    fault: { kind: 'delay', delayMs: E2E_TIMEOUT_MS + 2000 },
    says: TIMED_OUT,
  },
  { screen: 'profile', address: '/menu/profile', path: 'getProfileData', fault: { kind: 'drop' }, says: UNREACHABLE },
  { screen: 'fees', address: '/fees', path: 'getProfileData', fault: { kind: '500' }, says: ERROR },
  { screen: 'menu', address: '/menu', path: 'userHome', fault: { kind: 'drop' }, says: UNREACHABLE },
  {
    screen: 'module-grid',
    address: '/home',
    account: DEMO.grid,
    path: 'userHome',
    fault: { kind: '500' },
    says: OFFLINE,
    kept: true,
  },
  { screen: 'notice', address: '/notice', path: 'notice', fault: { kind: 'drop' }, says: UNREACHABLE },
  { screen: 'online-class', address: '/menu/online-class', path: 'onlineClass', fault: { kind: '500' }, says: ERROR },
  {
    screen: 'module-items',
    address: '/menu/multi-screen?HeaderName=Home%20Work&ModuleType=homework',
    path: 'getData',
    fault: { kind: 'nonjson' },
    says: UNREADABLE,
  },
  {
    screen: 'exam',
    address: '/exam?examType=mcq&examId=101',
    path: 'getExamdata',
    fault: { kind: '500' },
    says: ERROR,
  },
  {
    screen: 'written-exam',
    address: '/exam-submit?subName=Maths&examHeading=Term&examId=201',
    path: 'api/getExamdata',
    fault: { kind: 'drop' },
    says: UNREACHABLE,
  },
];

/** Signs in, makes every request to the endpoint fail, then opens the screen's address. */
async function openFailing(failure: FailureCase): Promise<Page> {
  const page = await openApp();
  await signIn(page, failure.account ?? DEMO.timeline);
  await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
  if (failure.kept) await waitForKept(page, failure.path);
  await dev('POST', 'faults', { path: failure.path, count: 5, ...failure.fault });
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(`/${failure.path}`), {
    timeout: SCREEN_OPEN_TIMEOUT_MS,
  });
  await visit(page, failure.address);
  // The time-out counts from the request: on a busy machine the page can take a while to get there.
  await asked;
  return page;
}

/** Makes the case's load fail, waits for its notice, then lets "Retry" load again. */
async function failAndRetry(failure: FailureCase): Promise<void> {
  const page = await openFailing(failure);
  const notice = page.getByRole('alert').filter({ hasText: failure.says });
  // Within the time-out (and the delay's own time), never a spinner for good.
  await notice.waitFor({ timeout: E2E_TIMEOUT_MS + 5000 });
  await screenshot(page, `failed-${failure.screen}`);
  // Clears what is left of the five failures, or "Retry" would fail again. Naming the path spares
  // the faults of cases running alongside; encoding turns "api/getExamdata" into
  // "api%2FgetExamdata".
  await dev('DELETE', `faults?path=${encodeURIComponent(failure.path)}`);
  await page.getByRole('button', { name: 'Retry', exact: true }).first().click();
  await notice.waitFor({ state: 'detached', timeout: E2E_TIMEOUT_MS });
  assert.equal(await page.getByRole('alert').filter({ hasText: failure.says }).count(), 0);
  await page.context().close();
}

const title = (failure: FailureCase) =>
  `${failure.screen}: ${failure.fault.kind} on ${failure.path} shows ${failure.kept ? 'the offline band over the kept answer' : 'a notice'} with Retry`;

// Every sign-in asks for the timeline, and two cases share an endpoint: those run one at a time.
const ALONE = new Set(['home', 'fees', 'menu', 'module-grid']);

describe('every screen ends in a visible state when its load fails', () => {
  describe('screens of endpoints of their own, side by side', { concurrency: true }, () => {
    // One reset for the whole group: a reset before each case would disturb neighbours still
    // running.
    before(() => dev('POST', 'reset'));
    for (const failure of CASES.filter((c) => !ALONE.has(c.screen))) it(title(failure), () => failAndRetry(failure));
  });

  describe('screens that share an endpoint, one at a time', () => {
    beforeEach(() => dev('POST', 'reset'));
    for (const failure of CASES.filter((c) => ALONE.has(c.screen))) it(title(failure), () => failAndRetry(failure));
  });
});
