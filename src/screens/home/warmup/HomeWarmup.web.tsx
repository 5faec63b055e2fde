import { useState } from 'react';

import type { BlockActions } from '../blocks/CardBlocks';
import type { HomeCallbacks } from '../dispatch';
import { TimelineList } from '../Home';
import { visibleBlocks } from '../summaryRules';
import { BlockView } from '../SummaryBlocks';
import { TimelineRow } from '../TimelineRow';
import { sampleHomeState } from './sampleAnswer';

const nothing = () => undefined;
const CALLBACKS: HomeCallbacks = { redirect: nothing, loader: nothing, resubmit: nothing, player: nothing };
const ACTIONS: BlockActions = { openExamWebView: nothing, openWebViewScreen: nothing, loader: nothing };

/**
 * The home screen's list, every summary block and a card of every type drawn
 * once from a made-up answer, for a hidden tree behind the splash: the root
 * draws it in a hidden Activity, where nothing is laid out or shown and no
 * effect runs. The browser compiles a function of the app only when it first
 * runs, and the page sets a style's rules up the first time it is used; done
 * here, in the splash's idle time, that work no longer falls between the
 * first timeline answer and its frame.
 */
export function HomeWarmup() {
  const [state] = useState(sampleHomeState);
  return (
    <>
      <TimelineList
        state={state}
        failedFirst={false}
        callbacks={CALLBACKS}
        actions={ACTIONS}
        refresh={nothing}
        refreshing={false}
        viewmorefinal={nothing}
      />
      {visibleBlocks(state.blocks).map((block, index) => (
        <BlockView key={index} block={block} user={state.user} refresh={nothing} actions={ACTIONS} />
      ))}
      {(state.timeline ?? []).map((item, index) => (
        <TimelineRow key={index} item={item} callbacks={CALLBACKS} />
      ))}
    </>
  );
}
