/*
 * Draws one online exam as a card: a caption, the subject as a tag, the exam's heading and a
 * button that hands the press to the owner's `exam_func`. The values pass through `displayText` on
 * their way to the screen. No date or status is looked at, so the button is there on every render,
 * and the card keeps no state of its own.
 */
import { Icon } from '../../ui/icons/Icon';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles, spacing, useTheme, type Hue } from '../../ui/theme';
import { useCardLook } from '../parts/cardLook';
import { washOf } from '../parts/tints';
import { Card } from '../parts/Card';
import { CardButton, nameOfStart } from '../parts/CardButton';
import { Tag } from './Tag';
import { textSize } from '../../ui/textSize';
import { type AnswerValue, displayText } from '../../service/read';

export interface Exam_compProps {
  exam_head?: AnswerValue;
  subName?: AnswerValue;
  /** Opens the exam; the home screen picks the way by the exam's `work_type`. */
  exam_func: () => void;
  /** Drawn under the card's own content ("Add to calendar", "Remind me"). */
  footer?: ReactNode;
}

/**
 * Shared by the caption, the button, the picture's icon and the pale wash behind it, so one change
 * here recolours them together.
 */
const HUE: Hue = 'orange';

/** One online exam with its "Start" button. */
export const Exam_comp = memo(function Exam_comp({ exam_head, subName, exam_func, footer }: Exam_compProps) {
  const t = useT();
  const cardLook = useCardLook();
  const styles = useStyles();
  const { colors } = useTheme();
  // The button's label is built from the heading, and from the subject only when the heading's
  // text is empty: "" with "Science" passes "Science" to `nameOfStart`. The arrow around
  // `exam_func` calls it with no arguments, whatever the button passes to its handler.
  return (
    <Card style={styles.card}>
      <View style={styles.content}>
        <Text style={styles.kind}>{t('cards.exam.kind')}</Text>
        <View style={styles.tags}>
          <Tag text={displayText(subName)} />
        </View>
        <Text numberOfLines={2} style={cardLook.heading}>
          {displayText(exam_head)}
        </Text>
        <CardButton
          text={t('cards.start')}
          label={nameOfStart('exam', displayText(exam_head) || displayText(subName))}
          variant="pill"
          hue={HUE}
          onPress={() => exam_func()}
        />
        {footer}
      </View>
      <View style={styles.picture}>
        <Icon name="file-document-edit-outline" size={56} color={colors.hues[HUE]} aria-hidden />
      </View>
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  card: { minHeight: 160, flexDirection: 'row' },
  content: { flex: 1, padding: spacing.md, gap: 6 },
  kind: { fontSize: textSize(13), fontWeight: '700', color: c.hues[HUE] },
  tags: { flexDirection: 'row' },
  picture: { width: 96, backgroundColor: washOf(c.hues[HUE], 0.12), alignItems: 'center', justifyContent: 'center' },
}));
