/*
 * Checks what is left of the 2000 ms splash: the time already shown is taken off, never going
 * below 0, while a negative or unreadable time leaves the full wait.
 */
import { SPLASH_MS, splashWaitMs } from './splashWait';

describe('splashWaitMs', () => {
  it.each([
    ['the splash is new (the phone)', 0, SPLASH_MS],
    ['the page drew it 300 ms ago', 300, 1700],
    ['the page drew it just about the whole time ago', 1999.5, 0.5],
    ['the script took longer than the splash', 2600, 0],
    ['a clock that went backwards', -5, SPLASH_MS],
    ['no reading', Number.NaN, SPLASH_MS],
  ])('%s: waits %s ms -> %s ms', (_case, shown, wait) => {
    expect(splashWaitMs(shown)).toBe(wait);
  });
});
