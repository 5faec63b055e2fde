/** cold: a cold start of the app, signed out, until the login screen is drawn, against the 2000 ms splash. */
import { splashTimerOf, type Watch } from '../probe';
import { stubService } from '../stub';
import { firstContentfulPaint, openPage, probe, waitForMark, type Bench } from '../lib/page';
import { SPLASH_MS } from '../lib/settings';
import type { Medians } from '../lib/stats';
import { ms, ratio, type Row } from '../lib/table';

const LOGIN: Watch = { name: 'login', target: 'text:Welcome To' };

/**
 * The watch and the service stub must be in place before `goto`, since the load being measured
 * starts there. The probe is read only after the login mark, which is why `login` is taken as
 * present below.
 */
export async function coldStart(bench: Bench) {
  const { context, page } = await openPage(bench, [LOGIN], { paints: false });
  await stubService(page, bench.origins.app, { first: 0, more: 0, blocks: 'plain' });
  await page.goto(bench.origins.app + '/');
  await waitForMark(page, 'login');
  const data = await probe(page);
  const splashTimer = splashTimerOf(data, SPLASH_MS);
  // The page's own splash notes when it first showed: the app's 2000 ms count from there.
  const splashShownAt = await page.evaluate(() => (window as { __splashShownAt?: number }).__splashShownAt ?? NaN);
  // NaN stands for a splash time or timer that was not found, so a missing reading can't pass for
  // 0 ms. Login at 2600 with the splash shown at 500 gives 2100.
  const result = {
    loginMs: data.marks.login!,
    splashToLoginMs: data.marks.login! - splashShownAt,
    firstPaintMs: await firstContentfulPaint(page),
    splashTimerSetMs: splashTimer?.setAt ?? NaN,
  };
  await context.close();
  return result;
}
export type ColdStart = Awaited<ReturnType<typeof coldStart>>;

/**
 * Both ratios divide by `SPLASH_MS`, but only the first has a limit: 2080 ms over 2000 is 1.04,
 * within 1.05.
 */
export function coldStartRows(cold: Medians<ColdStart>): Row[] {
  return [
    [
      'cold start to the login screen / 2000 ms splash',
      `${ms(cold.loginMs)} (first paint ${ms(cold.firstPaintMs)}, splash timer set at ${ms(cold.splashTimerSetMs)})`,
      ratio(cold.loginMs / SPLASH_MS),
      '<= 1.05 x',
    ],
    [
      "the same from the page's splash first shown (where the 2000 ms count from)",
      ms(cold.splashToLoginMs),
      ratio(cold.splashToLoginMs / SPLASH_MS),
      'breakdown',
    ],
  ];
}
