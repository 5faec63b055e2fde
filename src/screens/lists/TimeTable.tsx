/*
 * Draws the weekly timetable as a row of day tabs over the periods of the chosen day. One load
 * brings the tabs and the whole week together, so pressing a tab only changes the selected state
 * and sends no request. That state starts at the phone's weekday and is used twice: DayTabs marks
 * the matching tab with it, and daysShown picks the records that are drawn as day blocks.
 */
import { Icon } from '../../ui/icons/Icon';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { lists } from '../../i18n/en/lists';
import { useT } from '../../i18n/i18n';
import { dayOf, periodEntry } from '../../cards/calendarEntries';
import { CalendarActions } from '../../cards/parts/CalendarActions';
import { useCardLook } from '../../cards/parts/cardLook';
import { useScreenLoad } from '../../service/useScreenLoad';
import { Header } from '../../ui/header/Header';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { EmptyLine } from '../../ui/states/EmptyLine';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { RefreshableScroll } from '../../ui/lists/RefreshableScroll';
import { StatusText } from '../../ui/states/StatusText';
import { TitleBand } from '../../ui/lists/TitleBand';
import { makeStyles, spacing, useTheme } from '../../ui/theme';
import { LIST_REFRESH_MS, readTimetable, type DayRecord, type DayTab, type TimetableView } from './listAnswers';
import { dayTabLabel, daysShown, periodTimeLine, sameDay, todayNumber } from './timetable';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';

/** The English texts of the screen's states, as tests find them. */
export const TIMETABLE_TEXTS = {
  noData: lists.noData,
  noWeek: lists.timetable.noWeek,
  noClasses: lists.timetable.noClasses,
} as const;

/**
 * Draws a chip for each tab and reports the day number of the pressed one, which is undefined when
 * the answer gave none. The selected tab is found with sameDay, because a day number can be a text
 * or a number, as '0' and 0. The chip shows a short label such as 'WED', while its accessibility
 * label is the full name. A tab without a name is announced by its number, or by its position
 * counted from 1: the third tab then gives 3.
 */
function DayTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: DayTab[];
  selected: string | number;
  onSelect: (day: string | number | undefined) => void;
}) {
  const t = useT();
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      {tabs.map((tab, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={tab.day_name || t('lists.timetable.day', { number: String(tab.day_no ?? index + 1) })}
          accessibilityState={{ selected: sameDay(tab.day_no, selected) }}
          onPress={() => onSelect(tab.day_no)}
          style={styles.tabArea}
        >
          <View style={styles.tab}>
            <Text style={styles.tabText}>{dayTabLabel(tab.day_name)}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A clock and a period's times; nothing when the period has no times. */
function TimeRow({ line }: { line: string }) {
  // The hooks run before the early return, because React needs the same hooks in the same order on
  // each draw, also when line is empty.
  const styles = useStyles();
  const { colors } = useTheme();
  const look = useCardLook();
  if (line === '') return null;
  return (
    <View style={styles.timeRow}>
      <Icon name="clock-outline" size={16} color={colors.muted} aria-hidden />
      <Text style={look.text}>{line}</Text>
    </View>
  );
}

/**
 * Draws the name of a day and its periods in the order of the answer. The current day is worked
 * out on each draw, so calendar entries start from the new day once the block is drawn again after
 * midnight.
 */
function DayBlock({ day }: { day: DayRecord }) {
  const t = useT();
  const styles = useStyles();
  const look = useCardLook();
  // Each period goes to the calendar every week on its day, from the next such day on.
  const today = dayOf(new Date());
  return (
    <View style={styles.day} testID="day-block">
      <Text style={styles.dayName} accessibilityRole="header">
        {day.day_name}
      </Text>
      {day.periods.map((period, index) => (
        <View key={index} style={styles.period}>
          <Text style={look.heading}>{period.period_name}</Text>
          <Text style={look.text}>{t('lists.timetable.teacher', { name: period.staff_name })}</Text>
          <Text style={look.text}>{t('lists.timetable.subject', { name: period.subject_name })}</Text>
          <TimeRow line={periodTimeLine(period.start_time, period.end_time)} />
          <CalendarActions entry={periodEntry(period, day.day_no, day.day_name, today)} />
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

/** The class's weekly timetable, one day at a time. */
export function TimeTable() {
  const t = useT();
  const styles = useStyles();
  // The function runs once, on mounting, so neither midnight nor a refresh moves the selection. A
  // Sunday is day 0.
  const [selected, setSelected] = useState<string | number>(() => todayNumber(new Date()));
  const timetable = useScreenLoad({
    endpoint: 'timetable',
    values: {},
    read: readTimetable,
    // An answer without `data` cannot be drawn: it fails, and what was shown stays.
    unreadable: (view) => view === null,
    // True only for a tab list of length 0 without data_exists 0. A null view or missing tabs give
    // an undefined length, which is not 0, so they do not count as empty.
    isEmpty: (view) => view?.dataExists !== 0 && view?.tabs?.length === 0,
    refreshWaitMs: LIST_REFRESH_MS,
  });
  // Null is possible because readTimetable returns it for an answer without a data object; the
  // test for a missing view below covers both null and undefined.
  const shown: TimetableView | null | undefined = timetable.value;

  let body: ReactElement | null;
  // The order decides which text wins. The service's data_exists 0 beats any list sent with it,
  // and an empty tab list beats a filled week: a Monday in info with day_info [] still shows
  // noWeek. The days are looked at only after these cases. An empty tab list gives way to the
  // spinner during a reload, while a drawn week stays.
  if (!shown) body = timetable.phase === 'loading' ? <LargeSpinner /> : null;
  else if (shown.dataExists === 0) body = <StatusText text={t('lists.noData')} />;
  else if (shown.tabs?.length === 0)
    body = timetable.phase === 'loading' ? <LargeSpinner /> : <EmptyLine text={t('lists.timetable.noWeek')} />;
  else {
    // Undefined and an empty result mean different things here. Undefined is a week that was not a
    // list, and shows noData; a list in which the selected day has no periods shows noClasses. A
    // week numbered 1, 2, 3 on a Sunday is the second case.
    const days = shown.week === undefined ? undefined : daysShown(shown.week, selected);
    // The tabs stay above all three outcomes, so another day can be chosen when this one has no
    // classes. A pressed tab without a day number is ignored, since selected must hold a value.
    // The check is against undefined and not for truth, because day 0 has to pass.
    body = (
      <View style={styles.panel}>
        {shown.tabs ? (
          <DayTabs tabs={shown.tabs} selected={selected} onSelect={(day) => day !== undefined && setSelected(day)} />
        ) : null}
        {days === undefined ? (
          <StatusText text={t('lists.noData')} />
        ) : days.some((day) => day.periods.length > 0) ? (
          days.map((day, index) => <DayBlock key={index} day={day} />)
        ) : (
          <EmptyLine text={t('lists.timetable.noClasses')} />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Header showLogo={Boolean(shown)} />
      <RefreshableScroll
        testID="timetable-scroll"
        refreshing={timetable.refreshing}
        onRefresh={() => timetable.refresh()}
      >
        <TitleBand title={t('lists.timetable.title')} />
        <LoadFailure load={timetable} />
        {body}
      </RefreshableScroll>
    </View>
  );
}

/**
 * In tabArea the spread comes first, so the alignItems written after it wins over one from
 * touchArea.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  panel: { margin: spacing.md, backgroundColor: c.card, borderRadius: 10, paddingVertical: spacing.sm },
  tabs: { paddingHorizontal: spacing.sm, gap: spacing.sm },
  // A chip drawn to fit the day's name, pressed in an area at least 48 high.
  tabArea: { ...touchArea, alignItems: 'stretch' },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: c.lightBlue,
  },
  tabText: { color: c.primaryText, fontWeight: '700', fontSize: textSize(14) },
  day: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  dayName: { fontSize: textSize(17), fontWeight: '700', color: c.primaryText, marginBottom: spacing.sm },
  period: { gap: 3, paddingTop: spacing.sm },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: {
    marginTop: spacing.sm,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.hues.grey,
  },
}));
