/*
 * Runs one scenario against three exam forms: presses that arrive while a submission is under way
 * must not send it again. Each entry of the case table scripts the service, renders its screen in
 * a small navigator and hands back the transport. The shared test then holds the answers, presses,
 * counts requests and releases them. The table's flag picks the ending: the button works again, or
 * the home route has taken the screen's place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FakeTransport } from '../../testing/fakeTransport';
import { hostService, renderScreen } from '../../testing/render';
import { storeSignedIn } from '../../testing/signedIn';
import { ExamScreen } from './ExamScreen';
import { ExamSubmit } from './ExamSubmit';
import { Resubmit } from './Resubmit';

// The exam draws formulas in a web view; here it draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createNativeStackNavigator();

function MainRoutes() {
  return <Text>home tabs</Text>;
}

/**
 * The tested screen is the initial route, so it starts with nothing beneath it. MainRoutes is
 * registered too, so that a screen that leaves has somewhere to go and its text can prove the
 * arrival.
 */
function inStack(name: string, component: ComponentType, params: object) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name="MainRoutes" component={MainRoutes} />
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

interface Case {
  button: string;
  path: string;
  /** Renders the screen, brings it to its button, and scripts the service's answers. */
  open(): Promise<FakeTransport>;
  /** The screen stays after the answer, so the button can be pressed again. */
  stays: boolean;
}

const question = { question_id: 1, question: 'Q', question_type: '1', option_a: 'a', option_b: 'b' };

const CASES: Case[] = [
  {
    button: 'Finish',
    path: 'submitMcqExam',
    stays: true,
    open: async () => {
      storeSignedIn();
      const service = hostService()
        .reply('getExamdata', { response: '800', data: { insert_status: '0', question_info: [question] } })
        .reply('submitMcqExam', { data: { Msg: 'Submited' } });
      renderScreen(inStack('Exam', ExamScreen, { examType: 'mcq', examId: 55 }));
      return service;
    },
  },
  {
    button: 'Save',
    path: 'submitWrittenExam',
    stays: true,
    open: async () => {
      storeSignedIn();
      // By writtenExamPhase an insert_status of '0' reads as 'open'; '1' would read as 'submitted'
      // and the empty text as 'waiting'.
      const service = hostService()
        .reply('api/getExamdata', { response: '800', data: { insert_status: '0', info: {} } })
        .reply('submitWrittenExam', { response: '800' });
      renderScreen(inStack('ExamSubmit', ExamSubmit, { examId: 201 }));
      return service;
    },
  },
  {
    button: 'Save',
    path: 'reSubmitMaterial',
    stays: false,
    open: async () => {
      storeSignedIn();
      const service = hostService()
        .reply('checkResubmitYesNot', { data: { resubmit_status: '1', details: {} } })
        .reply('reSubmitMaterial', { response: '800' });
      renderScreen(inStack('Resubmit', Resubmit, { r_type: 'study_material', r_id: 4101 }));
      // Lets the check's answer land first, because getByLabelText throws if the field is not
      // drawn yet.
      await act(async () => undefined);
      fireEvent.changeText(screen.getByLabelText('Commit'), 'Corrected');
      return service;
    },
  },
];

describe.each(CASES)('"$button" sending $path', ({ button, path, open, stays }) => {
  // Looked up anew on each call, so every check sees the button as last drawn.
  const theButton = () => screen.getByRole('button', { name: button });
  const press = () => act(async () => fireEvent.press(theButton()));

  it('sends once for two presses while the service is slow, and shows it is busy meanwhile', async () => {
    const service = await open();
    await act(async () => undefined);
    // Held only after the loading answers have come through, so it is the submission that waits.
    service.hold();
    // Both presses land before the screen draws again.
    await act(async () => {
      fireEvent.press(theButton());
      fireEvent.press(theButton());
    });
    // This third press comes after the redraw and meets the busy button; the count must still be
    // 1.
    await press();
    expect(service.requestsTo(path)).toHaveLength(1);
    expect(theButton()).toBeDisabled();
    expect(theButton()).toBeBusy();

    await act(async () => service.release());
    if (!stays) {
      expect(screen.getByText('home tabs')).toBeTruthy();
      return;
    }
    expect(theButton()).toBeEnabled();
    expect(theButton()).not.toBeBusy();
    // queryByRole gives null where no dialog came up, while getByRole would throw.
    const ok = screen.queryByRole('button', { name: 'OK' }); // the answer's dialog
    if (ok) await act(async () => fireEvent.press(ok));
    await press();
    // The count runs over the whole test: 1 from the held round plus 1 from this press.
    expect(service.requestsTo(path)).toHaveLength(2);
  });
});
