import { createContext, useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TimelineItem } from '../../cards/cardInputs';
import { Header } from '../../ui/Header';
import { RefreshableList } from '../../ui/RefreshableList';
import { Deferred } from '../../ui/Deferred';
import { colors } from '../../ui/theme';
import { PopUp } from './blocks/PopUp';
import { FIRST_BATCH_ROWS, rowDrawsAtOnce } from './firstScreenful';
import type { HomeCallbacks } from './dispatch';
import { NoMoreDataDialog } from './NoMoreDataDialog';
import { visibleBlocks } from './summaryRules';
import { SummaryBlocks } from './SummaryBlocks';
import { timelineArea } from './timeline';
import { TimelineEmpty, ViewMoreButton } from './TimelineArea';
import { TimelineRow } from './TimelineRow';
import { useAppInfoDialog } from './useAppInfoDialog';
import { useHomeCallbacks } from './useHomeCallbacks';
import { useHomeTimeline } from './useHomeTimeline';

export { REFRESH_WAIT_MS } from './useHomeTimeline';
export { HOME_MESSAGES } from './useTimelinePaging';

const keyOf = (_item: TimelineItem, index: number) => String(index);

/** About a card's height, kept for one below the window until it is drawn. */
const CARD_PLACEHOLDER = 220;

/** What the cards need to know to draw the first screenful first (apart from the list's own props, so that it changes no cell). */
const ScreenfulContext = createContext({ blockCount: 0, paged: false });

/** A card of the list: the first screenful draws at once, the cards under it follow in the background. */
function TimelineCell({ item, index, callbacks }: { item: TimelineItem; index: number; callbacks: HomeCallbacks }) {
  const { blockCount, paged } = useContext(ScreenfulContext);
  return (
    <Deferred now={rowDrawsAtOnce(index, blockCount, paged)} placeholderHeight={CARD_PLACEHOLDER}>
      <TimelineRow item={item} callbacks={callbacks} />
    </Deferred>
  );
}

/** The timeline home screen of home screen type 1. */
export function Home() {
  const { state, dispatch, refresh, refreshing, viewmorefinal } = useHomeTimeline();
  const { callbacks, actions } = useHomeCallbacks(dispatch);
  useAppInfoDialog(state);
  const blockCount = useMemo(() => visibleBlocks(state.blocks).length, [state.blocks]);
  const paged = state.pagingIndex > 0;
  const screenful = useMemo(() => ({ blockCount, paged }), [blockCount, paged]);
  const renderItem = useCallback<ListRenderItem<TimelineItem>>(
    ({ item, index }) => <TimelineCell item={item} index={index} callbacks={callbacks} />,
    [callbacks],
  );
  const area = timelineArea(state.timeline);
  // An app information entry holds the screen: only its dialog and the indicator show.
  const held = Boolean(state.blocks.app_info);

  return (
    <View style={styles.screen}>
      <Header image={typeof state.user?.header_logo === 'string' ? state.user.header_logo : ''} />
      <View style={styles.content}>
        {held ? null : (
          // While the pop-up is up, screen readers see only the pop-up.
          <View
            style={styles.content}
            importantForAccessibility={state.popupShown ? 'no-hide-descendants' : 'auto'}
            aria-hidden={state.popupShown}
          >
            <ScreenfulContext.Provider value={screenful}>
              <RefreshableList
                testID="timeline"
                data={area === 'cards' ? state.timeline : []}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ListHeaderComponent={
                  <SummaryBlocks user={state.user} blocks={state.blocks} refresh={refresh} actions={actions} />
                }
                ListEmptyComponent={<TimelineEmpty noList={area === 'noData'} />}
                ListFooterComponent={<ViewMoreButton onPress={viewmorefinal} />}
                refreshing={refreshing}
                onRefresh={refresh}
                initialNumToRender={FIRST_BATCH_ROWS}
                windowSize={7}
              />
            </ScreenfulContext.Provider>
          </View>
        )}
        {state.loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.primary} testID="home-loading" aria-label="Loading" />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  loading: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
