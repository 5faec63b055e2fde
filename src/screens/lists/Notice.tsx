/*
 * Draws the notice screen: a word search field above a refreshable list, whose header holds the
 * title, the day picker, the search button and the state lines. One load serves both the opening
 * request and the day search. Its answer passes through listState, and only in the 'entries' state
 * do its notices reach the word search, whose matches the list draws. The picked day lives in a
 * reducer that a refresh resets, and the cards pass the busy setter down to their download rows.
 */
import { useCallback, useReducer, useState, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { lists } from '../../i18n/en/lists';
import { useT } from '../../i18n/i18n';
import { listState } from '../../service/listState';
import { useScreenLoad } from '../../service/useScreenLoad';
import { dayShownText } from '../../ui/forms/calendarDay';
import { Header } from '../../ui/header/Header';
import { DateField } from '../../ui/forms/DateField';
import { SearchField } from '../../ui/forms/SearchField';
import { dayChoice } from '../../ui/forms/dayChoice';
import { FormButton } from '../../ui/forms/FormButton';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { StatusText } from '../../ui/states/StatusText';
import { TitleBand } from '../../ui/lists/TitleBand';
import { useSearching } from '../../ui/lists/useSearching';
import { useWordSearch } from '../../ui/lists/useWordSearch';
import { RefreshableList } from '../../ui/lists/RefreshableList';
import { makeStyles } from '../../ui/theme';
import { LIST_REFRESH_MS, noticeRequest, readDocumentList, type DocumentEntry } from './listAnswers';
import { NoticeCard } from './NoticeCard';

/** The English texts of the screen's states, as tests find them. */
export const NOTICE_TEXTS = { noData: lists.noData, noList: lists.notice.noList } as const;

/**
 * A notice carries no id, so its position is the key. When the word search shortens the list, a
 * key passes to whichever notice now stands at that position.
 */
const keyOf = (_notice: DocumentEntry, index: number) => String(index);

/** What the word search looks in: the heading, then the text (the card marks them in that order). */
const searchedTexts = (notice: DocumentEntry) => [notice.heading, notice.desription];
/**
 * One shared array, so the word search gets the same reference on each draw without entries; a
 * literal in the call would be a new array every time.
 */
const NO_NOTICES: DocumentEntry[] = [];

/** The school's notices for the class, with a search by day. */
export function Notice() {
  const t = useT();
  const styles = useStyles();
  // Null means no day is picked: the button then shows the lists.selectDate text, and a search
  // sends SELECT_DATE as both its dates.
  const [picked, choose] = useReducer(dayChoice, null);
  // Shown while a download runs; a search has its own.
  const [busy, setBusy] = useState(false);
  const { searching, track } = useSearching();
  const notices = useScreenLoad({
    endpoint: 'notice',
    values: noticeRequest('default', null),
    read: readDocumentList,
    refreshWaitMs: LIST_REFRESH_MS,
    // The refresh asks for the default list, so the date button goes back to "Select Date".
    onRefreshElapsed: () => choose({ type: 'refreshed' }),
  });

  // Uses the same load object as the opening request, so the list, the failure notice and the
  // state lines follow the search too. A picked day goes out as both date_from and date_to, a
  // range of that one day.
  const search = () => track(notices.load(noticeRequest('search', picked)));

  const view = notices.value;
  // The [] keeps a screen without an answer apart from an answer without a list, whose entries are
  // undefined.
  const state = listState(view?.dataExists, view ? view.entries : []);
  // The words search what the day search shows, so it works on a kept answer too.
  const words = useWordSearch(state === 'entries' ? (view?.entries ?? NO_NOTICES) : NO_NOTICES, searchedTexts);
  // Taken out of words so that renderItem can depend on this function alone and not on the whole
  // object.
  const { marksOf } = words;

  // A new function here makes the list draw its rows again, so it changes only with marksOf.
  // setBusy keeps its identity for the life of the screen and needs no place in the dependencies.
  const renderItem = useCallback<ListRenderItem<DocumentEntry>>(
    ({ item }) => <NoticeCard notice={item} func_loader={setBusy} marks={marksOf(item)} />,
    [marksOf],
  );

  // Stays null for an empty list as well as for entries: only 'noData' and 'absent' have a state
  // line here.
  let status: ReactElement | null = null;
  if (state === 'noData') status = <StatusText text={t('lists.noData')} />;
  else if (state === 'absent') status = <StatusText text={t('lists.notice.noList')} />;

  // The search field stands outside the list and keeps its place while the notices scroll; the
  // date field and the button scroll away with the list's header. The large spinner has three
  // causes: a download, a day search, or a load with nothing to show yet. A pull to refresh over
  // shown notices is none of them and uses the list's own indicator.
  return (
    <View style={styles.screen}>
      <Header showLogo={view !== undefined} />
      <SearchField
        label={t('lists.notice.searchLabel')}
        value={words.typed}
        onChangeText={words.type}
        onClear={words.clear}
        status={words.status}
      />
      <RefreshableList
        testID="notice-list"
        listRef={words.listRef}
        onScroll={words.onScroll}
        data={words.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <TitleBand title={t('lists.notice.title')}>
              <DateField
                shown={picked ? dayShownText(picked) : t('lists.selectDate')}
                picked={picked}
                onPick={(day) => choose({ type: 'picked', day })}
              />
              <FormButton text={t('lists.search')} icon="magnify" onPress={search} />
            </TitleBand>
            <LoadFailure load={notices} />
            {busy || searching || (notices.phase === 'loading' && !view) ? <LargeSpinner /> : null}
            {status}
          </>
        }
        contentContainerStyle={styles.content}
        refreshing={notices.refreshing}
        onRefresh={() => notices.refresh()}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 24 },
}));
