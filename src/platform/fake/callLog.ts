/**
 * The order in which a test used the fake platform (and the fake service):
 * one line per call of interest, cleared when a test installs fresh fakes.
 */
const calls: string[] = [];

export function logCall(call: string): void {
  calls.push(call);
}

/** The calls so far, in order. */
export function loggedCalls(): readonly string[] {
  return [...calls];
}

export function clearCallLog(): void {
  calls.length = 0;
}
