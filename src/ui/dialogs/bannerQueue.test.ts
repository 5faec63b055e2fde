/*
 * Checks the banner's reducer and its texts as pure functions, with no component or timer. The
 * table cases fold a list of actions from the empty state, then compare the notice shown, the
 * count of the others and the screen reader label built from both.
 */
import { bannerLabel, bannerReducer, moreText, NO_BANNER, type BannerAction, type BannerState } from './bannerQueue';

const notice = (n: number) => ({ title: `Title ${n}`, body: `Body ${n}` });
const arrived = (n: number): BannerAction => ({ type: 'arrived', notice: notice(n) });
const closed: BannerAction = { type: 'closed' };

function run(actions: BannerAction[]): BannerState {
  // `reduce` also passes an index and the array; the reducer takes two parameters, so they have no
  // effect.
  return actions.reduce(bannerReducer, NO_BANNER);
}

describe('the in-app banner', () => {
  it.each<[string, BannerAction[], BannerState['shown'], number, string]>([
    ['nothing yet', [], null, 0, 'Notification: '],
    ['one notice', [arrived(1)], notice(1), 0, 'Notification: Title 1'],
    [
      'two together: the newest, and 1 more',
      [arrived(1), arrived(2)],
      notice(2),
      1,
      'Notification: Title 2, and 1 more',
    ],
    [
      'a burst of 200: the newest, and 199 more',
      Array.from({ length: 200 }, (_, at) => arrived(at + 1)),
      notice(200),
      199,
      'Notification: Title 200, and 199 more',
    ],
    ['closed: nothing', [arrived(1), arrived(2), closed], null, 0, 'Notification: '],
    [
      'one after the banner closed counts afresh',
      [arrived(1), arrived(2), closed, arrived(3)],
      notice(3),
      0,
      'Notification: Title 3',
    ],
    ['closing with nothing up changes nothing', [closed, closed], null, 0, 'Notification: '],
  ])('%s', (_case, actions, shown, more, label) => {
    const state = run(actions);
    expect(state.shown).toEqual(shown);
    expect(state.more).toBe(more);
    expect(bannerLabel(state)).toBe(label);
  });

  it('restarts its time with every notice, and keeps the same state when nothing is up to close', () => {
    const one = run([arrived(1)]);
    const two = bannerReducer(one, arrived(2));
    // The count rises though a banner is already up: the component's timer effect depends on it,
    // so the 5000 ms start again.
    expect(two.arrivals).toBe(one.arrivals + 1);
    const idle = run([arrived(1), closed]);
    // `toBe` checks identity: a fresh copy with equal fields would make `useReducer` render again
    // for nothing.
    expect(bannerReducer(idle, closed)).toBe(idle);
  });

  it.each([
    [0, ''],
    [1, 'and 1 more'],
    [199, 'and 199 more'],
  ])('%s more reads "%s"', (more, text) => {
    expect(moreText(more)).toBe(text);
  });
});
