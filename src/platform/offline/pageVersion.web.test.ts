/*
 * Checks how the web module names a page's build from its script paths, finds the build served now
 * and notes the builds it reloaded from. The import here is for the type alone: `startPage` loads
 * the module afresh, because the running build is worked out once, at load. `fetch` and the
 * window's location are replaced, so a test sets the page that is served and counts reloads
 * without leaving its own. Session storage is emptied before each test.
 */
import type { PageVersion } from './pageVersion';

const RELOADED_KEY = 'torvane.reloadedFrom';

/** The module as a page whose scripts are `sources` loads it: it reads the page's build once, as it starts. */
function startPage(sources: string[]): PageVersion {
  // The scripts must be in the head before the module is required, as it queries them while
  // loading. Script elements made through `innerHTML` do not run, so the paths need not exist.
  document.head.innerHTML = sources.map((source) => `<script src="${source}"></script>`).join('');
  let loaded: PageVersion | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./pageVersion') as typeof import('./pageVersion')).pageVersion;
  });
  return loaded!;
}

const fetch = jest.fn();
const reload = jest.fn();
const realLocation = window.location;

/** Puts `location` in the window's place of its location (jsdom's own cannot be changed). */
const setLocation = (location: object) =>
  Object.defineProperty(window, 'location', { configurable: true, writable: true, value: location });

beforeAll(() => {
  // jsdom cannot reload a page: a location that notes the reload instead.
  setLocation({ ...realLocation, href: 'http://localhost:8081/menu', reload });
});
afterAll(() => setLocation(realLocation));
beforeEach(() => {
  window.sessionStorage.clear();
  reload.mockClear();
  fetch.mockReset();
  Object.assign(globalThis, { fetch });
});

const page = (html: string, status = 200) => ({ ok: status < 300, status, text: async () => html });

describe("the web page's build", () => {
  it('is the set of script files the page started, however they are addressed; null for a page without any', () => {
    const running = startPage([
      '/_expo/static/js/web/index-b2.js',
      'http://localhost:8081/_expo/static/js/web/entry-a1.js?platform=web',
      '/favicon.ico',
    ]).running();
    // The host and the query are dropped, the icon is left out for not ending in `.js`, and the
    // paths are sorted: `entry-a1` comes first although the page lists it second.
    expect(running).toBe('/_expo/static/js/web/entry-a1.js /_expo/static/js/web/index-b2.js');
    expect(startPage([]).running()).toBeNull();
  });

  it("served: the build of the page a reload would get, in the running build's terms", async () => {
    const version = startPage(['/_expo/static/js/web/index-b2.js']);
    fetch.mockResolvedValue(
      page(`<html><head><script defer src='/_expo/static/js/web/index-b2.js'></script>
        <script src="/sw-register.txt"></script></head></html>`),
    );
    // Single quotes and an attribute before `src` still match the pattern; `/sw-register.txt`
    // matches too, but the `.js` filter drops it, which leaves the same string as the running
    // build.
    expect(await version.served()).toBe(version.running());
    expect(fetch).toHaveBeenCalledWith('/', { cache: 'no-store', credentials: 'same-origin' });

    fetch.mockResolvedValue(page('<script src="/_expo/static/js/web/index-c3.js"></script>'));
    expect(await version.served()).toBe('/_expo/static/js/web/index-c3.js');
  });

  // The rows set `fetch` up inside the test, because `beforeEach` resets it. The 503 page does
  // carry a script, so its null comes from the status and not from a lack of scripts.
  it.each([
    ['an error status', () => fetch.mockResolvedValue(page('<script src="/a.js"></script>', 503))],
    ['no answer', () => fetch.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a page without scripts', () => fetch.mockResolvedValue(page('<p>offline</p>'))],
  ])('served: cannot be told after %s', async (_case, answer) => {
    answer();
    expect(await startPage(['/a.js']).served()).toBeNull();
  });
});

describe('the reload into a new build', () => {
  it("notes the build it leaves in the tab's own storage, the last twenty, and reloads", () => {
    const version = startPage(['/a.js']);
    // The replaced `reload` returns, so the loop can go on. The 21st call makes a list of 21 and
    // keeps the last 20, so 'build 1' falls out and 'build 2' is the oldest.
    for (let n = 1; n <= 21; n += 1) version.reload(`build ${n}`);
    expect(reload).toHaveBeenCalledTimes(21);
    expect(version.reloadedFrom()).toHaveLength(20);
    expect(version.reloadedFrom()[0]).toBe('build 2');
    expect(version.reloadedFrom().at(-1)).toBe('build 21');
  });

  it.each([
    ['a note that is not JSON', '{not json', []],
    ['a note that is not a list', '{"build":"a"}', []],
    ['a list with other things in it', '["a.js", 3, null, "b.js"]', ['a.js', 'b.js']],
  ])('reads %s as what it can', (_case, kept, builds) => {
    window.sessionStorage.setItem(RELOADED_KEY, kept);
    expect(startPage(['/a.js']).reloadedFrom()).toEqual(builds);
  });

  it('does not reload when it cannot note the build: a reload it cannot tell of could repeat for ever', () => {
    // `reload` writes the note first and returns when that throws, so the location is never asked
    // to reload.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    startPage(['/a.js']).reload('/a.js');
    expect(reload).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});
