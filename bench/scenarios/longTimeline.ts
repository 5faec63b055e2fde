/**
 * long: a timeline of 300 items in one answer, its list's height at the first
 * screenful against its height once every card has been drawn (near each
 * other when the list counts the undrawn cards at an estimate; without, it
 * counts only the cards drawn); and one of 5000 items, the End key from the
 * first screenful to the last card.
 */
import { scrollBoxesToTop } from '../scrolling';
import { stubService, timelineItems } from '../stub';
import { endFigure, jumpToEnd, listBox, scrollThrough } from '../lib/lists';
import { FIRST_CARD, openPage, timelineAsked, waitForMark, type Bench } from '../lib/page';
import type { Medians } from '../lib/stats';
import { ratio, type Row } from '../lib/table';

/** A timeline of `count` items: the End key to the last card, and with `through` the two heights. */
export async function longTimeline(bench: Bench, count: number, through: boolean) {
  const { context, page } = await openPage(bench, [FIRST_CARD], {
    record: true,
    paints: false,
  });
  await stubService(page, bench.origins.app, { first: count, more: 3, blocks: 'plain' });
  await page.goto(bench.origins.app + '/');
  await timelineAsked(page, 1);
  await waitForMark(page, 'firstCard');
  await page.waitForTimeout(1000);
  const first = await listBox(page);
  const last = timelineItems(count)[count - 1] as { name: string };
  const jump = await jumpToEnd(page, last.name);
  let drawn = NaN;
  if (through) {
    await scrollBoxesToTop(page);
    drawn = await scrollThrough(page);
  }
  await context.close();
  return { firstHeight: first.height, drawnHeight: drawn, ...jump };
}
export type LongTimeline = Awaited<ReturnType<typeof longTimeline>>;

export function longTimelineRows(timeline300: Medians<LongTimeline>, timeline5000: Medians<LongTimeline>): Row[] {
  return [
    [
      "timeline of 300 items: the list's height at the first screenful / once every card was drawn",
      `${(timeline300.firstHeight / 1000).toFixed(1)} / ${(timeline300.drawnHeight / 1000).toFixed(1)} thousand px`,
      ratio(timeline300.firstHeight / timeline300.drawnHeight),
      'near 1 x',
    ],
    ['timeline of 5000 items: End key to the last card shown', endFigure(timeline5000), '', ''],
  ];
}
