// The page's own HTML (public/index.html) draws the splash in its first frame,
// before the app's script has loaded, and notes the moment in
// `__splashShownAt`; the app's splash view draws the same picture and takes
// this one away once its own is on the screen.

const STATIC_SPLASH_ID = 'splash';

export function splashShownForMs(): number {
  const shownAt = (window as { __splashShownAt?: unknown }).__splashShownAt;
  return typeof shownAt === 'number' ? Math.max(0, performance.now() - shownAt) : 0;
}

export function hideStaticSplash(): void {
  const splash = document.getElementById(STATIC_SPLASH_ID);
  if (!splash) return;
  // Two frames: the app's picture is drawn by the frame after the one that loaded it.
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
