import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ports } from '../../platform';
import { bannerLabel, bannerReducer, moreText, NO_BANNER } from './bannerQueue';
import { colors } from '../theme';
import { textSize } from '../textSize';

/** How long a banner stays up after its newest notice. */
export const BANNER_MS = 5000;

/**
 * Draws the notifications that the system refused to show (the browser's
 * notification permission denied) at the top of the app: one banner for the
 * newest, with the count of those that came while it was up; a press on it
 * is a press on the notification. Mounted once at the root.
 */
export function NotificationBanner({ onPress }: { onPress: () => void }) {
  const [state, dispatch] = useReducer(bannerReducer, NO_BANNER);

  useEffect(() => ports().notifications.onInAppDisplay((notice) => dispatch({ type: 'arrived', notice })), []);

  const { shown, more, arrivals } = state;
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => dispatch({ type: 'closed' }), BANNER_MS);
    return () => clearTimeout(timer);
    // Each notice restarts the time: `arrivals` changes with every one.
  }, [shown, arrivals]);

  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(state)}
      onPress={() => {
        dispatch({ type: 'closed' });
        onPress();
      }}
      style={styles.banner}
      testID="notification-banner"
    >
      <Text style={styles.title} numberOfLines={1}>
        {shown.title}
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {shown.body}
      </Text>
      {more > 0 ? <Text style={styles.more}>{moreText(more)}</Text> : null}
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
  more: { fontSize: textSize(13), color: colors.primary, fontWeight: '600', marginTop: 4 },
});
