/**
 * The app's one logger. Diagnostics go to the platform's log only, and never
 * carry what a student could be found by: no login token, password, push
 * token, sibling credentials, nor an address taken from a service text.
 */
export const log = {
  /** Something the app declined or could not do, said without its data. */
  warn(message: string): void {
    console.warn(`[torvane] ${message}`);
  },
};
