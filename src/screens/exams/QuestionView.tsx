/*
 * Draws one question and its answer area, either a text box or a group of radio rows, depending on
 * `isWritten`. It stores nothing: the current answer is looked up in the answer list by question
 * id, and a choice or an edit goes out through a callback, to come back as a new list. The
 * question's language status picks a face that supplies the font and prepares the instruction,
 * question and option texts, so they are all drawn the same way.
 */
import { Icon } from '../../ui/icons/Icon';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { MathText } from '../../platform/math/MathText';
import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { headingInk } from './examColours';
import {
  chosenLetter,
  getShortans,
  isWritten,
  optionRows,
  type AnswerEntry,
  type OptionLetter,
  type Question,
} from './examRules';
import { drawnText, questionFace } from './questionFace';
import { pageTextSize, textSize } from '../../ui/textSize';
import { MIN_TOUCH } from '../../ui/buttons/touchTarget';

interface QuestionViewProps {
  question: Question;
  /**
   * The answers to the whole exam, not just to this question; the lookups below pick out the
   * matching entry.
   */
  answers: readonly AnswerEntry[];
  onChoose: (letter: OptionLetter) => void;
  onWrite: (text: string) => void;
}

/** Text size of the question texts: 19 at the phone's normal font scale. */
const mathSize = () => pageTextSize(19);

/**
 * The label is what a screen reader announces, as the picture itself carries no text.
 */
function Picture({ uri, label }: { uri: string; label: string }) {
  const styles = useStyles();
  return <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityLabel={label} />;
}

/** The current question: instruction, question text, picture and the answer area. */
export function QuestionView({ question, answers, onChoose, onWrite }: QuestionViewProps) {
  // Resolved once per render and handed to each `drawnText` call. Text and font must come from the
  // same face, so change them together.
  const face = questionFace(question.lang_status);
  const { fontFamily } = face;
  // Worked out while rendering, not when the module loads, so a later render can pick up a changed
  // font scale.
  const fontSize = mathSize();
  // Used only by the radio rows; a written question reads its text through `getShortans` instead.
  const chosen = chosenLetter(answers, question.question_id);
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  // An empty string means the question has no such part: the instruction, with its label, and the
  // pictures are then left out. The written field is controlled, so typed text stays only if
  // `onWrite` leads to an updated answer list.
  return (
    <View style={styles.card} testID="question">
      {question.exam_instruction !== '' ? (
        <>
          <Text style={styles.label}>{t('exams.mcq.instruction')}</Text>
          <MathText
            text={drawnText(question.exam_instruction, face)}
            fontFamily={fontFamily}
            fontSize={fontSize}
            background={colors.card}
            testID="instruction"
          />
        </>
      ) : null}
      <Text style={styles.label}>{t('exams.mcq.question')}</Text>
      <MathText
        text={drawnText(question.question, face)}
        fontFamily={fontFamily}
        fontSize={fontSize}
        background={colors.card}
        testID="question-text"
      />
      {question.question_image !== '' ? (
        <Picture uri={question.question_image} label={t('exams.mcq.questionPicture')} />
      ) : null}

      {isWritten(question) ? (
        <TextInput
          style={styles.written}
          multiline
          numberOfLines={5}
          placeholder={t('exams.mcq.answerPlaceholder')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('exams.mcq.answer')}
          value={getShortans(answers, question.question_id)}
          onChangeText={onWrite}
          textAlignVertical="top"
        />
      ) : (
        <View accessibilityRole="radiogroup" style={styles.options}>
          {optionRows(question).map((row) => {
            // Exactly the row whose letter equals the stored one is marked. This one value drives
            // the spoken state, the icon, the row's style and the background given to `MathText`,
            // which has to match the row's colour or the text would sit on a differently coloured
            // patch.
            const checked = chosen === row.letter;
            return (
              <Pressable
                key={row.letter}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={t('exams.mcq.option', { letter: row.letter })}
                onPress={() => onChoose(row.letter)}
                style={[styles.option, checked && styles.optionChosen]}
                testID={`option-${row.letter}`}
              >
                <Icon
                  name={checked ? 'radiobox-marked' : 'radiobox-blank'}
                  size={22}
                  color={colors.primaryText}
                  aria-hidden
                />
                <Text style={styles.letter}>{row.label}</Text>
                <View style={styles.optionBody}>
                  <MathText
                    text={drawnText(row.text, face)}
                    fontFamily={fontFamily}
                    fontSize={fontSize}
                    background={checked ? colors.lightBlue : colors.card}
                  />
                  {row.image !== '' ? (
                    <Picture uri={row.image} label={t('exams.mcq.optionPicture', { letter: row.letter })} />
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `optionChosen` is laid over `option` and changes colours only; the border is 1 wide in both
 * states, so choosing a row does not shift the layout. Pictures have a fixed height of 180 and are
 * fitted whole: one of 360 by 360 is drawn at 180 by 180 where the width allows. `optionBody`
 * takes the width left beside the icon and the letter, so long options wrap there.
 */
const useStyles = makeStyles((colors) => ({
  card: { backgroundColor: colors.card, borderRadius: 10, padding: 14, marginHorizontal: 12, marginTop: 12 },
  label: { fontSize: textSize(15), fontWeight: '700', color: headingInk(colors), marginTop: 6, marginBottom: 4 },
  picture: { width: '100%', height: 180, marginVertical: 8 },
  written: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
    fontSize: textSize(16),
    color: colors.text,
  },
  options: { marginTop: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: MIN_TOUCH,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionChosen: { borderColor: colors.primaryText, backgroundColor: colors.lightBlue },
  letter: { fontSize: textSize(16), fontWeight: '700', color: colors.text, marginHorizontal: 6, marginTop: 1 },
  optionBody: { flex: 1 },
}));
