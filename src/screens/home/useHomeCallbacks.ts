/*
 * Turns one link opener and the home screen's `dispatch` into two sets of handlers, where the
 * block set reuses the card set's page and indicator handlers, so both act the same way.
 */
import { useMemo, type Dispatch } from 'react';

import { useOpenLink } from '../../ui/openLink';
import type { BlockActions } from './blocks/CardBlocks';
import type { HomeCallbacks } from './dispatch';
import type { HomeAction } from './timeline';

/** What the home screen lets its cards and blocks do: open pages, the player, "Resubmit", and its indicator. */
export function useHomeCallbacks(dispatch: Dispatch<HomeAction>): { callbacks: HomeCallbacks; actions: BlockActions } {
  const open = useOpenLink();
  // Both objects stay the same until `dispatch` or `open` changes, so memoized children are not
  // redrawn for new handlers.
  return useMemo(() => {
    const callbacks: HomeCallbacks = {
      redirect: (url) => open({ kind: 'page', screen: 'ExamWebView', url }),
      loader: (on) => dispatch({ type: 'loader', on }),
      resubmit: (params) => open({ kind: 'route', route: 'Resubmit', params }),
      player: (link, type) => open({ kind: 'player', link, type }),
    };
    const actions: BlockActions = {
      openExamWebView: callbacks.redirect,
      openWebViewScreen: (url) => open({ kind: 'page', screen: 'WebViewScreen', url }),
      loader: callbacks.loader,
    };
    return { callbacks, actions };
  }, [dispatch, open]);
}
