import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO, PAGES_ORIGIN, dev, openApp, screenshot, signIn, visit, type BrowserLook } from './support';

/** A demo picture's address on the school's site, as a gallery address carries it. */
const picture = (name: string) => encodeURIComponent(`${PAGES_ORIGIN}/files/${name}.png`);

/** The screens a signed-in student reaches by address, in both shells. */
const TIMELINE_SCREENS: [string, string][] = [
  ['home', '/home'],
  ['menu', '/menu'],
  ['notice', '/notice'],
  ['syllabus', '/menu/syllabus'],
  ['schedule', '/menu/schedule'],
  ['timetable', '/menu/time-table'],
  ['doubt-session', '/menu/doubt-session'],
  ['homework', '/menu/multi-screen?HeaderName=Home%20Work&ModuleType=homework'],
  ['online-classes', '/menu/online-class'],
  ['profile', '/menu/profile'],
  ['fees', '/fees'],
  ['notifications', '/notifications'],
  ['exam', '/exam?examType=mcq&examId=101'],
  ['gallery', `/slider?img_arr=${picture('activity_music')},${picture('activity_science')}`],
];
const GRID_SCREENS: [string, string][] = [
  ['grid-home', '/home'],
  ['grid-menu', '/home/menu'],
  ['siblings', '/sibilings'],
];

/** The looks every screen must hold in: the narrowest phone, text at twice its size, a desktop window. */
const LOOKS: [string, BrowserLook][] = [
  ['320', { viewport: { width: 320, height: 640 } }],
  ['text-200', { viewport: { width: 390, height: 844 }, textScale: 2 }],
  ['1280', { viewport: { width: 1280, height: 800 } }],
];

/**
 * What does not fit the window across: the page scrolling sideways, and texts that reach past
 * the window's edges or are cut off by their box or by a box that hides what overflows it, outside
 * the strips that scroll sideways on purpose.
 * Texts smaller than the smallest size grown by the reader's text scale did not follow it.
 */
function findOverflow(page: Page, textScale = 1): Promise<string[]> {
  // The smallest text the app's styles give is 12 px before the reader's scale.
  return page.evaluate((smallest) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const pageWidth = document.scrollingElement?.scrollWidth ?? 0;
    if (pageWidth > width + 1) found.push(`the page is ${pageWidth} px wide in a window of ${width}`);
    const main = document.querySelector('[role="main"]:not([inert])') ?? document.body;
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || !text.textContent?.trim() || element.closest('[aria-hidden="true"],[inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let inStrip = false;
      for (let node: Element | null = element; node && !inStrip; node = node.parentElement) {
        const overflowX = getComputedStyle(node).overflowX;
        inStrip = (overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth;
      }
      if (inStrip) continue;
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      let cut = !ellipsis && style.overflow !== 'visible' && element.scrollWidth > element.clientWidth + 1;
      // A box that hides what overflows it (a card of a fixed height) must hold its text whole;
      // a scrolling list shows the rest when scrolled.
      for (let node = element.parentElement; node && !cut; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) break;
        if (overflowX !== 'hidden' && overflowY !== 'hidden') continue;
        const frame = node.getBoundingClientRect();
        cut = box.bottom > frame.bottom + 1 || box.right > frame.right + 1 || box.top < frame.top - 1;
        break;
      }
      if (box.right > width + 1 || box.left < -1 || cut)
        found.push(`"${text.textContent.trim().slice(0, 40)}" (${Math.round(box.left)}..${Math.round(box.right)})`);
      const size = Number.parseFloat(style.fontSize);
      if (size < smallest) found.push(`"${text.textContent.trim().slice(0, 40)}" is ${size} px`);
    }
    return found;
  }, 12 * textScale);
}

/** Waits for the screen opened, checks the home screen's pop-up where it greets, and closes it. */
async function settle(page: Page, name: string, lookName: string, textScale?: number): Promise<string[]> {
  await page.locator('[role="main"]:not([inert])').first().waitFor();
  await page.waitForTimeout(700);
  if (!(await page.getByTestId('popup').isVisible())) return [];
  await screenshot(page, `layout-${lookName}-${name}-popup`);
  const findings = (await findOverflow(page, textScale)).map((finding) => `${name} pop-up: ${finding}`);
  await page.keyboard.press('Escape');
  await page.getByTestId('popup').waitFor({ state: 'detached' });
  return findings;
}

async function checkScreens(
  account: { username: string; password: string },
  screens: [string, string][],
  look: [string, BrowserLook],
): Promise<string[]> {
  const [lookName, settings] = look;
  const page = await openApp('/', settings);
  const findings: string[] = [];
  await page.getByText('Welcome To').waitFor();
  if (account === DEMO.timeline) {
    await screenshot(page, `layout-${lookName}-login`);
    findings.push(...(await findOverflow(page, settings.textScale)).map((finding) => `login: ${finding}`));
  }
  await signIn(page, account);
  await page.waitForURL(/\/home/);
  for (const [name, address] of screens) {
    await visit(page, address);
    findings.push(...(await settle(page, name, lookName, settings.textScale)));
    await screenshot(page, `layout-${lookName}-${name}`);
    findings.push(...(await findOverflow(page, settings.textScale)).map((finding) => `${name}: ${finding}`));
  }
  await page.context().close();
  return findings;
}

// The looks are checked side by side, each in a browser profile of its own: nothing here changes
// what the demo service holds, so one reset serves them all.
describe('layouts at 320 px, at twice the text size and at 1280 px', { concurrency: true }, () => {
  before(() => dev('POST', 'reset'));

  for (const look of LOOKS) {
    it(`every screen fits across at ${look[0]}`, async () => {
      const findings = [
        ...(await checkScreens(DEMO.timeline, TIMELINE_SCREENS, look)),
        ...(await checkScreens(DEMO.grid, GRID_SCREENS, look)),
      ];
      assert.deepEqual(findings, []);
    });
  }

  it('text follows the browser font size', async () => {
    const sizeOfWelcome = async (textScale: number) => {
      const page = await openApp('/', { textScale });
      const welcome = page.getByText('Welcome To');
      await welcome.waitFor();
      const size = await welcome.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
      await page.context().close();
      return size;
    };
    const normal = await sizeOfWelcome(1);
    assert.equal(await sizeOfWelcome(2), normal * 2);
  });
});
