/*
 * Renders the timeline home screen with a stored student and a fake service whose `timelineV2`
 * answers are queued in advance, then checks what is asked for and what is shown. Queued answers
 * are used up in the order of the requests, so each test's list of replies reads as its script:
 * first page, further pages, failures, refresh. Timers are faked, so the refresh wait and the
 * delayed permission request happen only when a test moves the clock. The tests also cover
 * sign-out, card callbacks, redraw counts and push messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { TitledCardInputs } from '../../cards/cardInputs';
import { fakePlatform, loggedCalls } from '../../platform/fake';
import type { FakeTransport } from '../../testing/fakeTransport';
import { USER_DATA_KEY } from '../../service/userRecord';
import { SIGN_IN_EXPIRED_KEY } from '../../state/session/signInExpiry';
import { navigationMock } from '../../testing/navigation';
import { SIGNED_IN_RECORD, storeSignedIn } from '../../testing/signedIn';
import { fakeService, renderScreen } from '../../testing/render';
import { TIMELINE_CARDS } from '../../cards/registry';
import { Home, REFRESH_WAIT_MS } from './Home';

// Jest lifts this call above the imports, so the factory loads the mocked module itself instead of
// using an imported name that is not set yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/navigation')>('../../testing/navigation').mockedNavigationModule(),
);
const navigate = navigationMock.navigate;

/**
 * The name serves as the card's title, and the heading is kept different from it, so a query for
 * the exact text "a" finds the title and not "a heading".
 */
const classTest = (name: string) => ({
  type: 'classtest',
  name,
  day_name: '1',
  month_name: 'Jan',
  date: '01-01-2027',
  info: [{ heading: `${name} heading`, subject_name: 'Maths', desription: '9/10' }],
});
const page = (...names: string[]) => ({ response: '800', data: names.map(classTest) });
const first = (...names: string[]) => ({ ...page(...names), popup_data: { show_status: 0 } });

const flush = () => act(async () => undefined);
/**
 * The request's body holds the start index in base64, while its `fields` show the plain text: a
 * start of 0 is '0' there and `btoa('0')` here.
 */
const starts = (service: FakeTransport) => service.requestsTo('timelineV2').map((r) => r.body.start_index);
const pressViewMore = () => fireEvent.press(screen.getByRole('button', { name: 'View More' }));
const loading = () => screen.queryByTestId('home-loading') !== null;

async function open(service: FakeTransport) {
  renderScreen(<Home />, { login: jest.fn(async () => undefined), logout: jest.fn(async () => undefined) });
  await flush();
  return service;
}

/** Counts how often each class-test card is drawn, by its title. */
function countDraws(): Map<string, number> {
  // Must run before the screen is rendered, so that the cards are drawn with the counting
  // component. It is not memoised, so each time React renders it the count for its title goes up
  // by one. `restoreAllMocks` puts the real card back after the test.
  const draws = new Map<string, number>();
  const Counting: ComponentType<TitledCardInputs> = ({ title }) => {
    draws.set(title ?? '', (draws.get(title ?? '') ?? 0) + 1);
    return <Text>{title}</Text>;
  };
  jest.replaceProperty(TIMELINE_CARDS, 'ClassTest', Counting);
  return draws;
}

describe('Home', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    navigate.mockClear();
    // Stored anew before each test, because some tests replace the record or have it removed by a
    // sign-out.
    storeSignedIn();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the first page with the key and class fields, start 0, page size 5 and the version', async () => {
    fakePlatform().app.version = '2.4.1';
    const service = await open(fakeService().reply('timelineV2', first('a')));
    expect(service.requestsTo('timelineV2').map((r) => r.fields)).toEqual([
      [
        ['session_id', '12'],
        ['student_id', '1001'],
        ['school_code', 'DEMO'],
        ['login_token', 'tok'],
        ['type', '1'],
        ['class_id', '7'],
        ['section_id', '21'],
        ['start_index', '0'],
        ['end_index', '5'],
        ['app_version', '2.4.1'],
      ],
    ]);
    expect(starts(service)).toEqual(['MA==']);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('Hello,Asha')).toBeTruthy();
    expect(screen.getByText('VII(A)')).toBeTruthy();
  });

  it('shows the large indicator until the first items arrive, and "No Data Found!" for an answer without a list', async () => {
    const service = fakeService().reply('timelineV2', { response: '800', popup_data: {} });
    // Held before the screen opens; otherwise the flush inside `open` would already bring the
    // answer and the waiting state could not be seen.
    service.hold();
    await open(service);
    expect(screen.getByTestId('timeline-waiting')).toBeTruthy();
    // Nothing but the indicator before the answer: no greeting, no "View More".
    expect(screen.queryByText(/^Hello,/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
    await act(async () => service.release());
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View More' })).toBeTruthy();
  });

  it('a failed first page says so with "Retry" instead of spinning; an empty list says there is nothing', async () => {
    const service = await open(fakeService().reply('timelineV2', new Error('offline'), { ...first(), data: [] }));
    expect(screen.queryByTestId('timeline-waiting')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(starts(service)).toEqual([btoa('0'), btoa('0')]);
    expect(screen.queryByRole('alert')).toBeNull();
    // An answer with an empty list and one without any list are different cases: this text belongs
    // to the first, "No Data Found!" to the second.
    expect(screen.getByText('Nothing on the timeline yet.')).toBeTruthy();
  });

  it('skips timeline entries that are not records and shows the rest', async () => {
    const odd = {
      response: '800',
      popup_data: { show_status: 0 },
      data: [classTest('a'), null, 'x', 7, classTest('b')],
    };
    await open(fakeService().reply('timelineV2', odd));
    // The pattern takes one-letter titles only, so the result shows both which cards were kept and
    // their order.
    expect(screen.getAllByText(/^[ab]$/).map((node) => node.props.children)).toEqual(['a', 'b']);
  });

  it('pages with 3, 6, 9, appends in order, and says "No Data Found" on an empty page', async () => {
    const service = await open(
      fakeService().reply('timelineV2', first('p0'), page('p3'), page('p6'), page('p9'), page()),
    );
    for (let i = 0; i < 3; i++) {
      pressViewMore();
      // Checked before the flush: the indicator has to come on with the press itself, not with the
      // answer.
      expect(loading()).toBe(true);
      await flush();
      expect(loading()).toBe(false);
    }
    expect(starts(service)).toEqual(['MA==', 'Mw==', 'Ng==', 'OQ==']);
    expect(screen.getAllByText(/^p\d$/).map((node) => node.props.children)).toEqual(['p0', 'p3', 'p6', 'p9']);

    pressViewMore();
    await flush();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('No Data Found')).toBeNull();
    pressViewMore();
    await flush();
    // After 9 the next start is 12. The empty page does not move the index on, so the press after
    // it asks for 12 again, and the four cards stay.
    expect(starts(service).slice(-2)).toEqual(['MTI=', 'MTI=']);
    expect(screen.getAllByText(/^p\d$/)).toHaveLength(4);
  });

  it("asks for no next page once another student's record is stored (another tab): the list stays the first's", async () => {
    const service = await open(fakeService().reply('timelineV2', first('p0'), page('p3')));
    // A second page is queued, so it would be appended if it were asked for. The stored record now
    // belongs to student 1002 while the list is student 1001's, and the request count must stay at
    // one.
    storeSignedIn({ ...SIGNED_IN_RECORD, login_token: 'ravi', student_id: 1002 });
    pressViewMore();
    await flush();
    expect(service.requestsTo('timelineV2')).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getAllByText(/^p\d$/)).toHaveLength(1);
  });

  it('keeps list and indicator on a failed page, and switches it off for a page without data', async () => {
    const service = await open(
      fakeService().reply('timelineV2', first('p0'), new Error('offline'), { response: '800' }),
    );
    pressViewMore();
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A failed request leaves the indicator on; the next answer that does arrive, even one without
    // data, turns it off.
    expect(loading()).toBe(true);
    pressViewMore();
    await flush();
    expect(loading()).toBe(false);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Neither the failure nor the page without data advances the paging: both presses ask for
    // start 3.
    expect(starts(service)).toEqual(['MA==', 'Mw==', 'Mw==']);
    expect(screen.getAllByText(/^p\d$/)).toHaveLength(1);
  });

  it('refreshes after 4000 ms with the first page, and pages from 3 again', async () => {
    const service = await open(
      fakeService().reply('timelineV2', first('p0'), page('p3'), page('p6'), first('fresh'), page('again')),
    );
    pressViewMore();
    await flush();
    pressViewMore();
    await flush();
    // The pull gesture is not played; the list's own refresh handler is called directly, as the
    // control would do.
    await act(async () => screen.getByTestId('timeline').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('timeline').props.refreshControl.props.refreshing).toBe(true);
    // At 3999 ms there are still just the three requests for 0, 3 and 6; the last millisecond
    // sends the refresh.
    await act(async () => jest.advanceTimersByTime(REFRESH_WAIT_MS - 1));
    expect(starts(service)).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('timeline').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getAllByText(/^(p\d|fresh)$/).map((node) => node.props.children)).toEqual(['fresh']);
    pressViewMore();
    await flush();
    // The refresh asks for 0 and sets the paging back, so the next press asks for 3 and not for 9.
    // Its page also replaced the three older cards instead of being added to them.
    expect(starts(service)).toEqual(['MA==', 'Mw==', 'Ng==', 'MA==', 'Mw==']);
  });

  // The code alone must sign the student out, whether or not the answer also carries a usable
  // list.
  it.each([
    ['with blocks', { ...first('a'), response: '1411' }],
    ['with nothing else', { response: '1411' }],
  ])('signs out on "1411" %s', async (_case, answer) => {
    await open(fakeService().reply('timelineV2', answer));
    // Signing out removes the record, leaves the expiry mark for the next start and restarts the
    // app exactly once.
    expect(fakePlatform().secureStore.values.has(USER_DATA_KEY)).toBe(false);
    expect(fakePlatform().storage.values.has(SIGN_IN_EXPIRED_KEY)).toBe(true); // the login screen says why
    expect(fakePlatform().app.restarts).toBe(1);
  });

  it('hands each card its callbacks: player, web page, loading indicator', async () => {
    const lesson = {
      type: 'video_lesson',
      name: 'Video Lesson',
      day_name: '22',
      month_name: 'Dec',
      date: '22-12-2026',
      info: [
        { id: 5, subject_name: 'Science', heading: 'Plants', video_link: 'v1', video_type: 1, document: ['f.pdf'] },
      ],
    };
    // The spread keeps the lesson's date fields; the type and the info are replaced, so this entry
    // is drawn as a holiday with its own link button.
    const holiday = {
      ...lesson,
      type: 'Holiday',
      info: [{ id: 6, heading: 'Break', url: 'https://x/h', work_type: 2, redirect_button_text: 'Calendar' }],
    };
    await open(
      fakeService()
        .reply('timelineV2', { ...first(), data: [lesson, holiday] })
        .reply('studentAccessLog', {}),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play Plants' }));
    expect(navigate).toHaveBeenLastCalledWith('Player', { link: 'v1', type: 1, in_app: true });
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(navigate).toHaveBeenLastCalledWith('ExamWebView', { web_url: 'https://x/h', in_app: true });
    fireEvent.press(screen.getByRole('button', { name: /^Download f\.pdf\b/ }));
    // The indicator follows the download: it stays on until the fake file system reports the file
    // complete.
    expect(loading()).toBe(true);
    await act(async () => fakePlatform().files.complete());
    expect(loading()).toBe(false);
  });

  it('does not draw earlier cards again when a page is appended', async () => {
    const draws = countDraws();
    await open(fakeService().reply('timelineV2', first('p0', 'p1'), page('p3')));
    pressViewMore();
    await flush();
    // Each count must stay at 1. `TimelineCell` is memoised on its item, index and callbacks, so
    // an append that made new item objects or a new callbacks object would draw p0 and p1 a second
    // time.
    expect(Object.fromEntries(draws)).toEqual({ p0: 1, p1: 1, p3: 1 });
  });

  it('starts its duties in order: push permission, start-up permissions, first page, foreground display', async () => {
    fakeService().reply('timelineV2', first('a'));
    renderScreen(<Home />, { login: jest.fn(), logout: jest.fn() });
    await flush();
    // Storage calls are left out because they are not among the duties whose order is checked.
    const duties = () => loggedCalls().filter((call) => !call.startsWith('storage.'));
    // The first page starts with reading the record; the start-up permissions wait 1000 ms.
    expect(duties().slice(0, 4)).toEqual([
      'push.requestPermission',
      'secureStore.getItem userData',
      'push.onMessage',
      'service timelineV2',
    ]);
    // The flush moves no timer, so the start-up permissions are still waiting here; advancing the
    // clock by 1000 ms is what sets them off.
    expect(duties()).not.toContain('permissions.allGranted');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(duties()).toContain('permissions.allGranted');
    expect(fakePlatform().permissions.requests).toHaveLength(1);
  });

  it('shows a push message that arrives while it is open, and stops when it closes', async () => {
    const service = fakeService().reply('timelineV2', first('a'));
    renderScreen(<Home />, { login: jest.fn(), logout: jest.fn() });
    await flush();
    fakePlatform().push.deliverForeground({ notification: { title: 'Sports day', body: 'Friday' } });
    await flush();
    expect(fakePlatform().notifications.shown.map((n) => n.title)).toEqual(['Sports day']);
    // Closing the screen must end its push subscription: the second message is delivered
    // afterwards and the count of shown notifications stays at one.
    screen.unmount();
    fakePlatform().push.deliverForeground({ notification: { title: 'Later', body: '' } });
    await flush();
    expect(fakePlatform().notifications.shown).toHaveLength(1);
    // A push message is only displayed; it does not load the timeline again.
    expect(service.requestsTo('timelineV2')).toHaveLength(1);
  });
});
