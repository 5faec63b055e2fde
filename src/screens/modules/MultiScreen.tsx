/*
 * Shows the dated items of one module below a subject and a month picker. Two requests start on
 * mounting, one for the item days and one for the picker choices. A pick only changes the filter
 * reducer; Search sends the picks, while the first load and a refresh ask with `NO_FILTERS`. Each
 * accepted item answer lands in the `items` state, from which `itemBody` decides between cards, a
 * line of text and a spinner. The cards reach navigation and the busy indicator through one
 * memoized set of callbacks.
 */
import { Icon } from '../../ui/icons/Icon';
import { Picker } from '@react-native-picker/picker';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState, type ReactElement } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { modules } from '../../i18n/en/modules';
import { t as text, useT } from '../../i18n/i18n';
import { IN_APP } from '../../ui/openedInApp';
import type { AppRouteParams } from '../../routes/routes';
import type { LoaderFn, PlayerFn, RedirectFn, ResubmitFn } from '../../cards/cardInputs';
import { OtherCard } from '../../cards/registry';
import { useScreenLoad } from '../../service/useScreenLoad';
import { showDialog } from '../../ui/dialogs/Dialog';
import { Header } from '../../ui/header/Header';
import { EmptyLine } from '../../ui/states/EmptyLine';
import { FormButton } from '../../ui/forms/FormButton';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { StatusText } from '../../ui/states/StatusText';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { RefreshableList } from '../../ui/lists/RefreshableList';
import { headCardOf, makeStyles, spacing, useTheme } from '../../ui/theme';
import { HomeWork } from './HomeWork';
import { MaterialCard } from './MaterialCard';
import {
  filtersReducer,
  headPicture,
  itemBody,
  itemCardKind,
  itemRequest,
  MULTI_REFRESH_MS,
  NO_FILTERS,
  NO_SELECTORS,
  readItemAnswer,
  readSelectorAnswer,
  type DayEntry,
  type PickerChoice,
} from './multiScreenState';
import { VideoLesson } from './VideoLesson';
import { textSize } from '../../ui/textSize';

/** The English texts of the screen's states, as tests find them. */
export const MULTI_TEXTS = {
  noData: modules.items.noData,
  refused: modules.items.refused,
  empty: modules.items.empty,
} as const;

/**
 * Indexed by the result of `headPicture`, so each of its results needs an entry here.
 */
const PICTURES = { video: 'youtube', homework: 'notebook-edit-outline', material: 'book-open-page-variant' } as const;

/**
 * `dataExists` stays `unknown` because `itemBody` tells the number 0 from the text '0'. `days` is
 * undefined when there is no list, which is not the same as an empty one.
 */
interface Items {
  days: DayEntry[] | undefined;
  dataExists: unknown;
}

/**
 * `resubmitFor` takes the day first and returns the card's callback, because the resubmit route
 * needs the day's type, which the card does not pass when it calls back.
 */
interface CardCallbacks {
  func_loader: LoaderFn;
  func_redirect: RedirectFn;
  func_player: PlayerFn;
  resubmitFor: (day: DayEntry) => ResubmitFn;
}

/**
 * Holds no choice of its own: the selected value comes from the reducer, and a pick goes back
 * through `onChange` as text. A choice marked `own` is the app's "All" and gets its label from the
 * translations; the others show the service's label.
 */
function SelectPicker({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: PickerChoice[];
  value: string;
  onChange: (value: string) => void;
}) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.pickerRow}>
      <Text style={styles.pickerLabel}>{label}</Text>
      <View style={styles.pickerBox}>
        <Picker
          accessibilityLabel={label}
          selectedValue={value}
          onValueChange={(picked) => onChange(String(picked))}
          style={styles.picker}
          dropdownIconColor={colors.text}
        >
          {choices.map((choice, index) => (
            <Picker.Item
              key={`${index}:${choice.value}`}
              label={choice.own ? t('modules.items.all') : choice.label}
              value={choice.value}
              color={colors.text}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * Draws one day with the card its module calls for. The kind follows the screen's module type, not
 * `day.type`, which is only passed on as `cardType`.
 */
function DayCard({ moduleType, day, callbacks }: { moduleType: string; day: DayEntry; callbacks: CardCallbacks }) {
  const inputs = {
    cardData: day.info,
    cardDateName: day.day_name,
    cardMonthName: day.month_name,
    cardType: day.type,
    func_loader: callbacks.func_loader,
    func_redirect: callbacks.func_redirect,
  };
  switch (itemCardKind(moduleType)) {
    case 'VideoLesson':
      return <VideoLesson {...inputs} func_player={callbacks.func_player} />;
    case 'HomeWork':
      return <HomeWork {...inputs} />;
    case 'MaterialCard':
      return <MaterialCard {...inputs} />;
    // This card alone gets the day's name, date and resubmit callback. It also gets an empty list
    // for a day without `info`, where the other kinds receive undefined.
    case 'OtherCard':
      return (
        <OtherCard
          {...inputs}
          cardData={day.info ?? []}
          cardName={day.name}
          cardDate={day.date}
          func_resubmit={callbacks.resubmitFor(day)}
        />
      );
  }
}

function ModuleItems({ moduleType, headerName }: { moduleType: string; headerName: string }) {
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // What the pickers show and what the next Search sends; changing it loads nothing.
  const [filters, pick] = useReducer(filtersReducer, NO_FILTERS);
  // Shared by Search and by the cards, which switch it through `func_loader`.
  const [busy, setBusy] = useState(false);
  // Starts with an empty list and not undefined, since an undefined list counts as 'missing' and
  // would draw the "no data" line before any answer.
  const [items, setItems] = useState<Items>({ days: [], dataExists: '' });

  // handleMultiData: the first load and the refresh ask with "All" and "All" (and the pickers show them).
  const data = useScreenLoad({
    endpoint: 'getData',
    values: itemRequest(moduleType, NO_FILTERS),
    read: readItemAnswer,
    refreshWaitMs: MULTI_REFRESH_MS,
    // Without this reset the refreshed list would show all items while the pickers, and the next
    // Search, still held the old picks.
    onRefreshElapsed: () => pick({ type: 'refreshed' }),
    onResult: (result) => {
      // A search's indicator goes with its answer or its failure.
      setBusy(false);
      // After a failure `items` is left alone, so cards already drawn stay, with the failure
      // notice above them.
      if (result.kind !== 'answer') return;
      const answer = result.value;
      if (answer.kind === 'refused') {
        // A refusal that comes from a kept answer neither opens the dialog nor closes the screen.
        if (result.kept) return;
        // Read as the answer comes, in the language in use then.
        showDialog({ title: text('modules.items.refused') });
        // Opened as the first route, the screen has nothing to go back to and stays where it is
        // under the dialog.
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // Both members are set together, so a flag is never judged with the list of another answer.
      setItems({ days: answer.days, dataExists: answer.dataExists });
    },
  });
  // fetchSelectorData: starts with the item request, neither waits for the other.
  const selectors = useScreenLoad({ endpoint: 'getSubject', values: {}, read: readSelectorAnswer });
  // Until the choices arrive, or when their request fails, the pickers offer only "All"; the items
  // load regardless.
  const { subjects, months } = selectors.value ?? NO_SELECTORS;

  const search = () => {
    // Switched on before the request starts; `onResult` switches it off for an answer and a
    // failure alike.
    setBusy(true);
    void data.load(itemRequest(moduleType, filters));
  };

  // Keeps the same object while `navigation` stays the same. New functions on every render would
  // change `renderItem` and the cards' props, so each pick would redraw all cards, memoized ones
  // included.
  const callbacks = useMemo<CardCallbacks>(
    () => ({
      func_loader: setBusy,
      func_redirect: (web_url) => navigation.navigate('ExamWebView', { web_url, ...IN_APP }),
      func_player: (link, type) => navigation.navigate('Player', { link, type, ...IN_APP }),
      // The day supplies `r_type`; the other four values come from the card.
      resubmitFor: (day) => (r_name, r_head, r_date, r_id) =>
        navigation.navigate('Resubmit', { r_name, r_head, r_date, r_type: day.type, r_id }),
    }),
    [navigation],
  );

  // Stays the same function when only a filter or the indicator changes, so the list has no reason
  // to draw its rows again.
  const renderItem = useCallback<ListRenderItem<DayEntry>>(
    ({ item }) => <DayCard moduleType={moduleType} day={item} callbacks={callbacks} />,
    [moduleType, callbacks],
  );

  const body = itemBody(items.dataExists, items.days);
  // Stays null for 'cards', because the list draws those as rows below its header.
  let bodyView: ReactElement | null = null;
  if (body === 'noData' || body === 'missing') bodyView = <StatusText text={t('modules.items.noData')} />;
  else if (body === 'waiting') {
    // The indicator while a request is out; a line once an answer said there is nothing; nothing after a failure.
    if (data.phase === 'loading') bodyView = <LargeSpinner testID="items-waiting" />;
    else if (data.value !== undefined) bodyView = <EmptyLine text={t('modules.items.empty')} />;
  }

  return (
    <View style={styles.screen}>
      <Header showLogo={data.value !== undefined} />
      <RefreshableList
        testID="module-items"
        data={body === 'cards' ? (items.days ?? []) : []}
        keyExtractor={(_day, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {busy ? <LargeSpinner /> : null}
            <View style={styles.head}>
              <View style={styles.headText}>
                <Text style={styles.title} accessibilityRole="header">
                  {headerName}
                </Text>
                <SelectPicker
                  label={t('modules.items.subject')}
                  choices={subjects}
                  value={filters.sub_id}
                  onChange={(sub_id) => pick({ type: 'subject', sub_id })}
                />
                <SelectPicker
                  label={t('modules.items.month')}
                  choices={months}
                  value={filters.mon_id}
                  onChange={(mon_id) => pick({ type: 'month', mon_id })}
                />
                <FormButton text={t('modules.items.search')} icon="magnify" variant="dark" onPress={search} />
              </View>
              <Icon
                name={PICTURES[headPicture(moduleType)]}
                size={64}
                color={colors.primaryText}
                style={styles.picture}
                aria-hidden
              />
            </View>
            <LoadFailure load={data} />
            {bodyView}
          </>
        }
        contentContainerStyle={styles.content}
        refreshing={data.refreshing}
        onRefresh={() => data.refresh()}
      />
    </View>
  );
}

/** The dated items of one module, by subject and month. */
export function MultiScreen() {
  const route = useRoute<RouteProp<AppRouteParams, 'MultiScreen'>>();
  // Without the fallback, an absent parameter would become the text 'undefined'. The empty type
  // leads to the other-item card.
  const moduleType = String(route.params?.ModuleType ?? '');
  const headerName = String(route.params?.HeaderName ?? '');
  // Shown again with another module, the screen starts over: both lists load again with "All".
  return <ModuleItems key={moduleType} moduleType={moduleType} headerName={headerName} />;
}

/**
 * Built from the theme's colors. `pickerBox` draws the border and clips its content to the rounded
 * corners, which is why the picker itself has a border width of 0.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 24 },
  head: headCardOf(c),
  headText: { flex: 1, gap: spacing.sm },
  title: { fontSize: textSize(20), fontWeight: '700', color: c.primaryText },
  pickerRow: { gap: 2 },
  pickerLabel: { fontSize: textSize(13), fontWeight: '600', color: c.muted },
  pickerBox: { borderWidth: 1, borderColor: c.borderStrong, borderRadius: 6, overflow: 'hidden' },
  // The web's own list box is white with black text unless told otherwise.
  picker: {
    minHeight: 40,
    borderWidth: 0,
    paddingHorizontal: 6,
    fontSize: textSize(15),
    color: c.text,
    backgroundColor: c.card,
  },
  picture: { alignSelf: 'center', marginLeft: spacing.sm },
}));
