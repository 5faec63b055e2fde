import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakePlatform } from '../platform/fake';
import { fakeService } from '../testing/render';
import { readText } from './read';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';
import { USER_DATA_KEY } from './userRecord';

const probe: { current?: ScreenLoad<'syllabus', string | undefined> } = {};

function Probe() {
  const load = useScreenLoad({
    endpoint: 'syllabus',
    values: {},
    read: (answer) => readText(answer.response),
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
});
