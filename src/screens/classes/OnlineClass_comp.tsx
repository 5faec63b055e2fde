import { Icon } from '../../ui/icons/Icon';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { classEntry, type LocalDay } from '../../cards/calendarEntries';
import { CalendarActions } from '../../cards/parts/CalendarActions';
import { Card } from '../../cards/parts/Card';
import { timeLine } from '../../cards/time';
import type { MeetingValue } from '../../platform/types';
import { readUserData, type UserData } from '../../service/userRecord';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useT } from '../../i18n/i18n';
import { deepBands, makeStyles, spacing, useTheme, type Palette } from '../../ui/theme';
import { initMeetingClient, joinClass } from './classJoin';
import { classStatusTitle, LIVE } from './onlineClasses';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';

/** Marks a view as decoration in the browser (react-native-web's data attributes; the type does not list them). */
const DECORATION = { dataSet: { decorative: 'pulse' } } as object;

/** A class card's colours: its band and the tags on it. */
export interface CardColour {
  band: string;
  tag: string;
}

/**
 * The two colour schemes the cards take in turn. The bands stay deep in
 * either palette, so that their white texts read on them.
 */
export function classCardColours(c: Palette): readonly [CardColour, CardColour] {
  return [
    { band: c.primary, tag: deepBands.brandTag },
    { band: deepBands.teal, tag: deepBands.tealTag },
  ];
}

/**
 * The length of one direction; a full fade in and out takes twice this, 1000 ms.
 */
export const PULSE_MS = 500;

/** A class's reminder opens this screen. */
const CLASS_REMINDER = { route: 'OnlineClass' } as const;

export interface OnlineClassCompProps {
  subName: string;
  staffName: string;
  heading: string;
  startTime: string;
  endTime: string;
  meetingId: MeetingValue;
  meetingPwd: MeetingValue;
  live_status: string;
  meetingurl?: string;
  check_type?: unknown;
  onlineclass_id?: MeetingValue;
  card_color: CardColour;
  /** The day the class is on, when known ("Add to calendar" needs it). */
  day?: LocalDay | null;
}

/** 0 to 1 in 500 ms and back, for as long as the card shows. */
function usePulse(): Animated.Value {
  // The initialiser function runs on the first render only, so later renders keep the same value
  // and the running animation stays attached to it.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    // Each round goes up to 1 and then back to 0, so it ends where the next begins and the loop
    // shows no jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Without this the loop would go on after the card is gone.
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

/** One online class: live with "Join Class", or upcoming or complete with its times. */
export const OnlineClass_comp = memo(function OnlineClass_comp(props: OnlineClassCompProps) {
  const { live_status, card_color } = props;
  const live = live_status === LIVE;
  const pulse = usePulse();
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  // The card's own copy of the record, read once when it is first shown.
  const record = useRef<UserData | null>(null);

  useEffect(() => {
    readUserData().then(
      (read) => {
        record.current = read;
      },
      () => undefined,
    );
    initMeetingClient();
  }, []);

  const join = () =>
    joinClass(
      {
        check_type: props.check_type,
        meetingId: props.meetingId,
        meetingPwd: props.meetingPwd,
        meetingurl: props.meetingurl ?? '',
        onlineclass_id: props.onlineclass_id ?? '',
      },
      record.current,
    );

  const { day = null, subName, staffName, heading, startTime, endTime } = props;
  const entry = useMemo(
    () =>
      classEntry(
        { subject_name: subName, staff_name: staffName, heading, start_time: startTime, end_time: endTime },
        day,
      ),
    [day, subName, staffName, heading, startTime, endTime],
  );
  const status = classStatusTitle(live_status);
  const line = timeLine(props.startTime, props.endTime);
  return (
    <Card style={[styles.card, { backgroundColor: card_color.band }]} testID="online-class-card">
      <View style={styles.content}>
        <View>
          <Text style={styles.status} accessibilityRole="header">
            {status}
          </Text>
          {live ? (
            // The light red copy fades in and out over the white title (opacity runs on the native driver).
            <Animated.Text
              style={[styles.status, styles.statusPulse, { opacity: pulse }]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              // A decoration over the title, which itself carries the text (and its contrast).
              {...DECORATION}
            >
              {status}
            </Animated.Text>
          ) : null}
        </View>
        <View style={styles.tags}>
          <Text style={[styles.tag, { backgroundColor: card_color.tag }]}>{props.subName}</Text>
          <Text style={[styles.tag, { backgroundColor: card_color.tag }]}>{props.staffName}</Text>
        </View>
        <Text style={styles.heading}>{props.heading}</Text>
        {live ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              props.subName.trim() === ''
                ? t('classes.join')
                : t('classes.joinNamed', { subject: props.subName }).trim()
            }
            onPress={join}
            style={styles.joinArea}
          >
            <View style={styles.join}>
              <Animated.View style={[StyleSheet.absoluteFill, styles.joinPulse, { opacity: pulse }]} />
              <Text style={styles.joinText}>{t('classes.join')}</Text>
            </View>
          </Pressable>
        ) : line ? (
          <View style={styles.timeRow}>
            <Icon name="clock-outline" size={16} color={colors.onPrimary} aria-hidden />
            <Text style={styles.time}>{line}</Text>
          </View>
        ) : null}
        {/* In the brand colour on every band: the teal hue as text does not read on a light card. */}
        <CalendarActions entry={entry} reminder={CLASS_REMINDER} />
      </View>
      <Icon name="google-classroom" size={56} color={deepBands.glyph} aria-hidden />
    </Card>
  );
});

const useStyles = makeStyles((colors) => ({
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  content: { flex: 1, gap: 6 },
  status: { color: colors.onPrimary, fontSize: textSize(15), fontWeight: '700' },
  statusPulse: { position: 'absolute', left: 0, top: 0, color: deepBands.titlePulse },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: {
    color: colors.onPrimary,
    fontSize: textSize(12),
    fontWeight: '600',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  heading: { color: colors.onPrimary, fontSize: textSize(15) },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { color: colors.onPrimary, fontSize: textSize(13) },
  // Drawn as a pill, pressed in an area at least 48 high around it.
  joinArea: { ...touchArea, alignItems: 'stretch', alignSelf: 'flex-start' },
  join: {
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: deepBands.pill,
    overflow: 'hidden',
  },
  joinPulse: { backgroundColor: deepBands.joinPulse },
  joinText: { color: deepBands.join, fontWeight: '700', fontSize: textSize(14) },
}));
