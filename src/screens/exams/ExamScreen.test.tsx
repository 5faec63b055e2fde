import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import { b64 } from '../../service/base64';
import { USER_DATA_KEY } from '../../service/userRecord';
import { hostService, renderScreen } from '../../testing/render';
import { setLanguage } from '../../i18n/i18n';
import { palettes, ThemeProvider, type Scheme } from '../../ui/theme';
import { EXAM_MESSAGES, ExamScreen } from './ExamScreen';

interface MockWebViewProps {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
}
// The phone draws formulas in a web view; here its page is kept as text, and, as
// the page does with the KaTeX it loads, a formula that cannot be drawn is told to the app.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its modules itself; the
  // `Text` imported at the top cannot be used in here.
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const katex = jest.requireActual('katex');
  function WebView({ source, onMessage }: MockWebViewProps) {
    useEffect(() => {
      // The formulas are read from the page's own script element. The `s` flag lets the match run
      // over line breaks. This stands outside the `try`, so a page without that element breaks the
      // test instead of passing for a formula that cannot be drawn.
      const given = JSON.parse(/id="formulas">(.*?)<\/script>/s.exec(source.html)![1]!) as {
        parts: (string | { tex: string; display: boolean })[];
        options: object;
      };
      try {
        for (const part of given.parts) {
          // Plain strings between the formulas are skipped. The page's own options are passed on,
          // since they decide whether KaTeX throws on bad input.
          if (typeof part !== 'string') katex.renderToString(part.tex, { ...given.options, displayMode: part.display });
        }
      } catch {
        // The `try` surrounds the whole loop, so the first bad formula ends it and a page reports
        // failure once, however many parts it has.
        onMessage({ nativeEvent: { data: 'failed' } });
      }
    }, [source.html, onMessage]);
    // The page is kept as the text's child, which is where the tests read it back through
    // `props.children`.
    return <Text testID="math-page">{source.html}</Text>;
  }
  return { WebView };
});

const Stack = createNativeStackNavigator();
const RECORD = {
  login_token: 't',
  session_id: 1,
  student_id: 2,
  school_code: 'S',
  class_id: 3,
  section_id: 4,
  student_name: 'Asha V',
  header_logo: '',
};

/**
 * By default a choice question with two options: C and D are empty, and an empty option gets no
 * radio button. `fields` is spread last, so a test can override any value.
 */
const question = (id: number, fields: Record<string, unknown> = {}) => ({
  question_id: id,
  question: `Question ${id}`,
  exam_instruction: '',
  question_image: '',
  question_type: '1',
  option_a: `a${id}`,
  option_b: `b${id}`,
  option_c: '',
  option_d: '',
  ...fields,
});

/**
 * One question of each shape: four options, a typed answer, two options. The duration is in
 * seconds: 725 is 12 × 60 + 5, shown as "12:05" on the clock and as "12 Minutes" in the side
 * panel.
 */
const EXAM = {
  response: '800',
  data: {
    insert_status: '0',
    exam_info: { duration: 725, subject_name: 'Science' },
    question_info: [
      question(1, { option_c: 'c1', option_d: 'd1' }),
      question(2, { question_type: '2', option_a: '', option_b: '' }),
      question(3),
    ],
  },
};

async function openExam(answer: unknown = EXAM, scheme: Scheme = 'light') {
  // The record and the reply must be in place before the render, because the screen starts loading
  // as soon as it is mounted.
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(RECORD));
  const service = hostService().reply('getExamdata', answer);
  renderScreen(
    <ThemeProvider scheme={scheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Exam" component={ExamScreen} initialParams={{ examType: 'mcq', examId: 55 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Lets the pending promises of the load settle, so that callers find the loaded screen and not
  // the indicator.
  await act(async () => undefined);
  return service;
}

/**
 * The async `act` waits for what the press sets off. `getByRole` throws when no such button is
 * shown, so each press also proves that the button is there.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (letter: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name: `Option ${letter}` })));

describe('ExamScreen', () => {
  it('asks for the exam, goes from the first question to Finish and sends the answers in the order given', async () => {
    const service = await openExam();
    // Only the last two fields are compared; the ones before them are left open.
    expect(service.requestsTo('getExamdata')[0]?.fields.slice(-2)).toEqual([
      ['exam_type', 'mcq'],
      ['exam_id', '55'],
    ]);
    expect(screen.getByText('SCIENCE: QUESTION 1 OF 3')).toBeTruthy();
    expect(screen.getByText('12:05')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    // "Finish" belongs to the last question, so it must be missing on the first of three. The
    // exams with a single question below have it at once.
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();

    // Two choices on the same question: the later one takes the place of the earlier, and a single
    // answer is sent.
    await choose('B');
    await choose('D');
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Because 2 < 3');
    await press('Next');
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    await choose('A');
    await press('Clear Answer');
    await choose('B');
    await press('Next'); // the last question: nothing changes
    expect(screen.getByText('SCIENCE: QUESTION 3 OF 3')).toBeTruthy();

    // The spelling "Submited" is the word the screen takes for success and must stay as it is; the
    // next test shows that another `Msg` is treated as an error.
    service.reply('submitMcqExam', { data: { Msg: 'Submited' } });
    await press('Finish');
    const [sent] = service.requestsTo('submitMcqExam');
    // Compared as a list, so a change in the order of the fields fails as well as a missing one.
    expect(sent?.fields.map(([name]) => name)).toEqual([
      'session_id',
      'student_id',
      'school_code',
      'login_token',
      'type',
      'exam_id',
      'remaining_time',
      'answer_data',
    ]);
    expect(sent?.body.remaining_time).toBe('MjAw');
    // A JSON array in the posted body, each entry's texts encoded on their own.
    expect(sent?.wire.answer_data).toEqual([
      { question_id: b64('1'), answer: 'RA==', txt_answer: '' },
      { question_id: b64('2'), answer: '', txt_answer: 'Because 2 < 3' },
      { question_id: b64('3'), answer: 'Qg==', txt_answer: '' },
    ]);
    // The dialog says so, and the screen is at once what it is when opened again: the one line, no "Finish".
    expect(screen.getAllByText('Exam Submitted!')).toHaveLength(2);
    await press('OK');
    // `getByText` accepts exactly one match, so this also proves that the dialog has closed and
    // only the screen's own line is left.
    expect(screen.getByText('Exam Submitted!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
    expect(service.requestsTo('submitMcqExam')).toHaveLength(1);
  });

  it('an answer other than "Submited" says so, and "Finish" may be pressed again', async () => {
    const service = await openExam({ data: { ...EXAM.data, question_info: [question(1)] } });
    service.reply('submitMcqExam', { data: { Msg: 'Duplicate' } });
    await press('Finish');
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    await press('OK');
    await press('Finish');
    expect(service.requestsTo('submitMcqExam')).toHaveLength(2);
  });

  it('keeps the answers when a submission fails without an answer', async () => {
    const service = await openExam({ data: { ...EXAM.data, question_info: [question(1)] } });
    await choose('A');
    // An `Error` as the reply makes the request itself fail. The screen then says "Not confirmed",
    // unlike the message for an answer that refuses the submission.
    service.reply('submitMcqExam', new Error('dropped'));
    await press('Finish');
    expect(screen.getByText('Not confirmed')).toBeTruthy();
    await press('Close');
    expect(screen.getByRole('radio', { name: 'Option A' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('the side panel: the student, the times, the palette and the summary; a badge jumps and closes it', async () => {
    await openExam();
    await choose('A');
    await press('Open the question panel');
    expect(screen.getByText('Asha V')).toBeTruthy();
    expect(screen.getByText('12 Minutes')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Question 1, answered' })).toBeTruthy();
    const counter = (label: string) => screen.getByTestId(`counter-${label}`);
    expect(counter('Answered')).toHaveTextContent('Answered1');
    expect(counter('Not Answered')).toHaveTextContent('Not Answered2');
    // The counters overlap: with question 1 of 3 answered, questions 2 and 3 count both as not
    // answered and as not visited, so the numbers add up to 5 and not to 3.
    expect(counter('Not Visited')).toHaveTextContent('Not Visited2');
    await press('Question 3, not seen');
    expect(screen.queryByTestId('side-panel')).toBeNull();
    expect(screen.getByText('SCIENCE: QUESTION 3 OF 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
  });

  // The submitted case has no `question_info` at all: `insert_status` "1" is enough for the screen
  // to show its line.
  it.each([
    ['an exam submitted already shows its one line under the header', { data: { insert_status: '1' } }, 'submitted'],
    ['an exam without questions says so', { data: { insert_status: '0', question_info: [] } }, 'empty'],
    ['a malformed answer fails', { data: 'nonsense' }, 'failed'],
    ['a failed request fails', new Error('HTTP 500'), 'failed'],
  ])('%s', async (_case, answer, shown) => {
    await openExam(answer);
    if (shown === 'submitted') {
      expect(screen.getByText('Exam Submitted!')).toBeTruthy();
      expect(screen.getByTestId('header')).toBeTruthy();
      // Opened on its own here: there is nothing to go back to.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      return;
    }
    // No indicator is left spinning.
    expect(screen.queryByTestId('exam-loading')).toBeNull();
    if (shown === 'empty') expect(screen.getByText(EXAM_MESSAGES.noQuestions)).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('a question that holds markup goes to the page as text; one KaTeX cannot draw is an empty line', async () => {
    // `$\frac{$` has a brace that is never closed, so KaTeX throws, the mock reports the failure
    // and that option's page goes away. Plain texts get a page too, which is why option B still
    // counts.
    await openExam({
      data: {
        ...EXAM.data,
        question_info: [question(1, { question: '<img src=x onerror=alert(1)>', option_a: '$\\frac{$' })],
      },
    });
    const pages = screen.getAllByTestId('math-page').map((page) => String(page.props.children));
    expect(pages[0]).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(pages[0]).not.toContain('<img');
    expect(pages).toHaveLength(2); // the question and option B; option A is an empty bold line
  });
});

describe('an exam submitted already, opened from another screen', () => {
  it('has the header with Back, which returns to the screen it was opened from', async () => {
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(RECORD));
    hostService().reply('getExamdata', { data: { insert_status: '1' } });
    const Before = () => <Text>The screen before</Text>;
    // `openExam` has a stack of one screen, so this test builds its own with a screen to go back
    // to, and moves through the ref.
    const navigationRef = createNavigationContainerRef();
    renderScreen(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Exam" component={ExamScreen} initialParams={{ examType: 'mcq', examId: 55 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The ref can navigate only once the container is mounted, so this wait comes first; the one
    // after `navigate` lets the exam load.
    await act(async () => undefined);
    await act(async () => navigationRef.navigate('Exam' as never));
    await act(async () => undefined);
    expect(screen.getByText(EXAM_MESSAGES.submitted)).toBeTruthy();
    await press('Back');
    expect(screen.getByText('The screen before')).toBeTruthy();
  });
});

describe('in Hindi, in the dark palette', () => {
  // The language is shared by the whole module and outlives a test, so it is put back for tests
  // that look for English words.
  afterEach(() => setLanguage('en'));

  it("speaks the app's own words in Hindi and shows the service's texts as sent, on formula pages of the palette", async () => {
    setLanguage('hi');
    const service = await openExam(EXAM, 'dark');
    expect(screen.getByText('★ टेस्ट परीक्षा ★')).toBeTruthy();
    // The subject is the service's: only the words around it change.
    expect(screen.getByText('SCIENCE: 3 में से प्रश्न 1')).toBeTruthy();
    expect(screen.getByText('प्रश्न :')).toBeTruthy();
    const pages = screen.getAllByTestId('math-page').map((page) => String(page.props.children));
    expect(pages[0]).toContain('Question 1');
    expect(pages[1]).toContain('a1');
    expect(pages.every((page) => page.includes(`color: ${palettes.dark.text}`))).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'विकल्प A' })));
    await press('प्रश्न पैनल खोलें');
    expect(screen.getByText('12 मिनट')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'प्रश्न 1, उत्तर दिया' })).toBeTruthy();
    // The test IDs keep the English labels in each language; only the text shown is translated.
    expect(screen.getByTestId('counter-Answered')).toHaveTextContent('उत्तर दिए1');
    expect(screen.getByTestId('counter-Not Visited')).toHaveTextContent('नहीं देखे2');
    await press('प्रश्न 3, नहीं देखा');

    service.reply('submitMcqExam', { data: { Msg: 'Submited' } });
    await press('समाप्त करें');
    expect(screen.getAllByText('परीक्षा जमा हो गई!').length).toBeGreaterThan(0);
  });
});
