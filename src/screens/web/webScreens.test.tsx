/*
 * Renders the web view screens and the player on the fake platform and checks what reaches its
 * ports: the page shown, links opened, permissions asked, restarts. A test sets the route
 * parameters and the stored user record first, then renders and waits for pending promises,
 * because the screens read both as they start. The mocked route is shared by the whole file, so
 * its parameters must be set before each render. Page events such as a finished load, a download
 * or a message are then played through the fake web views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import { USER_DATA_KEY } from '../../service/userRecord';
import { renderScreen } from '../../testing/render';
import { DOWNLOAD_TEXTS } from './downloadHandOff';
import { ExamWebView } from './ExamWebView';
import { PAGE_TEXTS } from './PageArea';
import { Player, PLAYER_TEXTS } from './Player';
import { StaffWebView, STAFF_TEXTS } from './StaffWebView';
import { WebViewScreen } from './WebViewScreen';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * use outside variables with that prefix alone. The object stays the same and its `params` are
 * replaced.
 */
const mockRoute: { params: object | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With `canGoBack` false, `WebViewScreen` gives its header no `onBack`.
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
  // Read at render time, not when the factory runs, so the constant above is already set by then.
  useRoute: () => mockRoute,
}));

const PAGE = 'https://school.test/pages/downloads';
/** The parameters of a page the app opened itself. */
const inApp = (params: object) => ({ ...params, in_app: true });
/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);
/**
 * A function, not a constant, so each use asks the fake platform for its current web views.
 */
const views = () => fakePlatform().webviews;

/**
 * Opens a screen the way most tests need it. The default record has a header picture; staff tests
 * pass their own record, and leaving out `params` clears those of an earlier test.
 */
async function open(element: React.ReactElement, params?: object, record: object = { header_logo: 'h.png' }) {
  mockRoute.params = params;
  // Stored before rendering, since the screen looks for the record when it starts.
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
  renderScreen(element);
  await flush();
}

describe('WebViewScreen', () => {
  it('shows the page with the open settings and the red spinner until it has loaded', async () => {
    await open(<WebViewScreen />, inApp({ web_url: PAGE }));
    // Compares the named fields and ignores the callbacks the page also carries.
    expect(views().page()).toMatchObject({ url: PAGE, mode: 'open' });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    act(() => views().finishLoading());
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByText(DOWNLOAD_TEXTS.permissionTitle)).toBeNull();
    // Still one request after the load has finished: the effect depends on whether a page is
    // framed, so the render caused by the load does not ask again.
    expect(fakePlatform().downloads.requests).toBe(1);
  });

  // The last column says whether a dialog is expected. A refusal resolves to false and is told to
  // the user; a failed request ends in the `catch` of `askStoragePermissions` and stays silent.
  it.each([
    ['refused', { granted: false }, true],
    ['a failed request', { failNextRequest: true }, false],
  ])('with the storage permissions %s the page still loads', async (_case, downloads, alert) => {
    // Set before opening, because the request goes out as soon as the page is framed.
    Object.assign(fakePlatform().downloads, downloads);
    await open(<WebViewScreen />, inApp({ web_url: PAGE }));
    expect(screen.queryByText(DOWNLOAD_TEXTS.permissionTitle) !== null).toBe(alert);
    if (alert) expect(screen.getByText(DOWNLOAD_TEXTS.permissionText)).toBeTruthy();
    expect(views().page().url).toBe(PAGE);
  });

  it('hands a download to the browser, and says why when the browser cannot take it', async () => {
    await open(<WebViewScreen />, inApp({ web_url: PAGE }));
    // The screen does not wait for the hand-off, so the async `act` has to let it settle before
    // the result is checked.
    await act(async () => views().startDownload('https://school.test/files/a.pdf'));
    expect(fakePlatform().browser.opened).toEqual(['https://school.test/files/a.pdf']);
    expect(screen.queryByText(DOWNLOAD_TEXTS.errorTitle)).toBeNull();
    fakePlatform().browser.failNext = true;
    await act(async () => views().startDownload('https://school.test/files/b.pdf'));
    expect(screen.getByText(DOWNLOAD_TEXTS.errorTitle)).toBeTruthy();
    // This text is the message of the browser's own error, passed on by `handOffDownload`, not one
    // of `DOWNLOAD_TEXTS`.
    expect(screen.getByText('This link cannot be opened.')).toBeTruthy();
  });

  it('without a stored record shows the page under a header without a picture', async () => {
    // Set by hand because `open` would store a record, and this test needs there to be none.
    mockRoute.params = inApp({ web_url: PAGE });
    renderScreen(<WebViewScreen />);
    await flush();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(views().page().url).toBe(PAGE);
  });
});

describe('ExamWebView', () => {
  it('shows the page with the default settings, no download handling and no permission request', async () => {
    await open(<ExamWebView />, inApp({ web_url: PAGE }));
    expect(views().page()).toMatchObject({ url: PAGE, mode: 'plain' });
    // Without a handler the page cannot hand a download to the browser, which is what sets the
    // exam view apart from `WebViewScreen`.
    expect(views().page().onDownload).toBeUndefined();
    expect(fakePlatform().downloads.requests).toBe(0);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });
});

describe('Player', () => {
  it.each<[string, string, unknown, boolean]>([
    ['a video id, type 1', 'kVsDemo0001', 1, true],
    ['a bare id, type "1"', 'M7lc1UVf-VE', '1', true],
    ['a page, type "1"', PAGE, '1', false],
    ['a page, type 2', PAGE, 2, false],
  ])('%s: a video %s', async (_case, link, type, video) => {
    await open(<Player />, inApp({ link, type }));
    if (video) {
      expect(screen.getByText(`video ${link}`)).toBeTruthy();
      // A video played by its id must not load a web view as well.
      expect(views().shown.size).toBe(0);
    } else {
      expect(screen.queryByTestId('video-player')).toBeNull();
      expect(views().page()).toMatchObject({ url: PAGE, mode: 'plain' });
    }
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // These fail at different steps. The bare path and the address with the number 1 are turned down
  // by `playerView`; the page of the app's origin passes there as a page and is then refused by
  // `pageView`.
  it.each([
    ['a path of the app', 'pages/video', '2'],
    ['an address with type 1', PAGE, 1],
    ["a page of the app's origin", 'https://app.school.test/pages/video', '2'],
  ])('%s loads nothing and says the video cannot be played', async (_case, link, type) => {
    await open(<Player />, inApp({ link, type }));
    expect(screen.getByText(PLAYER_TEXTS.cannotPlay)).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(views().shown.size).toBe(0);
    expect(screen.getByRole('button', { name: PLAYER_TEXTS.back })).toBeTruthy();
  });
});

describe('a page address from outside the app', () => {
  // Pairs a screen with the parameters that carry its address. The player takes `link` instead of
  // `web_url`, with type 2 so that the link counts as a page.
  const routes: [string, () => React.ReactElement, (address: string) => object][] = [
    ['WebViewScreen', () => <WebViewScreen />, (address) => ({ web_url: address })],
    ['ExamWebView', () => <ExamWebView />, (address) => ({ web_url: address })],
    ['Player', () => <Player />, (address) => ({ link: address, type: 2 })],
  ];

  it.each(routes)(
    '%s shows the address and opens it in the browser, loading nothing',
    async (name, screenOf, params) => {
      // A typed address carries its parameters as texts: "in_app=true" is no mark of the app's.
      await open(screenOf(), { ...params(` ${PAGE}`), in_app: 'true' });
      expect(views().shown.size).toBe(0);
      expect(screen.getByText(PAGE_TEXTS.outside)).toBeTruthy();
      // The route's address has a leading space; the text shown and the address opened below are
      // the trimmed one.
      expect(screen.getByTestId('page-address')).toHaveTextContent(PAGE);
      fireEvent.press(screen.getByRole('button', { name: PAGE_TEXTS.openInBrowser }));
      await flush();
      expect(fakePlatform().browser.opened).toEqual([PAGE]);
      expect(views().shown.size).toBe(0);
      // Permissions belong to a framed page, so an address that is merely shown must not ask for
      // them.
      expect(fakePlatform().downloads.requests).toBe(0);
      expect(screen.queryByTestId('header') !== null).toBe(name !== 'Player');
    },
  );

  it.each(routes)('%s refuses an address it may not show, wherever it came from', async (name, screenOf, params) => {
    // A data address, a page of the app's own origin and a relative path. The first two are marked
    // as opened by the app, which shows that the mark does not get a refused address through.
    for (const [address, opened] of [
      ['data:text/html,<form>password</form>', true],
      ['https://app.school.test/pages/notice', true],
      ['/pages/notice', false],
    ] as const) {
      await open(screenOf(), opened ? inApp(params(address)) : params(address));
      expect(views().shown.size).toBe(0);
      expect(screen.getByText(name === 'Player' ? PLAYER_TEXTS.cannotPlay : PAGE_TEXTS.refused)).toBeTruthy();
      expect(screen.queryByRole('button', { name: PAGE_TEXTS.openInBrowser })).toBeNull();
      // The loop renders again within one test, so the old screen has to go first or its texts
      // could satisfy the next round.
      screen.unmount();
    }
    expect(fakePlatform().downloads.requests).toBe(0);
  });

  it.each(routes)(
    '%s on the phone offers a plain http page to the browser, on the web refuses it',
    async (name, screenOf, params) => {
      const insecure = 'http://school.test/pages/notice';
      for (const platform of ['phone', 'web'] as const) {
        // Set before rendering, because `useRoutePage` reads the platform while the screen
        // renders.
        fakePlatform().browser.platform = platform;
        await open(screenOf(), inApp(params(insecure)));
        expect(views().shown.size).toBe(0);
        if (platform === 'phone') {
          expect(screen.getByText(PAGE_TEXTS.insecure)).toBeTruthy();
          fireEvent.press(screen.getByRole('button', { name: PAGE_TEXTS.openInBrowser }));
          await flush();
          expect(fakePlatform().browser.opened).toEqual([insecure]);
        } else {
          expect(screen.getByText(name === 'Player' ? PLAYER_TEXTS.cannotPlay : PAGE_TEXTS.refused)).toBeTruthy();
        }
        screen.unmount();
      }
    },
  );

  it("hands the page's links to other apps to the app's link rule", async () => {
    await open(<ExamWebView />, inApp({ web_url: PAGE }));
    const page = views().page();
    // The handler is optional on the page, hence `?.`; if it were missing, nothing would be opened
    // and the check below would fail.
    await act(async () => page.onOtherLink?.('upi://pay?pa=school@bank'));
    // Refused by the link rule: the list of opened links keeps its single entry and a dialog gives
    // the reason.
    await act(async () => page.onOtherLink?.('intent://scan/#Intent;end'));
    expect(fakePlatform().browser.opened).toEqual(['upi://pay?pa=school@bank']);
    expect(await screen.findByText('This link cannot be opened.')).toBeTruthy();
  });
});

describe('StaffWebView', () => {
  const staff = { login_token: 't', home_screen_type: '10', staff_login_url: 'https://staff.school.test/desk/' };

  it('loads the site and asks the home start-up permissions', async () => {
    // The permissions are asked after a delay, so the clock is moved by hand instead of waiting a
    // real second.
    jest.useFakeTimers();
    try {
      await open(<StaffWebView />, undefined, staff);
      expect(views().page()).toMatchObject({ url: staff.staff_login_url, mode: 'plain' });
      expect(fakePlatform().push.foregroundListeners.size).toBe(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fakePlatform().permissions.requests).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed check does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each<[string, unknown, string, boolean]>([
    ['"1" from the site', '1', 'https://staff.school.test', true],
    ['1 from the site', 1, 'https://staff.school.test', true],
    ['"2" from the site', '2', 'https://staff.school.test', false],
    ['an object from the site', { out: 1 }, 'https://staff.school.test', false],
    ['"1" from another origin', '1', 'https://linked.example', false],
  ])('%s signs out: %s', async (_case, data, origin, signsOut) => {
    await open(<StaffWebView />, undefined, staff);
    await act(async () => views().send({ data, origin }));
    // Signing out removes the stored record and restarts the app, so both are checked. A message
    // that does not count must leave the record in place and the restart count at 0.
    expect(fakePlatform().secureStore.values.has(USER_DATA_KEY)).toBe(!signsOut);
    expect(fakePlatform().app.restarts).toBe(signsOut ? 1 : 0);
  });

  it('the back key goes back while the site can, and is left to the platform otherwise', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps each handler the screen registers. `remove` does nothing here, so handlers that were
    // replaced stay in the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    await open(<StaffWebView />, undefined, staff);
    // Calls the newest handler, as an earlier one may still hold the old answer to whether the
    // site can go back.
    const press = () => handlers.at(-1)!();
    // False leaves the press to the platform; true means the screen has dealt with it.
    expect(press()).toBe(false);
    // Reports that the site now has a page to go back to, so the next press moves the site and
    // `backs` becomes 1.
    act(() => views().navigate(true));
    expect(press()).toBe(true);
    expect(views().backs).toBe(1);
    act(() => views().navigate(false));
    expect(press()).toBe(false);
    expect(views().backs).toBe(1);
  });

  it.each([
    ['without a staff address', undefined, STAFF_TEXTS.notConfigured],
    ['with an address it may not show', 'http://staff.school.test/desk/', STAFF_TEXTS.cannotOpen],
    ["with an address of the app's origin", 'https://app.school.test/staff/', STAFF_TEXTS.cannotOpen],
  ])('%s says so and offers a sign-out', async (_case, staff_login_url, text) => {
    // In the first case `staff_login_url` is undefined, and `JSON.stringify` drops such a field,
    // so the stored record has none at all.
    await open(<StaffWebView />, undefined, { login_token: 't', home_screen_type: 10, staff_login_url });
    expect(screen.getByText(text)).toBeTruthy();
    expect(views().shown.size).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: STAFF_TEXTS.signOut }));
    await flush();
    expect(fakePlatform().app.restarts).toBe(1);
  });
});
