/**
 * When the offline shell's worker may fetch the shell on a first visit. On a
 * slow line its download (the screens not opened yet, the fonts, the
 * pictures: about 1 MB) would share the line with the first screen's own
 * requests, so it waits until those are in: the page has loaded (its chunks
 * and the icon font), an answer of the service has come (the first screen's
 * request) and nothing more has come in for a moment (the pictures that
 * answer named). A page that asks the service nothing at first (the login)
 * lets it start a while after its load. The chunks the page loaded are then
 * in the browser's cache, so the worker takes those from there.
 */

/** How long the page's requests must have been quiet after the service's first answer. */
export const QUIET_MS = 1000;
/** How long after the load a page that has asked the service nothing lets the precache start. */
export const NO_ANSWER_MS = 8000;

export interface StartSoFar {
  /** When the page's load event came; null before it. */
  loadedAt: number | null;
  /** When the first answer of the service ended; null before one. */
  answeredAt: number | null;
  /** When the latest of the page's requests ended. */
  lastEndedAt: number;
}

/** How many milliseconds from `now` the precache may start (0: at once); null while the page is loading. */
export function precacheWait(start: StartSoFar, now: number): number | null {
  if (start.loadedAt === null) return null;
  const quietFrom = start.lastEndedAt + QUIET_MS;
  const due = start.answeredAt === null ? Math.max(start.loadedAt + NO_ANSWER_MS, quietFrom) : quietFrom;
  return Math.max(0, due - now);
}
