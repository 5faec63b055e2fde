import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, View, type ListRenderItem } from 'react-native';

import type { TimelineItem } from '../../cards/cardInputs';
import { Header } from '../../ui/header/Header';
import { RefreshableList } from '../../ui/lists/RefreshableList';
import { Deferred } from '../../ui/lists/Deferred';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { pageTextSize } from '../../ui/textSize';
import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { useCellHeights } from '../../ui/lists/useCellHeights';
import { cardHeightEstimate } from './cardHeight';
import { PopUp } from './blocks/PopUp';
import { FIRST_BATCH_ROWS, rowDrawsAtOnce } from './firstScreenful';
import type { BlockActions } from './blocks/CardBlocks';
import type { HomeCallbacks } from './dispatch';
import { NoMoreDataDialog } from './NoMoreDataDialog';
import { visibleBlocks } from './summaryRules';
import { SummaryBlocks } from './SummaryBlocks';
import { timelineArea, type HomeState } from './timeline';
import { TimelineEmpty, ViewMoreButton } from './TimelineArea';
import { TimelineRow } from './TimelineRow';
import { useAppInfoDialog } from './useAppInfoDialog';
import { useHomeCallbacks } from './useHomeCallbacks';
import { useHomeTimeline } from './useHomeTimeline';

export { REFRESH_WAIT_MS } from './useHomeTimeline';

const NO_ITEMS: TimelineItem[] = [];

const keyOf = (_item: TimelineItem, index: number) => String(index);

/** About a card's height before it is drawn, grown with the reader's text. */
const estimatedHeight = (item: TimelineItem) => pageTextSize(cardHeightEstimate(item));

/** What the cards need to know to draw the first screenful first (apart from the list's own props, so that it changes no cell). */
const ScreenfulContext = createContext({ blockCount: 0, paged: false });

interface CellProps {
  item: TimelineItem;
  index: number;
  callbacks: HomeCallbacks;
}

/**
 * A card of the list: the first screenful draws at once, the cards under it
 * follow in the background. Whether it waits is settled when the cell first
 * shows (a drawn card stays drawn), so a change of the rule later, such as the
 * first "View More", does not draw the cells already there again.
 */
const TimelineCell = memo(function TimelineCell({ item, index, callbacks }: CellProps) {
  const { blockCount, paged } = useContext(ScreenfulContext);
  const [now] = useState(() => rowDrawsAtOnce(index, blockCount, paged));
  return <DeferredRow now={now} item={item} callbacks={callbacks} />;
});

/** The card itself, or for a card below the first screenful its space until the background has drawn it. */
const DeferredRow = memo(function DeferredRow({ now, item, callbacks }: Omit<CellProps, 'index'> & { now: boolean }) {
  return (
    <Deferred now={now} placeholderHeight={estimatedHeight(item)}>
      <TimelineRow item={item} callbacks={callbacks} />
    </Deferred>
  );
});

export interface TimelineListProps {
  state: HomeState;
  /** The first answer failed: the list says so instead of loading. */
  failedFirst: boolean;
  callbacks: HomeCallbacks;
  actions: BlockActions;
  refresh: () => void;
  refreshing: boolean;
  viewmorefinal: () => void;
}

/** The timeline's list: the summary blocks above the cards, "View More" under them. */
export function TimelineList({
  state,
  failedFirst,
  callbacks,
  actions,
  refresh,
  refreshing,
  viewmorefinal,
}: TimelineListProps) {
  // The list is as long as its cards will be from the first answer on: the undrawn ones count at their estimate.
  const heights = useCellHeights(estimatedHeight);
  const blockCount = useMemo(() => visibleBlocks(state.blocks).length, [state.blocks]);
  const paged = state.pagingIndex > 0;
  const screenful = useMemo(() => ({ blockCount, paged }), [blockCount, paged]);
  const renderItem = useCallback<ListRenderItem<TimelineItem>>(
    ({ item, index }) => <TimelineCell item={item} index={index} callbacks={callbacks} />,
    [callbacks],
  );
  const area = timelineArea(state.timeline, state.answered);
  // The list's own parts keep their identity while nothing in them changes, so
  // that a change elsewhere on the screen (the loading indicator of "View More")
  // does not draw the list and its cells again.
  // Before the first answer only the indicator shows: no greeting, no "View More".
  const header = useMemo(
    () =>
      state.answered ? (
        <View onLayout={heights.onHeaderLayout}>
          <SummaryBlocks user={state.user} blocks={state.blocks} refresh={refresh} actions={actions} />
        </View>
      ) : null,
    [state.answered, state.user, state.blocks, refresh, actions, heights],
  );
  const emptyArea = failedFirst ? 'failed' : area === 'cards' ? 'loading' : area;
  const empty = useMemo(() => <TimelineEmpty area={emptyArea} />, [emptyArea]);
  const footer = useMemo(
    () => (state.answered ? <ViewMoreButton onPress={viewmorefinal} /> : null),
    [state.answered, viewmorefinal],
  );
  return (
    <ScreenfulContext.Provider value={screenful}>
      <RefreshableList
        testID="timeline"
        data={area === 'cards' ? state.timeline : NO_ITEMS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={heights.getItemLayout}
        CellRendererComponent={heights.CellRendererComponent}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshing={refreshing}
        onRefresh={refresh}
        initialNumToRender={FIRST_BATCH_ROWS}
        windowSize={5}
      />
    </ScreenfulContext.Provider>
  );
}

/** The timeline home screen of home screen type 1. */
export function Home() {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const { state, dispatch, refresh, refreshing, viewmorefinal, load } = useHomeTimeline();
  const { callbacks, actions } = useHomeCallbacks(dispatch);
  useAppInfoDialog(state);
  const failedFirst = !state.answered && load.phase === 'failed';
  // An app information entry holds the screen: only its dialog and the indicator show.
  const held = Boolean(state.blocks.app_info);

  return (
    <View style={styles.screen}>
      {/* The logo comes with the first timeline answer, when the screen takes the record. */}
      <Header showLogo={state.user !== null} />
      <View style={styles.content}>
        {held ? null : (
          // While the pop-up is up, screen readers see only the pop-up.
          <View
            style={styles.content}
            importantForAccessibility={state.popupShown ? 'no-hide-descendants' : 'auto'}
            aria-hidden={state.popupShown}
          >
            <LoadFailure load={load} />
            <TimelineList
              state={state}
              failedFirst={failedFirst}
              callbacks={callbacks}
              actions={actions}
              refresh={refresh}
              refreshing={refreshing}
              viewmorefinal={viewmorefinal}
            />
          </View>
        )}
        {state.loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.primaryText}
              testID="home-loading"
              aria-label={t('home.loading')}
            />
          </View>
        ) : null}
        {held ? null : (
          <>
            <PopUp
              visible={state.popupShown}
              popup={state.blocks.popup_data}
              onClose={() => dispatch({ type: 'closePopup' })}
              openExamWebView={callbacks.redirect}
            />
            <NoMoreDataDialog visible={state.noMoreDataShown} onClose={() => dispatch({ type: 'closeNoMoreData' })} />
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { flex: 1 },
  loading: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
}));
