/*
 * Walks the web app in a real browser and checks which address, tab and screen each navigation
 * step ends on. Every journey opens a page of its own and signs in with a demo account, which
 * decides the tabs on show. The steps of a journey share that page, so each starts where the one
 * before left it and their order matters. Between steps the address is awaited, and often a text
 * or button too, because the address can change before the screen is drawn.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO, dev, openApp, screenshot, signIn, visit } from './support';

/**
 * The exact match keeps a label from also matching a longer tab name; Playwright refuses to click
 * a locator that matches more than one element.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

async function expectPath(page: Page, expected: string) {
  // Returns at once when the address already matches, so a press that should leave the address as
  // it is needs a further check of the screen.
  await page.waitForURL((url) => url.pathname === expected);
  assert.equal(path(page), expected);
}

describe('navigation', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('type 1: the four tabs, and every press on Menu ends on the module list', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await tab(page, 'Notice').waitFor();
    await expectPath(page, '/home');
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'tabs-AllRoutes');

    // Home comes last because it is already selected at the start: pressed first, it would change
    // nothing.
    for (const [label, address] of [
      ['Online Fee', '/fees'],
      ['Notice', '/notice'],
      ['Menu', '/menu'],
      ['Home', '/home'],
    ] as const) {
      await tab(page, label).click();
      await expectPath(page, address);
    }

    await visit(page, '/menu/syllabus');
    await page.getByRole('heading', { name: 'Syllabus' }).waitFor();
    await tab(page, 'Menu').click();
    await expectPath(page, '/menu');
    await tab(page, 'Menu').click();
    await expectPath(page, '/menu');
    // The address was already /menu before the second press, so the Logout button is what shows
    // that the module list is up.
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    await page.context().close();
  });

  it('type 1: the bell opens the list over the tabs, and the browser back returns', async () => {
    const page = await openApp();
    await signIn(page, DEMO.timeline);
    await tab(page, 'Notice').click();
    await expectPath(page, '/notice');
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expectPath(page, '/notifications');
    await page.getByText('No notifications available').waitFor();
    await page.goBack();
    await expectPath(page, '/notice');
    await page.context().close();
  });

  it('other types: the four tabs; the bell on the Menu tab opens the list in the Home tab', async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await tab(page, 'Profile').waitFor();
    await expectPath(page, '/home');
    await screenshot(page, 'tabs-Hometype');
    for (const [label, address] of [
      ['Online Fee', '/fees'],
      ['Profile', '/profile'],
      ['Menu', '/menu'],
    ] as const) {
      await tab(page, label).click();
      await expectPath(page, address);
    }

    // More than one mounted screen can hold a bell of this name; last() settles on one, where a
    // bare locator would fail on several matches.
    await page.getByRole('button', { name: 'Notifications', exact: true }).last().click();
    await expectPath(page, '/notifications');
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    // A press on Home, though it is selected, returns to the module grid.
    await tab(page, 'Home').click();
    await expectPath(page, '/home');
    await page.getByText(/^Hello, /).waitFor();
    await page.context().close();
  });

  it('opens a screen by its address, with its parameters', async () => {
    const page = await openApp();
    await signIn(page, DEMO.grid);
    await tab(page, 'Profile').waitFor();
    // The exam stack hands both parameters on to its screen, which asks for that exam.
    await visit(page, '/exam-route?examType=mcq&examId=101');
    await page.getByText('MATHEMATICS: QUESTION 1 OF 6').waitFor();
    const [asked] = (await dev('GET', 'requests?path=getExamdata')) as { fields: [string, unknown][] }[];
    // Only the last two fields are compared, in order, so fields sent before them may change
    // freely. The id stays the text '101', as it stood in the address.
    assert.deepEqual(asked?.fields.slice(-2), [
      ['exam_type', 'mcq'],
      ['exam_id', '101'],
    ]);
    await page.context().close();
  });
});
