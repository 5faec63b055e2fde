// On the phone the system's own splash screen covers the start; the app's
// splash view counts its time from when it first shows.

/** How long the splash has been on the screen before the app's splash view drew. */
export function splashShownForMs(): number {
  return 0;
}

/** Takes away a splash drawn before the app (none on the phone). */
export function hideStaticSplash(): void {}
