import { useEffect } from 'react';

import { t } from '../../i18n/i18n';
import { openLink } from '../../ui/openLink';
import { showDialog } from '../../ui/dialogs/Dialog';
import { appInfoDialog } from './summaryRules';
import type { HomeState } from './timeline';

/** While an app information entry is held, its dialog comes up again after every change of the screen's state. */
export function useAppInfoDialog(state: HomeState): void {
  useEffect(() => {
    const dialog = appInfoDialog(state.blocks.app_info);
    if (!dialog) return;
    showDialog({
      title: dialog.title,
      message: dialog.message,
      buttons: [{ text: t('home.ok'), onPress: () => openLink({ kind: 'browser', url: dialog.url }, {}) }],
    });
  }, [state]);
}
