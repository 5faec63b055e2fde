/*
 * Checks the build step that makes a web export open offline, and the compression that step ends
 * with, by calling their functions directly; no browser, worker or real export is involved. The
 * navigation and manifest tests work on plain values, while the preload and compression tests
 * first write a small export into a temporary folder through a shared helper. That helper's file
 * names must fit the patterns the build step searches with, so the hash, chunk and font constants
 * stand in one place for both groups.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { compressExport } from './compress-export';
import { notTheAppPaths, startPreloads, webManifest, withPreloads } from './offline-shell';

/** Whether the worker answers a navigation to `address` with the app's page. */
const getsThePage = (serviceUrl: string, address: string) =>
  !notTheAppPaths(serviceUrl).some((rule) => rule.test(address));

describe('which navigations the offline shell answers with the app', () => {
  // Each row is the service's address, the navigation's path with its query, and whether the app's
  // page answers. The service's folder comes from cutting "api2/" off its path: "/erp/api2/"
  // leaves "/erp/", so "/erp/api2/" and "/erp/api/" are denied, while "/api2-notes" matches no
  // rule.
  it.each([
    // The app's routes, their queries included, even when a query names a file.
    ['http://localhost:8080/api2/', '/', true],
    ['http://localhost:8080/api2/', '/menu/profile', true],
    ['http://localhost:8080/api2/', '/exam?examType=mcq&examId=101', true],
    ['http://localhost:8080/api2/', '/slider?img_arr=http://localhost:8090/files/a.png,http://x/b.jpg', true],
    ['http://localhost:8080/api2/', '/menu/multi-screen?HeaderName=Home%20Work&ModuleType=homework', true],
    // The service, the demo's tools and files go to the network.
    ['http://localhost:8080/api2/', '/api2/timelineV2', false],
    ['http://localhost:8080/api2/', '/api/getExamdata', false],
    ['http://localhost:8080/api2/', '/dev/requests?path=login', false],
    ['http://localhost:8080/api2/', '/files/homework.pdf', false],
    ['http://localhost:8080/api2/', '/favicon.ico', false],
    // A service in a folder of the app's origin: its folder, not the root's.
    ['https://school.example/erp/api2/', '/erp/api2/login', false],
    ['https://school.example/erp/api2/', '/erp/api/getExamdata', false],
    ['https://school.example/erp/api2/', '/api2-notes', true],
  ])('service %s, %s: %s', (serviceUrl, address, expected) => {
    expect(getsThePage(serviceUrl, address)).toBe(expected);
  });
});

describe('the web app manifest', () => {
  it('installs as a standalone app of the whole origin, with icons that the export carries', () => {
    const manifest = webManifest();
    expect(manifest).toMatchObject({ name: 'Torvane', display: 'standalone', start_url: '/', scope: '/' });
    expect(manifest.icons.map((icon) => icon.purpose)).toEqual(['any', 'any', 'maskable']);
    for (const icon of manifest.icons) {
      // The leading slash of `src` does no harm: `path.join` keeps it below public/, where the
      // export takes the icons from.
      expect(existsSync(path.join(__dirname, '..', 'public', icon.src))).toBe(true);
    }
  });
});

/** A small export: the page, the first chunk, the navigators' chunk and the icon font. */
function anExport(files: Record<string, string>): string {
  // Every call gets a folder of its own, so one test's files never count in another's search.
  const dist = mkdtempSync(path.join(tmpdir(), 'export-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), text);
  }
  return dist;
}
/**
 * Exactly 32 hexadecimal digits, as `startPreloads` demands; a shorter hash would make it find 0
 * files.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const NAVIGATORS = `_expo/static/js/web/navigators-${HASH}.js`;
const FONT = `assets/assets/fonts/AppIcons.${HASH}.ttf`;
const PAGE = '<html><head><title>app</title></head><body><script src="/first.js" defer></script></body></html>';

describe("the page's preloads", () => {
  it('name the start chunk and the icon font as the export names them, in the head, once however often written', () => {
    // The ExamScreen chunk has a valid hash but is no start chunk, so the exact list below proves
    // that it gets no preload.
    const dist = anExport({ [NAVIGATORS]: 'x', [FONT]: 'x', [`_expo/static/js/web/ExamScreen-${HASH}.js`]: 'x' });
    const preloads = startPreloads(dist);
    expect(preloads).toEqual([
      { href: `/${NAVIGATORS}`, as: 'script' },
      { href: `/${FONT}`, as: 'font' },
    ]);
    const once = withPreloads(PAGE, preloads);
    // The second run first strips the lines marked `data-start`, then writes them again, so the
    // page comes out identical.
    expect(withPreloads(once, preloads)).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain(`<link rel="preload" href="/${NAVIGATORS}" as="script" data-start />`);
    // A font's request is always a cross-origin one: a preload without crossorigin would be fetched twice.
    expect(head).toContain(`<link rel="preload" href="/${FONT}" as="font" type="font/ttf" crossorigin data-start />`);
  });

  it.each([
    ['no navigators chunk', { [FONT]: 'x' }],
    ['no icon font', { [NAVIGATORS]: 'x' }],
  ])('stop the build when the export has %s', (_case, files) => {
    // Anything but exactly one match throws; here the missing file gives the 0 in the message.
    expect(() => startPreloads(anExport(files))).toThrow(/offline shell: 0 files of/);
  });
});

describe('the compressed copies of an export', () => {
  it('are written for text files, hold the same bytes, and none is left for a file that is gone', () => {
    // 19 characters times 200 is 3800 bytes, above the 1024 below which no copy is made.
    const big = 'const answer = 42;\n'.repeat(200);
    const dist = anExport({
      'index.html': PAGE.repeat(40),
      [NAVIGATORS]: big,
      'tiny.js': 'x',
      'splash.jpg': big,
      [`_expo/static/js/web/old-${HASH}.js.br`]: 'stale',
    });
    compressExport(dist);
    expect(brotliDecompressSync(readFileSync(path.join(dist, `${NAVIGATORS}.br`))).toString()).toBe(big);
    expect(existsSync(path.join(dist, `${NAVIGATORS}.gz`))).toBe(true);
    expect(existsSync(path.join(dist, 'index.html.br'))).toBe(true);
    // Too small to gain, or a picture (compressed already).
    expect(existsSync(path.join(dist, 'tiny.js.br'))).toBe(false);
    // Its content is the same repetitive text as the chunk's, so only the extension keeps it from
    // being compressed.
    expect(existsSync(path.join(dist, 'splash.jpg.br'))).toBe(false);
    expect(existsSync(path.join(dist, `_expo/static/js/web/old-${HASH}.js.br`))).toBe(false);
  });
});
