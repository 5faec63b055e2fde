/*
 * Takes the browser's deferred content through its two waits by hand. A replaced
 * requestAnimationFrame queues the callbacks that drawFrame runs, and the timer set in such a
 * callback fires only in afterFrame, under fake timers. Waiting content must appear after both
 * steps in that order, not after the first alone.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInPage, unmountPage } from '../../testing/renderInPage';
import { Deferred } from './Deferred';

// The browser's frames, run by the test: each asked-for callback runs when a frame is drawn.
const frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame asked for by one of them waits for the
 * next call.
 */
const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
const afterFrame = () => act(() => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  // The queue's new length, which push returns, serves as the numeric handle of the request.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});
afterEach(() => {
  unmountPage();
  // The tests share this queue; a callback left in it would run in the next test's first frame.
  frames.length = 0;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (page: HTMLElement) => page.textContent;
/** The heights of the spaces kept in the content's place. */
const spaces = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('div')].map((element) => element.style.height).filter(Boolean);

describe('content drawn after the first screenful, in the browser', () => {
  it("keeps its space until the first screenful's frame is on the screen, then draws all that waited at once, for good", () => {
    const page = renderInPage(
      <>
        <Text>Timeline</Text>
        <Deferred now={false} placeholderHeight={120}>
          <Text>Notices</Text>
        </Deferred>
        <Deferred now={false} placeholderHeight={80}>
          <Text>Fees</Text>
        </Deferred>
      </>,
    );
    expect(shown(page)).toBe('Timeline');
    expect(spaces(page)).toEqual(['120px', '80px']);
    expect(frames).toHaveLength(1); // one frame for all that waits

    drawFrame(); // the frame is being drawn: not yet
    expect(shown(page)).toBe('Timeline');
    afterFrame(); // the frame is on the screen
    expect(shown(page)).toBe('TimelineNoticesFees');
    expect(spaces(page)).toEqual([]);

    drawFrame();
    afterFrame();
    expect(frames).toHaveLength(0);
    expect(shown(page)).toBe('TimelineNoticesFees');
  });

  it('draws at once when asked to, and content that arrives later waits for a frame of its own', () => {
    const page = renderInPage(
      <Deferred now placeholderHeight={120}>
        <Text>Notices</Text>
      </Deferred>,
    );
    expect(shown(page)).toBe('Notices');
    expect(frames).toHaveLength(0);

    const later = renderInPage(
      <Deferred now={false} placeholderHeight={80}>
        <Text>Fees</Text>
      </Deferred>,
    );
    expect(shown(later)).toBe('');
    // Running the frame to its end also resets the module's flag that one is asked for. The flag
    // outlives the test, and while it is set no new frame is requested.
    drawFrame();
    afterFrame();
    expect(shown(later)).toBe('Fees');
  });
});
