/*
 * Gives its children a named navigation role for screen readers, without key handling.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The tab bar's navigation landmark. */
export function SectionsLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="navigation" aria-label="Sections">
      {children}
    </View>
  );
}
