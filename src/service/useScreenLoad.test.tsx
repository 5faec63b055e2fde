/*
 * Tests `useScreenLoad` through a small component that draws the loaded value and hands the hook's
 * result out to the tests. Replies are queued on a fake transport, and fake timers drive
 * time-outs, refresh waits and the delayed write of kept answers. The first group covers requests
 * and their failures, the second covers answers kept from an earlier visit, and the last checks
 * `loadPhase` alone as a table.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakePlatform } from '../platform/fake';
import { LoadFailure } from '../ui/states/LoadFailure';
import { FakeTransport } from '../testing/fakeTransport';
import { fakeService } from '../testing/render';
import { installTransport } from './api';
import { KEEP_AFTER_MS, keepAnswer, keptKey, readKeptAnswer } from './keptAnswers';
import { loadPhase } from './loadPhase';
import { readText } from './read';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';
import { USER_DATA_KEY } from './userRecord';

/**
 * Holds the result of the last committed render, written by the effect in `Probe`.
 */
const probe: { current?: ScreenLoad<'syllabus', string | undefined> } = {};

function Probe({ withNotice = false }: { withNotice?: boolean }) {
  const load = useScreenLoad({
    endpoint: 'syllabus',
    values: {},
    // The value is the `response` text itself, so a reply of '800' is drawn as 800 and a test can
    // pick a case by its reply.
    read: (answer) => readText(answer.response),
    // In these tests the answer "nothing" holds nothing, and "garbled" cannot be drawn.
    isEmpty: (value) => value === 'nothing',
    unreadable: (value) => value === 'garbled',
    refreshWaitMs: 2000,
  });
  // Has no dependency list, so it runs after each commit and the tests don't see an outdated
  // result.
  useEffect(() => {
    probe.current = load;
  });
  return (
    <>
      <Text>{load.value ?? '-'}</Text>
      {withNotice ? <LoadFailure load={load} /> : null}
    </>
  );
}

/**
 * Looks the member up at the moment it is read. A plain copy of the result would keep the state of
 * one render, while `screen.phase` here follows the hook from line to line.
 */
const screen = new Proxy({} as ScreenLoad<'syllabus', string | undefined>, {
  get: (_target, member: keyof ScreenLoad<'syllabus', string | undefined>) => probe.current![member],
});

/**
 * Lets settled promises and the state updates they cause go through, without moving the fake
 * clock.
 */
const flush = () => act(async () => undefined);

describe('the screen-load hook', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify({ login_token: 't', student_id: 1 }));
  });
  afterEach(() => jest.useRealTimers());

  it('loads once on show with the stored record, keeps the last answer through a failure, refreshes after its wait', async () => {
    // Used up in order: the load on show gets '800', the explicit load fails, and the refresh gets
    // '900'.
    const service = fakeService().reply('syllabus', { response: '800' }, new Error('offline'), { response: '900' });
    render(<Probe />);
    expect(screen.loading).toBe(true);
    await flush();
    expect(service.requestsTo('syllabus')).toHaveLength(1);
    expect(service.requestsTo('syllabus')[0]!.fields).toContainEqual(['login_token', 't']);
    expect([screen.value, screen.status, screen.loading]).toEqual(['800', 'loaded', false]);

    await act(() => screen.load());
    expect([screen.value, screen.status]).toEqual(['800', 'failed']);

    act(() => screen.refresh());
    expect(screen.refreshing).toBe(true);
    // One millisecond short of the 2000 ms wait, so the count is still the two earlier requests;
    // the next millisecond sends the third.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(service.requestsTo('syllabus')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect([screen.value, screen.status, screen.refreshing]).toEqual(['900', 'loaded', false]);
  });

  it('fails without posting when the record cannot be read', async () => {
    // The record is read inside the same `try` as the request and before it, so a failed read ends
    // as a failed load with nothing posted.
    fakePlatform().secureStore.failNextRead();
    const service = fakeService().reply('syllabus', { response: '800' });
    render(<Probe />);
    await flush();
    expect(service.requestsTo('syllabus')).toHaveLength(0);
    expect(screen.status).toBe('failed');
  });

  // A marker compared by identity: the loop below holds the transport for it instead of queuing a
  // reply.
  const SLOW = new Error('slow');
  it.each<[string, unknown[], string, string | undefined, string]>([
    ['an answer', [{ response: '800' }], 'ready', undefined, '800'],
    ['an answer with nothing in it', [{ response: 'nothing' }], 'empty', undefined, 'nothing'],
    ['a dropped connection', [new Error('offline')], 'failed', 'unreachable', '-'],
    ['an answer that cannot be drawn', [{ response: 'garbled' }], 'failed', 'badAnswer', '-'],
    ['no answer within the time-out', [SLOW], 'failed', 'timeout', '-'],
    [
      'an answer, then a failure: the answer stays',
      [{ response: '800' }, new Error('offline')],
      'failed',
      'unreachable',
      '800',
    ],
  ])('%s', async (_case, replies, phase, failure, shown) => {
    const transport = new FakeTransport();
    installTransport(transport, transport.baseUrl, 30_000);
    for (const reply of replies) {
      if (reply === SLOW) transport.hold();
      else transport.reply('syllabus', reply);
    }
    const view = render(<Probe />);
    expect(screen.phase).toBe('loading');
    // Starts at 1 because the load on show takes the first reply; a row with one reply makes no
    // further load.
    for (let i = 1; i < replies.length; i += 1) {
      await flush();
      await act(() => screen.load());
    }
    // Passes the whole 30,000 ms time-out in all rows. It ends the held request, and the rows
    // already answered must stay as they are.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect([screen.phase, screen.failure]).toEqual([phase, failure]);
    expect(view.getByText(shown)).toBeTruthy();
  });

  it('an answer that comes after the time-out is not drawn; "Retry" asks again', async () => {
    const transport = new FakeTransport().reply('syllabus', { response: '800' });
    installTransport(transport, transport.baseUrl, 1000);
    transport.hold();
    const view = render(<Probe />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([screen.phase, screen.failure]).toEqual(['failed', 'timeout']);
    // The answer arrives after the request was already counted as failed, so neither the value nor
    // the phase may change.
    transport.release();
    await flush();
    expect(view.getByText('-')).toBeTruthy();
    expect(screen.phase).toBe('failed');

    // The phase is 'loading' at once because `load` raises `pending` before anything is awaited.
    act(() => screen.retry());
    expect(screen.phase).toBe('loading');
    await flush();
    expect(screen.phase).toBe('ready');
    expect(transport.requestsTo('syllabus')).toHaveLength(2);
  });
});

describe('answers kept for reading offline', () => {
  const ASHA = JSON.stringify({ login_token: 't', school_code: 'DEMO', student_id: 1 });
  beforeEach(() => {
    jest.useFakeTimers();
    fakePlatform().secureStore.values.set(USER_DATA_KEY, ASHA);
  });
  afterEach(() => jest.useRealTimers());

  /** A first visit that answered `response` at 10:42 on 1 March 2024. */
  async function visitedOnce(response: string) {
    // Months count from 0, so 2 is March. This becomes the time the kept answer carries.
    jest.setSystemTime(new Date(2024, 2, 1, 10, 42));
    const first = render(<Probe />);
    // Can be set after the render, because the hook awaits the stored record before it posts.
    fakeService().reply('syllabus', { response });
    await flush();
    await flush();
    // The screen closes before the copy is written, so this also relies on the write outliving the
    // screen.
    first.unmount();
    // The copy is written once the answer has been drawn.
    await act(() => jest.advanceTimersByTimeAsync(KEEP_AFTER_MS));
    // Moves the clock on, so that a kept time of 10:42 can't be mistaken for the current time.
    jest.setSystemTime(new Date(2024, 2, 1, 12, 0));
  }

  it("draws the kept answer at once, then the network's in its place", async () => {
    await visitedOnce('800');
    const transport = fakeService().reply('syllabus', { response: '900' });
    // Holds the network's answer back; otherwise it could replace the kept one before the test has
    // looked at it.
    transport.hold();
    const view = render(<Probe />);
    await flush();
    expect(view.getByText('800')).toBeTruthy();
    // Drawing a kept answer leaves `pending` at 1, so the phase stays 'loading' although a value
    // is shown.
    expect([screen.phase, screen.keptAt]).toEqual(['loading', new Date(2024, 2, 1, 10, 42).getTime()]);
    transport.release();
    await flush();
    expect(view.getByText('900')).toBeTruthy();
    expect([screen.phase, screen.keptAt]).toEqual(['ready', undefined]);
  });

  it('a failed request leaves the kept answer under the offline band; the network coming back loads again', async () => {
    await visitedOnce('800');
    const transport = fakeService().reply('syllabus', new Error('offline'), { response: '900' });
    const view = render(<Probe withNotice />);
    await flush();
    await flush();
    // A failure sets the status but leaves `value` and `keptAt` alone, which is what the band
    // takes its time from.
    expect(view.getByText('800')).toBeTruthy();
    expect(screen.phase).toBe('failed');
    expect(view.getByText('Offline: showing what was loaded at 10:42')).toBeTruthy();
    expect(view.getByRole('button', { name: 'Retry' })).toBeTruthy();

    // The hook listens for this only while its status is 'failed', and answers it with `retry`.
    act(() => fakePlatform().connectivity.reconnect());
    await flush();
    expect(transport.requestsTo('syllabus')).toHaveLength(2);
    expect(view.getByText('900')).toBeTruthy();
    expect(view.queryByText(/^Offline:/)).toBeNull();
    // The good answer ends the failed state, and the effect's cleanup takes the listener away.
    expect(fakePlatform().connectivity.listening).toBe(0);
  });

  it('a kept answer that can no longer be drawn is dropped, not drawn', async () => {
    // Must be built from the same endpoint, own fields and record as the hook uses, or the hook
    // would look under another key and the test would prove nothing.
    const key = keptKey('syllabus', {}, JSON.parse(ASHA))!;
    await keepAnswer(key, { response: 'garbled' });
    fakeService().reply('syllabus', new Error('offline'));
    const view = render(<Probe />);
    await flush();
    await flush();
    expect(view.getByText('-')).toBeTruthy();
    expect(screen.keptAt).toBeUndefined();
    expect(await readKeptAnswer(key)).toBeNull();
  });

  it('keeps nothing for a student the record does not name', async () => {
    // School code and student id are both missing, so `studentOf` gives null and there is no
    // student to file the answer under.
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify({ login_token: 't' }));
    await visitedOnce('800');
    fakeService().reply('syllabus', new Error('offline'));
    const view = render(<Probe />);
    await flush();
    expect(view.getByText('-')).toBeTruthy();
  });
});

describe('the load phase', () => {
  // Shows which input wins: a pending request hides an earlier time-out, and a failure gives
  // 'failed' whether or not a value is held. `empty` decides only after an answer.
  it.each([
    [{ pending: 0, last: undefined, empty: undefined }, 'idle'],
    [{ pending: 1, last: undefined, empty: undefined }, 'loading'],
    [{ pending: 1, last: 'timeout', empty: false }, 'loading'],
    [{ pending: 0, last: 'timeout', empty: false }, 'failed'],
    [{ pending: 0, last: 'http', empty: undefined }, 'failed'],
    [{ pending: 0, last: 'answer', empty: true }, 'empty'],
    [{ pending: 0, last: 'answer', empty: false }, 'ready'],
  ] as const)('%j: %s', (inputs, phase) => expect(loadPhase(inputs)).toBe(phase));
});
