/*
 * Tests the syllabus, schedule, timetable and doubt session screens through what they draw and
 * what they send. Each screen is opened by its route against a fake service, and a fake platform
 * stands in for file downloads. Tests that depend on the day or on waiting set Jest's fake clock
 * before they open the screen, because Schedule and TimeTable read the date as they mount.
 * Expected state texts come from the constants the screens export.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fake';
import { fakeService } from '../../testing/render';
import { shownDialog } from '../../ui/dialogs/Dialog';
import { renderRoute } from '../../testing/renderRoute';
import { storeSignedIn } from '../../testing/signedIn';
import { COUNTDOWN_TICK_MS, DoubtSession } from './DoubtSession';
import { LIST_REFRESH_MS } from './listAnswers';
import { Schedule, SCHEDULE_TEXTS } from './Schedule';
import { Syllabus } from './Syllabus';
import { TimeTable, TIMETABLE_TEXTS } from './TimeTable';

/**
 * Calls the handler of the refresh control directly in place of a pull gesture. It does not sit
 * out the fixed wait: a test advances the clock by LIST_REFRESH_MS itself before it looks at the
 * result.
 */
const refresh = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * Signs in and queues the answers before the first draw, because the screen sends its request on
 * opening. The answers serve the requests to that path in order, and an Error among them makes its
 * request fail. The fake service is returned so that a test can read what was sent.
 */
async function open(name: string, Screen: () => React.JSX.Element, path: string, ...answers: unknown[]) {
  storeSignedIn();
  const service = fakeService().reply(path, ...answers);
  await renderRoute(name, Screen);
  return service;
}

describe('Syllabus', () => {
  it('draws entries in two looks in turn, leaves out empty descriptions and buttons, and downloads with its indicator', async () => {
    // Three entries are the fewest that show a look coming back. Their 1, 2 and 0 files cover a
    // single button, several buttons and none, and the second entry has the empty description.
    const service = await open('Syllabus', Syllabus, 'syllabus', {
      data: [
        { heading: 'Maths', desription: 'Fractions', document: ['http://f.test/m.pdf'] },
        { heading: 'English', desription: '', document: ['http://f.test/e.txt', 'http://f.test/e2.pdf'] },
        { heading: 'Science', desription: 'Plants', document: [] },
      ],
    });
    // Compares the names and their order, not the values, so a field added, dropped or moved fails
    // here.
    expect(service.requestsTo('syllabus')[0]!.fields.map(([name]) => name)).toEqual([
      'session_id',
      'student_id',
      'school_code',
      'login_token',
      'type',
      'class_id',
      'section_id',
    ]);
    const entries = screen.getAllByTestId('syllabus-entry');
    expect(entries).toHaveLength(3);
    // The styles are compared as text, because each entry has its own style array and only the
    // content tells whether two looks are equal.
    const look = (index: number) => JSON.stringify(entries[index]!.props.style);
    expect(look(0)).toBe(look(2));
    expect(look(0)).not.toBe(look(1));
    expect(screen.getByText('Fractions')).toBeTruthy();
    // One button for each address: 1 + 2 + 0 makes 3.
    expect(screen.getAllByRole('button', { name: /^Download/ })).toHaveLength(3);

    // The download stays open until the fake platform fails it below, which leaves time to see the
    // spinner in between. It must go on failure too, or the screen would seem to load for good.
    fireEvent.press(screen.getByRole('button', { name: /^Download e\.txt\b/ }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => fakePlatform().files.fail());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shownDialog()?.title).toBe('Download error');
    // A download that failed must not be logged as an access.
    expect(service.requestsTo('studentAccessLog')).toHaveLength(0);
  });

  // The last value tells a readable answer from a failed request. Without a list the syllabus is
  // just empty and offers no "Retry"; only the HTTP error does. The frame is drawn in all three
  // cases.
  it.each([
    ['no data', {}, false],
    ['a text for the list', { data: 'none' }, false],
    ['HTTP 500', new Error('HTTP 500'), true],
  ])('shows the empty frame for %s (with the failure notice: %p)', async (_case, answer, failed) => {
    await open('Syllabus', Syllabus, 'syllabus', answer);
    expect(screen.getByRole('header', { name: 'Syllabus' })).toBeTruthy();
    expect(screen.getByTestId('syllabus-frame')).toBeTruthy();
    expect(screen.queryAllByTestId('syllabus-entry')).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(failed);
  });
});

describe('Schedule', () => {
  // Runs after a failed test as well, so a fake clock does not reach the next one.
  afterEach(() => jest.useRealTimers());

  it('asks for the day it was opened on, as DD/MM/YYYY, also when refreshed after midnight', async () => {
    // Months count from 0, so this is 5 March, one second before midnight.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 59, 59) });
    const entry = {
      schedule_id: 1,
      schedule_type: 'Class',
      start_time: '12:00:00',
      end_time: '12:45:00',
      subject_name: 'Maths',
      staff_name: 'Mr. Fenn',
      desription: 'Bring a ruler',
    };
    const service = await open('Schedule', Schedule, 'schedule', { data_exists: 1, data: [entry] });
    expect(screen.getByText('12:00 PM to 12:45 PM')).toBeTruthy();
    expect(screen.getByText('Maths (Mr. Fenn)')).toBeTruthy();
    // Two seconds take the clock to 00:00:01 on 6 March. A date worked out at the refresh would
    // then be 06/03/2026, and the comparison below would fail.
    await act(async () => jest.advanceTimersByTime(2000));
    await refresh('schedule-scroll');
    await act(async () => jest.advanceTimersByTime(LIST_REFRESH_MS));
    // The screen's own value comes last among the fields, so at(-1) picks the date out of each
    // request. Two rows also prove that the refresh sent a second request.
    expect(service.requestsTo('schedule').map((request) => request.fields.at(-1))).toEqual([
      ['date', '05/03/2026'],
      ['date', '05/03/2026'],
    ]);
  });

  // The last value is the expected text, or 'failed' for the failure notice with its button. The
  // first case sends an entry along with data_exists 0 to show that the entry is not drawn.
  it.each([
    ['data_exists 0 whatever the list', { data_exists: 0, data: [{ schedule_type: 'Class' }] }, SCHEDULE_TEXTS.noData],
    ['no list', { data_exists: 1 }, SCHEDULE_TEXTS.noList],
    ['null list', { data_exists: 1, data: null }, SCHEDULE_TEXTS.noList],
    ['an empty list: a line says so', { data_exists: 1, data: [] }, SCHEDULE_TEXTS.noEntries],
    ['a failed first load: the failure notice', new Error('dropped'), 'failed'],
    ['non-JSON answer', new SyntaxError('Unexpected token'), 'failed'],
  ])('%s', async (_case, answer, shown) => {
    await open('Schedule', Schedule, 'schedule', answer);
    expect(screen.queryByTestId('loading')).toBeNull();
    if (shown === 'failed') expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId('schedule-entry')).toHaveLength(0);
  });

  it('shows the times on the 12-hour clock, and a time that is not H:MM as it came', async () => {
    // The number 1400 is read as the text '1400' and, like 'soon', is not a clock time, so both
    // stay as they are. '00:15' becomes 12:15 AM, and '13:20:00' becomes 1:20 PM without its
    // seconds. The answer has no data_exists, and its entries are drawn all the same.
    await open('Schedule', Schedule, 'schedule', {
      data: [
        { schedule_type: 'Club', start_time: 'soon', end_time: 1400 },
        { schedule_type: 'Lunch', start_time: '00:15', end_time: '13:20:00' },
      ],
    });
    expect(screen.getByText('soon to 1400')).toBeTruthy();
    expect(screen.getByText('12:15 AM to 1:20 PM')).toBeTruthy();
  });
});

describe('TimeTable', () => {
  afterEach(() => jest.useRealTimers());

  // Builds an answer with one tab and one single-period day for each number given. Names and
  // period titles go by position, not by number: in week([1, 2, 3]) day 1 is called 'Sunday' and
  // has 'Period 1'. There are names for three days at most. The days sit in a list within info,
  // because the reader takes the first element of info as the week.
  const week = (numbers: (string | number)[]) => ({
    data_exists: 1,
    data: {
      info: [
        numbers.map((day_no, index) => ({
          day_no,
          day_name: ['Sunday', 'Monday', 'Wednesday'][index],
          details: [
            {
              period_name: `Period ${index + 1}`,
              staff_name: 'Ms. Oduya',
              subject_name: 'Science',
              start_time: '12:10:00',
              end_time: '12:50:00',
            },
          ],
        })),
      ],
      day_info: numbers.map((day_no, index) => ({ day_no, day_name: ['Sunday', 'Monday', 'Wednesday'][index] })),
    },
  });

  it('opens on the phone weekday (Sunday, day "0"), with tabs of three capitals; a tab shows its day', async () => {
    // A Sunday, so the selected day is the number 0 while the answer has the text '0'. The two
    // must match for 'Period 1' to be drawn.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
    await open('TimeTable', TimeTable, 'timetable', week(['0', 1, 3]));
    expect(screen.getByRole('button', { name: 'Wednesday' })).toBeTruthy();
    for (const label of ['SUN', 'MON', 'WED']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Period 1')).toBeTruthy();
    expect(screen.getByText('Teacher - Ms. Oduya')).toBeTruthy();
    expect(screen.getByText('Subject - Science')).toBeTruthy();
    expect(screen.getByText('12:10 PM - 12:50 PM')).toBeTruthy();
    // Wednesday is third in the week, so its title is 'Period 3'. The chosen day replaces the one
    // shown before and is not added below it.
    fireEvent.press(screen.getByRole('button', { name: 'Wednesday' }));
    expect(screen.getByText('Period 3')).toBeTruthy();
    expect(screen.queryByText('Period 1')).toBeNull();
  });

  it('says a day without classes has none: a Sunday when the week numbers no day 0', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
    // No day here is numbered 0, so the selected Sunday finds no record. The tabs are drawn even
    // so, and 'MON' is the second name, which belongs to day 2.
    await open('TimeTable', TimeTable, 'timetable', week([1, 2, 3]));
    expect(screen.getByText('MON')).toBeTruthy();
    expect(screen.queryAllByTestId('day-block')).toHaveLength(0);
    expect(screen.getByText(TIMETABLE_TEXTS.noClasses)).toBeTruthy();
  });

  it('keeps what it shows under the failure notice when a later answer has no data, and "Retry" loads again', async () => {
    // A Monday: day 1 stands second in the week below, which is why 'Period 2' is the title to
    // look for.
    jest.useFakeTimers({ now: new Date(2026, 11, 21, 10) });
    // The three answers serve the opening, the refresh and "Retry". The middle one has no data, so
    // readTimetable gives null and the load treats it as a failure, although the request itself
    // went through.
    const service = await open('TimeTable', TimeTable, 'timetable', week([0, 1, 3]), { response: '900' }, week([0, 1]));
    await refresh('timetable-scroll');
    await act(async () => jest.advanceTimersByTime(LIST_REFRESH_MS));
    expect(service.requestsTo('timetable')).toHaveLength(2);
    expect(screen.getByText('Period 2')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(service.requestsTo('timetable')).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // An empty data object is still a readable answer: it has neither tabs nor a week, and the
  // undefined week shows noData instead of a failure. The case with null details ends in noWeek
  // because of its empty day_info, which is tested before any day is looked at.
  it.each([
    ['data_exists 0', { data_exists: 0, data: week([0]).data }, TIMETABLE_TEXTS.noData],
    ['no data', { data_exists: 1 }, 'failed'],
    ['data as a text', { data_exists: 1, data: 'none' }, 'failed'],
    ['no day tabs, no week', { data_exists: 1, data: {} }, TIMETABLE_TEXTS.noData],
    ['empty day tabs', { data_exists: 1, data: { info: [[]], day_info: [] } }, TIMETABLE_TEXTS.noWeek],
    [
      'week not a list',
      { data_exists: 1, data: { info: 'x', day_info: [{ day_no: 1, day_name: 'Monday' }] } },
      TIMETABLE_TEXTS.noData,
    ],
    [
      'details null',
      { data_exists: 1, data: { info: [[{ day_no: 1, day_name: 'Monday', details: null }]], day_info: [] } },
      TIMETABLE_TEXTS.noWeek,
    ],
    ['HTTP 500', new Error('HTTP 500'), 'failed'],
  ])('%s', async (_case, answer, shown) => {
    // A Monday, so the case with a single tab for day 1 has that day selected, and its noData
    // comes from the unreadable week alone.
    jest.useFakeTimers({ now: new Date(2026, 11, 21, 10) });
    await open('TimeTable', TimeTable, 'timetable', answer);
    expect(screen.getByRole('header', { name: 'Time Table' })).toBeTruthy();
    // Every answer ends the indicator; a failure says so with "Retry".
    expect(screen.queryByTestId('loading')).toBeNull();
    if (shown === 'failed') expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('DoubtSession', () => {
  // The spies wrap the fake timer functions, so they are taken off before the real timers return.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts down MM:SS each second without asking the service, and stops when left', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-31T22:57:55Z') });
    const service = fakeService();
    storeSignedIn();
    // Set after useFakeTimers, which replaces the global timer functions and would drop a spy
    // placed earlier.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await renderRoute('DoubtSession', DoubtSession);
    // Other code may start intervals too, so the countdown's own is found by its period, and its
    // result is the handle that clearInterval must get later. Without a match the index is -1 and
    // tick is undefined, which the next line catches.
    const tick = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === COUNTDOWN_TICK_MS)]?.value;
    expect(tick).toBeDefined();
    expect(screen.getByRole('button', { name: 'Ask Your Doubt' })).toBeTruthy();
    // The text stays empty until the first tick. The clock starts 1 h 2 min 5 s before the target,
    // so one tick leaves 1 h 2 min 4 s; the hour is not shown, which gives '02:04'.
    expect(screen.getByTestId('countdown').props.children).toBe('');
    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    // The default target, 2027-01-01T00:00:00Z, is 1 h 2 min 4 s away.
    expect(screen.getByTestId('countdown').props.children).toBe('02:04');
    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByTestId('countdown').props.children).toBe('02:03');
    expect(service.requests).toHaveLength(0);
    expect(cleared).not.toHaveBeenCalledWith(tick);
    // Leaving the screen must clear this very interval, or it would go on ticking for a screen
    // that is gone.
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(tick);
  });

  it('shows nothing and stops at its first tick against a target in the past', async () => {
    // One month after the default target, so no time is left from the start.
    jest.useFakeTimers({ now: new Date('2027-02-01T00:00:00Z') });
    fakeService();
    storeSignedIn(null);
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await renderRoute('DoubtSession', DoubtSession);
    const tick = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === COUNTDOWN_TICK_MS)]?.value;
    // The interval is started even for a past target; it is the first tick that finds the time
    // over and clears it.
    expect(cleared).not.toHaveBeenCalledWith(tick);
    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByTestId('countdown').props.children).toBe('');
    expect(cleared).toHaveBeenCalledWith(tick);
    // Time for ten more ticks passes, and the text must still be empty.
    await act(async () => jest.advanceTimersByTime(10 * COUNTDOWN_TICK_MS));
    expect(screen.getByTestId('countdown').props.children).toBe('');
    expect(screen.queryByTestId('header-logo')).toBeNull();
    view.unmount();
  });
});
