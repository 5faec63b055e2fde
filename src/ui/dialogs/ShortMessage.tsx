import { useEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { Channel } from './messageBus';
import { makeStyles } from '../theme';
import { textSize } from '../textSize';

/** How long a short message stays up. */
export const SHORT_MESSAGE_MS = 2500;

interface ShortMessage {
  id: number;
  text: string;
}

const current = new Channel<ShortMessage | null>(null);
let nextId = 1;

/** Shows a short message at the bottom of the screen; a newer one replaces it. */
export function showShortMessage(text: string): void {
  current.set({ id: nextId++, text });
}

/** Drops any message still shown (tests start each case clean). */
export function clearShortMessage(): void {
  current.set(null);
}

/** Draws the current short message; mounted once at the root. */
export function ShortMessageHost() {
  const message = useSyncExternalStore(
    (listener) => current.subscribe(listener),
    () => current.get(),
  );
  const styles = useStyles();

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (current.get()?.id === message.id) current.set(null);
    }, SHORT_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.bubble}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  bubble: {
    maxWidth: '86%',
    backgroundColor: c.toast,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: c.onToast, fontSize: textSize(14), textAlign: 'center' },
}));
