/*
 * Draws the stored push notifications as cards that can be searched, refreshed and cleared. The
 * entries from `useNotificationList` go through `useWordSearch`; the list is given the search's
 * `shown` entries, and each card asks `marksOf` for the marks to draw in its own text. Heights
 * come from an estimate made before drawing, so the card styles and the estimate read the same
 * `CARD` measures. The search and the cell heights each supply several of the list's props, which
 * are wired together in the screen.
 */
import { Icon } from '../../ui/icons/Icon';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { notifications } from '../../i18n/en/notifications';
import { useT } from '../../i18n/i18n';
import { RefreshableList } from '../../ui/lists/RefreshableList';
import { useBackKey } from '../../ui/header/backKey';
import { makeStyles, useTheme } from '../../ui/theme';
import type { StoredNotification } from '../../state/push/storedList';
import { useNotificationList } from '../../state/push/useNotificationList';
import { formatTimestamp } from './notificationList';
import { NOTIFICATION_CARD as CARD, notificationHeightEstimate } from './notificationHeight';
import { pageTextSize, textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';
import { useCellHeights } from '../../ui/lists/useCellHeights';
import { SearchField } from '../../ui/forms/SearchField';
import { MarkedText } from '../../ui/lists/MarkedText';
import type { TextMark } from '../../ui/lists/textSearch';
import { useWordSearch } from '../../ui/lists/useWordSearch';

/** The empty list's English line, as tests find it. */
export const NO_NOTIFICATIONS = notifications.none;

/**
 * `marks` is read by position, in the order `searchedTexts` returns: index 0 marks the title and
 * index 1 the body. Changing one order without the other would put the marks in the wrong text. A
 * missing title or body is drawn as an empty string.
 */
function NotificationCard({ entry, marks }: { entry: StoredNotification; marks?: readonly TextMark[][] }) {
  const styles = useStyles();
  // Drawn again when the language changes, for the month's name in the time.
  useT();
  return (
    <View style={styles.card}>
      <MarkedText style={styles.cardTitle} text={entry.title ?? ''} marks={marks?.[0]} />
      <MarkedText style={styles.cardBody} text={entry.body ?? ''} marks={marks?.[1]} />
      <Text style={styles.cardTime}>{formatTimestamp(entry.timestamp)}</Text>
    </View>
  );
}

/**
 * The index keeps keys distinct when entries share an id or have none: two entries with id `a7` at
 * positions 0 and 1 become `a7-0` and `a7-1`. A card that changes position, as when a search
 * narrows the list, therefore gets a new key and is mounted afresh, so it should keep no state of
 * its own.
 */
const keyOf = (entry: StoredNotification, index: number) => `${entry.id ?? entry.timestamp ?? ''}-${index}`;

/** What the word search looks in: the title, then the body (the card marks them in that order). */
const searchedTexts = (entry: StoredNotification) => [entry.title ?? '', entry.body ?? ''];

/** A card's height before it is drawn, at the reader's text size. */
const estimatedHeight = (entry: StoredNotification, width: number) =>
  notificationHeightEstimate(entry, width, pageTextSize(1));

/** The notification list kept on the device, newest first. */
export function NotificationScreen() {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { entries, refreshing, refresh, clearAll, keepCount } = useNotificationList();
  // Counted from all entries, not from `words.shown`: a search that finds nothing leaves the
  // clear-all button enabled while there are still entries.
  const empty = entries.length === 0;
  // The list is as long as all its cards from the start, so the End key and the scroll bar reach the last one.
  const heights = useCellHeights(estimatedHeight, CARD.listPadding);
  // `searchedTexts` stands outside the component, so the hook receives the same function on each
  // render.
  const words = useWordSearch(entries, searchedTexts);
  // Taken out of `words` so that `renderCard` depends on this function alone and not on the whole
  // object.
  const { marksOf } = words;
  // A new `marksOf` makes a new `renderCard`, and that changed prop lets the list redraw its cards
  // with new marks even when the entries are the same.
  const renderCard = useCallback(
    ({ item }: { item: StoredNotification }): ReactElement => <NotificationCard entry={item} marks={marksOf(item)} />,
    [marksOf],
  );

  // `keepCount` runs before the screen is left. The result `true` follows React Native's
  // convention for a back press that has been handled: `goBack` has already run here, so nothing
  // else should act on the key.
  const backAction = useCallback(() => {
    keepCount();
    navigation.goBack();
    return true;
  }, [keepCount, navigation]);
  useBackKey(backAction);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('notifications.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="arrow-left" size={24} color={colors.text} aria-hidden />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('notifications.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('notifications.clearAll')}
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          onPress={clearAll}
          style={styles.clearAllArea}
        >
          <Text style={[styles.clearAll, empty && styles.clearAllDisabled]}>{t('notifications.clearAll')}</Text>
        </Pressable>
      </View>
      <SearchField
        label={t('notifications.searchLabel')}
        value={words.typed}
        onChangeText={words.type}
        onClear={words.clear}
        status={words.status}
      />
      <RefreshableList
        testID="notification-list"
        listRef={words.listRef}
        onScroll={words.onScroll}
        data={words.shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={heights.getItemLayout}
        CellRendererComponent={heights.CellRendererComponent}
        onLayout={heights.onListLayout}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.listBody}
        // While searching, the status line says that nothing was found.
        ListEmptyComponent={words.query === '' ? <Text style={styles.empty}>{t('notifications.none')}</Text> : null}
      />
    </View>
  );
}

/**
 * Card paddings, gaps and font sizes must stay tied to `CARD`, or the estimated heights drift from
 * the drawn ones. For a list 360 wide at text scale 1, a 4-letter title and a 20-letter body take
 * one line each: 28 padding + 22.4 title + 24.1 body + 13.8 time + 10 gap = 98.3, rounded to 98.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: c.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  // The arrow and "Clear All" are pressed in areas of at least 48, reaching into the band's padding.
  back: { ...touchArea, marginLeft: -6, marginRight: 2 },
  title: { flex: 1, fontSize: textSize(18), fontWeight: '700', color: c.text },
  clearAll: { color: c.danger, fontSize: textSize(15), fontWeight: '700' },
  clearAllDisabled: { color: c.muted },
  clearAllArea: { ...touchArea, paddingHorizontal: 8, marginRight: -8 },
  listBody: { padding: CARD.listPadding, flexGrow: 1 },
  card: {
    backgroundColor: c.card,
    borderRadius: 10,
    padding: CARD.padding,
    marginBottom: CARD.gap,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardTitle: { fontSize: textSize(CARD.titleSize), fontWeight: '700', color: c.text, marginBottom: CARD.titleGap },
  cardBody: { fontSize: textSize(CARD.bodySize), color: c.text, marginBottom: CARD.bodyGap },
  cardTime: { fontSize: textSize(CARD.timeSize), color: c.muted, textAlign: 'right' },
  empty: { textAlign: 'center', color: c.muted, fontSize: textSize(15), marginTop: 48 },
}));
