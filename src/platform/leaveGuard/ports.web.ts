import type { LeaveGuardPorts } from './types';

/** Asks the browser to confirm the leaving; its own dialog says why in its own words. */
function askFirst(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older engines ask only when a return value is set.
  event.returnValue = '';
}

export function createLeaveGuardPorts(): LeaveGuardPorts {
  let holds = 0;
  return {
    leaveGuard: {
      hold() {
        holds += 1;
        if (holds === 1) window.addEventListener('beforeunload', askFirst);
        let held = true;
        return () => {
          if (!held) return;
          held = false;
          holds -= 1;
          if (holds === 0) window.removeEventListener('beforeunload', askFirst);
        };
      },
    },
  };
}
