/*
 * Loads one exam's questions, shows them one at a time and sends the whole answer list in a single
 * request. The reducer holds the questions, the position, the answers, the visited marks and the
 * panel flag; the question view and the side panel read from it and report back through callbacks
 * that dispatch. Questions stay behind a spinner until the load has answered and the reducer says
 * the draft is restored. From then on state changes flow into the draft, until either the service
 * or this session's hand-in says the exam is submitted, which swaps the whole screen for a short
 * message.
 */
import { Icon } from '../../ui/icons/Icon';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { ExamParams } from '../../routes/routes';
import { loadExamFonts } from '../../platform/math/examFont';
import { callEndpoint } from '../../service/api';
import { displayText } from '../../service/read';
import { useScreenLoad } from '../../service/useScreenLoad';
import { showDialog } from '../../ui/dialogs/Dialog';
import { Header } from '../../ui/header/Header';
import { EmptyLine } from '../../ui/states/EmptyLine';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { makeStyles, useTheme } from '../../ui/theme';
import * as i18n from '../../i18n/i18n';
import { useT } from '../../i18n/i18n';
import { headingInk } from './examColours';
import { Button } from '../../ui/buttons/Button';
import { choiceEntry, get_duration, headLine, readExamData, submitSucceeded, writtenEntry } from './examRules';
import { examDraftOf } from './examDrafts';
import { examReducer, initialExamState } from './examState';
import { QuestionView } from './QuestionView';
import { SidePanel } from './SidePanel';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';
import { useExamDraft, useLeaveGuard } from './useExamDraft';
import { useHandIn, type HandIn } from './useHandIn';

/** Read as each is shown, in the language in use. */
export const EXAM_MESSAGES = {
  // A getter runs the lookup at each access; a plain string property would be fixed once, when the
  // module is first imported.
  get submitted() {
    return i18n.t('exams.mcq.submitted');
  },
  get failed() {
    return i18n.t('exams.mcq.failed');
  },
  get noQuestions() {
    return i18n.t('exams.mcq.noQuestions');
  },
};

/** The multiple-choice exam, one question at a time, with its side panel. */
export function ExamScreen() {
  // The route may arrive without parameters or with some of them missing, hence the optional
  // access below and `displayText` around the values that are sent.
  const { params } = useRoute<RouteProp<{ Exam: Partial<ExamParams> | undefined }, 'Exam'>>();
  const navigation = useNavigation();
  const examType = displayText(params?.examType);
  const examId = params?.examId;
  const [state, dispatch] = useReducer(examReducer, initialExamState);
  const panelButton = useRef<View>(null);
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();

  // One hand-in object serves the whole screen: its phase feeds `submitted` and the leave guard,
  // `busy` goes to the finish button, and a fresh load can release it through `notStored`.
  const finish = useHandIn();
  const load = useScreenLoad({
    endpoint: 'mcqExamData',
    values: { exam_type: examType, exam_id: displayText(examId) },
    read: readExamData,
    unreadable: (read) => read.unreadable,
    // An empty question list counts as empty only while the exam is open: 0 questions and not
    // submitted gives true, 0 questions and submitted gives false.
    isEmpty: (read) => !read.submitted && read.questions.length === 0,
    // Results of any other kind leave the reducer untouched, so questions already shown stay. A
    // kept answer still fills the questions, but it never releases the hand-in.
    onResult: (result) => {
      if (result.kind !== 'answer') return;
      dispatch({ type: 'loaded', questions: result.value.questions });
      // The service's own word that it has no submission: a hand-in left unconfirmed may go again.
      if (!result.kept && !result.value.unreadable && !result.value.submitted) finish.notStored();
    },
  });
  // The draft is filed under the kind 'mcq' and the exam's id. What was stored comes back through
  // the callback as `draftRead`, so the reducer alone decides how it joins the current answers.
  const { keep } = useExamDraft('mcq', displayText(examId), load.record, (value) =>
    dispatch({ type: 'draftRead', value }),
  );

  /** `submitExam`: the whole answer list, once; see `useHandIn` for what a second press does. */
  const handIn: HandIn = {
    // `handIn` is rebuilt at each render, so `send` carries the answers of the render in which the
    // button was pressed. The record is left out of the options altogether while the load has
    // none.
    send: () =>
      callEndpoint(
        'submitMcqExam',
        { exam_id: displayText(examId), answer_data: state.answers },
        load.record === undefined ? {} : { record: load.record },
      ),
    stored: submitSucceeded,
    // Each outcome other than 'stored' gets the failure message, an unconfirmed one included if it
    // is reported here.
    report: (outcome) =>
      showDialog({ title: '', message: outcome === 'stored' ? EXAM_MESSAGES.submitted : EXAM_MESSAGES.failed }),
    // Loading again settles an unclear hand-in: a fresh answer with `submitted` true switches the
    // screen over, and one with it false goes through `onResult` to `notStored`.
    check: () => void load.load(),
  };
  // Two sources can end the exam: the service's loaded answer, or a hand-in stored just now, which
  // counts without waiting for another load. Before the first load the left side is simply false.
  const submitted = load.value?.submitted === true || finish.phase === 'stored';

  // Every change is kept until the service has the answers; then the draft goes.
  useEffect(() => {
    // Nothing is kept before `restored`, since a state that lacks the stored draft would otherwise
    // be written over it. `submitted` is tested first so that a finished exam clears the draft
    // even if it was never restored.
    if (submitted) keep(null);
    else if (state.restored) keep(examDraftOf(state));
  }, [state, submitted, keep]);
  // With no answers and nothing under way the student may leave freely; with no answers but a
  // hand-in sending or unconfirmed the guard is still on. Submission turns it off in every case.
  useLeaveGuard(
    !submitted && (state.answers.length > 0 || finish.phase === 'sending' || finish.phase === 'unconfirmed'),
  );

  // The empty dependency list starts the font load on mount, and nothing here waits for it.
  useEffect(() => {
    void loadExamFonts();
  }, []);

  // Undefined while the list is empty, before the first load for instance; both callbacks and the
  // render check for that.
  const question = state.questions[state.index];
  // The letter's type is taken from `choiceEntry` itself, so the two cannot drift apart. The
  // callback changes only with the question, so an answer is filed under the question on screen.
  const onChoose = useCallback(
    (letter: Parameters<typeof choiceEntry>[1]) => {
      if (question) dispatch({ type: 'answer', entry: choiceEntry(question.question_id, letter) });
    },
    [question],
  );
  // Receives the field's full text at each edit, not the added characters, so each entry stands
  // for the whole written answer.
  const onWrite = useCallback(
    (text: string) => {
      if (question) dispatch({ type: 'answer', entry: writtenEntry(question.question_id, text) });
    },
    [question],
  );

  const exam = load.value;
  // This early return has to stay below every hook call: React needs the same hooks in the same
  // order at each render, and `submitted` can change while the screen is open.
  if (submitted) {
    return (
      <View style={styles.screen}>
        <Header onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
        <View style={styles.submitted}>
          <Text style={styles.submittedText}>{EXAM_MESSAGES.submitted}</Text>
        </View>
      </View>
    );
  }

  const record = load.record;
  // With 10 questions this is true at index 9. With none it compares 0 with -1 and is false.
  const isLast = state.index === state.questions.length - 1;
  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.bar}>
        <Pressable
          ref={panelButton}
          accessibilityRole="button"
          accessibilityLabel={state.panelOpen ? t('exams.mcq.closePanel') : t('exams.mcq.openPanel')}
          accessibilityState={{ expanded: state.panelOpen }}
          onPress={() => dispatch({ type: 'togglePanel' })}
          style={styles.menu}
          testID="panel-button"
        >
          <Icon name="menu" size={28} color={colors.onPrimary} aria-hidden />
        </Pressable>
      </View>
      {/* The panel covers what is under the bar, so that the bar's button can close it again. */}
      <View style={styles.stage}>
        {load.phase === 'failed' ? (
          <LoadFailure load={load} />
        ) : load.phase === 'empty' ? (
          <EmptyLine text={EXAM_MESSAGES.noQuestions} />
        ) : !question || !exam || !state.restored ? (
          <ActivityIndicator size="small" color={colors.primaryText} style={styles.loading} testID="exam-loading" />
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {t('exams.mcq.title')}
            </Text>
            <View style={styles.head}>
              <Text style={styles.duration}>{get_duration(exam.duration)}</Text>
              <Text style={styles.headLine}>{headLine(exam.subjectName, state.index, state.questions.length)}</Text>
            </View>
            <QuestionView question={question} answers={state.answers} onChoose={onChoose} onWrite={onWrite} />
            <View style={styles.buttons}>
              <Button
                label={t('exams.mcq.previous')}
                capitals
                onPress={() => dispatch({ type: 'previous' })}
                style={styles.button}
              />
              <Button
                label={t('exams.mcq.next')}
                capitals
                onPress={() => dispatch({ type: 'next' })}
                style={styles.button}
              />
              <Button
                label={t('exams.mcq.clear')}
                capitals
                onPress={() => dispatch({ type: 'clear' })}
                style={styles.button}
              />
              {isLast ? (
                <Button
                  label={t('exams.mcq.finish')}
                  capitals
                  busy={finish.busy}
                  onPress={() => void finish.press(handIn)}
                  tone="accent"
                  style={styles.button}
                />
              ) : null}
            </View>
          </ScrollView>
        )}
        {state.panelOpen ? (
          <SidePanel
            studentName={displayText(record?.student_name)}
            duration={exam?.duration}
            questions={state.questions}
            answers={state.answers}
            visited={state.visited}
            onJump={(index) => dispatch({ type: 'jump', index })}
            onClose={() => dispatch({ type: 'closePanel' })}
            toggle={panelButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The stage takes the height left under the header and the bar, which keeps the panel button
 * visible while the panel is open.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  submitted: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  submittedText: { fontSize: textSize(20), fontWeight: '700', color: colors.text, textAlign: 'center' },
  bar: {
    minHeight: 48,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  menu: touchArea,
  stage: { flex: 1 },
  loading: { marginTop: 24 },
  body: { paddingBottom: 32 },
  title: { textAlign: 'center', fontSize: textSize(18), fontWeight: '700', color: headingInk(colors), marginTop: 14 },
  head: {
    backgroundColor: colors.lightBlue,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    alignItems: 'center',
  },
  duration: { fontSize: textSize(22), fontWeight: '700', color: headingInk(colors) },
  headLine: { marginTop: 4, fontSize: textSize(14), fontWeight: '600', color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, paddingHorizontal: 8 },
  button: { margin: 4, minWidth: 100 },
}));
