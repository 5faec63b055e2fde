import { createPlatform } from './platformImpl';
import type { Platform } from './types';

export type * from './types';

let current: Platform | undefined;

/** The platform services in use: the phone's or the browser's, or fakes in tests. */
export function ports(): Platform {
  current ??= createPlatform();
  return current;
}

/** Puts other implementations in place (the test set-up installs fakes). */
export function installPorts(platform: Platform): void {
  current = platform;
}
