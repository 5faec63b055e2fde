// A file of its own: the start-up wait for the first answer happens once per start of the app.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../platform/fake';
import { usePushToken } from '../state/push/usePushToken';
import { fakeService } from '../testing/render';
import { keptKey, readKeptAnswer } from './keptAnswers';
import { readText } from './read';
import { useScreenLoad } from './useScreenLoad';
import { USER_DATA_KEY } from './userRecord';

const RECORD = { login_token: 't', school_code: 'DEMO', student_id: 1 };

function Screen() {
  const load = useScreenLoad({ endpoint: 'syllabus', values: {}, read: (answer) => readText(answer.response) });
  return <Text>{load.value ?? '-'}</Text>;
}

/** Asks for the push token as the home screen's sibling list does, inside the screen being shown. */
function TokenUser() {
  return <Text>{`token ${usePushToken()}`}</Text>;
}

const flush = () => act(async () => undefined);

describe('the shell shown at start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(RECORD));
  });
  afterEach(() => jest.useRealTimers());

  it("sends the first screen's request first; the push token and the answer's copy follow once it is drawn", async () => {
    const token = jest.spyOn(fakePlatform().push, 'getToken');
    const service = fakeService().reply('syllabus', { response: '800' });
    service.hold();
    const view = render(
      <>
        <Screen />
        <TokenUser />
      </>,
    );
    await flush();
    expect(service.requestsTo('syllabus')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(token).not.toHaveBeenCalled();

    service.release();
    await flush();
    expect(view.getByText('800')).toBeTruthy();
    const key = keptKey('syllabus', {}, RECORD)!;
    expect(await readKeptAnswer(key)).toBeNull();
    // The frame that draws the answer, then the work held for it.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(token).toHaveBeenCalledTimes(1);
    expect(view.getByText('token fake-push-token')).toBeTruthy();
    expect((await readKeptAnswer(key))?.answer.response).toBe('800');
  });
});
