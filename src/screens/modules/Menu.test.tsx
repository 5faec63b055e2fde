/*
 * Renders the module menu and the home tab against a fake service, a fake platform and a mocked
 * navigation object, then checks what a user could see or press. Each test starts with a student
 * record in the fake secure store, queues its answers for "userHome" through `open`, and reads the
 * screen once the pending work has settled. Presses are checked by their effects: recorded
 * navigation calls, opened browser addresses, short messages or an app restart. Failures and odd
 * answers are covered by tables of replies, since the two screens react differently to the same
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hi } from '../../i18n/hi';
import { setLanguage } from '../../i18n/i18n';
import { fakePlatform } from '../../platform/fake';
import { USER_DATA_KEY } from '../../service/userRecord';
import { fakeService, renderScreen } from '../../testing/render';
import { clearShortMessage } from '../../ui/dialogs/ShortMessage';
import { Menu } from './Menu';
import { MODULE_UNAVAILABLE } from './moduleDispatch';
import { TabHome, TAB_HOME_TEXTS } from './TabHome';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads `mockNavigation` when a component renders, not when the factory runs;
  // by then the constant has been set.
  useNavigation: () => mockNavigation,
}));
const navigate = mockNavigation.navigate;

/**
 * The ids are numbers here while the request test expects them as texts: 12 goes out as '12'.
 */
const record = {
  login_token: 'tok',
  session_id: 12,
  student_id: 1003,
  school_code: 'DEMO',
  class_id: 9,
  section_id: 30,
  student_name: 'Meera Verlind',
  short_name: 'Meera',
  class_name: 'IX',
  section_name: 'C',
  header_logo: 'https://school.test/header.png',
  school_logo: 'https://school.test/school.png',
};

/**
 * `work_type` is unknown so that tests can send the number 1 as well as the text '1'; the menu
 * treats the two differently.
 */
const module = (name: string, work_type: unknown, module_type: string, url = '') => ({
  name,
  work_type,
  module_type,
  url,
  icon_val: 'bell',
  android_app_icon: `https://school.test/${module_type}.png`,
});
/**
 * One entry for each working kind of press: a screen of its own, the shared "MultiScreen", and a
 * web address.
 */
const THREE = [
  module('Notice Board', '0', 'notice'),
  module('Home Work', '1', 'homework'),
  module('School Website', '2', 'website', 'https://school.test/site'),
];
/**
 * Leaving out `access_link` gives an empty `data` object, a different case from an empty list or
 * from no `data` at all.
 */
const answer = (menu_type: unknown, access_link?: unknown) => ({
  response: '800',
  menu_type,
  data: access_link === undefined ? {} : { access_link },
});

/**
 * An async `act` lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);
/** The pressable names and the texts of the list, top to bottom. */
const items = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/**
 * Replies are queued before rendering because the screen sends its request as soon as it shows.
 * Several replies serve successive requests, as in the retry test.
 */
async function open(screenElement: React.ReactElement, ...replies: unknown[]) {
  const service = fakeService().reply('userHome', ...replies);
  renderScreen(screenElement);
  await flush();
  return service;
}

// The navigation mock is shared by the whole module, so calls left from an earlier test would
// break the exact call lists below.
beforeEach(() => {
  navigate.mockClear();
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
});

describe('Menu', () => {
  it('asks "userHome" with the key fields only, and lists Profile, the entries and Logout for menu_type "1"', async () => {
    const service = await open(<Menu />, answer('1', THREE));
    // Comparing the entire list of requests also proves that exactly one was sent, with its fields
    // in this order.
    expect(service.requestsTo('userHome').map((request) => request.fields)).toEqual([
      [
        ['session_id', '12'],
        ['student_id', '1003'],
        ['school_code', 'DEMO'],
        ['login_token', 'tok'],
        ['type', '1'],
      ],
    ]);
    expect(screen.getByTestId('menu-list')).toBeTruthy();
    expect(items()).toEqual([
      'Notifications',
      'Profile',
      'Theme and language',
      'Notice Board',
      'Home Work',
      'School Website',
      'Logout',
    ]);
    expect(screen.getByText('Meera Verlind')).toBeTruthy();
    expect(screen.getByTestId('header-logo').props.source).toEqual({ uri: record.header_logo });

    fireEvent.press(screen.getByRole('button', { name: 'Notice Board' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home Work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // "Notice" is called with an explicit undefined as second argument, while "Profile" gets a
    // single argument; the comparison keeps the two call shapes apart.
    expect(navigate.mock.calls).toEqual([
      ['Notice', undefined],
      ['MultiScreen', { HeaderName: 'Home Work', ModuleType: 'homework' }],
      ['Profile'],
    ]);
    // The website entry opens the browser rather than a screen, and that happens asynchronously,
    // hence the flush before the check.
    fireEvent.press(screen.getByRole('button', { name: 'School Website' }));
    await flush();
    expect(fakePlatform().browser.opened).toEqual(['https://school.test/site']);
  });

  // The layouts differ on an empty list: the grid shows "No Data Found!" for both `[]` and a
  // missing list, the list layout only for a missing or unreadable one.
  it.each<[string, unknown, string, boolean]>([
    ['the grid with entries', answer('2', THREE), 'menu-grid', false],
    ['the grid without entries', answer('2', []), 'menu-grid', true],
    ['the grid without access_link', answer('2'), 'menu-grid', true],
    ['the list without access_link', answer('1'), 'menu-list', true],
    ['the list with an empty access_link', answer('1', []), 'menu-list', false],
    ['the list with access_link an object', answer('1', { name: 'x' }), 'menu-list', true],
  ])('%s', async (_case, reply, layout, noData) => {
    await open(<Menu />, reply);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.queryByText('No Data Found!') !== null).toBe(noData);
    // Position 0 is the header's "Notifications" button, so the slice starts at 1.
    expect(items().slice(1, 2)).toEqual(['Profile']);
    expect(items().at(-1)).toBe('Logout');
  });

  // failed: the request or its answer failed, so the failure notice and its "Retry" stand above.
  it.each<[string, unknown, boolean]>([
    ['HTTP 500 or a dropped connection', new Error('HTTP 500'), true],
    ['a menu_type that does not parse', answer('x', THREE), true],
    ['no menu_type', answer(undefined, THREE), true],
    ['data a text', { response: '800', menu_type: '1', data: 'none' }, true],
    ['"800" without data', { response: '800', menu_type: '1' }, true],
    ['access_link an object', answer('2', { name: 'x' }), false],
    ['entries of the wrong kind', answer('2', ['x', null, 3]), false],
    ['an answer that is not an object', 'nonsense', true],
  ])('after %s: the grid with Profile, "No Data Found!" and Logout', async (_case, reply, failed) => {
    await open(<Menu />, reply);
    expect(screen.getByTestId('menu-grid')).toBeTruthy();
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    // With a failure the buttons after the header are Retry, Profile, Theme and language, Logout;
    // without one, Retry is absent. The exact list also proves that no broken entry was drawn.
    expect(items().slice(1)).toEqual([...(failed ? ['Retry'] : []), 'Profile', 'Theme and language', 'Logout']);
    expect(screen.queryByTestId('menu-loading')).toBeNull();
  });

  it('claims no "No Data Found!" while the answer is out', async () => {
    const service = fakeService().reply('userHome', answer('2', THREE));
    // Holding the service keeps the answer pending, so the loading state can be examined before
    // `release` lets it through.
    service.hold();
    renderScreen(<Menu />);
    await flush();
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    expect(screen.queryByText('No Data Found!')).toBeNull();
    service.release();
    await flush();
    expect(screen.queryByTestId('menu-loading')).toBeNull();
  });

  it('keeps entries that lead nowhere (the number 1, an unknown module type, an unknown work type), and a press says so', async () => {
    await open(
      <Menu />,
      answer('1', [module('Old', 1, 'homework'), module('Library', '0', 'library'), module('Bus', '5', 'transport')]),
    );
    for (const name of ['Old', 'Library', 'Bus']) {
      // Clearing the message before each press makes sure the text found belongs to this entry and
      // not to the one before.
      clearShortMessage();
      fireEvent.press(screen.getByRole('button', { name }));
      await flush();
      expect(screen.getByText(MODULE_UNAVAILABLE)).toBeTruthy();
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(fakePlatform().browser.opened).toEqual([]);
  });

  it('signs out on "Logout": the record goes, then the app restarts', async () => {
    await open(<Menu />, answer('1', []));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await flush();
    // Both effects are checked: the stored record is gone, and the app has restarted exactly once.
    expect(fakePlatform().secureStore.values.has(USER_DATA_KEY)).toBe(false);
    expect(fakePlatform().app.restarts).toBe(1);
  });
});

describe('TabHome', () => {
  it('greets the student and shows one tile per entry in order; a press runs the dispatch', async () => {
    await open(<TabHome />, answer('1', THREE));
    expect(screen.getByText('Hello, Meera')).toBeTruthy();
    expect(screen.getByText('IX(C)')).toBeTruthy();
    expect(items()).toEqual(['Notifications', 'Notice Board', 'Home Work', 'School Website']);
    expect(screen.queryByText('Profile')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notice Board' }));
    expect(navigate).toHaveBeenCalledWith('Notice', undefined);
  });

  it('shows foreground messages while it is up', async () => {
    await open(<TabHome />, answer('2', []));
    // One registered listener shows that the tab subscribes while mounted. The empty entry list
    // here brings no "No Data Found!", unlike in the menu's grid.
    expect(fakePlatform().push.foregroundListeners.size).toBe(1);
    expect(screen.queryByText('No Data Found!')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['HTTP 500 or a dropped connection', new Error('HTTP 500')],
    ['no data', { response: '900' }],
    ['access_link a text', answer('2', 'none')],
    ['data null', { response: '800', data: null }],
  ])('after %s: says so and offers a retry that loads the tiles', async (_case, reply) => {
    // The second reply answers the retry. Its `menu_type` of 'x' makes the menu fail, but the tab
    // must still show the tiles, because it doesn't depend on the layout.
    const service = await open(<TabHome />, reply, answer('x', THREE));
    expect(screen.getByText(TAB_HOME_TEXTS.failed)).toBeTruthy();
    expect(screen.queryByTestId('tab-home-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TAB_HOME_TEXTS.retry }));
    await flush();
    expect(service.requestsTo('userHome')).toHaveLength(2);
    expect(screen.queryByText(TAB_HOME_TEXTS.failed)).toBeNull();
    expect(screen.getByRole('button', { name: 'Home Work' })).toBeTruthy();
  });
});

describe('in Hindi', () => {
  // The language outlives a single test, so it is set back to English for whatever runs next.
  afterEach(() => setLanguage('en'));

  it("names the app's own entries and messages in Hindi, the service's modules and names as sent", async () => {
    setLanguage('hi');
    await open(<Menu />, answer('1', [...THREE, module('Library', '0', 'library')]));
    // Texts from the app come from the Hindi table, while names sent by the service stay
    // untranslated, including that of an entry with no destination.
    expect(items().slice(1)).toEqual([
      hi.modules.profile,
      hi.settings.entry,
      'Notice Board',
      'Home Work',
      'School Website',
      'Library',
      hi.modules.logout,
    ]);
    expect(screen.getByText('Meera Verlind')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    await flush();
    expect(screen.getByText(hi.modules.unavailable)).toBeTruthy();
  });

  it('greets the student in Hindi on the module grid', async () => {
    setLanguage('hi');
    await open(<TabHome />, answer('2', THREE));
    expect(screen.getByText('नमस्ते, Meera')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notice Board' })).toBeTruthy();
  });
});
