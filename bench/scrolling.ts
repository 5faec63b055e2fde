/** Scrolling the app's lists from the benchmark, with plain DOM scrolls (no driver code in the page). */
import type { Page } from 'playwright-core';

/** Scrolls every scrolling box of the page to its end, once. */
export function scrollBoxesToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('div'))) {
      if (element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible') {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
}

/** Scrolls every box of the page back to its top, a few times over (a list may grow as it goes). */
export async function scrollBoxesToTop(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.evaluate(() => {
      for (const element of Array.from(document.querySelectorAll('div'))) {
        if (element.scrollTop > 0) element.scrollTop = 0;
      }
    });
    await page.waitForTimeout(200);
  }
}

/** Scrolls the boxes to their end, a step at a time, until `inWindow` says the target is there. */
export async function scrollUntil(page: Page, inWindow: () => Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (await inWindow()) return;
    await scrollBoxesToEnd(page);
    await page.waitForTimeout(60);
  }
  throw new Error(`${what} never came into view`);
}
