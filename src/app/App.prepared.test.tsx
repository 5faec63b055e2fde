/*
 * Renders the whole App under fake timers, on the fake platform and service, to check what may
 * happen while the splash is up. Each test sets the stored record before rendering, then moves the
 * clock to the splash's end. The platform's call log and the service's request list show what had
 * started by then. The web variant of the prepared-shell hook is put in, so a hidden view exists
 * beside the splash.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakePlatform, loggedCalls } from '../platform/fake';
import { USER_DATA_KEY } from '../service/userRecord';
import { fakeService } from '../testing/render';
import App, { SPLASH_MS } from './App';

// The web build's way: the shell the record names is drawn hidden behind the splash.
jest.mock('./startup/usePreparedShell', () => jest.requireActual('./startup/usePreparedShell.web'));

/**
 * Settles pending promises and their state updates without moving the fake clock, so the hidden
 * view can be drawn while the splash keeps its full time.
 */
const flush = () => act(async () => undefined);
/**
 * Storage calls are left out because the stored record has to be read during the splash; what
 * remains counts as a started duty.
 */
const duties = () => loggedCalls().filter((call) => !call.startsWith('storage.') && !call.startsWith('secureStore.'));

describe('the shell drawn ahead during the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing and starts no duty until the splash is over, then opens the home screen once', async () => {
    const record = { login_token: 't', home_screen_type: 1, session_id: '1', student_id: '2', school_code: 'S' };
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
    const service = fakeService().reply('timelineV2', { response: '800', data: [], popup_data: { show_status: 0 } });
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Drawn already (hidden: the test renderer does not say so, the browser does not show it).
    expect(screen.getAllByRole('tab', { name: 'Notice', includeHiddenElements: true })).toHaveLength(1);
    expect(service.requestsTo('timelineV2')).toHaveLength(0);
    expect(duties()).toEqual([]);

    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Notice' })).toBeTruthy();
    // Exactly one: a shell drawn hidden and then shown must not load the timeline twice.
    expect(service.requestsTo('timelineV2')).toHaveLength(1);
    // The home screen's foreground display and the signed-in intake of messages each listen.
    expect(duties().slice(0, 4)).toEqual([
      'push.requestPermission',
      'push.onMessage',
      'push.onMessage',
      'service timelineV2',
    ]);
  });

  it('drops the shell drawn ahead when the record is gone by the end of the splash', async () => {
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify({ login_token: 't', home_screen_type: 1 }));
    const service = fakeService();
    render(<App />);
    await flush();
    // Removed only after the hidden shell was chosen from it. The store is read again when the
    // splash ends, and that later read decides.
    fakePlatform().secureStore.values.delete(USER_DATA_KEY);
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    await flush();
    expect(screen.getByText('Welcome To')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Notice' })).toBeNull();
    expect(service.requestsTo('timelineV2')).toHaveLength(0);
  });

  it('draws the login behind the splash for no record and shows that one at its end', async () => {
    const service = fakeService();
    render(<App />);
    await flush();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // One here and one after the splash: the hidden login itself becomes visible, and no second
    // one joins it.
    expect(screen.getAllByText('Welcome To', { includeHiddenElements: true })).toHaveLength(1);
    expect(duties()).toEqual([]);

    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getAllByText('Welcome To')).toHaveLength(1);
    expect(service.requests).toHaveLength(0);
  });
});
