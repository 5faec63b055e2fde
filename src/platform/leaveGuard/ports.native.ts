import type { LeaveGuardPorts } from './types';

/**
 * A phone app is not left by reloading a page; what the system discards in
 * the background comes back from the exam's draft.
 */
export function createLeaveGuardPorts(): LeaveGuardPorts {
  return { leaveGuard: { hold: () => () => undefined } };
}
