// The web export carries a service worker (written by scripts/offline-shell.ts)
// that precaches the page, its script chunks, fonts and pictures, so that the
// app opens without a network; it never answers the school service's requests.

import { log } from '../../log';

/** The worker's address in the export, for the whole origin. */
const WORKER_URL = '/sw.js';

/**
 * Registers the service worker once the page has loaded, so that its download
 * of the shell never competes with the start. Only in an exported build (the
 * development server has no worker; tests run in development mode), and only
 * where the browser has service workers (a page over plain HTTP on another
 * host than this machine has none).
 */
export function registerShell(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).catch(() => {
      log.warn('the offline shell could not be registered; the app needs the network to open');
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
