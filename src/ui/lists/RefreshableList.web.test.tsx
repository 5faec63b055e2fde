/*
 * Drives the browser's pull-to-refresh with mouse events sent to a row, which bubble up to the
 * frame that handles the drag. The helper list renders three rows and returns the spies, drag
 * plays a press, four moves and an optional release, and gap reads how far the space above the
 * rows is open. The list counts as being at its top until a scroll event says otherwise, so only
 * the scrolling test has to set a position.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInPage, unmountPage } from '../../testing/renderInPage';
import { RefreshableList } from './RefreshableList';

afterEach(unmountPage);

const ROWS = ['Fee due', 'Sports day', 'Exam week'];

function list(refreshing = false) {
  const onRefresh = jest.fn();
  const onScroll = jest.fn();
  const page = renderInPage(
    <RefreshableList
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScroll={onScroll}
    />,
  );
  const row = [...page.querySelectorAll('div')].find((element) => element.textContent === 'Fee due')!;
  return { page, row, onRefresh, onScroll };
}

/** A mouse drag on `target` from y = 100 down by `by` pixels, in steps, and its release there. */
function drag(target: Element, by: number, release = true) {
  const mouse = (type: string, y: number) => {
    const event = new MouseEvent(type, { bubbles: true, button: 0, buttons: type === 'mouseup' ? 0 : 1, clientY: y });
    // jsdom's mouse events have no page coordinates; the page is not scrolled, so they are the window's.
    Object.defineProperty(event, 'pageY', { value: y });
    act(() => {
      target.dispatchEvent(event);
    });
  };
  mouse('mousedown', 100);
  // A drag of 90 moves to 122.5, 145, 167.5 and 190; its first step is already past the 8 pixels
  // that start a pull.
  for (let step = 1; step <= 4; step += 1) mouse('mousemove', 100 + (by * step) / 4);
  if (release) mouse('mouseup', 100 + by);
}

/** The height of the gap a pull opens above the rows. */
const gap = (page: HTMLElement) => (page.firstElementChild!.firstElementChild as HTMLElement).style.height;

describe('the pull-to-refresh of a list in the browser', () => {
  // 90 reaches the 70 pixels a refresh needs; 60 opens the gap but falls short of it; -90 and 0 do
  // not start a pull.
  it.each([
    ['a drag past the threshold refreshes', 90, 1],
    ['a shorter drag does not', 60, 0],
    ['a drag upwards does not', -90, 0],
    ['a tap does not', 0, 0],
  ])('%s', (_case, by, refreshes) => {
    const { page, row, onRefresh } = list();
    drag(row, by);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(page.textContent).toBe(ROWS.join(''));
  });

  it('opens a gap as far as the pull goes, up to its limit; a release that refreshes closes it at once', () => {
    const { page, row } = list();
    // Not released, because a release at 50 would start the animation that closes the gap.
    drag(row, 50, false);
    expect(gap(page)).toBe('50px');
    drag(row, 400, false);
    expect(gap(page)).toBe('110px');
    drag(row, 90);
    // The refreshing prop stays false here, so the gap is not replaced by the spinner and can
    // still be measured.
    expect(gap(page)).toBe('0px');
  });

  it('does nothing when the list is scrolled down: the drag scrolls it', () => {
    const { page, row, onRefresh, onScroll } = list();
    // The page's first element is the frame around the gap and the list, so the next div that
    // holds the row is the one that scrolls.
    const scroller = [...page.querySelectorAll<HTMLElement>('div')].find(
      (element) => element.contains(row) && element !== page.firstElementChild,
    )!;
    scroller.scrollTop = 200;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The list reads the position for itself and still passes the event on to the screen's
    // handler.
    expect(onScroll).toHaveBeenCalled();
    drag(row, 90);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner in the gap while it refreshes', () => {
    const { page } = list(true);
    expect(page.querySelector('[data-testid="refreshing"]')).not.toBeNull();
    expect(list(false).page.querySelector('[data-testid="refreshing"]')).toBeNull();
  });
});
