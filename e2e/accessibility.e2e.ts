import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { describeViolations, seriousViolations } from './axe';
import { DEMO, dev, openApp, signIn, visit } from './support';

async function expectAccessible(page: Page, name: string): Promise<void> {
  const violations = await seriousViolations(page, name);
  assert.equal(violations.length, 0, `${name}:\n${describeViolations(violations)}`);
}

describe('accessibility', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('the login screen, the home screen with its pop-up and without, the menu and the notification list', async () => {
    const page = await openApp();
    await page.getByText('Welcome To').waitFor();
    await expectAccessible(page, 'login');
    await signIn(page, DEMO.timeline);
    await page.getByText(/^Hello,.+/).waitFor();
    await page.getByTestId('popup').waitFor();
    await expectAccessible(page, 'home-popup');
    await page.keyboard.press('Escape');
    await page.getByTestId('popup').waitFor({ state: 'detached' });
    await expectAccessible(page, 'home');
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
    await page.waitForURL(/\/notifications$/);
    await expectAccessible(page, 'notifications');
    await page.context().close();
  });

  it('Space and Enter select a tab, as a click does', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByTestId('popup').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('popup').waitFor({ state: 'detached' });
    for (const [key, label, address] of [
      ['Space', 'Notice', '/notice'],
      ['Enter', 'Menu', '/menu'],
    ] as const) {
      await page.getByRole('tab', { name: label, exact: true }).focus();
      await page.keyboard.press(key);
      await page.waitForURL((url) => url.pathname === address);
    }
    await page.context().close();
  });

  it('the grid home', async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await page.waitForURL(/\/home/);
    await page.waitForTimeout(800);
    await expectAccessible(page, 'grid-home');
    await page.context().close();
  });

  it('the screens of the launcher, the lists, the classes and the exams, by their addresses', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
    const screens: [string, string][] = [
      ['menu-list', '/menu'],
      ['notice', '/notice'],
      ['syllabus', '/menu/syllabus'],
      ['schedule', '/menu/schedule'],
      ['timetable', '/menu/time-table'],
      ['multi-screen', '/menu/multi-screen?HeaderName=Home%20Work&ModuleType=homework'],
      ['online-classes', '/menu/online-class'],
      ['profile', '/menu/profile'],
      ['fees', '/fees'],
      ['exam', '/exam?examType=mcq&examId=101'],
      ['gallery', '/slider?img_arr=/files/activity_music.png,/files/activity_science.png'],
    ];
    const findings: string[] = [];
    for (const [name, address] of screens) {
      await visit(page, address);
      await page.getByRole('main').waitFor();
      await page.waitForTimeout(700);
      const violations = await seriousViolations(page, name);
      if (violations.length > 0) findings.push(`${name}:\n${describeViolations(violations)}`);
    }
    assert.deepEqual(findings, []);
    await page.context().close();
  });
});
