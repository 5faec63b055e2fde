/*
 * Checks that addresses and navigation states turn into each other without loss for both shells.
 * Most cases go through the library's own `getStateFromPath` and `getPathFromState` with a shell's
 * config; the others call the functions that `shellLinking` returns, which add the rule for the
 * opening address and keep the in-app mark out of addresses. The expected names and addresses are
 * literal, so renaming a route or changing its path must be matched here.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { shellLinking } from './linkingConfig';
import { IN_APP, openedInApp } from '../ui/openedInApp';
import type { ShellName } from './routeMap';

type State = PartialState<NavigationState> | undefined;

/** The route names from the shell to the shown screen. */
function shownPath(state: State): string[] {
  const names: string[] = [];
  while (state) {
    // A state built from an address may carry no index; the last route is then the shown one, as
    // it lies on top of the stack.
    const route: (typeof state.routes)[number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as State;
  }
  return names;
}

function configOf(shell: ShellName) {
  // Only the config is taken, so tests using this helper pass by the functions that `shellLinking`
  // itself supplies.
  return shellLinking(shell, { followOpeningAddress: true }).config!;
}

describe('addresses of the screens', () => {
  it.each([
    ['AllRoutes', '/home', ['MainRoutes', 'Home']],
    ['AllRoutes', '/notice', ['MainRoutes', 'Notice']],
    ['AllRoutes', '/menu', ['MainRoutes', 'MenuRoutes', 'Menu']],
    ['AllRoutes', '/menu/syllabus', ['MainRoutes', 'MenuRoutes', 'Syllabus']],
    ['AllRoutes', '/notifications', ['NotificationScreen']],
    ['AllRoutes', '/exam?examType=1&examId=7', ['ExamScreen']],
    ['Hometype', '/home', ['MenutabRoute', 'HomeMenuTab', 'TabHome']],
    ['Hometype', '/notifications', ['MenutabRoute', 'HomeMenuTab', 'NotificationScreen']],
    ['Hometype', '/sibilings', ['MenutabRoute', 'HomeMenuTab', 'Sibilings']],
    ['Hometype', '/profile', ['MenutabRoute', 'Profile']],
    ['Hometype', '/menu/profile', ['MenutabRoute', 'MenuRoutes', 'Profile']],
    ['Hometype', '/exam-route?examType=2&examId=9', ['ExamRoute', 'Exam']],
  ] as const)('%s %s opens %j, and the screen has that address', (shell, address, shown) => {
    const state = getStateFromPath(address, configOf(shell));
    expect(shownPath(state)).toEqual(shown);
    // Writing the state back must give the very same text, so a screen that opens from one address
    // but is written as another fails here.
    expect(getPathFromState(state!, configOf(shell))).toBe(address);
  });

  it('keeps the stack first route under a screen opened by address', () => {
    const state = getStateFromPath('/menu/syllabus', configOf('AllRoutes'));
    const menu = state?.routes[0]?.state?.routes.find((r) => r.name === 'MenuRoutes');
    // Menu must lie beneath Syllabus, so that going back from a screen opened by address has
    // somewhere to land.
    expect(menu?.state?.routes.map((r) => r.name)).toEqual(['Menu', 'Syllabus']);
  });

  it('reads picture lists and ids from the address', () => {
    const state = getStateFromPath('/slider?img_arr=a.png,b.png', configOf('AllRoutes'));
    expect(state?.routes.at(-1)?.params).toEqual({ img_arr: ['a.png', 'b.png'] });
  });

  // Number 1 is written bare, while the text "1" would read back as a number and so is put in
  // quotes, %22 in the address. The text "x" with its own quotes gets a second pair, because
  // reading strips one: without it, plain x would come back.
  it.each<[unknown, string]>([
    [1, '1'],
    ['1', '%221%22'],
    [2, '2'],
    ['2', '%222%22'],
    ['', ''],
    ['video', 'video'],
    ['"x"', '%22%22x%22%22'],
  ])('keeps the player type %j as it was through the address (type=%s)', (type, written) => {
    const params = { link: 'M7lc1UVf-VE', type };
    for (const shell of ['AllRoutes', 'Hometype'] as const) {
      // The state is built by hand with a bare route, so the written address depends on the config
      // and params alone.
      const address = getPathFromState({ routes: [{ name: 'Player', params }] }, configOf(shell));
      expect(address).toBe(`/player?link=M7lc1UVf-VE&type=${written}`);
      expect(getStateFromPath(address, configOf(shell))?.routes.at(-1)?.params).toEqual(params);
    }
  });

  it('ignores the opening address after a sign-in, and follows later ones', () => {
    const linking = shellLinking('AllRoutes', { followOpeningAddress: false });
    // The order of these two calls is the test: the same `linking` object drops the first address
    // it is asked about and follows the second, so it keeps state between calls. A new object for
    // the second call would drop that one too.
    expect(linking.getStateFromPath!('/menu', linking.config)).toBeUndefined();
    expect(shownPath(linking.getStateFromPath!('/menu', linking.config))).toEqual(['MainRoutes', 'MenuRoutes', 'Menu']);
  });

  it.each([
    [
      'ExamWebView',
      { web_url: 'https://school.test/pages/fee' },
      '/exam-web-view?web_url=https%3A%2F%2Fschool.test%2Fpages%2Ffee',
    ],
    ['WebViewScreen', { web_url: 'https://school.test/d' }, '/web-view?web_url=https%3A%2F%2Fschool.test%2Fd'],
    ['Player', { link: 'https://school.test/v', type: 2 }, '/player?link=https%3A%2F%2Fschool.test%2Fv&type=2'],
  ] as const)('%s: the in-app mark stays out of the address, which cannot set it', (name, params, address) => {
    for (const shell of ['AllRoutes', 'Hometype'] as const) {
      const { config, getPathFromState: pathOf } = shellLinking(shell, { followOpeningAddress: true });
      const marked = { ...params, ...IN_APP };
      expect(pathOf!({ routes: [{ name, params: marked }] }, config)).toBe(address);
      // The mark is also typed into the address by hand, as true and as 1; the screen must still
      // open, but `openedInApp` must answer false for what was read.
      for (const typed of [address, `${address}&in_app=true`, `${address}&in_app=1`]) {
        const state = getStateFromPath(typed, config);
        expect(state?.routes.at(-1)?.name).toBe(name);
        expect(openedInApp(state?.routes.at(-1)?.params)).toBe(false);
      }
    }
  });

  it('leaves out the mark of a web view inside a tab stack too', () => {
    const { config, getPathFromState: pathOf } = shellLinking('AllRoutes', { followOpeningAddress: true });
    const menu = { routes: [{ name: 'WebViewScreen', params: { web_url: 'https://school.test/d', ...IN_APP } }] };
    // The marked route sits two navigators deep, so removing the mark from the outermost routes
    // alone would not be enough.
    const state = { routes: [{ name: 'MainRoutes', state: { routes: [{ name: 'MenuRoutes', state: menu }] } }] };
    expect(pathOf!(state, config)).toBe('/menu/web-view?web_url=https%3A%2F%2Fschool.test%2Fd');
    // Writing the address must not alter the state it was given: the mark has to stay on the
    // params object that was passed in.
    expect(menu.routes[0]?.params.in_app).toBe(true);
  });
});
