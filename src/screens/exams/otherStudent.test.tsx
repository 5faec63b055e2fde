/*
 * Checks that a hand-in screen loaded for one student sends nothing once the stored sign-in is
 * another student's or gone, and still sends when the same student holds another token. Each table
 * entry gives a screen its load answer, its submit path and a step that renders it and fills in an
 * answer, and the same two tests run over every entry. The order carries the meaning: a record is
 * stored before the screen loads, then replaced after the answer is filled in and before the
 * button is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { hostService, renderScreen } from '../../testing/render';
import { SIGNED_IN_RECORD, storeSignedIn } from '../../testing/signedIn';
import { ExamScreen } from './ExamScreen';
import { ExamSubmit } from './ExamSubmit';
import { Resubmit } from './Resubmit';

// The exam draws formulas in a web view; here it draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createNativeStackNavigator();
const MainRoutes = () => <Text>home tabs</Text>;

/**
 * The returned promise has to be awaited: the empty async act lets the scripted load answer arrive
 * and draw, and without it the queries that follow could run before the form is there.
 */
function open(name: string, component: ComponentType, params: object) {
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name="MainRoutes" component={MainRoutes} />
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return act(async () => undefined);
}

const question = { question_id: 1, question: 'Q', question_type: '1', option_a: 'a', option_b: 'b' };

/**
 * Each load answer has to leave the form open. For the resubmission that means "1", since
 * `readCheckAnswer` takes "0" as handed in already.
 */
const HAND_INS = [
  {
    name: 'multiple-choice',
    loadPath: 'getExamdata',
    load: { response: '800', data: { insert_status: '0', question_info: [question] } },
    submitPath: 'submitMcqExam',
    button: 'Finish',
    answer: async () => {
      await open('Exam', ExamScreen, { examType: 'mcq', examId: 55 });
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Option B' })));
    },
  },
  {
    name: 'written',
    loadPath: 'api/getExamdata',
    load: { response: '800', data: { insert_status: '0', info: {} } },
    submitPath: 'submitWrittenExam',
    button: 'Save',
    answer: async () => {
      await open('ExamSubmit', ExamSubmit, { examId: 201 });
      fireEvent.changeText(screen.getByLabelText('Comment'), 'Two pages');
    },
  },
  {
    name: 'resubmission',
    loadPath: 'checkResubmitYesNot',
    load: { response: '800', data: { resubmit_status: '1', details: {} } },
    submitPath: 'reSubmitMaterial',
    button: 'Save',
    answer: async () => {
      await open('Resubmit', Resubmit, { r_type: 'study_material', r_id: 4101 });
      fireEvent.changeText(screen.getByLabelText('Commit'), 'Corrected');
    },
  },
];

/**
 * Token and student id change together here, while the last test changes the token alone and still
 * expects a sending.
 */
const RAVI = { ...SIGNED_IN_RECORD, login_token: 'ravi', student_id: 1002 };

describe.each(HAND_INS)('the $name screen, loaded for one student', (shown) => {
  beforeEach(() => storeSignedIn());

  it.each([
    ['another student signed in (another tab)', RAVI],
    ['nobody signed in any more', null],
  ])('sends nothing once %s', async (_case, stored) => {
    const service = hostService().reply(shown.loadPath, shown.load).reply(shown.submitPath, { response: '800' });
    await shown.answer();
    // Counted after loading, so the load request is part of the baseline. The later comparison
    // covers requests to any path, not just the submit path.
    const sent = service.requests.length;
    // Before this tab has left the screen: the stored record changed under it.
    storeSignedIn(stored);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: shown.button })));
    expect(service.requests).toHaveLength(sent);
    // A plain failure: nothing was sent, so nothing is left to confirm.
    expect(screen.queryByText('Not confirmed')).toBeNull();
  });

  it("still sends for the same student signed in again, with the screen's key fields", async () => {
    const service = hostService().reply(shown.loadPath, shown.load).reply(shown.submitPath, { response: '800' });
    await shown.answer();
    storeSignedIn({ ...SIGNED_IN_RECORD, login_token: 'renewed' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: shown.button })));
    const [sent] = service.requestsTo(shown.submitPath);
    // With no request sent, the fallback to an empty list makes this compare undefined with
    // '1001', so the test fails on the expectation instead of throwing.
    expect(Object.fromEntries(sent?.fields ?? []).student_id).toBe('1001');
  });
});
