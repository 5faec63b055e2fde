/**
 * more: "View More" pressed with 300 items on the screen against 3, from the
 * press to the new items drawn; and with 3 shown appending the very cards the
 * 300 case appends (a breakdown: the cards themselves against the list's length).
 */
import type { Page } from 'playwright-core';

import type { ProbeData } from '../probe';
import { scrollUntil } from '../scrolling';
import { stubService } from '../stub';
import {
  answerEnd,
  FIRST_CARD,
  lastPaintAfter,
  openPage,
  probe,
  settle,
  timelineAsked,
  waitForMark,
  type Bench,
} from '../lib/page';
import type { Medians } from '../lib/stats';
import { ms, ratio, type Row } from '../lib/table';

/** Scrolls the page's scrolling list to its end until "View More" is in view. */
async function scrollToViewMore(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'View More' });
  await scrollUntil(page, () => button.isVisible().catch(() => false), '"View More"');
  await button.scrollIntoViewIfNeeded();
}

/**
 * "View More" pressed with `shown` items on the screen: press to the new items
 * drawn. `moreFrom` appends the items that would follow that many instead.
 */
export async function viewMore(bench: Bench, shown: number, moreFrom?: number) {
  const { context, page } = await openPage(bench, [FIRST_CARD], {
    record: true,
  });
  await stubService(page, bench.origins.app, { first: shown, more: 3, blocks: 'plain', moreFrom });
  await page.goto(bench.origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await settle(page);
  // A press that lands while the list is still drawing may miss the button: it is pressed again.
  for (let press = 0; ; press += 1) {
    await scrollToViewMore(page);
    await settle(page, 400);
    await page.getByRole('button', { name: 'View More' }).click();
    const asked = await page
      .waitForFunction(
        () =>
          (window as unknown as { __bench: ProbeData }).__bench.fetches.filter((entry) =>
            entry.url.includes('timelineV2'),
          ).length >= 2,
        null,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false);
    if (asked) break;
    if (press === 3) throw new Error('"View More" asked for nothing');
  }
  await settle(page);
  const data = await probe(page);
  const pressed = data.clicks[data.clicks.length - 1]!;
  const answered = await answerEnd(page, data, 'timelineV2', 1);
  const result = {
    pressToPaintMs: lastPaintAfter(data, answered) - pressed,
    answerToPaintMs: lastPaintAfter(data, answered) - answered,
  };
  await context.close();
  return result;
}
export type ViewMore = Awaited<ReturnType<typeof viewMore>>;

export function viewMoreRows(few: Medians<ViewMore>, many: Medians<ViewMore>, fewSameCards: Medians<ViewMore>): Row[] {
  return [
    [
      '"View More" with 300 items shown / with 3 shown',
      `${ms(many.pressToPaintMs)} / ${ms(few.pressToPaintMs)} (answer to paint ${ms(many.answerToPaintMs)} / ${ms(few.answerToPaintMs)})`,
      ratio(many.pressToPaintMs / few.pressToPaintMs),
      '<= 1.2 x',
    ],
    [
      'the same, with 3 shown appending the three cards the 300 case appends (breakdown)',
      `${ms(many.pressToPaintMs)} / ${ms(fewSameCards.pressToPaintMs)} (answer to paint ${ms(fewSameCards.answerToPaintMs)})`,
      ratio(many.pressToPaintMs / fewSameCards.pressToPaintMs),
      '',
    ],
  ];
}
