import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  active: boolean;
  children: ReactNode;
}

/**
 * A screen's outermost view: its main landmark while in front. A screen kept
 * behind another one (or behind another tab) is inert: no Tab stop, no
 * screen-reader content, no clicks. Both are set on the element itself: a
 * landmark given as a prop would change the element's kind, and with it draw
 * the whole screen anew.
 */
export function ScreenContainer({ active, children }: Props) {
  const mark = useCallback(
    (element: unknown) => {
      if (!(element instanceof HTMLElement)) return;
      element.inert = !active;
      if (active) element.setAttribute('role', 'main');
      else element.removeAttribute('role');
    },
    [active],
  );
  return (
    <View ref={mark} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
