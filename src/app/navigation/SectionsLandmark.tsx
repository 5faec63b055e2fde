/*
 * Wraps its children in a view that assistive technology can announce as a navigation region,
 * labelled in the current language.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useT } from '../../i18n/i18n';

/** The tab bar's navigation landmark. */
export function SectionsLandmark({ children }: { children: ReactNode }) {
  const t = useT();
  return (
    <View role="navigation" aria-label={t('app.sections')}>
      {children}
    </View>
  );
}
