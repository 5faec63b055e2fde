/**
 * bare: the bare comparison app (bench/bare/, a FlatList of plain text rows):
 * its first paint, and its list of rows from the answer to drawn, which the
 * first timeline answer is held against.
 */
import { stubRows } from '../stub';
import {
  answerEnd,
  debugFrames,
  firstChangeAfter,
  firstContentfulPaint,
  firstPaintAfter,
  lastPaintAfter,
  openPage,
  probe,
  settle,
  waitForMark,
  type Bench,
} from '../lib/page';
import type { Medians } from '../lib/stats';
import { ms, type Row } from '../lib/table';

/** The bare app's first paint and its list of `rows` rows, answer to painted. */
export async function bareList(bench: Bench, rows: number) {
  const { context, page } = await openPage(bench, [{ name: 'rows', target: 'text:Row 1' }]);
  await stubRows(page);
  await page.goto(`${bench.origins.bare}/?rows=${rows}`);
  await waitForMark(page, 'rows');
  await settle(page);
  const data = await probe(page);
  const answered = await answerEnd(page, data, '/rows', 0);
  debugFrames('bare', data, answered);
  const result = {
    firstPaintMs: await firstContentfulPaint(page),
    commitMs: firstChangeAfter(data, answered) - answered,
    firstFrameMs: firstPaintAfter(data, answered) - answered,
    paintMs: lastPaintAfter(data, answered) - answered,
  };
  await context.close();
  return result;
}
export type BareList = Awaited<ReturnType<typeof bareList>>;

export function bareListRows(bare: Medians<BareList>): Row[] {
  return [['bare app first paint (reference)', ms(bare.firstPaintMs), '', '']];
}
