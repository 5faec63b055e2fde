import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RefreshableList } from '../../ui/RefreshableList';
import { ports } from '../../platform';
import { useBackKey } from '../../ui/backKey';
import { colors } from '../../ui/theme';
import { LIST_SMALL_ICON, NOTIFICATION_COUNT_KEY } from '../../app/push/channel';
import { showLocalNotification } from '../../app/push/localNotification';
import { onForegroundNotification, onOpeningNotification } from '../../app/push/subscriptions';
import { entryFor, formatTimestamp, hasText, isDuplicate, visibleNotifications } from './notificationList';
import {
  changeNotifications,
  clearNotifications,
  readNotifications,
  type StoredNotification,
} from '../../app/push/store';
import { textSize } from '../../ui/textSize';

/** The fixed wait of a pull-to-refresh before the list is read again. */
export const NOTIFICATION_REFRESH_MS = 1000;

export const NO_NOTIFICATIONS = 'No notifications available';

function NotificationCard({ entry }: { entry: StoredNotification }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{entry.title}</Text>
      <Text style={styles.cardBody}>{entry.body}</Text>
      <Text style={styles.cardTime}>{formatTimestamp(entry.timestamp)}</Text>
    </View>
  );
}

const keyOf = (entry: StoredNotification, index: number) => `${entry.id ?? entry.timestamp ?? ''}-${index}`;

/** The notification list kept on the device, newest first; it also keeps the badge on the app's icon. */
export function NotificationScreen() {
  const navigation = useNavigation();
  const [list, setList] = useState<StoredNotification[]>([]);
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showLoaded = useCallback((stored: StoredNotification[]) => {
    const shown = visibleNotifications(stored);
    setList(shown);
    setCount(shown.length);
  }, []);

  // A failed read keeps what it showed.
  const loadNotifications = useCallback(
    () =>
      readNotifications()
        .then(showLoaded)
        .catch(() => undefined),
    [showLoaded],
  );

  const storeNotification = useCallback(async (entry: StoredNotification) => {
    if (!hasText(entry)) return;
    try {
      const stored = await changeNotifications((current) => (isDuplicate(current, entry) ? null : [entry, ...current]));
      if (!stored) return;
      setList(stored);
      setCount(stored.length);
      await ports().notifications.setBadgeCount(stored.length);
    } catch {
      // Keeps what it showed.
    }
  }, []);

  const clearAllNotifications = async () => {
    try {
      await clearNotifications();
      await ports().notifications.setBadgeCount(0);
      setList([]);
      setCount(0);
    } catch {
      // Keeps what it showed.
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      void loadNotifications();
    }, NOTIFICATION_REFRESH_MS);
  };

  useEffect(() => {
    // A message that arrives while the list is open shows with the launcher's small icon.
    const stopForeground = onForegroundNotification((part, message) => {
      showLocalNotification(part, { smallIcon: LIST_SMALL_ICON })
        .catch(() => undefined)
        .then(() => storeNotification(entryFor(message, new Date())));
    });
    const stopOpened = onOpeningNotification((_part, message) => void storeNotification(entryFor(message, new Date())));
    readNotifications()
      .then(showLoaded)
      .catch(() => undefined);
    return () => {
      stopForeground();
      stopOpened();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [showLoaded, storeNotification]);

  const backAction = useCallback(() => {
    const { notifications, storage } = ports();
    notifications
      .setBadgeCount(count)
      .then(() => storage.setItem(NOTIFICATION_COUNT_KEY, String(count)))
      .catch(() => undefined);
    navigation.goBack();
    return true;
  }, [count, navigation]);
  useBackKey(backAction);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} aria-hidden />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Notification
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear All"
          hitSlop={8}
          onPress={() => void clearAllNotifications()}
        >
          <Text style={styles.clearAll}>Clear All</Text>
        </Pressable>
      </View>
      <RefreshableList
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationCard entry={item} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.listBody}
        ListEmptyComponent={<Text style={styles.empty}>{NO_NOTIFICATIONS}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5dce6',
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { flex: 1, fontSize: textSize(18), fontWeight: '700', color: colors.text },
  clearAll: { color: colors.danger, fontSize: textSize(15), fontWeight: '700' },
  listBody: { padding: 12, flexGrow: 1 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardTitle: { fontSize: textSize(16), fontWeight: '700', color: colors.text, marginBottom: 4 },
  cardBody: { fontSize: textSize(14), color: colors.text, marginBottom: 8 },
  cardTime: { fontSize: textSize(12), color: colors.muted, textAlign: 'right' },
  empty: { textAlign: 'center', color: colors.muted, fontSize: textSize(15), marginTop: 48 },
});
