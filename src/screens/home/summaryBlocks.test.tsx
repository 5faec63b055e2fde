/*
 * Renders the whole home screen against a fake service and checks which blocks it draws and where
 * its buttons lead. `shown` and `hidden` are full answers that differ in what is visible; most
 * tests pass one of them, often with fields replaced by a spread, to `open`, which queues the
 * replies, renders and waits. Results are read from the rendered tree, the navigation mock and the
 * fake platform's browser. The clock, the recorded presses and the stored user record are set up
 * again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TimelineItem } from '../../cards/cardInputs';
import { setLanguage } from '../../i18n/i18n';
import { fakePlatform } from '../../platform/fake';
import { keepAnswer, keptKey } from '../../service/keptAnswers';
import type { ServiceAnswer } from '../../service/ServiceClient';
import { USER_DATA_KEY } from '../../service/userRecord';
import { navigationMock } from '../../testing/navigation';
import { fakeService, renderScreen } from '../../testing/render';
import { palettes, ThemeProvider, type Scheme } from '../../ui/theme';
import { Home, REFRESH_WAIT_MS } from './Home';
import type { TimelineAnswer } from './timelineAnswer';
import { pageValues } from './useTimelinePaging';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/navigation')>('../../testing/navigation').mockedNavigationModule(),
);
const navigate = navigationMock.navigate;

// The device's back key: the handler registered last runs first.
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Calls only the handler registered last, and does nothing when there is none. `void` drops the
 * handler's true or false, which `act` has no use for.
 */
const pressBackKey = () => act(async () => void backHandlers.at(-1)?.());

/**
 * The user record as stored on the device, giving "Hello,Asha" and "VII(A)". The offline test adds
 * a school code and a student id to it.
 */
const record = {
  login_token: 'tok',
  short_name: 'Asha',
  class_name: 'VII',
  section_name: 'A',
  header_logo: 'logo.png',
};
/**
 * Hides the global `URL` class within this module. Most links share this one address, so a test
 * can compare what was opened with it.
 */
const URL = 'https://school.example/page';
/**
 * An empty async `act` lets settled promises and the state updates they cause go through; the fake
 * clock does not move.
 */
const flush = () => act(async () => undefined);

/** Every block shown, with show_status as number and as text in turn. */
const shown: TimelineAnswer = {
  response: '800',
  data: [
    { type: 'classtest', name: 'Class Test', info: [{ heading: 'Tables', subject_name: 'Maths', desription: '9' }] },
  ],
  popup_data: { show_status: 0 },
  sibling_data: [],
  onlineclass_data: [{ live_class_type: '1', heading: 'Fractions', meeting_app: '3', meeting_url: URL }],
  exam_data: [{ heading: 'Unit test', subject_name: 'Maths', work_type: 2, url: URL }],
  birthday_data: {
    show_status: 1,
    day_name: '23',
    month_name: 'Dec',
    msg: 'Many happy returns',
    button_text: 'Open card',
    url: URL,
  },
  broad_cast_data: {
    show_status: '1',
    date: '23 Dec',
    heading: 'Assembly',
    desription: 'Live',
    button_text: 'Watch',
    video_link: URL,
    video_type: '1',
  },
  notice_data: { data: [{ type: 'Circular', heading: 'Winter uniform', day_name: '22', month_name: 'Dec', url: '' }] },
  fees_data: {
    show_status: 1,
    total_fees: 500,
    paid_fees: 300,
    due_fees: 200,
    balance_amount: 200,
    button_text: 'Pay Now',
    url: URL,
    work_type: '1',
  },
  result_annoucement_data: {
    show_status: '1',
    day_name: '18',
    month_name: 'Dec',
    msg: 'Results are out',
    button_text: 'View Result',
    url: URL,
    work_type: '2',
  },
  calender_event_data: {
    show_status: 1,
    data: [{ day_name: '26', month_name: 'Dec', heading: 'Winter fair', msg: 'Main field', date: '26-12-2026' }],
  },
  attendance_data: { show_status: '1', heading: 'Attendance', attendance_status: 'Present' },
  uniform_data: { show_status: 1, heading: 'Uniform', uniform_status: 'Complete' },
  dairy_data: { show_status: '1', heading: 'Diary', status: 'Signed' },
  idcard_data: { show_status: 1, heading: 'ID Card', status: 'Issued' },
  book_data: { show_status: '1', heading: 'Books', status: 'Pending' },
  homework_report: { show_status: 1, data: [{ heading: 'Today', subject_name: 'English', msg: 'Done' }] },
  app_info_data: [],
};

/** The same answer with every shown block hidden, by 0 and "0" in turn. */
const hidden: TimelineAnswer = {
  ...shown,
  onlineclass_data: [],
  exam_data: null,
  birthday_data: { ...shown.birthday_data, show_status: 0 },
  broad_cast_data: { ...shown.broad_cast_data, show_status: '0' },
  notice_data: { show_status: 1, data: [] },
  fees_data: { ...shown.fees_data, show_status: '0' },
  result_annoucement_data: { ...shown.result_annoucement_data, show_status: 0 },
  calender_event_data: { ...shown.calender_event_data, show_status: '0' },
  attendance_data: { ...shown.attendance_data, show_status: 0 },
  uniform_data: { ...shown.uniform_data, show_status: '0' },
  dairy_data: { ...shown.dairy_data, show_status: 0 },
  idcard_data: { ...shown.idcard_data, show_status: '0' },
  book_data: { ...shown.book_data, show_status: 0 },
  homework_report: { ...shown.homework_report, show_status: '0' },
};

/** Each block by a text only it draws, in the order the blocks stand. */
const MARKERS = [
  'Hello,Asha',
  "Sibling's Information",
  'Live Online Class',
  'Online Exam',
  'Birthday Wishes',
  'Broadcast',
  'Circular',
  'Fee Information',
  'Examination Result',
  'Calender',
  'Present',
  'Complete',
  'Signed',
  'Issued',
  'Pending',
  'English - Done',
  'Class Test',
];
/**
 * What is left when `hidden` is drawn: the siblings block stands even for an empty `sibling_data`,
 * and the card comes from the `data` that `hidden` takes over from `shown`.
 */
const ALWAYS = ['Hello,Asha', "Sibling's Information", 'Class Test'];

/** The texts of the screen in the order they are drawn. */
function textsInOrder(): string[] {
  // Filled by a depth-first walk that takes a parent before its children, so positions in the list
  // follow the order of the tree.
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    // `toJSON` gives null when nothing is rendered and an array when there are several roots.
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Joins only the strings directly inside this Text, so a line rendered in pieces becomes one
    // entry; a nested Text gets an entry of its own.
    if (node.type === 'Text') texts.push((node.children ?? []).filter((c) => typeof c === 'string').join(''));
    node.children?.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * Queues the replies for `timelineV2` in the order given, one for the first load and one for each
 * refresh; an Error stands for a failed request. The flush afterwards lets the first reply reach
 * the screen.
 */
async function open(...answers: (TimelineAnswer | Error)[]) {
  const service = fakeService().reply('timelineV2', ...answers);
  renderScreen(<Home />, { login: jest.fn(async () => undefined), logout: jest.fn(async () => undefined) });
  await flush();
  return service;
}

// All of this has to be in place before a test renders: the screen reads the stored record and
// registers its back handlers as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  // Emptied in place, because `pressBackKey` and the mock below both hold this same array.
  backHandlers.length = 0;
  // Keeps the handlers in a list the tests can call, and takes one out when its subscription is
  // removed, so the last entry is the newest still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
});
// Puts back the real clock and the real `addEventListener`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the summary blocks', () => {
  // Each row gives a title, an answer and the markers expected from it. Both forms of
  // `show_status`, number and text, occur in each answer.
  it.each([
    ['shown (1 and "1")', shown, MARKERS],
    ['hidden (0 and "0", empty lists)', hidden, ALWAYS],
  ])('%s: draws exactly these blocks, in this order', async (_case, answer, expected) => {
    await open(answer);
    const texts = textsInOrder();
    // Filtering `MARKERS` keeps their own order, so the first expectation proves only which blocks
    // are drawn, with none extra or absent.
    const drawn = MARKERS.filter((marker) => texts.includes(marker));
    expect(drawn).toEqual(expected);
    // Checks the order on screen by comparing the positions with a sorted copy: 0, 2, 5 passes,
    // while 0, 5, 2 differs from its sorted form and fails.
    expect(drawn.map((marker) => texts.indexOf(marker))).toEqual(
      drawn.map((marker) => texts.indexOf(marker)).sort((a, b) => a - b),
    );
  });

  // "26/Dec" is put together from the event's `day_name` and `month_name`, and "VII(A)" from the
  // class and section.
  it('shows the greeting and the block texts the cards do not draw themselves', async () => {
    await open(shown);
    for (const text of [
      'VII(A)',
      'Happy Birth Day',
      'Many happy returns',
      'Date: 26-12-2026',
      'Winter fair',
      '26/Dec',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The live class is found by a pattern ending in "class", because the exam's button begins with
  // "Start" too. The fee button is the one row that leads to "WebViewScreen"; the others go to
  // "ExamWebView".
  it.each<[string, string | RegExp, unknown[], string[]]>([
    [
      'Start on a live class with meeting_app "3"',
      /^Start\b.*class$/,
      ['ExamWebView', { web_url: URL, in_app: true }],
      [],
    ],
    ['the birthday button', 'Open card', ['ExamWebView', { web_url: URL, in_app: true }], []],
    ['the broadcast button, video_type "1"', 'Watch', ['ExamWebView', { web_url: URL, in_app: true }], []],
    ['the fee button', 'Pay Now', ['WebViewScreen', { web_url: URL, in_app: true }], []],
    ['the result button', 'View Result', ['ExamWebView', { web_url: URL, in_app: true }], []],
  ])('%s opens the page inside the app', async (_case, button, route) => {
    await open(shown);
    fireEvent.press(screen.getAllByRole('button', { name: button })[0] as ReactTestInstance);
    // Comparing the whole list of calls proves that one press navigates exactly once, with these
    // arguments.
    expect(navigate.mock.calls).toEqual([route]);
  });

  it('Start on an exam with work_type 2 opens the browser; one with 1 says "Invalid Exam!"', async () => {
    await open({
      ...shown,
      exam_data: [
        { heading: 'A', work_type: 2, url: URL },
        { heading: 'B', work_type: 1, url: URL },
      ],
    });
    // Three buttons match: the live class's comes first and is skipped by the empty slot, leaving
    // those of exams A and B.
    const [, first, second] = screen.getAllByRole('button', { name: /^Start/ });
    fireEvent.press(first as ReactTestInstance);
    // Opening the browser is asynchronous, so its record is read only after pending promises have
    // run.
    await flush();
    expect(fakePlatform().browser.opened).toEqual([URL]);
    fireEvent.press(second as ReactTestInstance);
    expect(screen.getByText('Invalid Exam!')).toBeTruthy();
    // Covers both presses: the browser and the message each take the place of a page inside the
    // app.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the pop-up', () => {
  // A pop-up with every part filled in. Tests spread it and replace single fields, so each case
  // differs from it only in what it names.
  const popup = {
    show_status: '1',
    type: 'Announcement',
    date: '23 Dec 2026',
    heading: 'Winter fair',
    desription: 'Families are welcome.',
    image_url: 'https://school.example/fair.png',
    url: URL,
    work_type: '3',
  };

  // The columns are the title, the fields replaced, and whether the picture and the link are
  // expected. An empty address counts as absent for either one.
  it.each([
    ['picture and link', {}, true, true],
    ['no picture', { image_url: '' }, false, true],
    ['no link', { url: '' }, true, false],
    ['neither', { image_url: '', url: '' }, false, false],
  ])('with %s', async (_case, change, picture, link) => {
    await open({ ...shown, popup_data: { ...popup, ...change } });
    // Looks for one or more matches, because "Winter fair" is also the heading of the calendar
    // event in `shown`.
    for (const text of ['Announcement', '23 Dec 2026', 'Winter fair', 'Families are welcome.']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByLabelText('Pop-up picture') !== null).toBe(picture);
    expect(screen.queryByRole('button', { name: 'View More' }) !== null).toBe(link);
  });

  // The last two columns are the addresses expected in the browser and the navigation calls
  // expected. 3 leads to the browser as number or text; "2" and an empty type lead to
  // "ExamWebView". `%j` keeps "3" and 3 apart in the titles.
  it.each([
    ['3', [URL], []],
    [3, [URL], []],
    ['2', [], [['ExamWebView', { web_url: URL, in_app: true }]]],
    ['', [], [['ExamWebView', { web_url: URL, in_app: true }]]],
  ])('work_type %j: View More follows the link and leaves the pop-up open', async (work_type, browser, routes) => {
    await open({ ...shown, popup_data: { ...popup, work_type } });
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await flush();
    expect(fakePlatform().browser.opened).toEqual(browser);
    expect(navigate.mock.calls).toEqual(routes);
    // Following the link does not call `onClose`, so the pop-up is still there on return.
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('closes by its close control and by the back key, and comes back with every refresh that shows it', async () => {
    // One reply for the first load and one for each of the two refreshes; the last has the pop-up
    // switched off.
    await open(
      { ...shown, popup_data: popup },
      { ...shown, popup_data: popup },
      { ...shown, popup_data: { ...popup, show_status: 0 } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('popup')).toBeNull();

    // Calls the list's refresh handler directly, in place of a pull gesture.
    act(() => screen.getByTestId('timeline').props.refreshControl.props.onRefresh());
    // The fake clock stands still by itself, so the refresh wait has to be stepped through before
    // the new answer is checked.
    await act(async () => jest.advanceTimersByTime(REFRESH_WAIT_MS));
    // Closing lasts only until the next answer that shows a pop-up.
    expect(screen.getByTestId('popup')).toBeTruthy();
    await pressBackKey();
    expect(screen.queryByTestId('popup')).toBeNull();

    act(() => screen.getByTestId('timeline').props.refreshControl.props.onRefresh());
    await act(async () => jest.advanceTimersByTime(REFRESH_WAIT_MS));
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});

describe('the app information dialog', () => {
  // Its pop-up is switched on deliberately, so that its absence in the tests below is due to the
  // dialog and not to its own status.
  const withEntry: TimelineAnswer = {
    ...shown,
    popup_data: { show_status: 1, type: 'Hidden pop-up' },
    app_info_data: [
      { heading: 'Update available', desription: 'Please update the app.', url: 'https://store.example/app' },
    ],
  };

  it('leaves only the header, and "OK" opens the address without bringing the content back', async () => {
    await open(withEntry);
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.getByText('Please update the app.')).toBeTruthy();
    // With hidden elements included, null means the text is not in the tree at all, rather than
    // merely out of reach of screen readers.
    for (const text of ['Hello,Asha', 'Hidden pop-up', 'Class Test', 'View More']) {
      expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(fakePlatform().browser.opened).toEqual(['https://store.example/app']);
    // Pressing "OK" does not release the screen: the content is still out after the address has
    // opened.
    expect(screen.queryByText('Hello,Asha', { includeHiddenElements: true })).toBeNull();
  });

  it("an answer kept on the device holds the screen as the network's does: offline, the dialog rises and the content stays hidden", async () => {
    const signedIn = { ...record, school_code: 'DEMO', student_id: '1001' };
    // Replaces the record from the setup before rendering, so that the screen looks for its kept
    // answer under the same account the key is built from.
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(signedIn));
    // Stores the answer under the key of the first page's request. The `!` is needed because
    // `keptKey` is typed as possibly giving no key.
    await keepAnswer(keptKey('timelineV2', pageValues(0), signedIn)!, withEntry as ServiceAnswer);
    // The only reply is a failure, so whatever is drawn has to come from the kept answer.
    await open(new Error('offline'));
    expect(screen.getByText('Update available')).toBeTruthy();
    for (const text of ['Hello,Asha', 'Class Test', 'View More']) {
      expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('holds nothing for an empty app_info_data', async () => {
    await open({ ...withEntry, app_info_data: [] });
    expect(screen.queryByText('Update available')).toBeNull();
    expect(screen.getByTestId('popup')).toBeTruthy();
    // Hidden elements are included because the greeting stands behind the open pop-up.
    expect(screen.getByText('Hello,Asha', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('in Hindi', () => {
  // The language outlives a single test, so it is set back to English for the tests that look
  // texts up in English.
  afterEach(() => setLanguage('en'));

  // Adds a card with a document to download; the button's name takes "a.pdf" from the end of the
  // address.
  const notes = {
    type: 'Notes',
    name: 'Notes',
    info: [{ heading: 'Fractions', document: ['https://school.example/a.pdf'] }],
  };

  it("speaks the app's words from the Hindi catalogue as the language changes, and the service's as sent", async () => {
    await open({ ...shown, data: [...(shown.data as TimelineItem[]), notes] });
    // Seen in English first, so the change of language is tested on a screen already drawn and not
    // on a fresh one.
    expect(screen.getByText('Birthday Wishes')).toBeTruthy();
    await act(async () => setLanguage('hi'));
    const texts = textsInOrder();
    const app = [
      'नमस्ते, Asha',
      'भाई-बहनों की जानकारी',
      'लाइव ऑनलाइन क्लास',
      'ऑनलाइन परीक्षा',
      'जन्मदिन की शुभकामनाएँ',
      'जन्मदिन मुबारक',
      'प्रसारण',
      'फ़ीस की जानकारी',
      'कुल फ़ीस',
      'शेष राशि',
      'परीक्षा परिणाम',
      'कैलेंडर',
      'तारीख: 26-12-2026',
      'कैलेंडर में जोड़ें',
      'नोट्स',
      'डाउनलोड',
      'और देखें',
    ];
    const service = ['Class Test', 'Tables', 'Many happy returns', 'Pay Now', 'Circular', 'Present', 'English - Done'];
    // Filtering down to the texts not found makes a failure list exactly those.
    expect(app.filter((text) => !texts.includes(text))).toEqual([]);
    expect(service.filter((text) => !texts.includes(text))).toEqual([]);
    // True marks amounts and dates that read the same in Hindi; false marks English words that
    // must be gone after the change.
    for (const [text, formatted] of [
      ['₹ 500/-', true],
      ['26/Dec', true],
      ['Hello,Asha', false],
      ['Birthday Wishes', false],
      ['Add to calendar', false],
      ['View More', false],
    ] as const) {
      // The text is paired with the result so that a failure names it.
      expect([text, texts.includes(text)]).toEqual([text, formatted]);
    }
    // The names screen readers say follow too, with the service's words inside them.
    expect(screen.getByRole('button', { name: 'Unit test परीक्षा शुरू करें' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'a.pdf डाउनलोड करें, Fractions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'और देखें' })).toBeTruthy();
  });
});

describe('the blocks in both palettes', () => {
  it.each<Scheme>(['light', 'dark'])('%s: each status tile and the homework badge in its hue', async (scheme) => {
    const c = palettes[scheme];
    // The text on the books' badge takes the card colour in the dark palette and `onPrimary` in
    // the light one.
    const ink = scheme === 'dark' ? c.card : c.onPrimary;
    // Renders here rather than through `open`, because the screen has to be wrapped in a provider
    // with a fixed scheme.
    fakeService().reply('timelineV2', shown);
    renderScreen(
      <ThemeProvider scheme={scheme}>
        <Home />
      </ThemeProvider>,
      { login: jest.fn(async () => undefined), logout: jest.fn(async () => undefined) },
    );
    await flush();
    // A text's style may be an array, such as the base style and then its colour; flattening
    // merges it, with later entries winning. `getByText` also requires each text to occur once.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // "Complete" belongs to the uniform tile, which has no hue and so takes the brand's
    // `primaryText`; the other plain statuses take the hue from their row in `PICTURES`.
    expect(['Present', 'Complete', 'Signed', 'Issued', 'Pending', 'English - Done'].map(colour)).toEqual([
      c.hues.green,
      c.primaryText,
      c.hues.purple,
      c.hues.orange,
      // The books' status and the homework subject stand on a badge of their hue.
      ink,
      c.onPrimary,
    ]);
  });
});
