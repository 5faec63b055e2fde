/*
 * Drives the online class screen against a fake service and a fake platform, then checks both what
 * is drawn and what was sent. Most screen tests go through openClasses, which stores a signed-in
 * record, queues the answers and renders the route; after that they press buttons, let promises
 * settle and read the recorded calls. The sorting into live and other classes and the card colours
 * are tested as plain functions. Answers are used up in the order they are queued, so each test
 * must list them in the order its requests go out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../config';
import { fakePlatform } from '../../platform/fake';
import { fakeService } from '../../testing/render';
import { renderRoute } from '../../testing/renderRoute';
import { SIGNED_IN_RECORD, storeSignedIn } from '../../testing/signedIn';
import { setLanguage } from '../../i18n/i18n';
import { palettes, type Scheme } from '../../ui/theme';
import { OnlineClass, CLASS_TEXTS } from './OnlineClass';
import { classCardColours } from './OnlineClass_comp';
import { keepAnswer, keptKey } from '../../service/keptAnswers';
import {
  classRequest,
  classSections,
  CLASS_REFRESH_MS,
  readOnlineClasses,
  type OnlineClassView,
} from './onlineClasses';
import { contrast } from '../../testing/contrast';

/**
 * An async act with an empty body: it lets promises already due resolve and React apply the state
 * they set, before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * One class as the service would send it. Most texts carry the id, so a test can tell cards apart,
 * and extra is spread last so that it can replace any default, such as a start_time of null.
 */
const onlineClass = (id: number, live: string | number, meetingApp: string | number, extra: object = {}) => ({
  liveclass_id: id,
  live_class_type: live,
  subject_name: `Subject ${id}`,
  staff_name: `Teacher ${id}`,
  heading: `Heading ${id}`,
  start_time: '14:30:00',
  end_time: '15:15:00',
  meeting_app: meetingApp,
  meeting_id: 8812345,
  meeting_password: 'pw1',
  meeting_url: `http://meet.test/${id}`,
  ...extra,
});

/**
 * Drops the first seven fields of a request, leaving those particular to the endpoint. For
 * "onlineClass" the date is then at index 0. A change in the number of leading fields would shift
 * every check that uses this.
 */
const own = (request: { fields: [string, unknown][] }) => request.fields.slice(7);

/**
 * The record is stored before the render because the screen reads it as it opens. The access log
 * gets a reply too, since Join Class sends one.
 */
async function openClasses(...answers: unknown[]) {
  storeSignedIn();
  const service = fakeService()
    .reply('onlineClass', ...answers)
    .reply('studentAccessLog', { response: '800' });
  const view = await renderRoute('OnlineClass', OnlineClass);
  return { service, ...view };
}

describe('classSections', () => {
  // Goes through readOnlineClasses instead of building the view by hand, so the odd shapes below
  // are tested as the reader leaves them.
  const view = (dataExists: unknown, classes: unknown): OnlineClassView =>
    readOnlineClasses({ response: '800', data_exists: dataExists, data: classes });
  // Reduces each section to the ids of its classes, or to its kind when it holds none to list.
  // [[1, 2], [3]] therefore means two live classes and one other.
  const kinds = (v: OnlineClassView | undefined) => {
    const { live, other } = classSections(v);
    const of = (s: typeof live) => (s.kind === 'classes' ? s.classes.map((c) => c.liveclass_id) : s.kind);
    return [of(live), of(other)];
  };

  // An empty list counts as "waiting", not "none", the same as before any answer. When classes
  // exist but none is live, the live section is an empty list of classes. Only "1" and 1 are live:
  // "01" falls among the others.
  it.each([
    ['no classes (0)', view(0, [onlineClass(1, '1', '1')]), ['none', 'none']],
    ['no list', view(1, null), ['none', 'none']],
    ['a text for the list', view(1, 'x'), ['none', 'none']],
    ['an empty list', view(1, []), ['waiting', 'waiting']],
    ['before the first answer', undefined, ['waiting', 'waiting']],
    ['only upcoming', view(1, [onlineClass(1, '0', '1'), onlineClass(2, '2', '1')]), [[], [1, 2]]],
    [
      'live as text or number',
      view(1, [onlineClass(1, '1', '1'), onlineClass(2, 1, '1'), onlineClass(3, '01', '1')]),
      [[1, 2], [3]],
    ],
  ])('%s', (_case, shown, expected) => expect(kinds(shown)).toEqual(expected));
});

describe('OnlineClass', () => {
  it('asks for "Select Date" with its fixed fields, then the picked day on Search; refresh asks and shows "Select Date" again', async () => {
    // The refresh below is tied to CLASS_REFRESH_MS, which the test passes on a fake clock instead
    // of waiting.
    jest.useFakeTimers();
    try {
      const { service } = await openClasses(
        { data_exists: 1, data: [onlineClass(1, '1', '1'), onlineClass(2, '0', '2')] },
        { data_exists: 1, data: [onlineClass(3, '0', '2')] },
        { data_exists: 1, data: [onlineClass(1, '1', '1'), onlineClass(2, '0', '2')] },
      );
      // A function, so each call reads the requests sent so far; a stored array would miss the
      // later ones.
      const fields = () => service.requestsTo('onlineClass').map((request) => own(request));
      expect(fields()[0]).toEqual([
        ['date', 'Select Date'],
        ['module_type', 'online_class'],
        ['filter_type', 'byCurrentDateTime'],
        ['subject_assign_id', 'All'],
      ]);
      // Class 1 is live and class 2 is not, so one card of each sort is on screen for the checks
      // that follow.
      expect(screen.getAllByTestId('online-class-card')).toHaveLength(2);
      // The status titles read as written, not turned into capitals by their style.
      for (const title of ['Live Online Class', 'Upcoming Online Class']) {
        expect(StyleSheet.flatten(screen.getByText(title).props.style).textTransform).toBeUndefined();
      }
      // A live class has no time line; one that is not live has no "Join Class".
      expect(screen.getAllByText('2:30 PM to 3:15 PM')).toHaveLength(1);
      // The pattern is anchored at the start because the button's name goes on with the subject,
      // as in "Join Class Subject 1".
      expect(screen.getAllByRole('button', { name: /^Join Class/ })).toHaveLength(1);

      // Sets the day the fake picker will give, so it must come before the picker is opened.
      fakePlatform().datePicker.nextDay = { year: 2026, month: 12, day: 24 };
      fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm day' }));
      await flush();
      // Confirming a day sends nothing by itself: the count is still one until Search is pressed.
      expect(fields()).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // Checked before the flush, while the answer is still outstanding.
      expect(screen.getByTestId('loading')).toBeTruthy();
      await flush();
      // The picked year, month and day go out as year-month-day, here 2026-12-24.
      expect(fields()[1]![0]).toEqual(['date', '2026-12-24']);
      expect(screen.getAllByTestId('online-class-card')).toHaveLength(1);

      // Calls the pull-to-refresh handler directly from the list's props, then moves the clock on
      // before looking at the third request.
      await act(async () => screen.getByTestId('online-classes').props.refreshControl.props.onRefresh());
      await act(async () => jest.advanceTimersByTime(CLASS_REFRESH_MS));
      expect(fields()[2]![0]).toEqual(['date', 'Select Date']);
      expect(screen.getAllByTestId('online-class-card')).toHaveLength(2);
      // The date button shows what the refresh asked for, and a Search now asks the same.
      expect(screen.queryByText('2026-12-24')).toBeNull();
      expect(screen.getByRole('button', { name: 'Select Date' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await flush();
      expect(fields()[3]![0]).toEqual(['date', 'Select Date']);
    } finally {
      // In a finally, so that a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  it("a search's indicator stays through an answer kept on the device drawn meanwhile, and goes with the search's own", async () => {
    const day = { year: 2026, month: 12, day: 24 };
    // The key is built from the same request and the same signed-in record that the search will
    // use; with another day or record the kept answer would not be found.
    await keepAnswer(keptKey('onlineClass', classRequest(day), SIGNED_IN_RECORD)!, {
      response: '800',
      data_exists: 1,
      data: [onlineClass(7, '0', '2')],
    });
    // The opening request takes the error and the search takes class 3, so class 7 can come only
    // from the device.
    const { service } = await openClasses(new Error('offline'), { data_exists: 1, data: [onlineClass(3, '0', '2')] });
    fakePlatform().datePicker.nextDay = day;
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm day' }));
    await flush();
    // Held after the opening load has ended and before Search, so that the search alone is left
    // waiting.
    service.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    // The kept class is drawn while the indicator still runs, which shows that a kept answer does
    // not count as the end of the search.
    expect(screen.getByText('Subject 7')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Releasing the service lets the search's own answer replace class 7 with class 3 and end the
    // indicator.
    await act(async () => service.release());
    expect(screen.getByText('Subject 3')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // One live and one other class give two identical calls, so the client is set up per card and
  // whether or not the class can be joined.
  it('each card initialises the meeting client once with the build settings', async () => {
    await openClasses({ data_exists: 1, data: [onlineClass(1, '1', '1'), onlineClass(2, '2', '1')] });
    const { ZOOM_PUBLIC_KEY, ZOOM_PRIVATE_KEY, ZOOM_DOMAIN } = appConfig().meeting.ZOOM_CONFIG;
    expect(fakePlatform().meeting.callsOf('initZoom')).toEqual([
      [ZOOM_PUBLIC_KEY, ZOOM_PRIVATE_KEY, ZOOM_DOMAIN],
      [ZOOM_PUBLIC_KEY, ZOOM_PRIVATE_KEY, ZOOM_DOMAIN],
    ]);
  });

  it('Join Class on meeting_app 1 logs the class and joins in the app under the student name, arguments in order', async () => {
    const { service } = await openClasses({ data_exists: 1, data: [onlineClass(77, '1', 1)] });
    fireEvent.press(screen.getByRole('button', { name: 'Join Class Subject 77' }));
    await flush();
    // The class id is the number 77 in the answer and goes out as the text "77".
    expect(own(service.requestsTo('studentAccessLog')[0]!)).toEqual([
      ['module_type', 'online_class'],
      ['pid', '77'],
    ]);
    // The meeting id stays a number, as the service sent it. The empty browser list below shows
    // that the class was not opened a second way.
    expect(fakePlatform().meeting.callsOf('joinMeeting')).toEqual([[SIGNED_IN_RECORD.student_name, 8812345, 'pw1']]);
    expect(fakePlatform().browser.opened).toEqual([]);
  });

  it('Join Class before the card has read the record joins under the default display name', async () => {
    // The steps of openClasses are written out here because the store has to be changed between
    // signing in and rendering.
    storeSignedIn();
    fakeService().reply('onlineClass', { data_exists: 1, data: [onlineClass(5, '1', '1')] });
    // The card's own read of the record is held back: the first read is the screen's.
    const store = fakePlatform().secureStore;
    // Bound before the spy replaces the method, so the first read can still reach the real fake
    // store without calling the spy again.
    const read = store.getItem.bind(store);
    let reads = 0;
    // The first read passes through; from the second on, the promise stays pending, which keeps
    // the card without a name while Join Class is pressed.
    jest.spyOn(store, 'getItem').mockImplementation((key) => (++reads > 1 ? new Promise(() => undefined) : read(key)));
    await renderRoute('OnlineClass', OnlineClass);
    fireEvent.press(screen.getByRole('button', { name: 'Join Class Subject 5' }));
    await flush();
    expect(fakePlatform().meeting.callsOf('joinMeeting')).toEqual([
      [appConfig().meeting.defaultDisplayName, 8812345, 'pw1'],
    ]);
  });

  // Here 2, "3", an empty text and null all lead to the class's address, where 1 joins in the app.
  it.each([[2], ['3'], [''], [null]])('Join Class with meeting_app %j hands the address to the system', async (app) => {
    const { service } = await openClasses({ data_exists: 1, data: [onlineClass(9, '1', app as never)] });
    // With the meeting client marked as missing, the address must still open, and the class is
    // still logged once.
    fakePlatform().meeting.missing = true;
    fireEvent.press(screen.getByRole('button', { name: 'Join Class Subject 9' }));
    await flush();
    expect(fakePlatform().browser.opened).toEqual(['http://meet.test/9']);
    expect(fakePlatform().meeting.callsOf('joinMeeting')).toEqual([]);
    expect(service.requestsTo('studentAccessLog')).toHaveLength(1);
  });

  // The flag says whether the system takes the link. For the refused one nothing is opened and the
  // message appears instead.
  it.each([
    ['zoommtg://zoom.us/join?confno=4455', true],
    ['msteams://teams.microsoft.com/l/meetup-join/4455', true],
    ['intent://meet/#Intent;end', false],
  ])("Join Class hands a meeting app's own link %s to the system, or says it cannot", async (url, handed) => {
    await openClasses({ data_exists: 1, data: [onlineClass(9, '1', '2', { meeting_url: url })] });
    fireEvent.press(screen.getByRole('button', { name: 'Join Class Subject 9' }));
    await flush();
    expect(fakePlatform().browser.opened).toEqual(handed ? [url] : []);
    expect(screen.queryByText('This link cannot be opened.') !== null).toBe(!handed);
  });

  // The last column picks the check. "none" and "empty" expect their text twice, once for each
  // section; "card" looks for the end time "x", drawn as it came because it is not a time.
  it.each([
    ['data_exists 0', { data_exists: 0, data: [onlineClass(1, '1', '1')] }, 'none'],
    ['no data', { data_exists: 1 }, 'none'],
    ['a text for the list', { data_exists: 1, data: 'x' }, 'none'],
    ['an empty list', { data_exists: 1, data: [] }, 'empty'],
    ['HTTP 500', new Error('HTTP 500'), 'failed'],
    [
      'times that are not HH:MM: shown as they came, a missing one left out',
      { data_exists: 1, data: [onlineClass(1, '0', '1', { start_time: null, end_time: 'x' })] },
      'card',
    ],
  ])('%s', async (_case, answer, shown) => {
    await openClasses(answer);
    expect(screen.getByText(CLASS_TEXTS.today)).toBeTruthy();
    if (shown === 'none') expect(screen.getAllByText(CLASS_TEXTS.none)).toHaveLength(2);
    else if (shown === 'empty') expect(screen.getAllByText(CLASS_TEXTS.noClasses)).toHaveLength(2);
    else if (shown === 'failed') expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    else expect(screen.getByText('x')).toBeTruthy();
    // Every answer and every failure ends the sections' indicators.
    expect(screen.queryByTestId('live-waiting')).toBeNull();
    // Checked in every case, failures included, so neither section can be left waiting after the
    // load has ended.
    expect(screen.queryByTestId('other-waiting')).toBeNull();
  });
});

describe('in Hindi', () => {
  // The language is shared by the whole module, so it is put back for the tests that follow.
  afterEach(() => setLanguage('en'));

  it('speaks the app\'s own words in Hindi, shows the service\'s as sent, and still asks for "Select Date"', async () => {
    // Set before the screen opens, so that the first drawing and the first request both happen in
    // Hindi.
    setLanguage('hi');
    const { service } = await openClasses({
      data_exists: 1,
      data: [onlineClass(1, '1', '1'), onlineClass(2, '0', '2')],
    });
    // The date button is translated but the value sent is not: the service still receives the
    // English words.
    expect(own(service.requestsTo('onlineClass')[0]!)[0]).toEqual(['date', 'Select Date']);
    expect(screen.getByText('ऑनलाइन कक्षाएँ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'तारीख चुनें' })).toBeTruthy();
    expect(screen.getByText('आज की कक्षाएँ')).toBeTruthy();
    expect(screen.getByText('लाइव ऑनलाइन कक्षा')).toBeTruthy();
    expect(screen.getByText('आने वाली ऑनलाइन कक्षा')).toBeTruthy();
    for (const sent of ['Subject 1', 'Teacher 1', 'Heading 2']) expect(screen.getByText(sent)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Subject 1 की कक्षा में जुड़ें' })).toBeTruthy();
  });
});

// Runs the same check for both palettes. The first band differs between them, while the second is
// the same colour in both.
describe.each<[Scheme, string[]]>([
  ['light', ['#1e4fa3', '#00796b']],
  ['dark', [palettes.dark.primary, '#00796b']],
])('the class cards in the %s palette', (scheme, bands) => {
  const colours = classCardColours(palettes[scheme]);

  it('take their bands in turn, each with white texts and tags that read on it', () => {
    // The order matters as well as the colours, since the cards take the bands in turn.
    expect(colours.map((colour) => colour.band)).toEqual(bands);
    for (const { band, tag } of colours) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. Band and tag are measured
      // separately because the same text colour lies on both.
      expect(contrast(palettes[scheme].onPrimary, band)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(palettes[scheme].onPrimary, tag)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
