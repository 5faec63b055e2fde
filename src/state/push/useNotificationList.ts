import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_SMALL_ICON } from './channel';
import { showLocalNotification } from './localNotification';
import {
  clearNotifications,
  holdForegroundIntake,
  keepShownCount,
  knownUnseenCount,
  openList,
  readNotifications,
  storeListedNotification,
  watchUnseenCount,
} from './notificationList';
import { visibleNotifications, type StoredNotification } from './storedList';
import { onForegroundNotification, onOpeningNotification } from './subscriptions';

/** The fixed wait of a pull-to-refresh before the list is read again. */
export const NOTIFICATION_REFRESH_MS = 1000;

const nothing = () => undefined;

export interface NotificationListView {
  /** What the list shows: after a load, the entries with text; after a change, the whole stored list. */
  entries: readonly StoredNotification[];
  refreshing: boolean;
  /** The pull-to-refresh: the list is read again after the fixed wait. */
  refresh(): void;
  clearAll(): void;
  /** The back key's record of how many entries the list shows. */
  keepCount(): void;
}

/**
 * The open notification list. While it is open, messages that arrive in
 * front are shown with the launcher's small icon and stored, and so are the
 * notifications that bring the app back; every change of the stored list
 * shows at once. Failures keep what it shows.
 */
export function useNotificationList(): NotificationListView {
  const [entries, setEntries] = useState<readonly StoredNotification[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    () =>
      readNotifications()
        .then((list) => setEntries(visibleNotifications(list)))
        .catch(nothing),
    [],
  );

  useEffect(() => {
    // Read first, so the list shows as soon as it can; changes queue up behind the read.
    void load();
    const closeList = openList(setEntries);
    const letGoOfIntake = holdForegroundIntake();
    const stopShowing = onForegroundNotification((part) => {
      showLocalNotification(part, { smallIcon: LIST_SMALL_ICON }).catch(nothing);
    });
    const stopOpened = onOpeningNotification((_part, message) => {
      storeListedNotification(message).catch(nothing);
    });
    return () => {
      closeList();
      letGoOfIntake();
      stopShowing();
      stopOpened();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      void load();
    }, NOTIFICATION_REFRESH_MS);
  }, [load]);

  const clearAll = useCallback(() => void clearNotifications().catch(nothing), []);
  const keepCount = useCallback(() => void keepShownCount(entries.length).catch(nothing), [entries.length]);

  return { entries, refreshing, refresh, clearAll, keepCount };
}

/** How many entries were stored since the list was last opened (the bell's count). */
export function useUnseenCount(): number {
  const [count, setCount] = useState(() => knownUnseenCount() ?? 0);
  useEffect(() => watchUnseenCount(setCount), []);
  return count;
}

/** Stores every message that arrives in front, for as long as `active` holds (the root: while signed in). */
export function useForegroundIntake(active: boolean): void {
  useEffect(() => (active ? holdForegroundIntake() : undefined), [active]);
}
