/*
 * Runs the home screens' start-up hook in an empty component and watches the fake platform for its
 * two effects. The first group delivers foreground messages and checks what is shown and which
 * storage keys change; the second moves a fake clock across the permission delay. Both effects
 * must end with the component, so each group also unmounts it.
 */
import { act, render } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fake';
import { NOTIFICATION_CHANNEL } from './channel';
import { HOME_PERMISSIONS, HOME_PERMISSIONS_DELAY_MS, useHomeStartup } from './homeStartup';

function HomeLike() {
  useHomeStartup();
  return null;
}

/**
 * The subscription starts the display without handing back its promise, so a delivery cannot be
 * awaited; an empty async act lets the pending steps finish before the checks.
 */
const flush = () => act(async () => undefined);

describe('foreground display of the home screens', () => {
  it('shows a message at once and keeps its title and body, leaving the list alone', async () => {
    const { push, notifications, storage } = fakePlatform();
    storage.values.set('notifications', '[{"title":"old","body":"kept"}]');
    render(<HomeLike />);
    push.deliverForeground({ notification: { title: 'Sports day', body: 'Friday "9 am"' } });
    await flush();
    expect(notifications.shown).toEqual([
      {
        title: 'Sports day',
        body: 'Friday "9 am"',
        channelId: 'default',
        importance: 'high',
        pressAction: 'default',
        lockScreen: 'private',
      },
    ]);
    expect(notifications.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(storage.values.get('title')).toBe('"Sports day"');
    expect(storage.values.get('body')).toBe('"Friday \\"9 am\\""');
    expect(storage.values.get('notifications')).toBe('[{"title":"old","body":"kept"}]');
  });

  it('stops at a failed display and ends with the screen', async () => {
    const { push, notifications, storage } = fakePlatform();
    const view = render(<HomeLike />);
    // The rejected display ends the steps before the first storage write, which is why the title
    // key stays absent below.
    notifications.failNextDisplay = true;
    push.deliverForeground({ notification: { title: 'a', body: 'b' } });
    await flush();
    expect(storage.values.has('title')).toBe(false);
    view.unmount();
    push.deliverForeground({ notification: { title: 'c', body: 'd' } });
    await flush();
    expect(notifications.shown).toHaveLength(0);
  });
});

describe('home start-up permissions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act matters: the timer callback only starts the requests, and the awaits inside it
  // need to run before the counts are read.
  async function openFor(ms: number) {
    const view = render(<HomeLike />);
    await act(async () => jest.advanceTimersByTime(ms));
    return view;
  }

  // A partial grant still asks for all four together: with camera and microphone granted, the
  // check for all fails and the full list is requested once. Android asks for notifications at run
  // time from API 33, so the row with 32 expects no such request.
  it.each([
    ['none granted, Android 14', [], 34, 1, 1],
    ['some granted, Android 13', ['camera', 'microphone'], 33, 1, 1],
    ['all granted, Android 12', HOME_PERMISSIONS, 32, 0, 0],
  ] as const)('%s: asks %d time(s) for the four, %d for notifications', async (_c, granted, api, asks, posts) => {
    const { permissions } = fakePlatform();
    granted.forEach((p) => permissions.granted.add(p));
    permissions.apiLevel = api;
    // At 999 ms nothing may have been asked; the single millisecond below completes the 1000.
    await openFor(HOME_PERMISSIONS_DELAY_MS - 1);
    expect(permissions.requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(permissions.requests).toEqual(Array(asks).fill(HOME_PERMISSIONS));
    expect(permissions.postNotificationRequests).toBe(posts);
  });

  it('asks nothing when the screen closes within the delay, and survives a failed request', async () => {
    const { permissions } = fakePlatform();
    const view = await openFor(500);
    view.unmount();
    // With the 500 ms before closing this makes 1500 ms, well past the delay, so a timer that was
    // not cancelled would have fired.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(permissions.requests).toHaveLength(0);

    // The two requests are caught separately, so the failure of the first still lets the
    // notification request go out once.
    permissions.failNextRequest = true;
    await openFor(HOME_PERMISSIONS_DELAY_MS);
    expect(permissions.postNotificationRequests).toBe(1);
  });
});
