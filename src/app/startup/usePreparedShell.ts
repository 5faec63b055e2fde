import type { RootView } from '../../state/session/rootChoice';
import type { ShellAhead } from './shellAhead';

/**
 * The shell to draw ahead behind the splash. On the phone the shell's first
 * render is left where it is, at the end of the splash; the web build draws it
 * ahead (usePreparedShell.web.ts).
 */
export function usePreparedShell(_view: RootView): ShellAhead | null {
  return null;
}
