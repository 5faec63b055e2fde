/*
 * Drives the activity card through its picture strip on fake timers, reading the position from the
 * highlighted dot and the scrolling from a spy on the list. The tests cover the strip's two
 * timers, the repeating advance and the single retry after a failed scroll, and the ways they end:
 * a touch, a tap, a change of pictures or unmounting. Scroll and failure events are handed to the
 * list by the tests, since no real layout happens here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Modal, StyleSheet } from 'react-native';

import { ActivitProgram } from './ActivitProgram';
import { ADVANCE_MS, SCROLL_RETRY_MS } from './carousel';

const PICTURES = ['https://school.example/a.jpg', 'https://school.example/b.jpg', 'https://school.example/c.jpg'];
const entries = [
  { heading: 'Sports day', desription: 'Races and relays' },
  { heading: 'Prize giving', desription: 'In the main hall' },
];

/**
 * A fresh element for each call, so the same card can be rendered first and then rerendered with
 * other pictures.
 */
const activity = (cardImg: unknown) => (
  <ActivitProgram
    title="School Activity"
    cardData={entries}
    cardImg={cardImg}
    func_redirect={jest.fn()}
    func_loader={jest.fn()}
  />
);

const renderActivity = (cardImg: unknown) => render(activity(cardImg));

/** The index of the highlighted dot. */
const currentDot = () =>
  screen.getAllByLabelText(/^picture \d+ of \d+$/).findIndex((dot) => dot.props.accessibilityState?.selected);

/**
 * Timer callbacks set state, so the clock moves inside `act` and the dots are up to date when the
 * next line reads them.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looked up again on each call, so the handlers used are those of the latest render.
 */
const strip = () => screen.getByTestId('activity-strip');

describe('ActivitProgram', () => {
  let scrollToIndex: jest.SpyInstance;
  // The spy sits on the prototype because the list instance is created inside the strip, out of
  // the test's reach.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  // Each row is an argument list: `[[]]` passes an empty list and `[[PICTURES[0]]]` a list of one,
  // just below the two pictures needed.
  it.each([[undefined], [[]], [[PICTURES[0]]], ['not a list']])('shows nothing with pictures %j', (cardImg) => {
    renderActivity(cardImg);
    expect(screen.queryByText('School Activity')).toBeNull();
    expect(screen.queryByTestId('activity-strip')).toBeNull();
  });

  it('with two or more pictures shows the texts, a snapping strip 0.8 of the window wide and one dot each', () => {
    renderActivity(PICTURES);
    for (const text of ['School Activity', 'Sports day', 'Races and relays', 'Prize giving', 'In the main hall']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const width = Dimensions.get('window').width * 0.8;
    expect(strip().props).toEqual(expect.objectContaining({ snapToInterval: width, decelerationRate: 'fast' }));
    const slot = StyleSheet.flatten(screen.getByRole('button', { name: 'Show picture 1 of 3' }).props.style);
    expect(slot).toEqual(expect.objectContaining({ width, height: 200 }));
    expect(screen.getAllByLabelText(/^picture \d+ of 3$/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  it('advances 0, 1, 2, 0 every 3000 ms, scrolling there, until the strip is touched', () => {
    renderActivity(PICTURES);
    const seen = [currentDot()];
    // Each round stops 1 ms short of the interval to show that nothing has moved yet, then adds
    // the last millisecond.
    for (let step = 0; step < 3; step += 1) {
      tick(ADVANCE_MS - 1);
      expect(currentDot()).toBe(seen[seen.length - 1]);
      tick(1);
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // Checks only that each scroll took place; the order is already settled by `seen`.
    expect(scrollToIndex.mock.calls.map(([target]) => target)).toEqual(
      expect.arrayContaining([
        { index: 1, animated: true },
        { index: 2, animated: true },
        { index: 0, animated: true },
      ]),
    );

    fireEvent(strip(), 'touchStart');
    tick(ADVANCE_MS * 3);
    expect(currentDot()).toBe(0);
  });

  it('tries a scroll again every 500 ms while its picture is not laid out, and no longer once touched', () => {
    renderActivity(PICTURES);
    tick(ADVANCE_MS);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // The list reports the target as not laid out, as it does while pictures are still being measured.
    const failed = () =>
      act(() => strip().props.onScrollToIndexFailed({ index: 1, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
    // One failure allows one retry. For another the list must report failure again, which is why
    // `failed` is called before each wait.
    failed();
    tick(SCROLL_RETRY_MS - 1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    tick(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex.mock.calls.at(-1)?.[0]).toEqual({ index: 1, animated: true });
    failed();
    tick(SCROLL_RETRY_MS);
    expect(scrollToIndex).toHaveBeenCalledTimes(3);

    failed();
    fireEvent(strip(), 'touchStart');
    // The waits so far add up to 1000 ms since the first advance, and these 2000 ms bring it to
    // 3000. Both the pending retry and the next advance would have scrolled by now had the touch
    // not cancelled them.
    tick(SCROLL_RETRY_MS * 4);
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it('takes the current picture from a scroll: the first covering half the visible width', () => {
    renderActivity(PICTURES);
    const width = Dimensions.get('window').width * 0.8;
    const scroll = (x: number) =>
      fireEvent.scroll(strip(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: width + 40, height: 200 },
          contentSize: { width: width * 3, height: 200 },
        },
      });
    // At 1.2 widths the first picture is out of view and 0.8 of the second still shows, so the
    // position is 1. At 2 widths the view starts exactly at the third.
    scroll(width * 1.2);
    expect(currentDot()).toBe(1);
    scroll(width * 2);
    expect(currentDot()).toBe(2);
  });

  it('a tap stops the advance and shows the current picture full screen; the cross and back close it', () => {
    renderActivity(PICTURES);
    // Moves to the second picture first, so that the current picture and the tapped third one
    // differ.
    tick(ADVANCE_MS);
    expect(currentDot()).toBe(1);

    // Whichever picture is tapped, the viewer shows the current one.
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 3 of 3' }));
    // Reads the modal anew each time, as `visible` changes between the checks.
    const viewer = () => screen.UNSAFE_getByType(Modal);
    expect(viewer().props.visible).toBe(true);
    const picture = screen.getByLabelText('picture');
    expect(picture.props.source).toEqual({ uri: PICTURES[1] });
    expect(StyleSheet.flatten(picture.props.style)).toEqual(expect.objectContaining({ width: 300, height: 300 }));

    // Two more advances would have led from 1 over 2 to 0, so a dot still at 1 proves the timer
    // stopped.
    tick(ADVANCE_MS * 2);
    expect(currentDot()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(viewer().props.visible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Show picture 1 of 3' }));
    expect(viewer().props.visible).toBe(true);
    // The modal calls this handler for the Android back button; it is called directly here, hence
    // the `act`.
    act(() => viewer().props.onRequestClose());
    expect(viewer().props.visible).toBe(false);
  });

  it('keeps the advance to the pictures it has when they change, and stops when the card goes away', () => {
    const view = renderActivity(PICTURES);
    tick(ADVANCE_MS * 2);
    expect(currentDot()).toBe(2);
    // Position 2 does not exist in a list of two, so the strip falls back to 0. The change also
    // starts a new interval, which is why a full `ADVANCE_MS` passes before the dot reaches 1.
    view.rerender(activity(PICTURES.slice(0, 2)));
    expect(currentDot()).toBe(0);
    tick(ADVANCE_MS);
    expect(currentDot()).toBe(1);
    view.unmount();
    // A timer left behind would go on setting state on a strip that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
