/*
 * Checks that work typed into the exam screens survives a reload and goes once it is handed in. A
 * reload is played by unmounting the screen and rendering it again over the same fake storage, so
 * a draft has to be written out before the unmount. Further tests cover another student's draft,
 * failing writes, logout, and how the two draft readers treat malformed values. The helpers below
 * open a screen, press buttons and wait for pending draft writes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { remove } from '../../state/session/session';
import { fakePlatform } from '../../platform/fake';
import { b64 } from '../../service/base64';
import { DRAFT_PREFIX, draftKey, draftsWritten, writeDraft } from '../../service/drafts';
import { hostService, renderScreen } from '../../testing/render';
import { SIGNED_IN_RECORD, storeSignedIn } from '../../testing/signedIn';
import { readExamDraft, readFormDraft } from './examDrafts';
import type { Question } from './examRules';
import { ExamScreen } from './ExamScreen';
import { ExamSubmit } from './ExamSubmit';
import { Resubmit } from './Resubmit';

// Jest lifts this call above the imports, so the screens load with a web view that draws nothing
// instead of the native one.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createNativeStackNavigator();

/**
 * A real navigator surrounds the screen, because the screens read their parameters with
 * `useRoute`; `initialParams` supplies them.
 */
function render(name: string, component: ComponentType, params: object) {
  return renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `fields` is spread last and so overrides the defaults: `question(2, { question_type: '2' })`
 * keeps its options but changes its type.
 */
const question = (id: number, fields: object = {}) => ({
  question_id: id,
  question: `Question ${id}`,
  question_type: '1',
  option_a: `a${id}`,
  option_b: `b${id}`,
  ...fields,
});
/**
 * Questions 1 and 3 offer options and question 2 takes typed text, so one run covers both forms of
 * answer.
 */
const EXAM = {
  response: '800',
  data: {
    insert_status: '0',
    exam_info: { duration: 600, subject_name: 'Science' },
    question_info: [question(1), question(2, { question_type: '2' }), question(3)],
  },
};

/**
 * Storage is filtered by the prefix so that other stored values, such as the session, do not count
 * as drafts. It shows what is written at this moment, so pending writes must be awaited first.
 */
const drafts = () => [...fakePlatform().storage.values.keys()].filter((key) => key.startsWith(DRAFT_PREFIX));
/**
 * Waits for queued draft writes inside `act`, so state changes they cause are applied before the
 * next check.
 */
const settle = () => act(async () => draftsWritten());
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Opens the multiple-choice exam; the page may be opened again after a reload with `reopen`. */
async function openExam() {
  // The reply is registered before rendering, since the screen asks for the exam as soon as it
  // mounts.
  const service = hostService().reply('getExamdata', EXAM);
  const shown = render('Exam', ExamScreen, { examType: 'mcq', examId: 55 });
  // An empty async `act` lets the load's promises resolve, so the questions are on screen when
  // this returns.
  await act(async () => undefined);
  return { service, shown };
}

describe('the multiple-choice exam after a reload', () => {
  beforeEach(() => storeSignedIn());

  it('comes back with the chosen options, the question shown and the side panel counts; goes once submitted', async () => {
    const first = await openExam();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Option B' })));
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Because');
    expect(fakePlatform().leaveGuard.asks).toBe(true);
    // Without this wait the unmount could come before the draft has reached storage, and the
    // second opening would have nothing to restore.
    await settle();
    first.shown.unmount(); // the page reloads
    expect(fakePlatform().leaveGuard.asks).toBe(false);

    const { service } = await openExam();
    // The draft brings back the position as well as the answers: the exam opens on question 2, not
    // on its first.
    expect(screen.getByText('SCIENCE: QUESTION 2 OF 3')).toBeTruthy();
    expect(screen.getByLabelText('Your answer').props.value).toBe('Because');
    await press('Open the question panel');
    // The row's label and number are separate texts that the matcher joins, hence 'Answered2' for
    // a count of 2.
    expect(screen.getByTestId('counter-Answered')).toHaveTextContent('Answered2');
    expect(screen.getByTestId('counter-Not Visited')).toHaveTextContent('Not Visited1');
    await press('Question 1, answered');
    expect(screen.getByRole('radio', { name: 'Option B' }).props.accessibilityState).toMatchObject({ checked: true });

    await press('Open the question panel');
    await press('Question 3, not seen');
    service.reply('submitMcqExam', { data: { Msg: 'Submited' } });
    await press('Finish');
    // A chosen option travels as Base64 in `answer`, typed text goes unencoded in `txt_answer`,
    // and the unused one is an empty string. Question 3 was seen but not answered, so it has no
    // entry.
    expect(service.requestsTo('submitMcqExam')[0]?.wire.answer_data).toEqual([
      { question_id: b64('1'), answer: b64('B'), txt_answer: '' },
      { question_id: b64('2'), answer: '', txt_answer: 'Because' },
    ]);
    await settle();
    expect(drafts()).toEqual([]);
    expect(fakePlatform().leaveGuard.asks).toBe(false);
  });

  it("is not another student's, and a draft that cannot be written costs nothing of the exam", async () => {
    // The key differs from the signed-in student's in `student_id` alone, so a restored option A
    // or question 3 would show that drafts are shared.
    const other = draftKey('mcq', '55', { ...SIGNED_IN_RECORD, student_id: 2002 })!;
    writeDraft(other, {
      answers: [{ question_id: b64('1'), answer: b64('A'), txt_answer: '' }],
      index: 2,
      visited: [],
    });
    await settle();
    // Armed after the wait above, so that the other student's draft is stored first and the
    // failures hit the writes of the exam opened next.
    fakePlatform().storage.failNextWrite(5);
    await openExam();
    expect(screen.getByText('SCIENCE: QUESTION 1 OF 3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Option A' }).props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Option B' })));
    await settle();
    expect(screen.getByRole('radio', { name: 'Option B' }).props.accessibilityState).toMatchObject({ checked: true });
    // The other student's draft is untouched, and the failed writes left none for this student,
    // although the choice stayed on screen.
    expect(drafts()).toEqual([other]);
  });

  it('an exam the service says is submitted drops the draft', async () => {
    const key = draftKey('mcq', '55', SIGNED_IN_RECORD)!;
    // The draft is planted directly, without opening the exam, so its disappearance can come only
    // from the service's answer with `insert_status` '1'.
    writeDraft(key, { answers: [], index: 1, visited: ['1', '2'] });
    hostService().reply('getExamdata', { data: { insert_status: '1' } });
    render('Exam', ExamScreen, { examType: 'mcq', examId: 55 });
    await act(async () => undefined);
    await settle();
    expect(screen.getByText('Exam Submitted!')).toBeTruthy();
    expect(drafts()).toEqual([]);
  });
});

// Both forms keep a comment and a list of names, so one scenario serves them. Each row's `load`
// pairs the endpoint with an answer that leaves the work open, so that the form is shown.
describe.each([
  {
    screen: 'the written exam',
    name: 'ExamSubmit',
    component: ExamSubmit,
    params: { examId: 201 },
    label: 'Comment',
    load: ['api/getExamdata', { response: '800', data: { insert_status: '0', info: {} } }],
    save: 'submitWrittenExam',
  },
  {
    screen: 'the resubmission',
    name: 'Resubmit',
    component: Resubmit,
    params: { r_type: 'homework', r_id: 9 },
    label: 'Commit',
    load: ['checkResubmitYesNot', { response: '800', data: { resubmit_status: '1' } }],
    save: 'reSubmitMaterial',
  },
] as const)('$screen after a reload', ({ name, component, params, label, load, save }) => {
  beforeEach(() => storeSignedIn());

  async function open() {
    // The replies for load, upload and save are in place before the screen mounts; the fields of
    // the row decide which endpoints answer.
    const service = hostService()
      .reply(load[0], load[1])
      .reply('uploadFiles', { response: '800', data: { file_name: 'sheet-1.png' } })
      .reply(save, { response: '800' });
    const shown = render(name, component, params);
    await act(async () => undefined);
    return { service, shown };
  }

  it('comes back with the comment and the names already uploaded, which are saved; the draft then goes', async () => {
    const first = await open();
    fireEvent.changeText(screen.getByLabelText(label), 'Both pages');
    expect(fakePlatform().leaveGuard.asks).toBe(true);
    await settle();
    expect(drafts()).toHaveLength(1);
    first.shown.unmount();
    // Kept as it would be after an upload (the names are those the service stored).
    const key = draftKey(
      name === 'ExamSubmit' ? 'written' : 'resubmit',
      name === 'ExamSubmit' ? '201' : 'homework:9',
      SIGNED_IN_RECORD,
    )!;
    // Replaces the draft the screen wrote with one that also has an uploaded name. The key must be
    // the one the screen builds, 'homework:9' for the resubmission, or the second opening would
    // not find it.
    writeDraft(key, { comment: 'Both pages', uploaded: [b64('sheet-1.png')] });
    await settle();

    const { service } = await open();
    expect(screen.getByLabelText(label).props.value).toBe('Both pages');
    expect(screen.getByText('sheet-1.png')).toBeTruthy();
    await press('Save');
    // The name is shown decoded as 'sheet-1.png' but sent back in the Base64 form in which it was
    // kept.
    expect(service.requestsTo(save)[0]?.wire.document).toEqual([b64('sheet-1.png')]);
    await settle();
    expect(drafts()).toEqual([]);
    expect(fakePlatform().leaveGuard.asks).toBe(false);
  });
});

it('"Logout" removes the drafts of every student', async () => {
  storeSignedIn();
  writeDraft(draftKey('mcq', '55', SIGNED_IN_RECORD)!, { answers: [], index: 1, visited: [] });
  // This draft differs in school, student and kind of exam, so a removal limited to the signed-in
  // student's key would leave it behind.
  writeDraft(draftKey('written', '201', { school_code: 'X', student_id: 7 })!, { comment: 'a', uploaded: [] });
  await draftsWritten();
  expect(drafts()).toHaveLength(2);
  await remove();
  expect(drafts()).toEqual([]);
});

describe('reading a draft back', () => {
  const QUESTIONS = [1, 2, 3].map((id) => ({ question_id: String(id) }) as Question);
  // Answer entries name their question in Base64, while `QUESTIONS` and `visited` use the plain
  // id; the reader has to match the two.
  const entry = (id: string) => ({ question_id: b64(id), answer: b64('A'), txt_answer: '' });

  // The shown question counts as visited: index 1 adds '2' to ['1', 'x'], from which the unknown
  // 'x' is dropped, giving ['1', '2']. Index 7 is outside three questions and becomes 0, and a
  // `visited` that is no list is replaced by ['1'].
  it.each([
    ['nothing', undefined, null],
    ['not an object', '[1,2]', null],
    ['a list', [entry('1')], null],
    [
      'answers of questions the exam no longer has, twice, or malformed, are left out',
      { answers: [entry('1'), entry('9'), entry('1'), { question_id: 1 }, null], index: 1, visited: ['1', 'x'] },
      { answers: [entry('1')], index: 1, visited: ['1', '2'] },
    ],
    [
      'a question shown that the exam does not have is its first',
      { answers: [], index: 7, visited: 'all' },
      { answers: [], index: 0, visited: ['1'] },
    ],
  ])('%s', (_case, value, expected) => {
    expect(readExamDraft(value, QUESTIONS)).toEqual(expected);
  });

  // Entries of `uploaded` that are not text are dropped one by one, but the draft with a wrong
  // type in both fields is refused whole as null.
  it.each([
    [
      { comment: 'c', uploaded: ['a', 3, null] },
      { comment: 'c', uploaded: ['a'] },
    ],
    [{ comment: 5, uploaded: 'a' }, null],
    ['text', null],
  ])('a form draft %j reads as %j', (value, expected) => {
    expect(readFormDraft(value)).toEqual(expected);
  });
});
