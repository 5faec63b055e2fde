/*
 * Runs the rules for page addresses, player links and staff messages through tables of cases and
 * compares the whole result, not just its kind. The rules take what they depend on as arguments,
 * so nothing is rendered and no platform is faked. Small builders make the expected results, so a
 * wrong or untrimmed address fails a case as surely as a wrong kind does.
 */
import { pageView, playerView, signsOutStaff, type PageView, type PlayerView } from './webRules';

describe('what a web view shows', () => {
  // The app's origin in the web run. Port 8080 matters: the row on port 8090 has the same host but
  // another origin, so it is framed, while the row on 8080 is refused.
  const APP = 'http://localhost:8080';
  const PAGE = 'https://school.test/pages/notice';
  // Takes the address as it should come out. The row with spaces around the page expects the bare
  // `PAGE`, because `pageView` trims before it checks or returns.
  const frame = (address: string): PageView => ({ kind: 'frame', address });
  const outside = (address: string): PageView => ({ kind: 'outside', address });
  const insecure = (address: string): PageView => ({ kind: 'insecure', address });
  const refused: PageView = { kind: 'refused' };
  // case, address, opened in the app, on the web, on the phone (no origin of its own)
  it.each<[string, string, boolean, PageView, PageView]>([
    ['a page the app opened', PAGE, true, frame(PAGE), frame(PAGE)],
    ['the same page by address', PAGE, false, outside(PAGE), outside(PAGE)],
    [
      'a page of this machine the app opened',
      'http://localhost:8090/pages/fee',
      true,
      frame('http://localhost:8090/pages/fee'),
      frame('http://localhost:8090/pages/fee'),
    ],
    ['spaces around', ` ${PAGE}\n`, false, outside(PAGE), outside(PAGE)],
    ['a data address the app opened', 'data:text/html,<form>password</form>', true, refused, refused],
    ['a data address by address', 'data:text/html,<form>password</form>', false, refused, refused],
    ['a script address', 'javascript:alert(1)', false, refused, refused],
    [
      "the app's own page",
      'http://localhost:8080/pages/notice',
      true,
      refused,
      frame('http://localhost:8080/pages/notice'),
    ],
    ['a relative address', '/pages/notice', false, refused, refused],
    // The view will not show plain http; the phone's browser may.
    [
      'an insecure page elsewhere',
      'http://school.test/pages/notice',
      true,
      refused,
      insecure('http://school.test/pages/notice'),
    ],
    [
      'an insecure page by address',
      'HTTP://school.test/pages/notice',
      false,
      refused,
      insecure('HTTP://school.test/pages/notice'),
    ],
    ['an insecure page of a host written in hex', 'http://0x7f.1/pages/notice', true, refused, refused],
    ['no address', '', true, refused, refused],
  ])('%s', (_case, address, inApp, onWeb, onPhone) => {
    // On the web the app's own pages are refused, and so is plain http elsewhere, since the offer
    // to open it in the browser is made on the phone alone.
    expect(pageView(address, inApp, APP, 'web')).toEqual(onWeb);
    // The same address again without an app origin. Nothing can match it, so the page on port 8080
    // that the web run refused is framed here.
    expect(pageView(address, inApp, '', 'phone')).toEqual(onPhone);
  });
});

describe('what the player shows', () => {
  // Its colon, slashes and question mark are outside the characters of a video id, so it gets past
  // the id check and the type decides.
  const PAGE = 'https://school.test/pages/video?id=4';
  const video = (videoId: string): PlayerView => ({ kind: 'video', videoId });
  const page = (address: string): PlayerView => ({ kind: 'page', address });
  const none: PlayerView = { kind: 'none' };
  // Link and type are `unknown` because the rule must take a number where a text is expected. The
  // number 1 and the text "1" differ on purpose: with `PAGE`, 1 gives none and "1" gives the page.
  // The id length is tested at both ends: 6 and 20 characters pass, 5 and 21 do not.
  it.each<[string, unknown, unknown, PlayerView]>([
    ['a video id, type 1', 'kVsDemo0001', 1, video('kVsDemo0001')],
    ['a bare id, type "1"', 'M7lc1UVf-VE', '1', video('M7lc1UVf-VE')],
    ['a bare id, a page type', 'ysz5S6PUM-U', '2', video('ysz5S6PUM-U')],
    ['a bare id without a type', 'abc_12', undefined, video('abc_12')],
    ['a bare id with spaces around', ' M7lc1UVf-VE\n', 2, video('M7lc1UVf-VE')],
    ['the longest id', 'a'.repeat(20), '1', video('a'.repeat(20))],
    ['a page, type 2', PAGE, 2, page(PAGE)],
    ['a page, type "1"', PAGE, '1', page(PAGE)],
    ['a page, empty type', 'HTTPS://school.test', '', page('HTTPS://school.test')],
    ['a page of this machine', 'http://localhost:8090/v', '2', page('http://localhost:8090/v')],
    ['an insecure page elsewhere (the web view decides)', 'http://school.test/v', '2', page('http://school.test/v')],
    ['a page, type 1: no video id', PAGE, 1, none],
    ['too short for an id', 'abc12', '1', none],
    ['too long for an id', 'a'.repeat(21), '1', none],
    ['a relative path', '/pages/video', '2', none],
    ['a name with a dot', 'video.mp4', '2', none],
    ['another scheme', 'javascript:alert(1)', '2', none],
    ['a scheme without a host', 'https://', '2', none],
    ['no link', '', '2', none],
    ['a link that is no text', 12345678, 1, none],
  ])('%s', (_case, link, type, view) => expect(playerView(link, type)).toEqual(view));
});

describe('a staff site message', () => {
  // Has a path and a query so that the cases prove the comparison is by origin: a message from
  // `/desk/page2` counts, one from port 8443 does not.
  const site = 'https://staff.school.test/desk/?from=app';
  it.each<[string, unknown, string, boolean]>([
    ['the text "1"', '1', 'https://staff.school.test', true],
    ['the number 1', 1, 'https://staff.school.test', true],
    ['the origin in capitals', '1', 'HTTPS://Staff.School.Test', true],
    ['the page address the phone reports', '1', 'https://staff.school.test/desk/page2', true],
    ['"2"', '2', 'https://staff.school.test', false],
    ['" 1"', ' 1', 'https://staff.school.test', false],
    ['an object', { data: '1' }, 'https://staff.school.test', false],
    ['a list', ['1'], 'https://staff.school.test', false],
    ['another origin', '1', 'https://elsewhere.test', false],
    ['another scheme', '1', 'http://staff.school.test', false],
    ['another port', '1', 'https://staff.school.test:8443', false],
    ['a look-alike host', '1', 'https://staff.school.test.evil.test', false],
    ['no origin', '1', '', false],
    ['an opaque origin', '1', 'null', false],
  ])('%s', (_case, data, origin, signsOut) => {
    expect(signsOutStaff({ data, origin }, site)).toBe(signsOut);
  });

  // Two missing addresses would compare as equal, so the rule has to stop at an empty site origin
  // before it compares. Otherwise this "1" would sign the user out.
  it('never signs out when the site has no address', () => {
    expect(signsOutStaff({ data: '1', origin: '' }, '')).toBe(false);
  });
});
