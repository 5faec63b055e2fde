/**
 * The long lists: the page's list as its scroll bar shows it, scrolled through
 * a window at a time, and the End key pressed in it. Each step is a plain DOM
 * script; each finds the list again, as the scrolling box with the most content.
 */
import type { Page } from 'playwright-core';

import { probe } from './page';
import { ms } from './table';

/** The page's list as its scroll bar shows it: the scrolling box with the most content. */
export function listBox(page: Page): Promise<{ height: number; window: number; top: number }> {
  return page.evaluate(() => {
    let list: HTMLElement | null = null;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const scrolls =
        element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible';
      if (scrolls && element.getClientRects().length > 0 && (!list || element.scrollHeight > list.scrollHeight)) {
        list = element;
      }
    }
    return { height: list?.scrollHeight ?? NaN, window: list?.clientHeight ?? NaN, top: list?.scrollTop ?? NaN };
  });
}

/** Scrolls the list a window at a time to its end, every cell drawn on the way: the list's height then. */
export async function scrollThrough(page: Page): Promise<number> {
  let atEnd = 0;
  for (let step = 0; step < 5000 && atEnd < 3; step += 1) {
    const reached = await page.evaluate(() => {
      let list: HTMLElement | null = null;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
        const scrolls =
          element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible';
        if (scrolls && element.getClientRects().length > 0 && (!list || element.scrollHeight > list.scrollHeight)) {
          list = element;
        }
      }
      if (!list) return true;
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      list.scrollTop += list.clientHeight;
      return end;
    });
    atEnd = reached ? atEnd + 1 : 0;
    await page.waitForTimeout(reached ? 150 : 40);
  }
  return (await listBox(page)).height;
}

/** How long the End key is pressed again before the end counts as not reached. */
const END_LIMIT_MS = 30000;

/**
 * The End key in the list (it holds the keyboard's focus, as after a tap in
 * it), pressed again while `text` is not in the window yet: from the first
 * press to that text drawn in the window, and the presses it took.
 */
export async function jumpToEnd(page: Page, text: string): Promise<{ endMs: number; presses: number }> {
  await page.evaluate(() => {
    let list: HTMLElement | null = null;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const scrolls =
        element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible';
      if (scrolls && element.getClientRects().length > 0 && (!list || element.scrollHeight > list.scrollHeight)) {
        list = element;
      }
    }
    if (!list) return;
    list.tabIndex = -1;
    list.focus({ preventScroll: true });
  });
  const shown = (target: string) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(target)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue as Element | null;
    const box = found?.getBoundingClientRect();
    return box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight ? performance.now() : false;
  };
  let presses = 0;
  let at: number | null = null;
  const started = Date.now();
  while (at === null && Date.now() - started < END_LIMIT_MS) {
    await page.keyboard.press('End');
    presses += 1;
    at = await page
      .waitForFunction(shown, text, { polling: 'raf', timeout: 300 })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
  }
  const pressed = (await probe(page)).keys[0] ?? NaN;
  return { endMs: at === null ? NaN : at - pressed, presses };
}

/** The End key's figure for a table: its time and presses, or that the end was not reached. */
export const endFigure = ({ endMs, presses }: { endMs: number; presses: number }) =>
  Number.isNaN(presses)
    ? 'not run'
    : Number.isFinite(endMs)
      ? `${ms(endMs)} (${presses.toFixed(0)} presses)`
      : `not reached in ${END_LIMIT_MS / 1000} s (${presses.toFixed(0)} presses)`;
