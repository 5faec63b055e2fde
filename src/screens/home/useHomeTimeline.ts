import { useCallback, useLayoutEffect, useReducer } from 'react';

import { useForegroundDisplay, useStartupPermissions } from '../../state/push/homeStartup';
import { remove } from '../../state/session/session';
import { ports } from '../../platform';
import { useScreenLoad, type LoadResult } from '../../service/useScreenLoad';
import { readUserData } from '../../service/userRecord';
import { homeReducer, initialHomeState, signsOut, UNREADABLE } from './timeline';
import { readTimelineAnswer, type TimelineAnswer } from './timelineAnswer';
import { pageValues, useTimelinePaging } from './useTimelinePaging';

/** The fixed wait of a pull-to-refresh before the first page is asked for again. */
export const REFRESH_WAIT_MS = 4000;

/** `notify_perm`: asks the push-messaging client for permission to deliver messages; the answer is not used. */
function notify_perm(): void {
  ports()
    .push.requestPermission()
    .catch(() => undefined);
}

/**
 * The home screen's data: the first page through the screen-load hook (with
 * the forced sign-out on "1411" and the record read again after each answer),
 * "View More" paging, the pull-to-refresh, and the start-up duties in their
 * order: push permission, start-up permissions, first page, foreground display.
 */
export function useHomeTimeline() {
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);
  // As the screen is committed, as its first page's request is (see useScreenLoad): first of its duties.
  useLayoutEffect(notify_perm, []);
  useStartupPermissions();
  const firstPage = useScreenLoad({
    endpoint: 'timelineV2',
    values: pageValues(0),
    read: readTimelineAnswer,
    refreshWaitMs: REFRESH_WAIT_MS,
    onRefreshElapsed: () => dispatch({ type: 'refreshFired' }),
    onResult: (result: LoadResult<TimelineAnswer>) => {
      if (result.kind === 'failed') return; // The screen keeps what it shows.
      const answer = result.value;
      const type = result.kept ? 'keptPage' : 'firstPage';
      if (!result.kept && signsOut(answer)) {
        dispatch({ type: 'firstPage', answer, record: null });
        void remove('expired');
        return;
      }
      readUserData().then(
        (record) => dispatch({ type, answer, record }),
        () => dispatch({ type, answer, record: UNREADABLE }),
      );
    },
  });
  useForegroundDisplay();
  const viewmorefinal = useTimelinePaging(dispatch, state.pagingIndex, state.user);
  const { refresh: startRefresh, refreshing } = firstPage;
  const refresh = useCallback(() => startRefresh(), [startRefresh]);
  return { state, dispatch, refresh, refreshing, viewmorefinal, load: firstPage };
}
