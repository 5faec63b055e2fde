/*
 * Draws the schedule of one day in a single panel under the title. The request date is fixed when
 * the screen mounts, the load turns the answer into a view, and listState sorts that view into the
 * state that picks the panel: a spinner, a line of text, or one block for each entry. A failure
 * has its own notice above the panel and does not go through these states.
 */
import { Icon } from '../../ui/icons/Icon';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lists } from '../../i18n/en/lists';
import { useT } from '../../i18n/i18n';
import { useCardLook } from '../../cards/parts/cardLook';
import { timeLine } from '../../cards/time';
import { listState } from '../../service/listState';
import { useScreenLoad } from '../../service/useScreenLoad';
import { slashDateText } from '../../ui/forms/calendarDay';
import { Header } from '../../ui/header/Header';
import { EmptyLine } from '../../ui/states/EmptyLine';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { RefreshableScroll } from '../../ui/lists/RefreshableScroll';
import { StatusText } from '../../ui/states/StatusText';
import { TitleBand } from '../../ui/lists/TitleBand';
import { makeStyles, spacing, useTheme } from '../../ui/theme';
import { LIST_REFRESH_MS, readSchedule, type ScheduleEntry } from './listAnswers';

/** The English texts of the screen's states, as tests find them. */
export const SCHEDULE_TEXTS = { noData: lists.noData, ...lists.schedule } as const;

function ScheduleBlock({ entry }: { entry: ScheduleEntry }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const look = useCardLook();
  // An empty line leaves out the whole row, so no clock icon stands without a time. The times
  // '12:00:00' and '12:45:00' give '12:00 PM to 12:45 PM'.
  const line = timeLine(entry.start_time, entry.end_time);
  return (
    <View style={styles.block} testID="schedule-entry">
      <Text style={look.heading}>{entry.schedule_type}</Text>
      {line ? (
        <View style={styles.timeRow}>
          <Icon name="clock-outline" size={16} color={colors.muted} aria-hidden />
          <Text style={look.text}>{line}</Text>
        </View>
      ) : null}
      <Text style={look.text}>
        {entry.subject_name} ({entry.staff_name})
      </Text>
      <Text style={look.paragraph}>{entry.desription}</Text>
    </View>
  );
}

/** Today's schedule of the class. */
export function Schedule() {
  const t = useT();
  const styles = useStyles();
  // The day the screen was first drawn; a refresh after midnight still asks for it.
  const [requestDate] = useState(() => slashDateText(new Date()));
  const schedule = useScreenLoad({
    endpoint: 'schedule',
    values: { date: requestDate },
    read: readSchedule,
    // Uses the same rule as the panel below, so the load and the screen agree on what is empty.
    // Only a list without entries counts: data_exists 0 is 'noData' and an answer without a list
    // is 'absent'.
    isEmpty: (read) => listState(read.dataExists, read.entries) === 'empty',
    refreshWaitMs: LIST_REFRESH_MS,
  });
  const view = schedule.value;
  // While there is no view the [] only fills the argument; the first branch below handles that
  // case before state is read.
  const state = listState(view?.dataExists, view ? view.entries : []);

  let panel: ReactElement | null;
  // The missing view must be tested first, since state means nothing without one. When loading
  // ends without a view, as after a failed first load, the panel is null and the failure notice
  // stands alone. An empty answer gives way to the spinner during a reload, because there is
  // nothing worth keeping on screen, while entries stay drawn.
  if (!view) panel = schedule.phase === 'loading' ? <LargeSpinner /> : null;
  else if (state === 'noData') panel = <StatusText text={t('lists.noData')} />;
  else if (state === 'absent') panel = <StatusText text={t('lists.schedule.noList')} />;
  else if (state === 'empty')
    panel = schedule.phase === 'loading' ? <LargeSpinner /> : <EmptyLine text={t('lists.schedule.noEntries')} />;
  else
    panel = (
      <>
        {view?.entries?.map((entry) => (
          <ScheduleBlock key={entry.key} entry={entry} />
        ))}
      </>
    );

  // A null panel leaves out its frame too; otherwise a blank card would stand under the failure
  // notice.
  return (
    <View style={styles.screen}>
      <Header showLogo={view !== undefined} />
      <RefreshableScroll testID="schedule-scroll" refreshing={schedule.refreshing} onRefresh={() => schedule.refresh()}>
        <TitleBand title={t('lists.schedule.title')} />
        <LoadFailure load={schedule} />
        {panel ? <View style={styles.panel}>{panel}</View> : null}
      </RefreshableScroll>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  panel: { margin: spacing.md, backgroundColor: c.card, borderRadius: 10, padding: spacing.sm },
  block: {
    padding: spacing.md,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));
