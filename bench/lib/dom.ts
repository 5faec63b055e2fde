// Plain DOM steps: a script's clicks and scrolls, which put none of the test driver's own code into the page
// (its selector engine, once a locator is used, counts in the page's heap).
import type { Page } from 'playwright-core';

import { scrollUntil } from '../scrolling';

/** Presses the button of this accessible name (the first, or the last, shown); false when there is none. */
export function domClick(page: Page, name: string, which: 'first' | 'last' = 'first'): Promise<boolean> {
  return page.evaluate(
    ({ name, which }) => {
      // The bell's name carries its count: "Notifications, 3 new".
      const named = (label: string | null) => label === name || Boolean(label?.startsWith(`${name},`));
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')).filter(
        (element) => named(element.getAttribute('aria-label')) && element.getClientRects().length > 0,
      );
      const button = which === 'first' ? buttons[0] : buttons[buttons.length - 1];
      button?.click();
      return Boolean(button);
    },
    { name, which },
  );
}

/** Whether a button of this name is drawn inside the window. */
function domButtonInWindow(page: Page, name: string): Promise<boolean> {
  return page.evaluate((name) => {
    for (const element of Array.from(document.querySelectorAll(`[role="button"][aria-label="${name}"]`))) {
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.top >= 0 && box.bottom <= innerHeight) return true;
    }
    return false;
  }, name);
}

/** Scrolls every scrolling box of the page to its end until "View More" is in the window. */
export function domScrollToViewMore(page: Page): Promise<void> {
  return scrollUntil(page, () => domButtonInWindow(page, 'View More'), '"View More"');
}

/** Waits until the timeline's "View More" is shown again (back from another screen). */
export async function viewMoreShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const button = document.querySelector('[role="button"][aria-label="View More"]');
    return button !== null && button.getClientRects().length > 0;
  });
}
