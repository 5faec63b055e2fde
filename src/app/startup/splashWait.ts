// A start-up speed-up: README.md beside this file says what it cures, what it bought and when it can go.
/** How long the splash shows before the stored record is read. */
export const SPLASH_MS = 2000;

/**
 * What is left of the splash's time once the app runs: on the web the page
 * has drawn the splash before the app's script was in, and that time counts.
 */
export function splashWaitMs(shownForMs: number): number {
  if (!Number.isFinite(shownForMs) || shownForMs <= 0) return SPLASH_MS;
  return Math.max(0, SPLASH_MS - shownForMs);
}
