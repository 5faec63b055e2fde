// The phone app is installed whole and opens without a network by itself:
// there is no shell to register.

/** Registers what lets the web app open without a network (nothing on the phone). */
export function registerShell(): void {}
