import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { useModalFocus } from '../../ui/dialogs/useModalFocus';
import { counters, get_duration, paletteColour, totalMinutes, type AnswerEntry, type Question } from './examRules';
import { textSize } from '../../ui/textSize';

interface SidePanelProps {
  studentName: string;
  duration: number | undefined;
  questions: readonly Question[];
  answers: readonly AnswerEntry[];
  visited: ReadonlySet<string>;
  onJump: (index: number) => void;
  onClose: () => void;
  /** The bar's button that opened the panel; it stays in reach to close it. */
  toggle?: RefObject<View | null>;
}

const BADGE_COLOURS = { answered: '#2e9d4f', visited: '#7b3fb5', unvisited: '#9aa3ad' } as const;
const BADGE_STATES = { answered: 'answered', visited: 'seen, not answered', unvisited: 'not seen' } as const;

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
  const summary = counters(questions.length, answers, visited);
  const layer = useRef<View>(null);
  useModalFocus(layer, true, onClose, toggle);
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      testID="side-panel-layer"
      role="dialog"
      aria-modal
      aria-label="Question panel"
      accessibilityViewIsModal
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close the question panel"
        onPress={onClose}
      />
      <View style={styles.panel} testID="side-panel">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name} accessibilityRole="header">
            {studentName}
          </Text>
          <Text style={styles.duration}>{get_duration(duration)}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>Total Time</Text>
            <Text style={styles.value}>{totalMinutes(duration)}</Text>
          </View>
          <View style={styles.palette}>
            {questions.map((question, index) => {
              const colour = paletteColour(question.question_id, answers, visited);
              return (
                <Pressable
                  key={`${question.question_id}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Question ${index + 1}, ${BADGE_STATES[colour]}`}
                  onPress={() => onJump(index)}
                  style={[styles.badge, { backgroundColor: BADGE_COLOURS[colour] }]}
                  testID={`badge-${index + 1}`}
                >
                  <Text style={styles.badgeText}>{index + 1}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.summaryTitle}>Summary</Text>
          {(
            [
              ['Answered', summary.answered, BADGE_COLOURS.answered],
              ['Not Answered', summary.notAnswered, BADGE_COLOURS.visited],
              ['Not Visited', summary.notVisited, BADGE_COLOURS.unvisited],
            ] as const
          ).map(([label, count, colour]) => (
            <View key={label} style={styles.row} testID={`counter-${label}`}>
              <View style={[styles.dot, { backgroundColor: colour }]} aria-hidden />
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{count}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  name: { fontSize: textSize(18), fontWeight: '700', color: colors.primaryDark, marginBottom: 8 },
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
  badgeText: { color: colors.white, fontWeight: '700', fontSize: textSize(15) },
  summaryTitle: { fontSize: textSize(17), fontWeight: '700', color: colors.primaryDark, marginTop: 8, marginBottom: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 10 },
});
