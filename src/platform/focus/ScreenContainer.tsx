import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** The screen is in front; a screen behind another one (or behind another tab) is hidden from assistive technology. */
  active: boolean;
  children: ReactNode;
}

/** A screen's outermost view: hidden from screen readers while another screen is in front of it. */
export function ScreenContainer({ active, children }: Props) {
  return (
    <View style={styles.screen} importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
