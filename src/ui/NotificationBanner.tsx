import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ports, type InAppNotice } from '../platform';
import { colors } from './theme';
import { textSize } from './textSize';

/** How long a banner stays up. */
export const BANNER_MS = 5000;

/**
 * Draws the notifications that the system refused to show (the browser's
 * notification permission denied) at the top of the app; a press on one is a
 * press on the notification. Mounted once at the root.
 */
export function NotificationBanner({ onPress }: { onPress: () => void }) {
  const [notice, setNotice] = useState<(InAppNotice & { id: number }) | null>(null);

  useEffect(() => {
    let id = 0;
    return ports().notifications.onInAppDisplay((shown) => setNotice({ ...shown, id: ++id }));
  }, []);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), BANNER_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Notification: ${notice.title}`}
      onPress={() => {
        setNotice(null);
        onPress();
      }}
      style={styles.banner}
      testID="notification-banner"
    >
      <Text style={styles.title} numberOfLines={1}>
        {notice.title}
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {notice.body}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderLeftWidth: 4,
    borderLeftColor: colors.primary,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: textSize(15), fontWeight: '700', color: colors.text },
  body: { fontSize: textSize(14), color: colors.muted, marginTop: 2 },
});
