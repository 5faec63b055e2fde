import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { describeViolations, seriousViolations } from './axe';
import { DEMO, dev, openApp, signIn } from './support';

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

  it('the grid home', async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await page.waitForURL(/\/home/);
    await page.waitForTimeout(800);
    await expectAccessible(page, 'grid-home');
    await page.context().close();
  });
});
