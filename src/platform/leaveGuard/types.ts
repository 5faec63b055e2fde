/** Asking before the page is left while something the student did is not sent yet. */

export interface LeaveGuard {
  /**
   * While held, leaving or reloading the page asks first (the browser's own
   * question). Holds may overlap; answers the function that lets this one go.
   */
  hold(): () => void;
}

export interface LeaveGuardPorts {
  leaveGuard: LeaveGuard;
}
