import { useEffect, useState } from 'react';

import { readUserData } from '../service/userRecord';
import type { RootView } from './rootChoice';
import { shellAhead, type ShellAhead } from './shellAhead';
import { useShells } from './shells';

/**
 * The shell that the stored record names, to be drawn hidden while the splash
 * shows (see `App`): once the shells' chunk is in, the record is looked at
 * once. Nothing in the shell runs its effects until it is shown, so its screens
 * send nothing before then; the choice itself is still made at the end of the
 * splash, and a shell drawn for nothing is dropped.
 */
export function usePreparedShell(view: RootView): ShellAhead | null {
  const shells = useShells();
  const [ahead, setAhead] = useState<ShellAhead | null>(null);
  const splash = view === 'Splash';
  useEffect(() => {
    if (!splash || !shells) return;
    let current = true;
    readUserData().then(
      (record) => {
        if (current) setAhead(shellAhead(record));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [splash, shells]);
  return splash ? ahead : null;
}
