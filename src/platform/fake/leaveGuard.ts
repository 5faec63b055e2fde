import type { LeaveGuard, LeaveGuardPorts } from '../leaveGuard/types';

/** Counts the holds, so that a test can see whether leaving the page would ask first. */
export class FakeLeaveGuard implements LeaveGuard {
  private holds = 0;

  hold(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (held) this.holds -= 1;
      held = false;
    };
  }

  /** Leaving the page now would ask first. */
  get asks(): boolean {
    return this.holds > 0;
  }
}

export interface FakeLeaveGuardPorts extends LeaveGuardPorts {
  leaveGuard: FakeLeaveGuard;
}

export function createFakeLeaveGuardPorts(): FakeLeaveGuardPorts {
  return { leaveGuard: new FakeLeaveGuard() };
}
