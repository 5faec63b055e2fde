/**
 * long (with the long timelines): the notification list with 2000 stored
 * entries, its height when it opens against its height once every card has
 * been drawn, the End key to the last (oldest) entry, and the heap before the
 * list opened and after it closed again.
 */
import { scrollBoxesToTop } from '../scrolling';
import { LAST_NOTIFICATION, storedNotifications, stubService } from '../stub';
import { domClick, viewMoreShown } from '../lib/dom';
import { endFigure, jumpToEnd, listBox, scrollThrough } from '../lib/lists';
import { FIRST_CARD, heapUsed, openPage, settle, timelineAsked, waitForMark, type Bench } from '../lib/page';
import type { Medians } from '../lib/stats';
import { ratio, type Row } from '../lib/table';

export async function longNotifications(bench: Bench, count: number) {
  const { context, page } = await openPage(bench, [FIRST_CARD], {
    record: true,
    paints: false,
  });
  // An init script runs before the page's own scripts, so the entries are already stored when the
  // app starts. It has to be added before `goto`, and the list goes in as JSON text because
  // localStorage holds strings only.
  await context.addInitScript(
    (list) => window.localStorage.setItem('notifications', list),
    JSON.stringify(storedNotifications(count)),
  );
  await stubService(page, bench.origins.app, { first: 3, more: 3, blocks: 'plain' });
  await page.goto(bench.origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await settle(page);
  // Taken with the entries stored but the list not yet opened, so the later difference comes from
  // opening, scrolling and closing it.
  const before = await heapUsed(context, page);
  await domClick(page, 'Notifications');
  // The entry numbered `count` must be among the cards drawn at opening, or this wait runs into
  // its timeout.
  await page.waitForFunction((title) => document.body.innerText.includes(title), `Notice ${count}`);
  await page.waitForTimeout(500);
  // Read before any scrolling, because the height may change as more cards are drawn.
  const first = await listBox(page);
  const jump = await jumpToEnd(page, LAST_NOTIFICATION);
  // The jump leaves the list at its end; the pass through every card has to begin at the top.
  await scrollBoxesToTop(page);
  const drawn = await scrollThrough(page);
  await domClick(page, 'Back', 'last');
  // The timeline must be showing again before the second heap reading, or the open list would be
  // counted in it.
  await viewMoreShown(page);
  await settle(page, 300);
  const after = await heapUsed(context, page);
  await context.close();
  return {
    firstHeight: first.height,
    drawnHeight: drawn,
    ...jump,
    beforeMB: before / 2 ** 20,
    afterMB: after / 2 ** 20,
  };
}
export type LongNotifications = Awaited<ReturnType<typeof longNotifications>>;

/**
 * A first height of 150000 px against 160000 drawn prints as 150.0 / 160.0 with a ratio of about
 * 0.94.
 */
export function longNotificationsRows(notifications: Medians<LongNotifications>): Row[] {
  return [
    [
      "2000 notifications: the list's height when it opens / once every card was drawn",
      `${(notifications.firstHeight / 1000).toFixed(1)} / ${(notifications.drawnHeight / 1000).toFixed(1)} thousand px`,
      ratio(notifications.firstHeight / notifications.drawnHeight),
      'near 1 x',
    ],
    ['2000 notifications: End key to the last entry shown', endFigure(notifications), '', '<= 1000 ms'],
    [
      'heap after the list of 2000 notifications closed / before it opened',
      `${notifications.afterMB.toFixed(1)} / ${notifications.beforeMB.toFixed(1)} MB`,
      ratio(notifications.afterMB / notifications.beforeMB),
      'the list not kept',
    ],
  ];
}
