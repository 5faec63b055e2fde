import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO, dev, openApp, screenshot, signIn, visit } from './support';
import { E2E_TIMEOUT_MS } from './timeouts';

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
}

const UNREACHABLE = /could not be reached/;
const ERROR = /answered with an error/;
const UNREADABLE = /could not read/;
const TIMED_OUT = /did not answer in time/;

const CASES: FailureCase[] = [
  { screen: 'home', address: '/home', path: 'timelineV2', fault: { kind: 'drop' }, says: UNREACHABLE },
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
    says: /could not be loaded/,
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
  await dev('POST', 'faults', { path: failure.path, count: 5, ...failure.fault });
  await visit(page, failure.address);
  return page;
}

describe('every screen ends in a visible state when its load fails', () => {
  beforeEach(() => dev('POST', 'reset'));

  for (const failure of CASES) {
    it(`${failure.screen}: ${failure.fault.kind} on ${failure.path} shows a notice with Retry`, async () => {
      const page = await openFailing(failure);
      const notice = page.getByRole('alert').filter({ hasText: failure.says });
      // Within the time-out (and the delay's own time), never a spinner for good.
      await notice.waitFor({ timeout: E2E_TIMEOUT_MS + 5000 });
      await screenshot(page, `failed-${failure.screen}`);
      await dev('DELETE', 'faults');
      await page.getByRole('button', { name: 'Retry', exact: true }).first().click();
      await notice.waitFor({ state: 'detached', timeout: E2E_TIMEOUT_MS });
      assert.equal(await page.getByRole('alert').filter({ hasText: failure.says }).count(), 0);
      await page.context().close();
    });
  }
});
