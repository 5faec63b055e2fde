/*
 * Starts the shell on a phone whose language is Hindi and checks that the app's own texts are
 * Hindi while texts from outside stay as they were sent. Expected labels come from the hi
 * dictionary rather than being typed out, so rewording a translation does not break them. The
 * second test switches the language with the tabs on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { hi } from '../i18n/hi';
import { setLanguage } from '../i18n/i18n';
import { fakePlatform } from '../platform/fake';
import { startApp } from '../testing/startApp';

const flush = () => act(async () => jest.advanceTimersByTime(0));

describe('the shell on a Hindi phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before startApp runs in each test, so that the app finds the language when it starts.
    fakePlatform().appearance.languages = ['hi-IN'];
  });
  afterEach(() => {
    // The language outlives a test, so it is put back; act covers views that redraw on the change.
    act(() => setLanguage('en'));
    jest.useRealTimers();
  });

  it('speaks Hindi in its tabs, header, failed load and banner, and shows what the service sent as sent', async () => {
    await startApp(1);
    expect(fakePlatform().appearance.shown?.language).toBe('hi');
    const { home, fees, notice, menu } = hi.routes.tabs;
    for (const label of [home, fees, notice, menu]) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: hi.ui.header.notifications }).length).toBeGreaterThan(0);
    // Nothing is scripted: the timeline's request fails, and says why in Hindi.
    await flush();
    expect(screen.getAllByText(hi.ui.failure.unreachable).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: hi.ui.retry }).length).toBeGreaterThan(0);

    act(() => {
      // Calls the in-app listeners directly, so the banner appears without a push message.
      for (const show of fakePlatform().notifications.inAppListeners) show({ title: 'Sports day', body: 'On Friday' });
    });
    expect(screen.getByRole('button', { name: 'सूचना: Sports day' })).toBeTruthy();
    expect(screen.getByText('Sports day')).toBeTruthy();
    expect(screen.getByText('On Friday')).toBeTruthy();
  });

  it('draws the tabs again in English when the language changes while they show', async () => {
    await startApp(4);
    expect(screen.getByRole('tab', { name: hi.routes.tabs.profile })).toBeTruthy();
    act(() => setLanguage('en'));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
    // The Hindi label must be gone, which shows the tab was relabelled and not added a second
    // time.
    expect(screen.queryByRole('tab', { name: hi.routes.tabs.profile })).toBeNull();
  });
});
