/*
 * Starts the app with a given home type and checks which route or text ends up shown. Types 1 and
 * 4 bring up the two shells, 10 the staff web view and null the welcome screen. Tests navigate by
 * tab presses, by name through the shared navigation ref, or by events raised on the fake
 * platform, and then read the result from the same ref or from the drawn screen. Fake timers are
 * installed before each test starts the app and removed after it.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fake';
import { navigationRef } from '../App';
import type { ExamParams } from '../../routes/routes';
import { shellLinking } from '../../routes/linkingConfig';
import type { ShellName } from '../../routes/routeMap';
import { startApp } from '../../testing/startApp';

// The screens that load on first use stand in with their route's name and parameters.
jest.mock('./lazyScreen', () => {
  // Jest hoists this mock above the imports, so its factory cannot use them and requires what it
  // needs itself.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  return {
    lazyScreen: (name: string) =>
      function StandIn() {
        // Name and parameters form one string, so a test can match both at once; the order of the
        // keys counts.
        return <Text>{`${name} ${JSON.stringify(useRoute().params)}`}</Text>;
      },
  };
});

/**
 * The innermost focused route, not the tab around it: with the Home tab of type 4 selected this
 * gives `TabHome`. It is undefined when no navigator is up.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;
const pressTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  // An empty async `act` lets pending promise callbacks and the state updates they cause finish
  // before the route is read.
  await act(async () => undefined);
};
/**
 * Takes any string, so a test can also ask for a route that the shell lacks.
 */
const ask = async (route: string) => {
  // Screens ask by name, as a placeholder's or a real screen's navigation would.
  await act(async () => navigationRef.navigate(route as never));
};

describe('the two shells', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, ['Home', 'Online Fee', 'Notice', 'Menu'], 'Home'],
    [4, ['Home', 'Online Fee', 'Profile', 'Menu'], 'TabHome'],
  ])('type %s shows the tabs %j and starts on %s', async (type, tabs, first) => {
    await startApp(type);
    for (const label of tabs) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(shown()).toBe(first);
  });

  it('type 1: a press on Menu ends on the module list, also when it is shown', async () => {
    await startApp(1);
    await pressTab('Menu');
    expect(shown()).toBe('Menu');
    await ask('Syllabus');
    expect(shown()).toBe('Syllabus');
    await pressTab('Menu');
    expect(shown()).toBe('Menu');
    await pressTab('Menu');
    expect(shown()).toBe('Menu');
    expect(navigationRef.canGoBack()).toBe(true); // back goes to the Home tab, not within the stack
    await act(async () => navigationRef.goBack());
    expect(shown()).toBe('Home');
  });

  it('type 1: routes the shell lacks do nothing; a held route is returned to, not pushed again', async () => {
    await startApp(1);
    await pressTab('Menu');
    await ask('Sibilings');
    expect(shown()).toBe('Menu');
    await ask('WebViewScreen');
    await ask('Syllabus');
    // The stack holds Menu, WebViewScreen and Syllabus by now. Asking again closes Syllabus, so
    // one step back lands on Menu; a pushed copy would land on Syllabus instead.
    await ask('WebViewScreen');
    expect(shown()).toBe('WebViewScreen');
    await act(async () => navigationRef.goBack());
    expect(shown()).toBe('Menu');
  });

  it('other types: the bell on the Menu tab opens the list in the Home tab, and Home returns to the grid', async () => {
    await startApp(4);
    await pressTab('Menu');
    // The Home tab was shown first and may still be mounted with a bell of its own, so the last
    // match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Notifications' }).at(-1)!);
    await act(async () => undefined);
    expect(shown()).toBe('NotificationScreen');
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({ selected: true });
    await act(async () => navigationRef.goBack());
    expect(shown()).toBe('TabHome');

    await ask('Sibilings');
    expect(shown()).toBe('Sibilings');
    await pressTab('Home');
    expect(shown()).toBe('TabHome');
    // Neither name is a route of this shell, whose tab labelled Home is the route `HomeMenuTab`,
    // so the grid stays up.
    for (const route of ['MainRoutes', 'Home']) {
      await ask(route);
      expect(shown()).toBe('TabHome');
    }
  });

  it('the back key on another tab returns to the first tab', async () => {
    await startApp(4);
    await pressTab('Profile');
    expect(shown()).toBe('Profile');
    await act(async () => navigationRef.goBack());
    expect(shown()).toBe('TabHome');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the exam stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The address the browser shows for the screens now up. */
  const address = (shell: ShellName) =>
    getPathFromState(navigationRef.getRootState()!, shellLinking(shell, { followOpeningAddress: true }).config);
  // Replaces the outer `ask` within this suite, because exams are asked for with parameters.
  const ask = (params: ExamParams) => act(async () => navigationRef.navigate('ExamRoute', params));

  it.each([
    [1, 'AllRoutes', 'Home'],
    [4, 'Hometype', 'TabHome'],
  ] as const)(
    'type %s: "ExamRoute" hands the exam to its "Exam" screen, another exam opens over it, the same one stays',
    async (type, shell, home) => {
      await startApp(type);
      await ask({ examType: 'mcq', examId: 9 });
      expect(screen.getByText('ExamScreen {"examType":"mcq","examId":9}')).toBeTruthy();
      expect(address(shell)).toBe('/exam-route?examType=mcq&examId=9');

      await ask({ examType: 'written', examId: 10 });
      expect(screen.getByText('ExamScreen {"examType":"written","examId":10}')).toBeTruthy();
      expect(address(shell)).toBe('/exam-route?examType=written&examId=10');
      // This repeats the exam on top, so the stack stays at mcq 9 below written 10. The first step
      // back must then show mcq 9, and the second leaves the exam stack; a duplicate would show
      // written 10 again after the first.
      await ask({ examType: 'written', examId: 10 });
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ examType: 'mcq', examId: 9 });
      await act(async () => navigationRef.goBack());
      expect(shown()).toBe(home);
    },
  );
});

describe('the root opens the notification list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a press on a notification while the module grid is up', async () => {
    await startApp(4);
    act(() => fakePlatform().notifications.press());
    expect(shown()).toBe('NotificationScreen');
  });

  it.each([
    [1, 'NotificationScreen'],
    [4, 'NotificationScreen'],
    [null, undefined],
  ])('for home type %s, on the message that started the app, once the splash is gone', async (type, expected) => {
    // Set before the start, since the message that opened the app is picked up while it starts.
    // The request waits out the splash: a shell then opens the list, and the login view drops it.
    fakePlatform().push.initial = { notification: { title: 'Exam', body: 'Tomorrow' } };
    await startApp(type);
    expect(shown()).toBe(expected);
    if (type === null) expect(screen.getByText('Welcome To')).toBeTruthy();
  });

  it('on a notification that brings the app back, and not for a message without a notification part', async () => {
    await startApp(1);
    act(() => fakePlatform().push.openFromBackground({}));
    expect(shown()).toBe('Home');
    act(() => fakePlatform().push.openFromBackground({ notification: { title: 't', body: 'b' } }));
    expect(shown()).toBe('NotificationScreen');
  });

  it('never in the staff shell', async () => {
    await startApp(10);
    // The staff view is neither of the two shells, so the request is dropped before any action is
    // planned.
    act(() => fakePlatform().notifications.press());
    expect(screen.getByTestId('staff-web-view')).toBeTruthy();
  });
});
