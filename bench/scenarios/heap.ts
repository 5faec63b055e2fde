/**
 * memory: the heap at the first page, at 300 items, back at the top, and
 * after 20 visits to the notification list. The first reading is taken once
 * the first page is drawn (the shell is drawn hidden during the splash, so the
 * list is in the page before its first request), and every step after it is a
 * plain DOM click or scroll: the page holds the same driver code at every reading.
 */
import { scrollBoxesToTop } from '../scrolling';
import { stubService } from '../stub';
import { domClick, domScrollToViewMore, viewMoreShown } from '../lib/dom';
import { FIRST_CARD, heapUsed, openPage, settle, timelineAsked, waitForMark, type Bench } from '../lib/page';
import type { Medians } from '../lib/stats';
import { ratio, type Row } from '../lib/table';

export async function memory(bench: Bench) {
  const { context, page } = await openPage(bench, [FIRST_CARD], {
    record: true,
  });
  await stubService(page, bench.origins.app, { first: 3, more: 99, blocks: 'plain' });
  await page.goto(bench.origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await settle(page);
  const start = await heapUsed(context, page);
  for (let press = 1; press <= 3; press += 1) {
    await domScrollToViewMore(page);
    await domClick(page, 'View More');
    await timelineAsked(page, press + 1);
    await settle(page, 300);
  }
  await domScrollToViewMore(page);
  const paged = await heapUsed(context, page);
  await scrollBoxesToTop(page);
  await settle(page);
  const back = await heapUsed(context, page);
  for (let visit = 0; visit < 20; visit += 1) {
    await domClick(page, 'Notifications');
    await page.waitForFunction(() => document.querySelector('[role="button"][aria-label="Clear All"]') !== null);
    await domClick(page, 'Back', 'last');
    await viewMoreShown(page);
  }
  await settle(page, 300);
  const screens = await heapUsed(context, page);
  await context.close();
  return {
    startMB: start / 2 ** 20,
    pagedMB: paged / 2 ** 20,
    backMB: back / 2 ** 20,
    screensMB: screens / 2 ** 20,
  };
}
export type Memory = Awaited<ReturnType<typeof memory>>;

export function heapRows(heap: Medians<Memory>): Row[] {
  return [
    [
      'heap: first page -> 300 items -> back at the top',
      `${heap.startMB.toFixed(1)} -> ${heap.pagedMB.toFixed(1)} -> ${heap.backMB.toFixed(1)} MB`,
      ratio(heap.backMB / heap.startMB),
      'within 20%',
    ],
    [
      'heap after opening and closing 20 screens (notification list) / before them',
      `${heap.screensMB.toFixed(1)} / ${heap.backMB.toFixed(1)} MB`,
      ratio(heap.screensMB / heap.backMB),
      'within 20%',
    ],
  ];
}
