// A new export names its script chunks anew, and its service worker takes
// over the tabs already open and drops the old export's files: a tab that
// started on the old export can no longer load a screen whose code it had not
// loaded yet. The page then reloads into the new export, once.

// The phone's version (pageVersion.ts) names the type; this file is its web twin.
import type { PageVersion } from './pageVersion.types';

export type { PageVersion } from './pageVersion.types';

/** This tab's record of the builds it reloaded from (sessionStorage: the tab's own, gone with it). */
const RELOADED_KEY = 'torvane.reloadedFrom';
/** Enough to end any run of reloads; a tab open for a day sees a few builds at most. */
const KEPT_BUILDS = 20;

/** A build by the scripts its page starts: their names carry the hash of their content. */
function buildOf(sources: readonly string[]): string | null {
  const paths = sources
    .map((source) => {
      try {
        return new URL(source, window.location.href).pathname;
      } catch {
        return '';
      }
    })
    .filter((path) => path.endsWith('.js'));
  return paths.length > 0 ? paths.sort().join(' ') : null;
}

/** The scripts of the page as it started; chunks loaded later come and go as script elements too. */
const RUNNING =
  typeof document === 'undefined'
    ? null
    : buildOf(Array.from(document.querySelectorAll('script[src]'), (script) => script.getAttribute('src') ?? ''));

const SCRIPT_SOURCE = /<script\b[^>]*\ssrc=["']([^"']+)["']/gi;

function readReloaded(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(RELOADED_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((build): build is string => typeof build === 'string') : [];
  } catch {
    return [];
  }
}

export const pageVersion: PageVersion = {
  running: () => RUNNING,
  // The page as a reload would get it: from the service worker when one is in charge, else from the server.
  served: async () => {
    try {
      const response = await fetch('/', { cache: 'no-store', credentials: 'same-origin' });
      if (!response.ok) return null;
      const html = await response.text();
      return buildOf(Array.from(html.matchAll(SCRIPT_SOURCE), (match) => match[1] ?? ''));
    } catch {
      return null;
    }
  },
  reloadedFrom: readReloaded,
  reload: (build) => {
    try {
      window.sessionStorage.setItem(RELOADED_KEY, JSON.stringify([...readReloaded(), build].slice(-KEPT_BUILDS)));
    } catch {
      // Without the note the rule cannot tell it reloaded already: no reload, rather than a loop.
      return;
    }
    window.location.reload();
  },
};
