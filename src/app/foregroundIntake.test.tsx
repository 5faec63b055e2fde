/*
 * Runs the whole app through push messages that come in while it is in front, and checks what gets
 * stored, counted on the badge and shown. Each case starts the app with startApp, delivers
 * messages through the fake platform's push and reads the outcome from the same fake platform or
 * from the screen. Timers are faked, so every delivery is followed by a flush before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/fake';
import { navigationRef } from './App';
import { startApp } from '../testing/startApp';

/**
 * Moving the clock by 0 ms runs timers that are already due, and the async act lets the resulting
 * promises and renders finish.
 */
const flush = () => act(async () => jest.advanceTimersByTime(0));
/**
 * A missing key reads as an empty list here, so the login test asks the storage for the key
 * itself.
 */
const storedTitles = () =>
  (JSON.parse(fakePlatform().storage.values.get('notifications') ?? '[]') as { title?: string }[]).map((e) => e.title);
/**
 * The id is built from the title, so sending the same title twice is one message delivered again.
 */
const arrives = async (title: string) => {
  fakePlatform().push.deliverForeground({ messageId: `id-${title}`, notification: { title, body: `${title} body` } });
  await flush();
};

describe('messages that arrive while the app is in front', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['home type 1, on Home', 1, null, 'Home'],
    ['home type 1, on the Menu tab', 1, 'Menu', 'Menu'],
    ['home type 4, on the module grid', 4, null, 'TabHome'],
    ['home type 4, on the Menu tab', 4, 'Menu', 'Menu'],
  ])('%s: stored once, and the bell counts it', async (_case, type, tab, screenName) => {
    await startApp(type);
    if (tab) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await flush();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe(screenName);
    await arrives('Sports day');
    await arrives('Sports day'); // delivered again with the same id
    expect(storedTitles()).toEqual(['Sports day']);
    expect(fakePlatform().notifications.badge).toBe(1);
    expect(screen.getAllByRole('button', { name: 'Notifications, 1 new' }).length).toBeGreaterThan(0);
  });

  it('the staff shell stores it too', async () => {
    await startApp(10);
    await arrives('Staff meeting');
    expect(storedTitles()).toEqual(['Staff meeting']);
  });

  it('on the login screen nothing is stored', async () => {
    await startApp(null);
    expect(screen.getByText('Welcome To')).toBeTruthy();
    await arrives('Nobody');
    expect(fakePlatform().storage.values.has('notifications')).toBe(false);
  });

  it('with the list open over the home screen: shown by both, stored once, and seen', async () => {
    await startApp(1);
    await arrives('Before');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 1 new' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationScreen');
    expect(screen.getByText('Before body')).toBeTruthy();
    await arrives('While open');
    expect(storedTitles()).toEqual(['While open', 'Before']);
    expect(screen.getByText('While open body')).toBeTruthy();
    // Two entries for one message: the home screen beneath and the open list each show it, though
    // the store holds it once.
    expect(fakePlatform().notifications.shown.filter((n) => n.title === 'While open')).toHaveLength(2);
    expect(fakePlatform().notifications.badge).toBe(0);
    await act(async () => navigationRef.goBack());
    expect(screen.getAllByRole('button', { name: 'Notifications' }).length).toBeGreaterThan(0);
  });
});
