/*
 * Draws one online class whose look depends on its status. `liveClassView` turns `live_status`
 * into a status line and two switches, `timeLine` turns the two times into one text, and the
 * component only places the results. Both are worked out again on each render from the props; no
 * clock is read, so a class does not turn live here until its owner passes a new status. Joining
 * is left to `func_redirect`.
 */
import { Icon } from '../../ui/icons/Icon';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles, spacing, useTheme, type Hue } from '../../ui/theme';
import { useCardLook } from '../parts/cardLook';
import { timeLine } from '../time';
import { Card } from '../parts/Card';
import { CardButton, nameOfStart } from '../parts/CardButton';
import { liveClassView, type WorkType } from './rules';
import { Tag } from './Tag';
import { textSize } from '../../ui/textSize';
import { type AnswerValue, displayText } from '../../service/read';

export interface LiveClassProps {
  /**
   * Pass it on in the type it came in. The number 1 and the text "1" both bring the "Start"
   * button, but only the text "1" hides the time line, so converting one to the other changes the
   * card.
   */
  live_status?: WorkType;
  subName?: AnswerValue;
  staffName?: AnswerValue;
  heading?: AnswerValue;
  /** HH:MM:SS on a 24-hour clock; shown on the 12-hour clock. */
  startTime?: AnswerValue;
  endTime?: AnswerValue;
  /** Joins the class; the home screen picks the way by the class's `meeting_app`. */
  func_redirect: () => void;
  /** Drawn under the card's own content ("Add to calendar", "Remind me"). */
  footer?: ReactNode;
}

/**
 * Marks the live state in the icon, the status text and the button; other states use the muted
 * colour.
 */
const LIVE: Hue = 'red';

/** One online class: live (with "Start"), upcoming or complete. */
export const LiveClass = memo(function LiveClass({
  live_status,
  subName,
  staffName,
  heading,
  startTime,
  endTime,
  func_redirect,
  footer,
}: LiveClassProps) {
  const t = useT();
  const { colors } = useTheme();
  const cardLook = useCardLook();
  const styles = useStyles();
  // 1 gives live and 0 upcoming; other values, such as "2" or undefined, give complete.
  const view = liveClassView(live_status);
  // "09:00:00" and "14:30:00" give "9:00 AM to 2:30 PM". If one time is missing, the other stands
  // alone; if both are, the result is "" and the check on `line` below draws no text element.
  const line = timeLine(displayText(startTime), displayText(endTime));
  // `showStart` picks the icon, its colour, the status style and the button together, so they
  // cannot disagree. The footer stands outside these checks and is drawn in every state.
  return (
    <Card style={styles.card}>
      <View style={styles.content}>
        <View style={styles.statusRow}>
          <Icon
            name={view.showStart ? 'record-circle' : 'calendar-clock'}
            size={16}
            color={view.showStart ? colors.hues[LIVE] : colors.muted}
            aria-hidden
          />
          <Text style={[styles.status, view.showStart && styles.live]}>{view.statusLine}</Text>
        </View>
        <View style={styles.tags}>
          <Tag text={displayText(subName)} />
          <Tag text={displayText(staffName)} />
        </View>
        <Text numberOfLines={2} style={cardLook.heading}>
          {displayText(heading)}
        </Text>
        {view.showTimeLine && line ? <Text style={styles.time}>{line}</Text> : null}
        {view.showStart ? (
          <CardButton
            text={t('cards.start')}
            label={nameOfStart('class', displayText(subName))}
            variant="pill"
            hue={LIVE}
            onPress={() => func_redirect()}
          />
        ) : null}
        {footer}
      </View>
      <View style={styles.picture}>
        <Icon name="human-male-board" size={56} color={colors.primaryText} aria-hidden />
      </View>
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  card: { minHeight: 180, flexDirection: 'row' },
  content: { flex: 1, padding: spacing.md, gap: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  status: { fontSize: textSize(13), fontWeight: '700', color: c.muted },
  live: { color: c.hues[LIVE] },
  // A teacher's name that does not fit beside the subject goes under it.
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  time: { fontSize: textSize(13), color: c.text },
  picture: {
    width: 96,
    backgroundColor: c.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
