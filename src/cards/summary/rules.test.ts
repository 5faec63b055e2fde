import { broadcastAction, examAction, liveClassView, meetingAction, popupAction } from './rules';
import { isBlockShown, isShown } from './showStatus';

const URL = 'https://school.example/page';
const web = { kind: 'webView', url: URL };
const browser = { kind: 'browser', url: URL };
const invalid = { kind: 'invalid' };

describe('link rules by value', () => {
  const values = [3, '3', 2, '2', 1, '1', '', null, ' 3', '03'];
  it.each([
    ['meeting', meetingAction, [web, web, browser, browser, invalid, invalid, invalid, invalid, invalid, invalid]],
    ['exam', examAction, [web, web, browser, browser, invalid, invalid, invalid, invalid, invalid, invalid]],
    ['broadcast', broadcastAction, [browser, browser, web, web, web, web, web, web, web, web]],
    ['pop-up', popupAction, [browser, browser, web, web, web, web, web, web, web, web]],
  ] as const)('the %s rule', (_name, rule, expected) => {
    expect(values.map((value) => rule(value, URL))).toEqual(expected);
  });

  it('opens an absent address as the empty text rather than "null"', () => {
    expect(meetingAction(3, null)).toEqual({ kind: 'webView', url: '' });
    expect(broadcastAction('3', undefined)).toEqual({ kind: 'browser', url: '' });
  });
});

describe('show_status', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    [' 1', false],
    [2, false],
  ])('%j shows the block: %s', (value, shown) => {
    expect(isShown(value)).toBe(shown);
    expect(isBlockShown({ show_status: value })).toBe(shown);
  });

  it('an absent or null block is not shown', () => {
    expect(isBlockShown(null)).toBe(false);
    expect(isBlockShown(undefined)).toBe(false);
    expect(isBlockShown({})).toBe(false);
  });
});

describe('liveClassView', () => {
  it.each([
    ['1', 'Live Online Class', false, true],
    [1, 'Live Online Class', true, true],
    ['0', 'Upcoming online class', true, false],
    [0, 'Upcoming online class', true, false],
    ['2', 'Complete online class', true, false],
    ['', 'Complete online class', true, false],
    [null, 'Complete online class', true, false],
  ])('live_status %j: %s, time line %s, Start %s', (status, statusLine, showTimeLine, showStart) => {
    expect(liveClassView(status)).toEqual({ statusLine, showTimeLine, showStart });
  });
});
