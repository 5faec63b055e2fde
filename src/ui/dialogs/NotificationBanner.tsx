import { useEffect, useReducer } from 'react';
import { Pressable, Text } from 'react-native';

import { useT } from '../../i18n/i18n';

import { ports } from '../../platform';
import { bannerLabel, bannerReducer, moreText, NO_BANNER } from './bannerQueue';
import { makeStyles } from '../theme';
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
  // The banner's words are read as it draws: a change of language draws it again.
  useT();
  const styles = useStyles();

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

const useStyles = makeStyles((c) => ({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    backgroundColor: c.card,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderLeftWidth: 4,
    borderLeftColor: c.primaryText,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: textSize(15), fontWeight: '700', color: c.text },
  body: { fontSize: textSize(14), color: c.muted, marginTop: 2 },
  more: { fontSize: textSize(13), color: c.primaryText, fontWeight: '600', marginTop: 4 },
}));
