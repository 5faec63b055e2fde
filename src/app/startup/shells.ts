import type { ComponentType } from 'react';

import { HomeWarmup, SHELL_VIEWS, StaffWebView } from '../navigation/navigators';
import type { ShellName } from '../../routes/routes';

/**
 * The home shells the root switches to after the splash (the two navigators
 * and the staff view), and the timeline's warm-up drawn hidden behind it.
 */
export type Shells = Readonly<Record<ShellName | 'StaffWebView' | 'HomeWarmup', ComponentType>>;

// On the phone the whole app is one local bundle: the shells are there from the start.
const LOADED: Shells = { ...SHELL_VIEWS, StaffWebView, HomeWarmup };

/** The shells; the web build loads them during the splash (shells.web.ts). */
export function useShells(): Shells | null {
  return LOADED;
}
