import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenLoad } from '../../service/useScreenLoad';
import { dayRequestText } from '../../ui/calendarDay';
import { Header } from '../../ui/Header';
import { DateField } from '../../ui/listScreen/DateField';
import { dayChoice } from '../../ui/listScreen/dayChoice';
import { FormButton } from '../../ui/listScreen/FormButton';
import { LargeSpinner } from '../../ui/listScreen/LargeSpinner';
import { RefreshableScroll } from '../../ui/listScreen/RefreshableScroll';
import { StatusText } from '../../ui/listScreen/StatusText';
import { colors, headCard, spacing } from '../../ui/theme';
import { CARD_COLOURS, OnlineClass_comp } from './OnlineClass_comp';
import {
  classRequest,
  classSections,
  CLASS_REFRESH_MS,
  readOnlineClasses,
  SELECT_DATE,
  type SectionView,
} from './onlineClasses';
import { textSize } from '../../ui/textSize';

export const CLASS_TEXTS = { none: 'No Online Class Today!', today: "TODAY'S CLASSES" } as const;

function Section({ section, live }: { section: SectionView; live: boolean }) {
  if (section.kind === 'none') return <StatusText text={CLASS_TEXTS.none} />;
  if (section.kind === 'waiting') return <LargeSpinner testID={live ? 'live-waiting' : 'other-waiting'} />;
  return (
    <>
      {section.classes.map((entry) => (
        <OnlineClass_comp
          key={`${entry.position}:${entry.liveclass_id}`}
          subName={entry.subject_name}
          staffName={entry.staff_name}
          heading={entry.heading}
          startTime={entry.start_time}
          endTime={entry.end_time}
          meetingId={entry.meeting_id}
          meetingPwd={entry.meeting_password}
          live_status={entry.live_class_type}
          card_color={CARD_COLOURS[entry.position % 2] ?? CARD_COLOURS[0]}
          {...(live
            ? { meetingurl: entry.meeting_url, check_type: entry.meeting_app, onlineclass_id: entry.liveclass_id }
            : {})}
        />
      ))}
    </>
  );
}

/** The day's online classes: the live ones to join, then the others with their times. */
export function OnlineClass() {
  const [picked, choose] = useReducer(dayChoice, null);
  // Shown under the head card from a search until its answer arrives.
  const [busy, setBusy] = useState(false);
  const classes = useScreenLoad({
    endpoint: 'onlineClass',
    values: classRequest(null),
    read: readOnlineClasses,
    refreshWaitMs: CLASS_REFRESH_MS,
    // The refresh asks for "Select Date", so the date button shows it again.
    onRefreshElapsed: () => choose({ type: 'refreshed' }),
    onResult: (result) => {
      if (result.kind === 'answer') setBusy(false);
    },
  });
  const sections = classSections(classes.value);

  const search = () => {
    setBusy(true);
    void classes.load(classRequest(picked));
  };

  return (
    <View style={styles.screen}>
      <Header image={classes.value?.headerLogo} />
      <RefreshableScroll testID="online-classes" refreshing={classes.refreshing} onRefresh={() => classes.refresh()}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.title} accessibilityRole="header">
              Online Classes
            </Text>
            <DateField
              shown={picked ? dayRequestText(picked) : SELECT_DATE}
              picked={picked}
              onPick={(day) => choose({ type: 'picked', day })}
              variant="outline"
            />
            <FormButton text="Search" icon="magnify" variant="dark" onPress={search} />
          </View>
          <MaterialCommunityIcons name="laptop-account" size={64} color={colors.primary} aria-hidden />
        </View>
        {busy ? <LargeSpinner /> : null}
        <Section section={sections.live} live />
        <Text style={styles.today} accessibilityRole="header">
          {CLASS_TEXTS.today}
        </Text>
        <Section section={sections.other} live={false} />
      </RefreshableScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { ...headCard, alignItems: 'center' },
  headText: { flex: 1, gap: spacing.sm },
  title: { fontSize: textSize(20), fontWeight: '700', color: colors.primary },
  today: {
    fontSize: textSize(16),
    fontWeight: '700',
    color: colors.text,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
});
