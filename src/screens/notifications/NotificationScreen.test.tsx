/*
 * Runs the notification screen inside a real navigator over a fake platform, and compares what is
 * drawn with what is left in storage, on the badge and among the shown notifications. Most tests
 * fill the storage first, open the list from a small start screen, then deliver a message or press
 * a control and let pending work settle before looking. The storage keys are the meeting point:
 * the tests write them directly, and the screen and the push intake read and rewrite them. Groups
 * that depend on waiting swap in fake timers and must put the real ones back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, RefreshControl, Text } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import { renderScreen } from '../../testing/render';
import { LIST_SMALL_ICON } from '../../state/push/channel';
import { startPushIntake } from '../../state/push/intake';
import type { StoredNotification } from '../../state/push/storedList';
import { NOTIFICATION_REFRESH_MS } from '../../state/push/useNotificationList';
import { SEARCH_WAIT_MS } from '../../ui/lists/useWordSearch';
import { NO_NOTIFICATIONS, NotificationScreen } from './NotificationScreen';

const Stack = createNativeStackNavigator();

/**
 * A screen underneath the list, so that going back has somewhere to land and the list can be
 * opened a second time within one test.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => navigation.navigate('NotificationScreen')}
    >
      <Text>start</Text>
    </Pressable>
  );
}

// The device's back key: the handlers registered last run first.
const backHandlers: (() => boolean | null | undefined)[] = [];
// The array outlives a test, so it is emptied first; otherwise a handler left by an earlier screen
// could answer the next key press. The mock records handlers in order of registration, which makes
// the last element the newest.
beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
/**
 * Runs just the newest handler and drops its result, so passing the key on to an older handler is
 * not imitated. The async act waits for the updates that follow.
 */
const pressBackKey = () => act(async () => void backHandlers.at(-1)?.());

/**
 * An empty async act gives pending promise callbacks, such as storage reads, time to finish and
 * their state updates time to be drawn.
 */
const flush = () => act(async () => undefined);
/**
 * A missing key reads as an empty list, so a test that must tell a removed key from a stored "[]"
 * has to ask the storage map itself.
 */
const storedList = (): StoredNotification[] => JSON.parse(fakePlatform().storage.values.get('notifications') ?? '[]');

/**
 * Writes straight into the fake storage, past the app's own code. A screen that is already open
 * does not notice until it loads the list again.
 */
function store(list: StoredNotification[]) {
  fakePlatform().storage.values.set('notifications', JSON.stringify(list));
}

async function openList() {
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'open' }));
  await flush();
}

/**
 * Months count from 0, so 2 is March. The time is built in the local zone and stored as ISO text,
 * so 9:05 is shown as 09:05 AM in whichever zone the tests run.
 */
const at = (h: number, m: number) => new Date(2026, 2, 14, h, m).toISOString();

describe('NotificationScreen', () => {
  it('shows the stored entries with text, in order, with their local times; the stored list stays', async () => {
    // The middle title is a single space, which counts as blank: its entry is hidden on screen,
    // yet the final comparison expects it to remain in storage.
    const list = [
      { title: 'Fees', body: 'Due Monday', timestamp: at(9, 5) },
      { title: ' ', body: 'hidden', timestamp: at(9, 0) },
      { title: 'Trip', body: 'Zoo on Friday', timestamp: at(15, 30) },
    ];
    store(list);
    await openList();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Fees')).toBeTruthy();
    expect(screen.getByText('14 Mar 2026, 09:05 AM')).toBeTruthy();
    expect(screen.getByText('14 Mar 2026, 03:30 PM')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(storedList()).toEqual(list);
  });

  it.each([
    ['no key', null],
    ['only blank entries', [{ title: '', body: 'x' }]],
  ])('says "No notifications available" for %s', async (_case, list) => {
    if (list) store(list);
    await openList();
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeTruthy();
  });

  it('shows and stores a message that arrives while it is open; it counts as seen', async () => {
    // The blank entry is there to show two things: the new message goes in front of it, and
    // storing the message does not throw it away.
    store([{ title: '', body: 'blank kept', timestamp: at(8, 0) }]);
    await openList();
    act(() => fakePlatform().push.deliverForeground({ notification: { title: 'Results', body: 'Out now' } }));
    await flush();
    const { notifications } = fakePlatform();
    expect(notifications.shown).toEqual([expect.objectContaining({ title: 'Results', smallIcon: LIST_SMALL_ICON })]);
    expect(storedList()[0]).toEqual({
      id: expect.any(Number),
      title: 'Results',
      body: 'Out now',
      timestamp: expect.any(String),
    });
    // The id is the timestamp in milliseconds, so both must come from one reading of the clock;
    // two readings could differ by a millisecond.
    expect(new Date(storedList()[0]!.timestamp!).getTime()).toBe(storedList()[0]!.id);
    expect(notifications.badge).toBe(0);
    expect(fakePlatform().storage.values.get('NOTIFICATION_UNSEEN')).toBe('0');
    // The whole stored list shows until the next load, the blank entry too.
    expect(screen.getByText('blank kept')).toBeTruthy();
  });

  it.each([
    ['the same texts in another case, with spaces', { title: '  results ', body: 'OUT NOW' }],
    ['a blank title', { title: '   ', body: 'x' }],
  ])('shows but does not store %s', async (_case, notification) => {
    store([{ title: 'Results', body: 'Out now', timestamp: at(8, 0) }]);
    await openList();
    // Taken after opening, so the comparison of raw text covers the message alone and not anything
    // the opening might write.
    const before = fakePlatform().storage.values.get('notifications');
    act(() => fakePlatform().push.deliverForeground({ notification }));
    await flush();
    // Showing and storing are decided separately: a duplicate or blank message still produces its
    // notification.
    expect(fakePlatform().notifications.shown).toHaveLength(1);
    expect(fakePlatform().storage.values.get('notifications')).toBe(before);
  });

  it('stores, without showing it, a notification that brings the app back', async () => {
    await openList();
    act(() => fakePlatform().push.openFromBackground({ notification: { title: 'Back', body: 'again' } }));
    await flush();
    expect(storedList().map((e) => e.title)).toEqual(['Back']);
    // Unlike a message delivered in the foreground, this one adds to the stored list without
    // producing a notification from the app.
    expect(fakePlatform().notifications.shown).toEqual([]);
  });

  it('opening it makes the count of new messages 0, on the icon too', async () => {
    store([{ title: 'A', body: 'a' }]);
    // The unseen count lives in two places, as text in storage and as a number on the badge; both
    // start at 3 so that resetting only one would fail.
    fakePlatform().storage.values.set('NOTIFICATION_UNSEEN', '3');
    fakePlatform().notifications.badge = 3;
    await openList();
    expect(fakePlatform().storage.values.get('NOTIFICATION_UNSEEN')).toBe('0');
    expect(fakePlatform().notifications.badge).toBe(0);
  });

  it('"Clear All" empties the list and the stored key; then the back key keeps "NOTIFICATION_COUNT" "0"', async () => {
    store([{ title: 'A', body: 'a', timestamp: at(8, 0) }]);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    await flush();
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeTruthy();
    // Asks for the key itself, because storedList() would give [] for a removed key and for an
    // empty list alike.
    expect(fakePlatform().storage.values.has('notifications')).toBe(false);
    expect(fakePlatform().notifications.badge).toBe(0);
    await pressBackKey();
    expect(fakePlatform().storage.values.get('NOTIFICATION_COUNT')).toBe('0');
    expect(screen.getByText('start')).toBeTruthy();
  });

  it.each([
    ['no key', null, true],
    ['only blank entries', [{ title: '', body: 'hidden' }], true],
    ['an entry', [{ title: 'A', body: 'a' }], false],
  ])('with %s, "Clear All" is disabled: %s', async (_case, list, disabled) => {
    if (list) store(list);
    await openList();
    const clearAll = screen.getByRole('button', { name: 'Clear All' });
    // Blank entries do not enable the button, although the key still holds them: what counts is
    // whether anything is shown.
    expect(clearAll.props.accessibilityState).toEqual(expect.objectContaining({ disabled }));
    if (!disabled) return;
    fireEvent.press(clearAll);
    await flush();
    // The press on the disabled button must leave the blank entry stored. With no key at all, both
    // sides are [].
    expect(storedList()).toEqual(list ?? []);
  });

  it('the back key keeps the count of shown entries; the back arrow writes nothing', async () => {
    // Three stored entries but two with a title, so the expected '2' can only be the number shown,
    // not the number stored.
    store([
      { title: 'A', body: 'a' },
      { title: 'B', body: 'b' },
      { title: '', body: 'c' },
    ]);
    await openList();
    await pressBackKey();
    expect(fakePlatform().storage.values.get('NOTIFICATION_COUNT')).toBe('2');

    // A value the screen would not arrive at with two entries shown, so any write by the back
    // arrow would replace the 7 and be noticed.
    fakePlatform().storage.values.set('NOTIFICATION_COUNT', '7');
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.queryByText('Notification')).toBeNull();
    expect(fakePlatform().storage.values.get('NOTIFICATION_COUNT')).toBe('7');
  });

  it('stores and shows a message over a stored list with entries of the wrong kinds', async () => {
    fakePlatform().storage.values.set(
      'notifications',
      JSON.stringify([{ title: { text: 'odd' }, body: 'object title' }, 'junk', { title: 'Old', body: 7 }]),
    );
    await openList();
    expect(screen.getByText('Old')).toBeTruthy();
    act(() => fakePlatform().push.deliverForeground({ notification: { title: 'New', body: 'arrived' } }));
    await flush();
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.getByText('object title')).toBeTruthy();
    // Storing the message also rewrites the older entries in readable form: the text 'junk' is
    // gone, the object title is left out and the number 7 has become '7'.
    expect(storedList().map(({ title, body }) => [title, body])).toEqual([
      ['New', 'arrived'],
      [undefined, 'object title'],
      ['Old', '7'],
    ]);
  });

  it('refreshes 1000 ms after a pull, reading the list again', async () => {
    // Switched before the screen opens, so the refresh timer it starts later is a fake one; the
    // finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      await openList();
      // Changed after the first load, so 'Late' can appear only through a second reading of the
      // storage.
      store([{ title: 'Late', body: 'arrival' }]);
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      // Stops one millisecond short of the wait, where the old list must still show; the next
      // single millisecond completes it. Together they pin the wait exactly.
      await act(async () => jest.advanceTimersByTime(NOTIFICATION_REFRESH_MS - 1));
      expect(screen.queryByText('Late')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Late')).toBeTruthy();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps what it shows when the store fails', async () => {
    store([{ title: 'A', body: 'a' }]);
    await openList();
    // Set after opening, so that the failure is waiting when "Clear All" removes the key. The
    // entry must stay on screen, since it is still in storage.
    fakePlatform().storage.failNextRemove();
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    await flush();
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('NotificationScreen: search by words', () => {
  // Gives the marked pieces in the order drawn. The query form returns an empty list when nothing
  // is marked, where a get would throw.
  const marked = () => screen.queryAllByTestId('search-mark').map((mark) => mark.props.children);
  const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search notifications'), text);
  // Typing pauses, and the list's own batched drawing runs.
  const pause = () => act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS));
  afterEach(() => jest.useRealTimers());

  // Timers are faked before each test opens the list, so that the pause after typing can be
  // stepped through. The entries cover plain Latin, Devanagari and accented letters.
  beforeEach(() => {
    jest.useFakeTimers();
    store([
      { title: 'Fees due', body: 'Pay the term fees by Monday', timestamp: at(9, 0) },
      { title: 'परीक्षा की सूचना', body: 'सोमवार से परीक्षाएँ शुरू होंगी।', timestamp: at(10, 0) },
      { title: 'Résumé workshop', body: 'Bring a draft', timestamp: at(11, 0) },
    ]);
  });

  it('finds English and Hindi words as the user types, marked; nothing found says so; clearing shows the list', async () => {
    await openList();
    typeSearch('FEE');
    await pause();
    // Just the typed three letters are marked, in the case of the original text. The title and the
    // body of one entry each give a mark, so two marks still count as one result.
    expect(marked()).toEqual(['Fee', 'fee']);
    expect(screen.getByText('1 result')).toBeTruthy();
    expect(screen.queryByText('Résumé workshop')).toBeNull();

    // Vowel signs are kept: "परीक्षा" starts "परीक्षाएँ" too.
    typeSearch('परीक्षा');
    await pause();
    expect(marked()).toEqual(['परीक्षा', 'परीक्षा']);
    typeSearch('resume');
    await pause();
    // The accents are ignored when comparing but kept in the mark, which shows the text as it was
    // written.
    expect(marked()).toEqual(['Résumé']);

    typeSearch('zoo trip');
    await pause();
    expect(screen.getByText('No results for "zoo trip"')).toBeTruthy();
    // A search without matches must not claim that the list is empty; the two states have separate
    // messages.
    expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
    expect(screen.queryByText('Fees due')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    await pause();
    expect(screen.getByText('Fees due')).toBeTruthy();
    expect(screen.getByText('Résumé workshop')).toBeTruthy();
    expect(marked()).toEqual([]);
    // The status element stays in place with an empty text rather than disappearing; getByTestId
    // would throw if it were gone.
    expect(screen.getByTestId('search-status').props.children).toBe('');
  });

  it('a message that arrives while searching shows if it has the words', async () => {
    await openList();
    typeSearch('fees');
    await pause();
    expect(screen.getByText('1 result')).toBeTruthy();
    act(() => fakePlatform().push.deliverForeground({ notification: { title: 'Late fees', body: 'Pay soon' } }));
    await pause();
    expect(screen.getByText('2 results')).toBeTruthy();
    // The new message is drawn first and gives 'fees' from its title; the older entry follows with
    // one mark in its title and one in its body. Three marks, two results.
    expect(marked()).toEqual(['fees', 'Fees', 'fees']);
  });
});

describe('many messages at once', () => {
  it('200 arriving through the entry and the list screen together are all stored, once each', async () => {
    const stored = [{ title: 'Kept', body: 'before', timestamp: at(7, 0) }];
    store(stored);
    // The app is put in the background before the intake starts, and the list screen opens after
    // it, so both receivers are at work on the same stored list.
    fakePlatform().activity.foreground = false;
    startPushIntake();
    await openList();
    const { push } = fakePlatform();
    const message = (n: number) => ({ notification: { title: `Message ${n}`, body: `Body ${n}` } });

    // Even numbers go through the background entry and odd ones through the foreground, 100 each,
    // without waiting in between, so the writes overlap. Every twentieth step adds a duplicate of
    // 'Kept' in other case and spacing, ten in all, none of which may be stored.
    await act(async () => {
      const arrivals: Promise<void>[] = [];
      for (let n = 0; n < 200; n += 1) {
        if (n % 2 === 0) arrivals.push(push.deliverBackground(message(n)));
        else push.deliverForeground(message(n));
        // The list screen's own duplicates of entries already stored.
        if (n % 20 === 0) push.deliverForeground({ notification: { title: ' kept', body: 'BEFORE ' } });
      }
      await Promise.all(arrivals);
      // Foreground deliveries return nothing to wait for here, so one turn of the timer queue lets
      // the promise callbacks they left behind run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    const titles = storedList().map((e) => e.title);
    expect(titles).toHaveLength(201);
    // The length alone would miss a lost message made up for by one stored twice; 201 different
    // titles, the 200 new ones and 'Kept', rule that out.
    expect(new Set(titles).size).toBe(201);
    // New messages go in front, so the entry stored beforehand must end up last.
    expect(titles.at(-1)).toBe('Kept');
  });
});
