/** Which build of the app a page runs, and its reload into the one served now. */
export interface PageVersion {
  /** The build this page runs; null where the app is installed whole (the phone). */
  running(): string | null;
  /** The build a reload would open now; null when that cannot be told (no answer, or the phone). */
  served(): Promise<string | null>;
  /** The builds this tab has already reloaded from, kept across its reloads and no longer. */
  reloadedFrom(): readonly string[];
  /** Notes the reload from `build`, then loads the page again at its address. */
  reload(build: string): void;
}
