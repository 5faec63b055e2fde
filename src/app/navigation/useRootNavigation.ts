import type { LinkingOptions, NavigationAction, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onOpeningNotification } from '../../state/push/subscriptions';
import { ports } from '../../platform';
import { rearmReminders, reminderTargetOf, type ReminderTarget } from '../../service/reminders';
import { IN_APP } from '../../ui/openedInApp';
import type { RootView } from '../../state/session/rootChoice';
import { linkingFor } from './linking';
import { planNavigation } from './plan';
import type { ShellName } from '../../routes/routeMap';

export function isShell(view: RootView): view is ShellName {
  return view === 'AllRoutes' || view === 'Hometype';
}

type Ref = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** Shows a route from the root, by the finding rule, in the shell that is up; elsewhere nothing happens. */
export function showFromRoot(ref: Ref, view: RootView, route: string, params?: object): void {
  if (!isShell(view) || !ref.isReady()) return;
  const state = ref.getRootState();
  const action = state ? planNavigation(view, state, route, params) : null;
  if (action) ref.dispatch(action);
}

/**
 * The root's side of navigation: the address configuration of the shell that
 * is up, the finding rule for requests that no navigator around the asking
 * screen answers, and the three events that open the notification list.
 *
 * The list is opened in the shell that is up. A request that comes while the
 * splash shows (a notification that started the app) waits for the view that
 * follows it: a shell opens the list, the login screen drops the request.
 *
 * `switches` counts the times another tab changed the student: a shell drawn
 * afresh for the new student starts on its first screens, whatever the
 * address shows.
 */
export function useRootNavigation(ref: Ref, view: RootView, switches = 0) {
  const viewRef = useRef(view);
  const pendingList = useRef(false);
  // A reminder pressed while the splash shows opens its screen in the shell that follows.
  const pendingReminder = useRef<ReminderTarget | null>(null);
  // The view shown before this one (kept from the previous render).
  const [views, setViews] = useState({ current: view, previous: view });
  if (views.current !== view) setViews({ current: view, previous: views.current });

  useEffect(() => {
    viewRef.current = view;
    if (view !== 'Splash' && !isShell(view)) {
      pendingList.current = false;
      pendingReminder.current = null;
    }
    // The browser's reminder timers end with the page: a shell sets its student's again.
    if (isShell(view)) void rearmReminders();
  }, [view]);

  const cameFromSplash = views.previous === 'Splash' && switches === 0;
  const linking = useMemo<LinkingOptions<object> | undefined>(
    () => (isShell(view) ? linkingFor(view, { followOpeningAddress: cameFromSplash }) : undefined),
    [view, cameFromSplash],
  );

  const openNotificationList = useCallback(() => {
    if (viewRef.current === 'Splash') {
      pendingList.current = true;
      return;
    }
    showFromRoot(ref, viewRef.current, 'NotificationScreen');
  }, [ref]);

  // Called while the new view mounts, before the effect above has run for it.
  const onReady = useCallback(() => {
    const reminder = pendingReminder.current;
    pendingReminder.current = null;
    if (pendingList.current) {
      pendingList.current = false;
      showFromRoot(ref, view, 'NotificationScreen');
    } else if (reminder) showFromRoot(ref, view, reminder.route, { ...reminder.params, ...IN_APP });
  }, [ref, view]);

  /** A pressed reminder opens its class's or exam's screen, if it is still the signed-in student's. */
  const openReminder = useCallback(
    (id: string) => {
      void reminderTargetOf(id).then((target) => {
        if (target === null) return;
        if (viewRef.current === 'Splash') pendingReminder.current = target;
        else showFromRoot(ref, viewRef.current, target.route, { ...target.params, ...IN_APP });
      });
    },
    [ref],
  );

  const onUnhandledAction = useCallback(
    (action: Readonly<NavigationAction>) => {
      // An addressed action was planned here already; a second try would find nothing new.
      if (action.type !== 'NAVIGATE' || action.target !== undefined) return;
      const payload = action.payload as { name?: unknown; params?: object } | undefined;
      if (typeof payload?.name === 'string') showFromRoot(ref, viewRef.current, payload.name, payload.params);
    },
    [ref],
  );

  useEffect(() => {
    const stopOpened = onOpeningNotification(() => openNotificationList());
    const stopPress = ports().notifications.onForegroundPress(openNotificationList);
    const stopReminder = ports().notifications.onReminderPress(openReminder);
    return () => {
      stopOpened();
      stopPress();
      stopReminder();
    };
  }, [openNotificationList, openReminder]);

  return { linking, onReady, onUnhandledAction, openNotificationList };
}
