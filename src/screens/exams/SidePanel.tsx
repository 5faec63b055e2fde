/*
 * Lays a modal dialog over the exam, with a backdrop that closes it and a panel holding the
 * student's name, the times, one numbered badge per question and the summary counts. It keeps no
 * state of its own: badges and counts are worked out on each render from the same questions,
 * answers and visited ids. Presses go back to the caller through callbacks, and a jump does not
 * close the panel by itself.
 */
import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { badgeColours, headingInk } from './examColours';
import { useModalFocus } from '../../ui/dialogs/useModalFocus';
import { counters, get_duration, paletteColour, totalMinutes, type AnswerEntry, type Question } from './examRules';
import { textSize } from '../../ui/textSize';

/**
 * Everything shown comes from these values, so the caller must pass new answers and visited ids
 * for the badges and counts to change.
 */
interface SidePanelProps {
  studentName: string;
  /**
   * May be undefined, for instance before a duration is known; it goes unchecked to `get_duration`
   * and `totalMinutes`, which both have to accept that.
   */
  duration: number | undefined;
  /**
   * The order matters: a question's position gives its badge number and the index handed to
   * `onJump`.
   */
  questions: readonly Question[];
  answers: readonly AnswerEntry[];
  /**
   * Holds question ids, not positions, so it stays right whatever order the questions are in.
   */
  visited: ReadonlySet<string>;
  /**
   * Gets the position counted from 0, not the question's id or the number on the badge: pressing
   * badge 3 passes 2.
   */
  onJump: (index: number) => void;
  /**
   * Used by the backdrop and also handed to `useModalFocus`, so it should do the same whichever of
   * them calls it.
   */
  onClose: () => void;
  /** The bar's button that opened the panel; it stays in reach to close it. */
  toggle?: RefObject<View | null>;
}

/** The summary's rows, each with the badges' colour it counts; the ids name the rows' testIDs. */
const COUNTER_ROWS = [
  { id: 'Answered', kind: 'answered', count: 'answered' },
  { id: 'Not Answered', kind: 'visited', count: 'notAnswered' },
  { id: 'Not Visited', kind: 'unvisited', count: 'notVisited' },
] as const;

/** The panel over the exam: the duration, the question palette and the summary. */
export function SidePanel({
  studentName,
  duration,
  questions,
  answers,
  visited,
  onJump,
  onClose,
  toggle,
}: SidePanelProps) {
  // The total is passed in because questions without an answer or a visit appear in neither
  // collection. With three questions, two answered and the third not yet seen, the rows show 2
  // answered and 1 not visited.
  const summary = counters(questions.length, answers, visited);
  const layer = useRef<View>(null);
  // The second argument is a constant true because being mounted means being open: the caller
  // hides the panel by not rendering it. The ref is on the outer layer, so the backdrop's close
  // button lies inside the dialog too.
  useModalFocus(layer, true, onClose, toggle);
  const t = useT();
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      testID="side-panel-layer"
      role="dialog"
      aria-modal
      aria-label={t('exams.panel.name')}
      accessibilityViewIsModal
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('exams.mcq.closePanel')}
        onPress={onClose}
      />
      <View style={styles.panel} testID="side-panel">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name} accessibilityRole="header">
            {studentName}
          </Text>
          <Text style={styles.duration}>{get_duration(duration)}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>{t('exams.panel.totalTime')}</Text>
            <Text style={styles.value}>{totalMinutes(duration)}</Text>
          </View>
          <View style={styles.palette}>
            {questions.map((question, index) => {
              // One kind decides both the badge's colour and the state read aloud, so the two
              // cannot drift apart. An answered first question is announced as "Question 1,
              // answered".
              const kind = paletteColour(question.question_id, answers, visited);
              const colour = badgeColours(kind, theme);
              return (
                <Pressable
                  key={`${question.question_id}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('exams.panel.badge', {
                    number: index + 1,
                    state: t(`exams.panel.states.${kind}`),
                  })}
                  onPress={() => onJump(index)}
                  style={[styles.badge, { backgroundColor: colour.fill }]}
                  testID={`badge-${index + 1}`}
                >
                  <Text style={[styles.badgeText, { color: colour.text }]}>{index + 1}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.summaryTitle}>{t('exams.panel.summary')}</Text>
          {COUNTER_ROWS.map((row) => (
            <View key={row.id} style={styles.row} testID={`counter-${row.id}`}>
              <View style={[styles.dot, { backgroundColor: badgeColours(row.kind, theme).fill }]} aria-hidden />
              <Text style={styles.label}>{t(`exams.panel.counters.${row.kind}`)}</Text>
              <Text style={styles.value}>{summary[row.count]}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel takes 80% from the right edge and leaves the rest of the backdrop free to press. A
 * badge needs 50 with its margins, so on a window 400 wide the panel is 320, its content 288 after
 * padding, and five badges fit in a row. The radii are half the sizes, which makes badges and dots
 * round.
 */
const useStyles = makeStyles((colors) => ({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '80%',
    backgroundColor: colors.card,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  body: { padding: 16 },
  name: { fontSize: textSize(18), fontWeight: '700', color: headingInk(colors), marginBottom: 8 },
  duration: { fontSize: textSize(28), fontWeight: '700', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontSize: textSize(15), color: colors.text },
  value: { fontSize: textSize(15), fontWeight: '700', color: colors.text },
  palette: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  badgeText: { fontWeight: '700', fontSize: textSize(15) },
  summaryTitle: { fontSize: textSize(17), fontWeight: '700', color: headingInk(colors), marginTop: 8, marginBottom: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 10 },
}));
