// A start-up speed-up: README.md beside this file says what it cures, what it bought and when it can go.
import { useEffect, useState } from 'react';

import { readUserData } from '../../service/userRecord';
import type { RootView } from '../../state/session/rootChoice';
import { shellAhead, type ShellAhead } from './shellAhead';
import { useShells } from './shells';

/**
 * The view that the stored record names, to be drawn hidden while the splash
 * shows (see `App`): the record is looked at once as the splash starts; a
 * shell is drawn once the shells' chunk is in, the login at once (it is in
 * the first chunk). Nothing in the view runs its effects until it is shown,
 * so its screens send nothing before then; the choice itself is still made at
 * the end of the splash, and a view drawn for nothing is dropped.
 */
export function usePreparedShell(view: RootView): ShellAhead | null {
  const shells = useShells();
  const [ahead, setAhead] = useState<ShellAhead | null>(null);
  const splash = view === 'Splash';
  useEffect(() => {
    if (!splash) return;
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
  }, [splash]);
  if (!splash || ahead === null) return null;
  return ahead === 'Login' || shells ? ahead : null;
}
