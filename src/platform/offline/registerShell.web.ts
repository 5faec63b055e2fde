// The web export carries a service worker (written by scripts/offline-shell.ts)
// that precaches the page, its script chunks, fonts and pictures, so that the
// app opens without a network; it never answers the school service's requests.

import { appConfig } from '../../config';
import { log } from '../../log';
import { precacheWait, type StartSoFar } from './precacheWhen';

/** The worker's address in the export, for the whole origin. */
const WORKER_URL = '/sw.js';
/** What tells a first install's worker that it may fetch the shell (scripts/sw-precache-gate.js). */
const PRECACHE_NOW = 'PRECACHE_NOW';

/**
 * Calls `then` once the first screen's requests are in (precacheWhen.ts),
 * from the page's load event and the resource timings of its requests.
 */
function afterTheFirstScreen(then: () => void): void {
  // The service's folder, not its host: the app's own files may be on the same one.
  const serviceUrl = appConfig().serviceUrl;
  const start: StartSoFar = { loadedAt: null, answeredAt: null, lastEndedAt: 0 };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const observer =
    typeof PerformanceObserver === 'undefined'
      ? null
      : new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const ended = entry.startTime + entry.duration;
            start.lastEndedAt = Math.max(start.lastEndedAt, ended);
            if (start.answeredAt === null && entry.name.startsWith(serviceUrl)) start.answeredAt = ended;
          }
          check();
        });
  function check() {
    if (done) return;
    const wait = precacheWait(start, performance.now());
    if (wait === null) return;
    clearTimeout(timer);
    if (wait > 0) {
      timer = setTimeout(check, wait);
      return;
    }
    done = true;
    observer?.disconnect();
    then();
  }
  observer?.observe({ type: 'resource', buffered: true });
  const loaded = () => {
    start.loadedAt = performance.now();
    check();
  };
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
}

/**
 * Registers the service worker as soon as the app's first chunk runs (not on
 * the load event, which a slow line puts seconds later): a visit that ends
 * early still leaves it installing. On a first visit the worker fetches the
 * shell only once the page says that the first screen's requests are in, or
 * after a bound of its own if the page never says. Only in an exported build
 * (the development server has no worker; tests run in development mode), and
 * only where the browser has service workers (a page over plain HTTP on
 * another host than this machine has none).
 */
export function registerShell(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const registered = navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
  registered.catch(() => {
    log.warn('the offline shell could not be registered; the app needs the network to open');
  });
  afterTheFirstScreen(() => {
    registered.then(
      // Only a worker still installing waits; an update's worker fetched at once.
      (registration) => registration.installing?.postMessage({ type: PRECACHE_NOW }),
      () => undefined,
    );
  });
}
