/**
 * On the phone the bundle is compiled ahead and nothing is gained by drawing
 * the home screen's cards before their time (see HomeWarmup.web.tsx).
 */
export function HomeWarmup() {
  return null;
}
