import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ports } from '../platform';
import { USER_DATA_KEY, type UserData } from '../service/userRecord';
import { showShortMessage } from '../ui/dialogs/ShortMessage';
import type { AuthAction } from '../state/session/authReducer';
import { OTHER_TAB_NOTES, otherTabChange } from '../state/session/otherTab';
import { rereadUnseenCount } from '../state/push/notificationList';
import { isSignedIn, type RootView } from '../state/session/rootChoice';
import { adoptStoredRecord } from '../state/session/session';

type Dispatch = (action: AuthAction, record: UserData | null) => void;

/**
 * The root follows the stored record when another tab of the web app changes
 * it (otherTab.ts): out to the login screen, or on to the new student's home.
 * Answers how many times the student changed so, since each student's shell
 * is drawn afresh, even where the same shell was up. On the phone nobody else
 * writes the record, and this does nothing.
 */
export function useOtherTabRecord(view: RootView, record: UserData | null | undefined, dispatch: Dispatch): number {
  const [switches, setSwitches] = useState(0);
  const latest = useRef({ view, record });
  // The student another tab signed out here, while this tab shows the login screen because of it.
  const signedOutFrom = useRef<UserData | null>(null);
  useLayoutEffect(() => {
    latest.current = { view, record };
    if (isSignedIn(view)) signedOutFrom.current = null;
  });

  useEffect(
    () =>
      ports().secureStore.onOtherWriter(USER_DATA_KEY, (text) => {
        const { view: shownView, record: shownRecord } = latest.current;
        const shown = isSignedIn(shownView) ? shownRecord : signedOutFrom.current;
        const change = otherTabChange(shownView, shown, text);
        if (change.kind === 'none') return;
        // The other tab cleared or kept the bell's count for whoever is signed in now.
        if (change.kind !== 'renewed') rereadUnseenCount();
        if (change.kind === 'signedOut') {
          signedOutFrom.current = shownRecord ?? null;
          dispatch({ type: 'LOGOUT' }, null);
          showShortMessage(OTHER_TAB_NOTES.signedOut);
          return;
        }
        if (change.kind === 'switched') setSwitches((count) => count + 1);
        adoptStoredRecord(dispatch, change.record);
        if (change.kind !== 'renewed') showShortMessage(OTHER_TAB_NOTES[change.kind]);
      }),
    [dispatch],
  );
  return switches;
}
