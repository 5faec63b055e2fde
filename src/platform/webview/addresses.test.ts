/*
 * Pins down how addresses are judged before they are shown, loaded, downloaded or handed off. The
 * tables feed literal addresses to the pure functions of `./addresses` and compare exact results,
 * so no view or browser is involved. The later groups build on the earlier ideas: `isShownPage`
 * rests on `pageOrigin`, and `frameSandbox` rests on `isShownPage`, so a change to how an origin
 * is spelled can fail the last three groups together.
 */
import {
  frameSandbox,
  isFileAddress,
  isShownPage,
  originOf,
  pageLinkStep,
  pageNavigation,
  pageOrigin,
} from './addresses';

describe('file addresses', () => {
  // The address is cut at the first ? or #, and the last dot must then come after the last slash.
  // So /dl?file=report.pdf is judged as /dl, whose nearest dot belongs to the host, and /v1.2/page
  // fails because its dot sits in an earlier folder.
  it.each([
    ['https://school.test/files/worksheet.pdf', true],
    ['https://school.test/files/Report.PDF?token=1', true],
    ['https://school.test/files/list.docx#page=2', true],
    ['https://school.test/pages/notice', false],
    ['https://school.test/pages/notice.html', false],
    ['https://school.test/dl?file=report.pdf', false],
    ['https://school.test/v1.2/page', false],
    ['https://school.test/', false],
  ])('%s: %s', (address, file) => expect(isFileAddress(address)).toBe(file));
});

describe("what leaves the phone's web view for the app's link rule", () => {
  // The address is normalised before its scheme is tested, which is why a leading space or a tab
  // inside "https" still counts as a page.
  it.each([
    ['https://school.test/pages/notice', 'page'],
    [' http://127.0.0.1:8090/pages/notice', 'page'],
    ['ht\ttps://school.test/pages/notice', 'page'],
    ['mailto:office@school.test', 'other'],
    ['TEL:+911234567890', 'other'],
    ['upi://pay?pa=school@bank', 'other'],
    ['intent://scan/#Intent;scheme=zxing;end', 'other'],
    ['javascript:alert(1)', 'other'],
    ['about:blank', 'other'],
  ])('%s: %s', (address, step) => expect(pageLinkStep(address)).toBe(step));
});

describe("where the phone's web view goes", () => {
  it.each<[string, boolean, string]>([
    ['https://school.test/pages/notice', true, 'load'],
    ['http://elsewhere.test/page', false, 'load'],
    ['https://school.test/files/worksheet.pdf', true, 'download'],
    ['https://school.test/files/worksheet.pdf', false, 'load'],
    ['data:text/html,<form>password</form>', true, 'refuse'],
    ['javascript:alert(1)', false, 'refuse'],
    ['file:///sdcard/Download/a.pdf', true, 'refuse'],
    ['about:blank', false, 'refuse'],
  ])('%s, downloads handed off %s: %s', (address, downloads, step) =>
    expect(pageNavigation(address, downloads)).toBe(step),
  );
});

describe('origins', () => {
  // `originOf` only cuts and lower-cases, and keeps a port as it was written. It needs "://" after
  // the scheme, so about:blank has no origin here.
  it.each([
    ['https://School.test/a/b?c', 'https://school.test'],
    ['http://localhost:8080/staff/', 'http://localhost:8080'],
    ['https://school.test', 'https://school.test'],
    ['/staff/', ''],
    ['about:blank', ''],
    ['', ''],
  ])('%s -> %s', (address, origin) => expect(originOf(address)).toBe(origin));
});

describe('addresses shown as pages', () => {
  const APP = 'http://localhost:8080';
  it.each<[string, string | null, boolean]>([
    // address, its page origin, shown inside an app served from APP
    ['https://school.test/pages/notice?id=4#top', 'https://school.test', true],
    ['HTTPS://School.Test', 'https://school.test', true],
    ['  https://school.test/a  ', 'https://school.test', true],
    ['https://school.test:443/a', 'https://school.test', true],
    ['https://school.test:8443/a', 'https://school.test:8443', true],
    ['https://school.test./a', 'https://school.test', true],
    ['https://203.0.113.9/desk', 'https://203.0.113.9', true],
    ['http://localhost:8090/pages/notice', 'http://localhost:8090', true],
    ['http://127.0.0.1:8090/files/a.pdf', 'http://127.0.0.1:8090', true],
    ['http://LOCALHOST/', 'http://localhost', true],
    // the app's own origin, however it is written
    ['http://localhost:8080/pages/notice', 'http://localhost:8080', false],
    ['HTTP://LocalHost:08080', 'http://localhost:8080', false],
    ['http://localhost.:8080/', 'http://localhost:8080', false],
    // plain http elsewhere, other schemes, relative and malformed addresses
    ['http://school.test/pages/notice', null, false],
    ['http://localhost.school.test/', null, false],
    ['data:text/html,<form>password</form>', null, false],
    ['javascript:alert(1)', null, false],
    ['blob:http://localhost:8080/5f1c', null, false],
    ['file:///etc/passwd', null, false],
    ['/pages/notice', null, false],
    ['pages/notice', null, false],
    ['//school.test/pages', null, false],
    ['https://', null, false],
    ['', null, false],
    // spellings a browser would read as another host than they seem to name
    ['https://user:pw@school.test/', null, false],
    ['https://school.test@localhost:8080/', null, false],
    ['https://school.test\\@localhost:8080/', null, false],
    ['https://%6cocalhost:8080/', null, false],
    ['https://ｌｏｃａｌｈｏｓｔ:8080/', null, false],
    ['https://[::1]:8080/', null, false],
    ['https://0x7f.1/', null, false],
    ['https://2130706433/', null, false],
    ['https://school.test:0/', null, false],
    ['https://school.test:65536/', null, false],
    ['https://scho ol.test/', null, false],
    ['https://school.test\tx/', null, false],
  ])('%j: origin %j, shown %s', (address, origin, shown) => {
    expect(pageOrigin(address)).toBe(origin);
    // A null origin can never be shown, whatever the app's origin is. The rows with an origin but
    // `false` are therefore the ones that test the comparison with APP.
    expect(isShownPage(address, APP)).toBe(shown);
  });

  it('on the phone, which has no origin of its own, every page address is shown', () => {
    expect(isShownPage('http://localhost:8080/pages/notice', '')).toBe(true);
    // A data: address has no page origin, so it is turned down before the app's origin matters.
    expect(isShownPage('data:text/html,x', '')).toBe(false);
  });
});

describe('frame sandboxes', () => {
  const APP = 'https://app.school.test';
  // The result is compared as one string, so the order of the flags counts: these four, then
  // allow-same-origin, then allow-downloads.
  const BASE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  // The address on port 443 in capitals reduces to APP, so it loses allow-same-origin but still
  // gets allow-downloads: the two flags are decided apart. A subdomain such as staff.school.test
  // is another origin and keeps its own.
  it.each<[string, string, boolean, string]>([
    ['a page of another origin', 'https://school.test/pages/fee', false, `${BASE} allow-same-origin`],
    ['the staff site', 'https://staff.school.test/desk/', false, `${BASE} allow-same-origin`],
    [
      'a page that may download',
      'https://school.test/pages/downloads',
      true,
      `${BASE} allow-same-origin allow-downloads`,
    ],
    ["a page of the app's origin", 'https://app.school.test/pages/notice', false, BASE],
    ["the app's origin on its port", 'https://APP.school.test:443/', true, `${BASE} allow-downloads`],
    ['no page address', 'data:text/html,x', false, BASE],
  ])('%s', (_case, address, downloads, sandbox) => expect(frameSandbox(address, APP, { downloads })).toBe(sandbox));
});
