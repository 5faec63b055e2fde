/**
 * plain and every: signed in, the splash, the shell, the first "timelineV2"
 * answer (100 items) and its first screenful, from the answer to the window
 * drawn; with the plain summary blocks and with every block, each against
 * the bare list's 100 rows.
 */
import type { Page } from 'playwright-core';

import type { ProbeData } from '../probe';
import { stubService, type TimelinePlan } from '../stub';
import {
  answerEnd,
  debugFrames,
  firstChangeAfter,
  firstPaintAfter,
  lastPaintAfter,
  openPage,
  probe,
  settle,
  waitForMark,
  type Bench,
} from '../lib/page';
import { DEBUG } from '../lib/settings';
import type { Medians } from '../lib/stats';
import { ms, ratio, type Row } from '../lib/table';
import type { BareList } from './bareList';

/**
 * The elements of the first screenful, read once the page has settled (so
 * outside every measured window): the cards that lie in the window, by the
 * list's cells (its header of summary blocks first, its footer last), with
 * the elements under each, and the header's.
 */
async function firstScreenful(page: Page) {
  return page.evaluate(() => {
    const content = document.querySelector('[data-testid="timeline"]')?.firstElementChild;
    const cells = Array.from(content?.children ?? []);
    const inWindow = (cell: Element) => {
      const box = cell.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    const cards = cells.slice(1, -1).filter((cell) => cell.childElementCount > 0 && inWindow(cell));
    const elements = cards.map((cell) => cell.querySelectorAll('*').length);
    return {
      cardsInWindow: cards.length,
      elementsPerCard: elements.length ? elements.reduce((sum, count) => sum + count, 0) / elements.length : NaN,
      headerElements: cells[0]?.querySelectorAll('*').length ?? NaN,
    };
  });
}

export async function timelinePaint(bench: Bench, plan: TimelinePlan) {
  const watches = [
    { name: 'cards', target: '[data-testid="timeline"]' },
    // The first card's heading: this one is drawn (BENCH_DEBUG shows when).
    { name: 'firstCard', target: 'text:Fractions worksheet 1' },
  ];
  const { context, page } = await openPage(bench, watches, {
    record: true,
  });
  await stubService(page, bench.origins.app, plan);
  await page.goto(bench.origins.app + '/');
  await waitForMark(page, 'cards');
  await page.waitForFunction(() =>
    (window as unknown as { __bench: ProbeData }).__bench.fetches.some((entry) => entry.url.includes('timelineV2')),
  );
  await settle(page);
  const data = await probe(page);
  const answered = await answerEnd(page, data, 'timelineV2', 0);
  debugFrames(`timeline ${plan.blocks}`, data, answered);
  if (DEBUG) {
    const fetched = data.fetches.find((entry) => entry.url.includes('timelineV2'));
    console.log(`  first card drawn at ${data.marks.firstCard?.toFixed(1)}`);
    console.log(
      `  asked ${fetched?.at.toFixed(1)}, answered ${fetched?.answeredAt?.toFixed(1)}, resource end ${answered.toFixed(1)}`,
    );
    debugFrames('  frames since 2000 ms', data, 2000);
  }
  // The cards ask for their attachments' sizes once drawn: what those answers
  // bring is drawn after them, and is not the timeline answer's frame.
  const sizesIn = Math.min(
    ...data.fetches
      .filter((entry) => entry.at >= answered && entry.url.includes('/files/') && entry.answeredAt !== undefined)
      .map((entry) => entry.answeredAt!),
  );
  const result = {
    commitMs: firstChangeAfter(data, answered) - answered,
    firstFrameMs: firstPaintAfter(data, answered) - answered,
    paintMs: lastPaintAfter(data, answered, sizesIn) - answered,
    withSizesMs: lastPaintAfter(data, answered) - answered,
    ...(await firstScreenful(page)),
  };
  await context.close();
  return result;
}
export type TimelinePaint = Awaited<ReturnType<typeof timelinePaint>>;

export function firstAnswerRows(
  plain: Medians<TimelinePaint>,
  every: Medians<TimelinePaint>,
  bare: Medians<BareList>,
  cpuSlowdown: number,
): Row[] {
  const slowed = cpuSlowdown > 1;
  return [
    [
      'first timeline answer (100 items) to the window drawn, plain blocks / bare 100 rows',
      `${ms(plain.paintMs)} / ${ms(bare.paintMs)} (first frame ${ms(plain.firstFrameMs)} / ${ms(bare.firstFrameMs)}, first commit ${ms(plain.commitMs)} / ${ms(bare.commitMs)})`,
      ratio(plain.paintMs / bare.paintMs),
      slowed ? '<= 1.5 x' : '<= 1.3 x',
    ],
    [
      'first timeline answer (100 items) to the window drawn, every block / bare 100 rows',
      `${ms(every.paintMs)} / ${ms(bare.paintMs)} (first frame ${ms(every.firstFrameMs)}, first commit ${ms(every.commitMs)})`,
      ratio(every.paintMs / bare.paintMs),
      slowed ? '<= 1.8 x' : '<= 1.6 x',
    ],
    [
      "the same with the attachments' sizes the cards then ask for, plain / every block",
      `${ms(plain.withSizesMs)} / ${ms(every.withSizesMs)}`,
      '',
      'breakdown',
    ],
    [
      'elements per card in the first screenful, plain / every block (cards in the window; the summary header)',
      `${plain.elementsPerCard.toFixed(0)} / ${every.elementsPerCard.toFixed(0)} (${plain.cardsInWindow} / ${every.cardsInWindow} cards; header ${plain.headerElements} / ${every.headerElements})`,
      '',
      'breakdown',
    ],
  ];
}
