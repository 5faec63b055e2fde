import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakePlatform } from '../platform/fake';
import { FakeTransport } from '../testing/fakeTransport';
import { fakeService } from '../testing/render';
import { installTransport } from './api';
import { loadPhase } from './loadPhase';
import { readText } from './read';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';
import { USER_DATA_KEY } from './userRecord';

const probe: { current?: ScreenLoad<'syllabus', string | undefined> } = {};

function Probe() {
  const load = useScreenLoad({
    endpoint: 'syllabus',
    values: {},
    read: (answer) => readText(answer.response),
    // In these tests the answer "nothing" holds nothing, and "garbled" cannot be drawn.
    isEmpty: (value) => value === 'nothing',
    unreadable: (value) => value === 'garbled',
    refreshWaitMs: 2000,
  });
  useEffect(() => {
    probe.current = load;
  });
  return <Text>{load.value ?? '-'}</Text>;
}

const screen = new Proxy({} as ScreenLoad<'syllabus', string | undefined>, {
  get: (_target, member: keyof ScreenLoad<'syllabus', string | undefined>) => probe.current![member],
});

const flush = () => act(async () => undefined);

describe('the screen-load hook', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify({ login_token: 't', student_id: 1 }));
  });
  afterEach(() => jest.useRealTimers());

  it('loads once on show with the stored record, keeps the last answer through a failure, refreshes after its wait', async () => {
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
    await act(async () => jest.advanceTimersByTime(1999));
    expect(service.requestsTo('syllabus')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect([screen.value, screen.status, screen.refreshing]).toEqual(['900', 'loaded', false]);
  });

  it('fails without posting when the record cannot be read', async () => {
    fakePlatform().secureStore.failNextRead();
    const service = fakeService().reply('syllabus', { response: '800' });
    render(<Probe />);
    await flush();
    expect(service.requestsTo('syllabus')).toHaveLength(0);
    expect(screen.status).toBe('failed');
  });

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
    for (let i = 1; i < replies.length; i += 1) {
      await flush();
      await act(() => screen.load());
    }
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
    transport.release();
    await flush();
    expect(view.getByText('-')).toBeTruthy();
    expect(screen.phase).toBe('failed');

    act(() => screen.retry());
    expect(screen.phase).toBe('loading');
    await flush();
    expect(screen.phase).toBe('ready');
    expect(transport.requestsTo('syllabus')).toHaveLength(2);
  });
});

describe('the load phase', () => {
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
