/*
 * Runs three hand-in screens through the ways a first sending can end, and checks that the service
 * stores the hand-in exactly once and that the student is told no more than the app can know. A
 * scripted service keeps the list of stored hand-ins, and its load answer follows that list, so
 * loading a screen again shows what the service really holds. The fault decides the answer to the
 * first sending only; a later one succeeds. Each test takes the path its fault's `told` value
 * names, and all of them end on the same count of stored hand-ins.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ServiceError } from '../../service/ServiceClient';
import type { FakeTransport, RecordedRequest } from '../../testing/fakeTransport';
import { hostService, renderScreen } from '../../testing/render';
import { storeSignedIn } from '../../testing/signedIn';
import { ExamScreen } from './ExamScreen';
import { ExamSubmit } from './ExamSubmit';
import { UNCONFIRMED } from './handIn';
import { Resubmit } from './Resubmit';

// The exam draws formulas in a web view; here it draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createNativeStackNavigator();

function MainRoutes() {
  return <Text>home tabs</Text>;
}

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

interface HandInScreen {
  name: string;
  button: string;
  submitPath: string;
  loadPath: string;
  /** The screen's load answer, with the hand-in stored on the service or not. */
  loadAnswer(stored: boolean): unknown;
  storedAnswer: unknown;
  /** Renders the screen and brings it to its button. */
  open(): Promise<void>;
  /** The text of a plain failure. */
  failed: string;
  /** What the screen shows once the service has the hand-in: after its own "800", and when loaded again. */
  afterStored: string;
  /**
   * Differs from `afterStored` for the resubmission alone: its own "800" leads away to the home
   * tabs, while loading it again stays on the screen and shows the submitted view.
   */
  afterCheck: string;
}

const question = { question_id: 1, question: 'Q', question_type: '1', option_a: 'a', option_b: 'b' };

const SCREENS: HandInScreen[] = [
  {
    name: 'multiple-choice',
    button: 'Finish',
    submitPath: 'submitMcqExam',
    loadPath: 'getExamdata',
    loadAnswer: (stored) => ({
      response: '800',
      data: { insert_status: stored ? '1' : '0', question_info: [question] },
    }),
    storedAnswer: { response: '800', data: { Msg: 'Submited' } },
    open: async () => {
      renderScreen(inStack('Exam', ExamScreen, { examType: 'mcq', examId: 55 }));
      await act(async () => undefined);
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Option B' })));
    },
    failed: 'Something went wrong!',
    afterStored: 'Exam Submitted!',
    afterCheck: 'Exam Submitted!',
  },
  {
    name: 'written',
    button: 'Save',
    submitPath: 'submitWrittenExam',
    loadPath: 'api/getExamdata',
    loadAnswer: (stored) => ({ response: '800', data: { insert_status: stored ? '1' : '0', info: {} } }),
    storedAnswer: { response: '800' },
    open: async () => {
      renderScreen(inStack('ExamSubmit', ExamSubmit, { examId: 201 }));
      await act(async () => undefined);
      fireEvent.changeText(screen.getByLabelText('Comment'), 'Two pages');
    },
    failed: 'Something went wrong!',
    afterStored: 'Exam Submitted',
    afterCheck: 'Exam Submitted',
  },
  {
    name: 'resubmission',
    button: 'Save',
    submitPath: 'reSubmitMaterial',
    loadPath: 'checkResubmitYesNot',
    // The flag runs the other way round from the two exams: here "0" means handed in and "1" means
    // still open.
    loadAnswer: (stored) => ({ response: '800', data: { resubmit_status: stored ? '0' : '1', details: {} } }),
    storedAnswer: { response: '800' },
    open: async () => {
      renderScreen(inStack('Resubmit', Resubmit, { r_type: 'study_material', r_id: 4101 }));
      await act(async () => undefined);
      fireEvent.changeText(screen.getByLabelText('Commit'), 'Corrected');
    },
    failed: 'Something went wrong!',
    afterStored: 'home tabs',
    afterCheck: 'Your Document has submitted',
  },
];

/**
 * How the first sending ends: whether the service stored it, and the answer
 * the app gets (or the failure). Later sendings are stored and answered.
 */
interface Fault {
  fault: string;
  /**
   * Known to the scripted service but not to the app. A time-out that was stored and a reset that
   * was not both have to be told as `notConfirmed`, because the app cannot tell them apart.
   */
  reachesService: boolean;
  reply: (success: unknown) => unknown;
  /** What the student is told at once. */
  told: 'notConfirmed' | 'failed' | 'stored';
}

/**
 * The entry without a failure has to stay last, because the busy test picks it with `at(-1)`.
 */
const FAULTS: Fault[] = [
  {
    fault: 'answer lost (time-out)',
    reachesService: true,
    reply: () => new ServiceError('No answer within 30000 ms', 'timeout'),
    told: 'notConfirmed',
  },
  { fault: 'HTTP 500', reachesService: false, reply: () => new ServiceError('HTTP 500', 'http'), told: 'failed' },
  {
    fault: 'connection reset before the service read it',
    reachesService: false,
    reply: () => new ServiceError('Failed to fetch', 'unreachable'),
    told: 'notConfirmed',
  },
  { fault: 'cut answer', reachesService: true, reply: () => '{"response":"8', told: 'notConfirmed' },
  { fault: 'double press after success', reachesService: true, reply: (success) => success, told: 'stored' },
];

/** A scripted service that keeps what it was handed and says so when the screen loads again. */
function scriptedService(shown: HandInScreen, fault: Fault) {
  // Shared by both replies below: a sending adds to it, and the next load reads its length. The
  // test gets the same array, so it sees later additions too.
  const stored: RecordedRequest[] = [];
  const service: FakeTransport = hostService()
    .reply(shown.loadPath, () => shown.loadAnswer(stored.length > 0))
    .reply(shown.submitPath, (request: RecordedRequest) => {
      // The request being answered is already among those counted, so the first sending finds 1
      // and a repeat finds 2 or more.
      const first = service.requestsTo(shown.submitPath).length === 1;
      if (!first || fault.reachesService) stored.push(request);
      // On a lost or cut answer the request has been stored by now, although the app is given the
      // failure.
      return first ? fault.reply(shown.storedAnswer) : shown.storedAnswer;
    });
  return { service, stored };
}

/**
 * Gives null when there is no such button, so a test can check that one is gone; the get queries
 * would throw.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Takes the first match, so several buttons of one name do not fail the press, while no match at
 * all still throws.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]!));
/**
 * Does nothing when no OK button shows, so the same steps serve screens that end with a dialog and
 * screens that do not.
 */
const closeDialog = async () => {
  if (button('OK')) await press('OK');
};

describe.each(SCREENS)('the $name hand-in', (shown) => {
  beforeEach(() => storeSignedIn());

  it.each(FAULTS)('$fault: stored once, and the student is told what is known', async (fault) => {
    const { service, stored } = scriptedService(shown, fault);
    await shown.open();
    // Two presses before the screen draws again send once.
    await act(async () => {
      // Both presses share one act, so the second comes before a redraw could disable the button.
      // Holding it back therefore takes something that changes at once, not just the drawn
      // disabled state.
      fireEvent.press(screen.getByRole('button', { name: shown.button }));
      fireEvent.press(screen.getByRole('button', { name: shown.button }));
    });
    expect(service.requestsTo(shown.submitPath)).toHaveLength(1);

    if (fault.told === 'stored') {
      await closeDialog();
      expect(screen.getByText(shown.afterStored)).toBeTruthy();
      // With the button gone, no further press can send the stored hand-in again.
      expect(button(shown.button)).toBeNull();
    } else if (fault.told === 'failed') {
      expect(screen.getByText(shown.failed)).toBeTruthy();
      await closeDialog();
      // A plain failure may go again; this time the service stores it.
      await press(shown.button);
      expect(service.requestsTo(shown.submitPath)).toHaveLength(2);
      await closeDialog();
      expect(screen.getByText(shown.afterStored)).toBeTruthy();
    } else {
      expect(screen.getByText(UNCONFIRMED.title)).toBeTruthy();
      expect(screen.getByText(UNCONFIRMED.message)).toBeTruthy();
      await press(UNCONFIRMED.close);
      // A plain second press sends nothing: it says the same again.
      await press(shown.button);
      expect(service.requestsTo(shown.submitPath)).toHaveLength(1);
      expect(screen.getByText(UNCONFIRMED.title)).toBeTruthy();
      await press(UNCONFIRMED.check);
      // One load came from opening the screen and the second from the check, which asks the
      // service again instead of sending the hand-in again.
      expect(service.requestsTo(shown.loadPath)).toHaveLength(2);
      // After the check the screen follows the service. A time-out was stored, so the load answer
      // says handed in and the button goes. A reset stored nothing, so the form is open again and
      // the next press is the second sending.
      if (fault.reachesService) {
        expect(screen.getByText(shown.afterCheck)).toBeTruthy();
        expect(button(shown.button)).toBeNull();
      } else {
        // The service has nothing: now it may be sent again.
        await press(shown.button);
        expect(service.requestsTo(shown.submitPath)).toHaveLength(2);
        await closeDialog();
        expect(screen.getByText(shown.afterStored)).toBeTruthy();
      }
    }
    // Holds however many sendings there were: the time-out takes one sending and stores one, while
    // HTTP 500 and the reset take two and store only the second.
    expect(stored).toHaveLength(1);
  });

  it('shows it is busy while the hand-in is out', async () => {
    const { service } = scriptedService(shown, FAULTS.at(-1)!);
    await shown.open();
    // Held only after the screen has opened, since holding earlier would keep back the load answer
    // and leave no form to fill in.
    service.hold();
    await press(shown.button);
    expect(screen.getByRole('button', { name: shown.button })).toBeDisabled();
    expect(screen.getByRole('button', { name: shown.button })).toBeBusy();
    // Released inside act so that the screen has handled the answer and drawn it before the next
    // lines look at it.
    await act(async () => service.release());
    await closeDialog();
    expect(screen.getByText(shown.afterStored)).toBeTruthy();
  });
});
