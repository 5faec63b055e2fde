import { useCallback } from 'react';

import { t } from '../../i18n/i18n';
import { shellOf } from '../../state/session/rootChoice';
import { useSession } from '../../state/session/SessionContext';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { useOpenLink } from '../../ui/openLink';
import { modulePress, type ModuleEntry } from './moduleDispatch';

/** A press on a launcher entry: opens where it leads in the shown shell, or says the module is not in the app. */
export function useModulePress(): (entry: ModuleEntry) => void {
  const openLink = useOpenLink();
  const { record } = useSession();
  const view = record ? shellOf(record.home_screen_type ?? null) : null;
  const shell = view === 'AllRoutes' || view === 'Hometype' ? view : null;
  return useCallback(
    (entry: ModuleEntry) => {
      const target = modulePress(entry, shell);
      if (target === 'unavailable') showShortMessage(t('modules.unavailable'));
      else openLink(target);
    },
    [openLink, shell],
  );
}
