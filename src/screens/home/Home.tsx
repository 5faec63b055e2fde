import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { remove } from '../../app/session';
import { openInBrowser } from '../../cards/attachments';
import type { TimelineItem } from '../../cards/cardInputs';
import { homeStartupPermissions, subscribeForegroundDisplay } from '../../app/push/homeStartup';
import { ports } from '../../platform';
import { callEndpoint } from '../../service/api';
import { readUserData } from '../../service/userRecord';
import { showDialog } from '../../ui/Dialog';
import { showShortMessage } from '../../ui/ShortMessage';
import { colors } from '../../ui/theme';
import type { BlockActions } from './blocks/CardBlocks';
import { PopUp } from './blocks/PopUp';
import type { HomeCallbacks } from './dispatch';
import { Header } from '../../ui/Header';
import { NoMoreDataDialog } from './NoMoreDataDialog';
import { RefreshableList } from '../../ui/RefreshableList';
import { SummaryBlocks } from './SummaryBlocks';
import { appInfoDialog } from './summaryRules';
import { TimelineEmpty, ViewMoreButton } from './TimelineArea';
import { TimelineRow } from './TimelineRow';
import {
  homeReducer,
  initialHomeState,
  nextStart,
  readMorePage,
  signsOut,
  timelineArea,
  UNREADABLE,
  type TimelineAnswer,
} from './timeline';

/** The fixed wait of a pull-to-refresh before the first page is asked for again. */
export const REFRESH_WAIT_MS = 4000;

export const HOME_MESSAGES = { failed: 'Something went wrong' } as const;

async function requestPage(start: number): Promise<TimelineAnswer> {
  // Typed as read: every step that reads it copes with absent or odd members.
  return (await callEndpoint('timelineV2', {
    start_index: start,
    app_version: ports().app.versionName(),
  })) as TimelineAnswer;
}

/** `notify_perm`: asks the push-messaging client for permission to deliver messages; the answer is not used. */
function notify_perm(): void {
  ports()
    .push.requestPermission()
    .catch(() => undefined);
}

const keyOf = (_item: TimelineItem, index: number) => String(index);

/** The timeline home screen of home screen type 1. */
export function Home() {
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const fetchAllCards = useCallback(async () => {
    try {
      const answer = await requestPage(0);
      if (!open.current) return;
      if (signsOut(answer)) {
        dispatch({ type: 'firstPage', answer, record: null });
        await remove();
        return;
      }
      const record = await readUserData().catch((): typeof UNREADABLE => UNREADABLE);
      if (open.current) dispatch({ type: 'firstPage', answer, record });
    } catch {
      // The screen keeps what it shows.
    }
  }, []);

  const ViewMore = useCallback(async (start: number) => {
    try {
      const answer = await requestPage(start);
      if (!open.current) return;
      const page = readMorePage(answer);
      dispatch({ type: 'moreAnswer', start, page });
      if (page.kind === 'unreadable') showShortMessage(HOME_MESSAGES.failed);
    } catch {
      // The indicator stays on until something else switches it off.
      if (open.current) showShortMessage(HOME_MESSAGES.failed);
    }
  }, []);

  const viewmorefinal = useCallback(() => {
    void ViewMore(nextStart(state.pagingIndex));
    dispatch({ type: 'moreRequested' });
  }, [ViewMore, state.pagingIndex]);

  const refresh = useCallback(() => {
    dispatch({ type: 'refreshStarted' });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch({ type: 'refreshFired' });
      void fetchAllCards();
    }, REFRESH_WAIT_MS);
    timers.current.add(timer);
  }, [fetchAllCards]);

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    notify_perm();
    const cancelPermissions = homeStartupPermissions();
    void fetchAllCards();
    const stopDisplay = subscribeForegroundDisplay();
    return () => {
      open.current = false;
      cancelPermissions();
      stopDisplay();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [fetchAllCards]);

  const callbacks = useMemo<HomeCallbacks>(
    () => ({
      redirect: (web_url) => navigation.navigate('ExamWebView', { web_url }),
      loader: (on) => dispatch({ type: 'loader', on }),
      resubmit: (params) => navigation.navigate('Resubmit', params),
      player: (link, type) => navigation.navigate('Player', { link, type }),
    }),
    [navigation],
  );

  const actions = useMemo<BlockActions>(
    () => ({
      openExamWebView: callbacks.redirect,
      openWebViewScreen: (web_url) => navigation.navigate('WebViewScreen', { web_url }),
      loader: callbacks.loader,
    }),
    [callbacks, navigation],
  );

  // While an app information entry is held, its dialog comes up again after every change of the screen's state.
  const appInfo = appInfoDialog(state.blocks.app_info);
  useEffect(() => {
    const dialog = appInfoDialog(state.blocks.app_info);
    if (!dialog) return;
    showDialog({
      title: dialog.title,
      message: dialog.message,
      buttons: [{ text: 'OK', onPress: () => openInBrowser(dialog.url) }],
    });
  }, [state]);

  const renderItem = useCallback<ListRenderItem<TimelineItem>>(
    ({ item }) => <TimelineRow item={item} callbacks={callbacks} />,
    [callbacks],
  );

  const closePopup = useCallback(() => dispatch({ type: 'closePopup' }), []);

  const area = timelineArea(state.timeline);
  const header = <SummaryBlocks user={state.user} blocks={state.blocks} refresh={refresh} actions={actions} />;

  const loadingIndicator = state.loading ? (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" color={colors.primary} testID="home-loading" />
    </View>
  ) : null;

  return (
    <View style={styles.screen}>
      <Header image={typeof state.user?.header_logo === 'string' ? state.user.header_logo : ''} />
      {appInfo ? (
        <View style={styles.content}>{loadingIndicator}</View>
      ) : (
        <View style={styles.content}>
          {/* While the pop-up is up, screen readers see only the pop-up. */}
          <View
            style={styles.content}
            importantForAccessibility={state.popupShown ? 'no-hide-descendants' : 'auto'}
            aria-hidden={state.popupShown}
          >
            <RefreshableList
              testID="timeline"
              data={area === 'cards' ? state.timeline : []}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListHeaderComponent={header}
              ListEmptyComponent={<TimelineEmpty noList={area === 'noData'} />}
              ListFooterComponent={<ViewMoreButton onPress={viewmorefinal} />}
              refreshing={state.refreshing}
              onRefresh={refresh}
              initialNumToRender={6}
              windowSize={7}
            />
          </View>
          {loadingIndicator}
          <PopUp
            visible={state.popupShown}
            popup={state.blocks.popup_data}
            onClose={closePopup}
            openExamWebView={callbacks.redirect}
          />
          <NoMoreDataDialog visible={state.noMoreDataShown} onClose={() => dispatch({ type: 'closeNoMoreData' })} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  loading: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
