/** The settings of a bench run, read once from the environment, and the folders it works in. */
import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');
export const BARE = path.join(ROOT, 'bench', 'bare');
export const OUT = path.join(ROOT, '.bench');

/** BENCH_RUNS: the runs of each pass (the heap, the long lists and the slow network: at most 3). */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** The names BENCH_ONLY takes: the page scenarios, then the Node figure and the four other passes. */
export const SCENARIOS = [
  'cold',
  'bare',
  'plain',
  'every',
  'request',
  'more',
  'memory',
  'long',
  'math',
  'throttled',
  'network',
  'lighthouse',
  'android',
] as const;
export type Scenario = (typeof SCENARIOS)[number];

/** BENCH_ONLY=plain,request runs only these scenarios (a quicker look while working); the tables are then partial. */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const unknown = ONLY.filter((name) => !(SCENARIOS as readonly string[]).includes(name));
if (unknown.length) {
  // A misspelt name would otherwise run nothing and print a table of NaN.
  throw new Error(`BENCH_ONLY: no scenario named ${unknown.join(', ')} (the names: ${SCENARIOS.join(', ')})`);
}
export const runs = (scenario: Scenario) => ONLY.length === 0 || ONLY.includes(scenario);

/** BENCH_DEBUG=1 prints, for some scenarios, the frames and requests their figures come from. */
export const DEBUG = Boolean(process.env.BENCH_DEBUG);

export const SPLASH_MS = 2000;
export const VIEWPORT = { width: 390, height: 844 };
/** The low-end phone: Chromium's CPU throttling at this rate. */
export const LOW_END_SLOWDOWN = 4;
