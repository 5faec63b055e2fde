import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import { ports } from '../../platform';
import { callEndpoint } from '../../service/api';
import type { UserData } from '../../service/userRecord';
import { t } from '../../i18n/i18n';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { nextStart, readMorePage, type HomeAction } from './timeline';
import { readTimelineAnswer, type TimelineAnswer } from './timelineAnswer';

/** The own fields of a timeline request from `start`. */
export function pageValues(start: number) {
  return { start_index: start, app_version: ports().app.versionName() };
}

/** A next page for the student the timeline shows (none is asked for once another is signed in). */
async function requestPage(start: number, record: UserData | null): Promise<TimelineAnswer> {
  return readTimelineAnswer(await callEndpoint('timelineV2', pageValues(start), record ? { record } : {}));
}

/**
 * "View More": `viewmorefinal` asks for the page after the last one appended
 * and turns the indicator on; `ViewMore` applies what comes. A failure shows
 * "Something went wrong" and leaves the indicator on.
 */
export function useTimelinePaging(
  dispatch: Dispatch<HomeAction>,
  pagingIndex: number,
  record: UserData | null,
): () => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const ViewMore = useCallback(
    async (start: number) => {
      try {
        const page = readMorePage(await requestPage(start, record));
        if (!shown.current) return;
        dispatch({ type: 'moreAnswer', start, page });
        if (page.kind === 'unreadable') showShortMessage(t('home.failed'));
      } catch {
        if (shown.current) showShortMessage(t('home.failed'));
      }
    },
    [dispatch, record],
  );

  return useCallback(() => {
    void ViewMore(nextStart(pagingIndex));
    dispatch({ type: 'moreRequested' });
  }, [ViewMore, dispatch, pagingIndex]);
}
