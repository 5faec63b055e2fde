import { Icon } from '../../ui/icons/Icon';
import { useReducer, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { dayOf, type LocalDay } from '../../cards/calendarEntries';
import { useScreenLoad } from '../../service/useScreenLoad';
import { dayRequestText } from '../../ui/forms/calendarDay';
import { Header } from '../../ui/header/Header';
import { DateField } from '../../ui/forms/DateField';
import { dayChoice } from '../../ui/forms/dayChoice';
import { FormButton } from '../../ui/forms/FormButton';
import { EmptyLine } from '../../ui/states/EmptyLine';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { RefreshableScroll } from '../../ui/lists/RefreshableScroll';
import { StatusText } from '../../ui/states/StatusText';
import { useSearching } from '../../ui/lists/useSearching';
import * as i18n from '../../i18n/i18n';
import { useT } from '../../i18n/i18n';
import { headCardOf, makeStyles, spacing, useTheme } from '../../ui/theme';
import { classCardColours, OnlineClass_comp } from './OnlineClass_comp';
import { classRequest, classSections, CLASS_REFRESH_MS, readOnlineClasses, type SectionView } from './onlineClasses';
import { textSize } from '../../ui/textSize';

/** Read as each is shown, in the language in use. */
export const CLASS_TEXTS = {
  get none() {
    return i18n.t('classes.none');
  },
  get today() {
    return i18n.t('classes.today');
  },
  get noClasses() {
    return i18n.t('classes.noClasses');
  },
};

/**
 * What a section without classes to draw shows while its list is empty: the
 * indicator while a request is out, a line once an answer said so, and
 * nothing after a failed first load (its notice stands above).
 */
type Waiting = 'spinner' | 'empty' | 'nothing';

function Section({
  section,
  live,
  waiting,
  day,
}: {
  section: SectionView;
  live: boolean;
  waiting: Waiting;
  day: LocalDay | null;
}) {
  const cardColours = classCardColours(useTheme().colors);
  if (section.kind === 'none') return <StatusText text={CLASS_TEXTS.none} />;
  if (section.kind === 'waiting') {
    if (waiting === 'nothing') return null;
    if (waiting === 'empty') return <EmptyLine text={CLASS_TEXTS.noClasses} />;
    return <LargeSpinner testID={live ? 'live-waiting' : 'other-waiting'} />;
  }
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
          card_color={cardColours[entry.position % cardColours.length] ?? cardColours[0]}
          day={day}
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
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  // Shown under the head card from a search until its own answer or failure.
  const { searching, track } = useSearching();
  // The day the request out asked for (null: "Select Date", the day's own classes).
  const asked = useRef<LocalDay | null>(null);
  // The day the classes shown are of: the service sends only their times.
  const [day, setDay] = useState<LocalDay | null>(null);
  const classes = useScreenLoad({
    endpoint: 'onlineClass',
    values: classRequest(null),
    read: readOnlineClasses,
    refreshWaitMs: CLASS_REFRESH_MS,
    // The refresh asks for "Select Date", so the date button shows it again.
    onRefreshElapsed: () => {
      asked.current = null;
      choose({ type: 'refreshed' });
    },
    onResult: (result) => {
      if (result.kind === 'answer' && !result.kept) setDay(asked.current ?? dayOf(new Date()));
    },
  });
  // A kept answer is of the first request ("Select Date"): the classes of the day it came.
  const shownDay = classes.keptAt === undefined ? day : dayOf(new Date(classes.keptAt));
  const sections = classSections(classes.value);
  const waiting: Waiting = classes.phase === 'loading' ? 'spinner' : classes.value === undefined ? 'nothing' : 'empty';

  const search = () => {
    asked.current = picked;
    return track(classes.load(classRequest(picked)));
  };

  return (
    <View style={styles.screen}>
      <Header showLogo={classes.value !== undefined} />
      <RefreshableScroll testID="online-classes" refreshing={classes.refreshing} onRefresh={() => classes.refresh()}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.title} accessibilityRole="header">
              {t('classes.title')}
            </Text>
            <DateField
              shown={picked ? dayRequestText(picked) : t('classes.selectDate')}
              picked={picked}
              onPick={(day) => choose({ type: 'picked', day })}
              variant="outline"
            />
            <FormButton text={t('classes.search')} icon="magnify" variant="dark" onPress={search} />
          </View>
          <Icon name="laptop-account" size={64} color={colors.primaryText} aria-hidden />
        </View>
        <LoadFailure load={classes} />
        {searching ? <LargeSpinner /> : null}
        <Section section={sections.live} live waiting={waiting} day={shownDay} />
        <Text style={styles.today} accessibilityRole="header">
          {CLASS_TEXTS.today}
        </Text>
        <Section section={sections.other} live={false} waiting={waiting} day={shownDay} />
      </RefreshableScroll>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { ...headCardOf(colors), alignItems: 'center' },
  headText: { flex: 1, gap: spacing.sm },
  title: { fontSize: textSize(20), fontWeight: '700', color: colors.primaryText },
  today: {
    fontSize: textSize(16),
    fontWeight: '700',
    color: colors.text,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
}));
