import type { KeyboardEvent, ReactNode } from 'react';
import { View } from 'react-native';

import { useT } from '../../i18n/i18n';

/**
 * The tab bar's navigation landmark. Space selects the tab it is pressed on, as in a browser's
 * tab lists: react-native-web takes Space only on buttons, and a tab is a link with the tab role.
 */
export function SectionsLandmark({ children }: { children: ReactNode }) {
  const t = useT();
  const keys = {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const tab = event.target;
      if (event.key !== ' ' || !(tab instanceof HTMLElement) || tab.getAttribute('role') !== 'tab') return;
      event.preventDefault();
      tab.click();
    },
  };
  return (
    <View role="navigation" aria-label={t('app.sections')} {...keys}>
      {children}
    </View>
  );
}
