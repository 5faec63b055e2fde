import { Icon } from '../../ui/icons/Icon';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardLook } from '../../cards/parts/cardLook';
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
import { colors, spacing } from '../../ui/theme';
import { LIST_REFRESH_MS, readSchedule, type ScheduleEntry } from './listAnswers';

export const SCHEDULE_TEXTS = {
  noData: 'No Data Found!',
  noList: 'No Schedule for you!',
  noEntries: 'Nothing on the schedule for today.',
} as const;

function ScheduleBlock({ entry }: { entry: ScheduleEntry }) {
  const line = timeLine(entry.start_time, entry.end_time);
  return (
    <View style={styles.block} testID="schedule-entry">
      <Text style={cardLook.heading}>{entry.schedule_type}</Text>
      {line ? (
        <View style={styles.timeRow}>
          <Icon name="clock-outline" size={16} color={colors.muted} aria-hidden />
          <Text style={cardLook.text}>{line}</Text>
        </View>
      ) : null}
      <Text style={cardLook.text}>
        {entry.subject_name} ({entry.staff_name})
      </Text>
      <Text style={cardLook.paragraph}>{entry.desription}</Text>
    </View>
  );
}

/** Today's schedule of the class. */
export function Schedule() {
  // The day the screen was first drawn; a refresh after midnight still asks for it.
  const [requestDate] = useState(() => slashDateText(new Date()));
  const schedule = useScreenLoad({
    endpoint: 'schedule',
    values: { date: requestDate },
    read: readSchedule,
    isEmpty: (read) => listState(read.dataExists, read.entries) === 'empty',
    refreshWaitMs: LIST_REFRESH_MS,
  });
  const view = schedule.value;
  const state = listState(view?.dataExists, view ? view.entries : []);

  let panel: ReactElement | null;
  if (!view) panel = schedule.phase === 'loading' ? <LargeSpinner /> : null;
  else if (state === 'noData') panel = <StatusText text={SCHEDULE_TEXTS.noData} />;
  else if (state === 'absent') panel = <StatusText text={SCHEDULE_TEXTS.noList} />;
  else if (state === 'empty')
    panel = schedule.phase === 'loading' ? <LargeSpinner /> : <EmptyLine text={SCHEDULE_TEXTS.noEntries} />;
  else
    panel = (
      <>
        {view?.entries?.map((entry) => (
          <ScheduleBlock key={entry.key} entry={entry} />
        ))}
      </>
    );

  return (
    <View style={styles.screen}>
      <Header showLogo={view !== undefined} />
      <RefreshableScroll testID="schedule-scroll" refreshing={schedule.refreshing} onRefresh={() => schedule.refresh()}>
        <TitleBand title="Schedule" />
        <LoadFailure load={schedule} />
        {panel ? <View style={styles.panel}>{panel}</View> : null}
      </RefreshableScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: { margin: spacing.md, backgroundColor: colors.white, borderRadius: 10, padding: spacing.sm },
  block: {
    padding: spacing.md,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5dce6',
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
