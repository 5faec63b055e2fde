/*
 * Tests how a screen's failed code load turns into a page reload or a visible failure, in layers.
 * First come the two decisions as tables: whether an error is a chunk failure, and whether the
 * facts about builds allow a reload. Then reloadIntoNewVersion runs against a FakeTab passed in by
 * hand, and last lazyScreen is rendered inside an error boundary, reaching its FakeTab through the
 * mocked pageVersion module. A FakeTab's record stands for what a tab remembers across reloads, so
 * one instance can play several page loads in a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../../i18n/i18n';
import { ScreenErrorBoundary } from '../../ui/states/ScreenErrorBoundary';
import type { PageVersion } from '../../platform/offline/pageVersion';
import { lazyScreen } from './lazyScreen';
import { isChunkLoadFailure, reloadIntoNewVersion, shouldReload } from './newVersion';

const SCREEN_FAILED = t('ui.screenFailed');

// The tab the lazy screens run in: each test puts its own in place.
let mockTab: PageVersion;
// Jest lifts this call above the imports, and lets the factory name an outer variable only if it
// starts with "mock". Each member reads mockTab when called, not when the module is made, so the
// tab a beforeEach assigns later is the one used.
jest.mock('../../platform/offline/pageVersion', () => ({
  pageVersion: {
    running: () => mockTab.running(),
    served: () => mockTab.served(),
    reloadedFrom: () => mockTab.reloadedFrom(),
    reload: (build: string) => mockTab.reload(build),
  },
}));

/** The web export's chunk loader's failure, as it makes it. */
function chunkFailure(): Error {
  const error = new Error(
    'Loading module /_expo/static/js/web/Resubmit-f69b1eb4.js failed.\n(error: http://localhost/_expo/static/js/web/Resubmit-f69b1eb4.js)',
  );
  error.name = 'AsyncRequireError';
  return error;
}
/**
 * Writes the name onto the error itself, so a case can be recognised by name while its message
 * says nothing.
 */
const named = (name: string, message = 'x') => Object.assign(new Error(message), { name });

describe('which error is a chunk that failed to load', () => {
  it.each<[string, unknown, boolean]>([
    ["the export's chunk loader", chunkFailure(), true],
    ['its message alone', new Error('Loading module /a.js failed.\n(missing: /a.js)'), true],
    ["the bundler's split-bundle fetch", new Error('Failed to load split bundle from URL: /a.bundle\n404'), true],
    [
      'a module that never arrived (the page answered for the chunk)',
      new Error('Requiring unknown module "812".'),
      true,
    ],
    ["a browser's dynamic import", new TypeError('Failed to fetch dynamically imported module: /a.js'), true],
    ['another browser', new TypeError('error loading dynamically imported module: /a.js'), true],
    ['a third', new TypeError('Importing a module script failed.'), true],
    ['a chunk error by name', named('ChunkLoadError'), true],
    ["a screen's own fault while drawing", new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['a failed request', new Error('Network request failed'), false],
    ['a text thrown', 'Loading module /a.js failed.', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, expected) => {
    expect(isChunkLoadFailure(error)).toBe(expected);
  });
});

// A reload needs a chunk failure, a known running build, a known and different served build, and a
// running build that is not yet in reloadedFrom. So running B with C served and A in the record
// reloads, while running A with B served and A in the record does not, which is what ends a loop.
describe('when the page reloads into the new version', () => {
  const chunk = chunkFailure();
  it.each<[string, Parameters<typeof shouldReload>[0], boolean]>([
    ['a new build is served', { error: chunk, running: 'A', served: 'B', reloadedFrom: [] }, true],
    ['after a reload from another build', { error: chunk, running: 'B', served: 'C', reloadedFrom: ['A'] }, true],
    ['not twice from the same build', { error: chunk, running: 'A', served: 'B', reloadedFrom: ['A'] }, false],
    [
      'not back and forth between two builds',
      { error: chunk, running: 'A', served: 'B', reloadedFrom: ['A', 'B'] },
      false,
    ],
    [
      'not when the same build is served (the network failed)',
      { error: chunk, running: 'A', served: 'A', reloadedFrom: [] },
      false,
    ],
    ['not when the served build cannot be told', { error: chunk, running: 'A', served: null, reloadedFrom: [] }, false],
    ['not on the phone, whose bundle is whole', { error: chunk, running: null, served: null, reloadedFrom: [] }, false],
    [
      "not for a screen's own fault",
      { error: new TypeError('x is undefined'), running: 'A', served: 'B', reloadedFrom: [] },
      false,
    ],
  ])('%s', (_case, facts, expected) => {
    expect(shouldReload(facts)).toBe(expected);
  });
});

/** A tab of the web app: the build it runs, the one served, and its record across reloads. */
class FakeTab implements PageVersion {
  reloads = 0;
  asked = 0;
  private readonly record: string[] = [];
  constructor(
    public build: string | null,
    public servedBuild: string | null,
  ) {}
  /**
   * Reads the field at each call, so a test can change build or servedBuild midway to play the
   * next page load.
   */
  running = () => this.build;
  served = async () => {
    this.asked += 1;
    return this.servedBuild;
  };
  reloadedFrom = () => this.record;
  /**
   * Nothing is really reloaded and the caller runs on; only the build handed in is recorded and
   * the count raised. That build is the one being left: the record reads A, then B, after leaving
   * A and then B.
   */
  reload = (build: string) => {
    this.record.push(build);
    this.reloads += 1;
  };
}

describe('reloadIntoNewVersion', () => {
  it('reloads once into the new build; a reload that brings the old build back stays', async () => {
    const tab = new FakeTab('A', 'B');
    expect(await reloadIntoNewVersion(chunkFailure(), tab)).toBe(true);
    // The reload opened the old build again (a cache held it): no second reload.
    expect(await reloadIntoNewVersion(chunkFailure(), tab)).toBe(false);
    expect(tab.reloads).toBe(1);
    // Once it runs the new build, the build after that may reload it again.
    tab.build = 'B';
    tab.servedBuild = 'C';
    expect(await reloadIntoNewVersion(chunkFailure(), tab)).toBe(true);
    expect(tab.reloadedFrom()).toEqual(['A', 'B']);
  });

  it("asks nothing for a screen's own fault, nor on the phone", async () => {
    const web = new FakeTab('A', 'B');
    expect(await reloadIntoNewVersion(new TypeError('boom'), web)).toBe(false);
    const phone = new FakeTab(null, null);
    expect(await reloadIntoNewVersion(chunkFailure(), phone)).toBe(false);
    // With asked at 0 for both, the served build is looked up only after the error and the running
    // build have passed.
    expect([web.asked, phone.asked, web.reloads, phone.reloads]).toEqual([0, 0, 0, 0]);
  });
});

describe('a screen whose code loads when first opened', () => {
  let tab: FakeTab;
  beforeEach(() => {
    // A new build is on offer by default; a test that wants none sets servedBuild back to A.
    tab = new FakeTab('A', 'B');
    mockTab = tab;
  });

  function lazyScreenOf(load: () => Promise<React.ComponentType>) {
    const Screen = lazyScreen('Resubmit', load);
    render(
      <ScreenErrorBoundary>
        <Screen />
      </ScreenErrorBoundary>,
    );
  }
  // One turn of the real clock, enough for the rejected load, the lookup of the served build and
  // the redraw to finish inside act.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // React logs errors that a boundary catches, so these spies keep the expected failures out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  it('whose chunk is gone with a new build: the page reloads and the spinner stays, not the failure', async () => {
    lazyScreenOf(() => Promise.reject(chunkFailure()));
    await settle();
    expect(tab.reloads).toBe(1);
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('whose chunk failed with no new build: the failure, and "Try again" loads the code afresh', async () => {
    // Running and served are now both A, so no reload is due and the load error reaches the
    // boundary.
    tab.servedBuild = 'A';
    let loads = 0;
    lazyScreenOf(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(chunkFailure()) : Promise.resolve(() => <Text>Resubmit form</Text>);
    });
    await settle();
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Resubmit form')).toBeTruthy();
    // The second load happens because lazyScreen puts a fresh lazy view in place before it
    // rethrows; the old one would keep its failure.
    expect([loads, tab.reloads]).toEqual([2, 0]);
  });

  it('that fails while drawing: the failure, and no reload even with a new build served', async () => {
    function Broken(): never {
      throw new TypeError("Cannot read properties of undefined (reading 'map')");
    }
    // The load itself succeeds and the throw comes while drawing, outside the catch in lazyScreen,
    // so the tab is not even asked which build is served.
    lazyScreenOf(() => Promise.resolve(Broken));
    await settle();
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    expect([tab.asked, tab.reloads]).toEqual([0, 0]);
  });
});
