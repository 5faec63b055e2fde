/*
 * Tests the exam rules and the reducer as plain functions, without drawing a screen or calling the
 * service. The `exam` helper wraps a question list in an answer shaped like the service's and runs
 * it through `readExamData`; the reducer tests build their starting state with it as well. Answer
 * lists are made with the same entry functions the rules export, so expected ids appear in Base64
 * while visited ids stay plain.
 */
import { b64 } from '../../service/base64';
import {
  choiceEntry,
  chosenLetter,
  counters,
  get_duration,
  getShortans,
  headLine,
  makeList,
  optionRows,
  paletteColour,
  readExamData,
  removeEl,
  str_pad_left,
  submitSucceeded,
  totalMinutes,
  writtenEntry,
  type AnswerEntry,
} from './examRules';
import { examReducer, initialExamState, type ExamState } from './examState';

/**
 * Leaving out `exam_info` gives a 725 second exam in Maths. `insert_status` is fixed at "0" here,
 * so the submitted cases call `readExamData` directly.
 */
const exam = (question_info: unknown, exam_info: unknown = { duration: 725, subject_name: 'Maths' }) =>
  readExamData({ response: '800', data: { insert_status: '0', exam_info, question_info } });

describe('reading the exam', () => {
  it('reads missing members as empty, options that are null or numbers by their text, and skips non-objects', () => {
    const { questions } = exam([
      { question_id: 7, question: 'Q', option_a: 'x', option_b: null, option_c: 4, option_d_img: 5 },
      'not a question',
      null,
      {},
    ]);
    // Four entries give two questions: the text and the null are dropped, while the empty object
    // is kept and reads as a question with empty texts.
    expect(questions).toHaveLength(2);
    // Rows depend on the text alone. B is null and D has only an image, so both are left out, and
    // the number 4 is shown as "4".
    expect(optionRows(questions[0]!)).toEqual([
      { letter: 'A', label: 'A:', text: 'x', image: '' },
      { letter: 'C', label: 'C:', text: '4', image: '' },
    ]);
    expect(questions[1]).toMatchObject({
      question_id: '',
      question: '',
      question_type: '',
      options: { A: { text: '' } },
    });
  });

  // The status is compared by its text, so the number 1 counts like "1". With null data there is
  // no status, which reads as not submitted.
  it.each([
    [{ insert_status: '1' }, true],
    [{ insert_status: 1 }, true],
    [{ insert_status: '0' }, false],
    [null, false],
  ])('insert_status %j: submitted %s', (data, submitted) => {
    expect(readExamData({ data }).submitted).toBe(submitted);
  });

  // Digits in a text are converted; words, null and negative numbers all become undefined and not
  // zero, which would look like a real duration.
  it.each([
    [725, 725],
    ['600', 600],
    ['ten minutes', undefined],
    [null, undefined],
    [-5, undefined],
  ])('duration %j reads as %j', (duration, seconds) => {
    expect(exam([], { duration }).duration).toBe(seconds);
  });

  it('with no question list, or a list that is no list, there are no questions', () => {
    expect(exam(undefined).questions).toEqual([]);
    // An object with the key 0 resembles a list but is not an array, so it yields no questions.
    expect(exam({ 0: {} }).questions).toEqual([]);
  });
});

describe('the answer list', () => {
  it('B then D on one question keeps one entry, in the place where B was stored', () => {
    let list: AnswerEntry[] = [];
    list = makeList(list, choiceEntry('1', 'A'));
    list = makeList(list, choiceEntry('2', 'B'));
    list = makeList(list, choiceEntry('3', 'C'));
    // The second entry for question 2 is found at index 1 and replaces the answer there. Appending
    // it would give the order 1, 3, 2 and fail the next check.
    list = makeList(list, choiceEntry('2', 'D'));
    expect(list.map((entry) => entry.question_id)).toEqual([b64('1'), b64('2'), b64('3')]);
    expect(list[1]).toEqual({ question_id: b64('2'), answer: 'RA==', txt_answer: '' });
    expect(chosenLetter(list, '2')).toBe('D');
  });

  it('encodes the id and the letter, and leaves the typed text as it is', () => {
    // "MTI=" encodes the two characters of "12", not the number twelve.
    expect(choiceEntry('12', 'A')).toEqual({ question_id: 'MTI=', answer: 'QQ==', txt_answer: '' });
    expect(choiceEntry('12', 'C').answer).toBe('Qw==');
    expect(writtenEntry('12', 'x < y & "z"')).toEqual({ question_id: 'MTI=', answer: '', txt_answer: 'x < y & "z"' });
  });

  it('a written answer typed and then deleted stays an entry until it is cleared', () => {
    let list = makeList([], writtenEntry('5', 'draft'));
    list = makeList(list, writtenEntry('5', ''));
    // The length is checked as well because `getShortans` gives an empty text both for an emptied
    // entry and for no entry.
    expect(list).toHaveLength(1);
    expect(getShortans(list, '5')).toBe('');
    list = removeEl(list, '5');
    expect(list).toEqual([]);
  });

  it('"Clear Answer" removes every entry of that question only', () => {
    // Written out by hand, since `makeList` would never keep two entries for question 1. It shows
    // that `removeEl` drops every match and not just the first.
    const list = [choiceEntry('1', 'A'), choiceEntry('2', 'B'), choiceEntry('1', 'C')];
    expect(removeEl(list, '1')).toEqual([choiceEntry('2', 'B')]);
  });

  it('the counters and the palette: 10 questions, 3 answered, 4 shown', () => {
    const answers = [choiceEntry('1', 'A'), choiceEntry('2', 'B'), choiceEntry('9', 'C')];
    const visited = new Set(['1', '2', '3', '4']);
    // 10 - 3 = 7 not answered and 10 - 4 = 6 not visited. Question 9 has an answer but is not in
    // the visited set, so its badge stays "unvisited".
    expect(counters(10, answers, visited)).toEqual({ answered: 3, notAnswered: 7, notVisited: 6 });
    expect(['1', '3', '9'].map((id) => paletteColour(id, answers, visited))).toEqual([
      'answered',
      'visited',
      'unvisited',
    ]);
  });
});

describe('times and texts', () => {
  // 725 is 12 * 60 + 5, hence "12:05". Whole minutes are rounded down, so 59 seconds are 0
  // minutes.
  it.each([
    [725, '12:05', '12 Minutes'],
    [0, '00:00', '0 Minutes'],
    [59, '00:59', '0 Minutes'],
    [3599, '59:59', '59 Minutes'],
    // From 100 minutes on the minutes keep every digit instead of reading as a short exam.
    [6000, '100:00', '100 Minutes'],
    [undefined, '--:--', '-- Minutes'],
  ])('%s seconds show %s and %s', (seconds, shown, minutes) => {
    expect(get_duration(seconds)).toBe(shown);
    expect(totalMinutes(seconds)).toBe(minutes);
  });

  // 100 becomes "00100" and is cut to "00", which is why `get_duration` skips the padding from 100
  // minutes on.
  it.each([
    [5, '05'],
    [12, '12'],
    [100, '00'],
  ])('str_pad_left(%s) is %s', (value, padded) => expect(str_pad_left(value)).toBe(padded));

  it('the head line is in capitals', () => {
    expect(headLine('Science', 0, 6)).toBe('SCIENCE: QUESTION 1 OF 6');
  });

  // The spelling must match exactly, and `Msg` must sit in a `data` object: the bare text
  // "Submited" does not count.
  it.each([
    [{ data: { Msg: 'Submited' } }, true],
    [{ data: { Msg: 'Submitted' } }, false],
    [{ response: '800' }, false],
    [{ data: 'Submited' }, false],
  ])('the submission %j succeeded: %s', (answer, succeeded) => expect(submitSucceeded(answer)).toBe(succeeded));
});

describe('moving through the exam', () => {
  // Ids run from "1", so the question at index 0 has id "1" and the one at index 4 has id "5".
  const loaded = (count: number): ExamState =>
    examReducer(initialExamState, {
      type: 'loaded',
      questions: exam(Array.from({ length: count }, (_, i) => ({ question_id: String(i + 1) }))).questions,
    });

  it('starts on the first question, visited; Previous on the first and Next on the last change nothing', () => {
    let state = loaded(3);
    expect([...state.visited]).toEqual(['1']);
    // `toBe` demands the very same object: a move past either end returns the state itself, not an
    // equal copy.
    expect(examReducer(state, { type: 'previous' })).toBe(state);
    state = examReducer(examReducer(state, { type: 'next' }), { type: 'next' });
    expect(state.index).toBe(2);
    expect(examReducer(state, { type: 'next' })).toBe(state);
  });

  it('a question reached through Previous after a palette jump counts as visited, and the jump closes the panel', () => {
    let state = examReducer(loaded(5), { type: 'togglePanel' });
    state = examReducer(state, { type: 'jump', index: 4 });
    expect(state.panelOpen).toBe(false);
    state = examReducer(state, { type: 'previous' });
    // Loading shows "1", the jump to index 4 shows "5" and Previous shows "4"; the skipped "2" and
    // "3" stay unseen. Sorting is needed because a set keeps the order of insertion.
    expect([...state.visited].sort()).toEqual(['1', '4', '5']);
  });

  it('Clear Answer keeps the question visited', () => {
    let state = examReducer(loaded(2), { type: 'answer', entry: choiceEntry('1', 'B') });
    // The action names no question: it clears the one at the current index, here "1".
    state = examReducer(state, { type: 'clear' });
    expect(state.answers).toEqual([]);
    expect(state.visited.has('1')).toBe(true);
  });
});
