import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  active: boolean;
  children: ReactNode;
}

/**
 * A screen's outermost view: its main landmark while in front. A screen kept
 * behind another one (or behind another tab) is inert: no Tab stop, no
 * screen-reader content, no clicks.
 */
export function ScreenContainer({ active, children }: Props) {
  const mark = useCallback(
    (element: unknown) => {
      if (element instanceof HTMLElement) element.inert = !active;
    },
    [active],
  );
  return (
    <View ref={mark} style={styles.screen} role={active ? 'main' : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
