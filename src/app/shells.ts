import type { ComponentType } from 'react';

import { AllRoutes, Hometype, StaffWebView } from './navigation/navigators';

/** The home shells the root switches to after the splash. */
export interface Shells {
  AllRoutes: ComponentType;
  Hometype: ComponentType;
  StaffWebView: ComponentType;
}

// On the phone the whole app is one local bundle: the shells are there from the start.
const SHELLS: Shells = { AllRoutes, Hometype, StaffWebView };

/** The shells; the web build loads them during the splash (shells.web.ts). */
export function useShells(): Shells | null {
  return SHELLS;
}
