import { pageVersion, type PageVersion } from '../../platform/offline/pageVersion';

/**
 * What a failed load of a screen's code says, by the loaders that make it:
 * the web export's chunk loader, the bundler's own split-bundle fetch, its
 * require of a module that never arrived (a missing chunk answered with the
 * page), and the browsers' dynamic imports.
 */
const CHUNK_FAILURES = [
  /^Loading module .* failed\./s,
  /^Failed to load split bundle from URL/,
  /^Requiring unknown module/,
  /^Failed to fetch dynamically imported module/,
  /^error loading dynamically imported module/,
  /^Importing a module script failed/,
];
const CHUNK_FAILURE_NAMES = ['AsyncRequireError', 'ChunkLoadError'];

/** Whether an error is a screen's code failing to load, not a fault of the screen itself. */
export function isChunkLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return CHUNK_FAILURE_NAMES.includes(error.name) || CHUNK_FAILURES.some((failure) => failure.test(error.message));
}

export interface ReloadFacts {
  error: unknown;
  /** The build the page runs; null where the app is installed whole. */
  running: string | null;
  /** The build a reload would open; null when it cannot be told. */
  served: string | null;
  /** The builds this tab reloaded from already. */
  reloadedFrom: readonly string[];
}

/**
 * A screen's code that failed to load because a new build is served now
 * reloads the page into it, once for each build the tab ran: a failure in the
 * new build too (or a build that cannot be told) shows the screen's failure,
 * so no tab ever reloads over and over. A failure to reach the server (it
 * serves the same build, or nothing) is not a new build: a reload would not help.
 */
export function shouldReload({ error, running, served, reloadedFrom }: ReloadFacts): boolean {
  return (
    isChunkLoadFailure(error) &&
    running !== null &&
    served !== null &&
    served !== running &&
    !reloadedFrom.includes(running)
  );
}

/**
 * After a screen's code failed to load: reloads the page into the build
 * served now when the rule says so, and answers whether it did (the page is
 * then going away).
 */
export async function reloadIntoNewVersion(error: unknown, version: PageVersion = pageVersion): Promise<boolean> {
  if (!isChunkLoadFailure(error)) return false;
  const running = version.running();
  if (running === null) return false;
  const facts = { error, running, served: await version.served(), reloadedFrom: version.reloadedFrom() };
  if (!shouldReload(facts)) return false;
  version.reload(running);
  return true;
}
