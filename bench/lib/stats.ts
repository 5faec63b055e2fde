/** Medians of a scenario's samples: machines are noisy, so one run is never the figure. */

/** Each figure of a scenario's samples, as their median. */
export type Medians<T> = Record<keyof T, number>;

export const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export function collect<T extends Record<string, number>>(runs: T[]): Medians<T> {
  const keys = Object.keys(runs[0] ?? {}) as (keyof T)[];
  const medians = Object.fromEntries(keys.map((key) => [key, median(runs.map((one) => one[key]))]));
  // A scenario left out (BENCH_ONLY) reads NaN throughout.
  return new Proxy(medians, { get: (target, key) => (key in target ? target[key as string] : NaN) }) as Medians<T>;
}
