import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import { ports } from '../../platform';
import { callEndpoint } from '../../service/api';
import { showShortMessage } from '../../ui/ShortMessage';
import { nextStart, readMorePage, type HomeAction } from './timeline';
import { readTimelineAnswer, type TimelineAnswer } from './timelineAnswer';

export const HOME_MESSAGES = { failed: 'Something went wrong' } as const;

/** The own fields of a timeline request from `start`. */
export function pageValues(start: number) {
  return { start_index: start, app_version: ports().app.versionName() };
}

async function requestPage(start: number): Promise<TimelineAnswer> {
  return readTimelineAnswer(await callEndpoint('timelineV2', pageValues(start)));
}

/**
 * "View More": `viewmorefinal` asks for the page after the last one appended
 * and turns the indicator on; `ViewMore` applies what comes. A failure shows
 * "Something went wrong" and leaves the indicator on.
 */
export function useTimelinePaging(dispatch: Dispatch<HomeAction>, pagingIndex: number): () => void {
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
        const page = readMorePage(await requestPage(start));
        if (!shown.current) return;
        dispatch({ type: 'moreAnswer', start, page });
        if (page.kind === 'unreadable') showShortMessage(HOME_MESSAGES.failed);
      } catch {
        if (shown.current) showShortMessage(HOME_MESSAGES.failed);
      }
    },
    [dispatch],
  );

  return useCallback(() => {
    void ViewMore(nextStart(pagingIndex));
    dispatch({ type: 'moreRequested' });
  }, [ViewMore, dispatch, pagingIndex]);
}
