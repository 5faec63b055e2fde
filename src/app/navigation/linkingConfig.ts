import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type {
  AllRoutesParamList,
  HomeMenuTabParamList,
  HometypeParamList,
  MainRoutesParamList,
  MenuRoutesParamList,
  MenutabRouteParamList,
  SliderParams,
} from '../routes';
import { withoutInAppMark } from './openedInApp';
import type { ShellName } from './routeMap';

type AnyParams = Record<string, object | undefined>;

/** An address for every route of a navigator: a route left without one is a type error. */
type EveryAddress<P extends object> = { [K in keyof P]-?: NonNullable<PathConfigMap<P>[K]> };

const menuScreens = {
  Menu: '',
  Notice: 'notice',
  OnlineClass: 'online-class',
  Syllabus: 'syllabus',
  Schedule: 'schedule',
  TimeTable: 'time-table',
  DoubtSession: 'doubt-session',
  MultiScreen: 'multi-screen',
  WebViewScreen: 'web-view',
  Profile: 'profile',
  TabHome: 'tab-home',
} satisfies EveryAddress<MenuRoutesParamList>;

/**
 * A parameter the app passes as a number or as text, kept as it was through
 * the address: a number by its digits, a text that would read back as a
 * number (or as a quoted text) in double quotes. So the player's `type` 1 and
 * "1" stay apart when the page is reloaded.
 */
export const numberOrText = {
  parse(value: string): string | number {
    if (/^-?\d+(\.\d+)?$/.test(value)) return Number(value);
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) return value.slice(1, -1);
    return value;
  },
  stringify(value: unknown): string {
    if (typeof value !== 'string') return String(value);
    return numberOrText.parse(value) === value ? value : `"${value}"`;
  },
};

const menuRoutes = { path: 'menu', initialRouteName: 'Menu' as const, screens: menuScreens };

/** Screens both shells' outer stacks hold, at the same addresses. */
const sharedScreens = {
  Player: {
    path: 'player',
    parse: { type: numberOrText.parse },
    stringify: { type: numberOrText.stringify },
  },
  Resubmit: 'resubmit',
  ExamSubmit: 'exam-submit',
  Slider: {
    path: 'slider',
    parse: { img_arr: (value: string): SliderParams['img_arr'] => (value ? value.split(',') : []) },
    stringify: { img_arr: (value: SliderParams['img_arr']) => value.join(',') },
  },
  ExamRoute: { path: 'exam-route', initialRouteName: 'Exam' as const, screens: { Exam: '' } },
  ExamScreen: 'exam',
  ExamWebView: 'exam-web-view',
  WebViewScreen: 'web-view',
};

/** Addresses of the type-1 shell: /home, /fees, /notice, /menu/..., /notifications, ... */
export const allRoutesScreens: EveryAddress<AllRoutesParamList> = {
  MainRoutes: {
    path: '',
    initialRouteName: 'Home',
    screens: {
      Home: 'home',
      Fees: 'fees',
      Notice: 'notice',
      MenuRoutes: menuRoutes,
    } satisfies EveryAddress<MainRoutesParamList>,
  },
  ...sharedScreens,
  NotificationScreen: 'notifications',
};

/** Addresses of the other shell: /home/..., /fees, /profile, /menu/..., /notifications, ... */
export const hometypeScreens: EveryAddress<HometypeParamList> = {
  MenutabRoute: {
    path: '',
    initialRouteName: 'HomeMenuTab',
    screens: {
      HomeMenuTab: {
        path: 'home',
        initialRouteName: 'TabHome',
        screens: {
          ...menuScreens,
          TabHome: '',
          Menu: 'menu',
          Sibilings: { path: 'sibilings', exact: true },
          NotificationScreen: { path: 'notifications', exact: true },
        } satisfies EveryAddress<HomeMenuTabParamList>,
      },
      Fees: 'fees',
      Profile: 'profile',
      MenuRoutes: menuRoutes,
    } satisfies EveryAddress<MenutabRouteParamList>,
  },
  ...sharedScreens,
};

export interface LinkingChoice {
  /**
   * Whether the address the page was opened at picks the first screens (a
   * page opened or reloaded by address); after a sign-in the shell starts on
   * its first screens instead.
   */
  followOpeningAddress: boolean;
}

type AddressState = Parameters<typeof getPathFromStateDefault>[0];

/** The navigation state as its address shows it: no route's parameters carry the in-app mark. */
function unmarked(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutInAppMark(route.params),
      state: route.state && unmarked(route.state as AddressState),
    })),
  } as AddressState;
}

/** The address configuration of a shell: the address follows the screens and opens them. */
export function shellLinking(shell: ShellName, { followOpeningAddress }: LinkingChoice): LinkingOptions<AnyParams> {
  let opening = !followOpeningAddress;
  return {
    prefixes: [],
    config: {
      initialRouteName: shell === 'AllRoutes' ? 'MainRoutes' : 'MenutabRoute',
      screens: (shell === 'AllRoutes' ? allRoutesScreens : hometypeScreens) as PathConfigMap<AnyParams>,
    },
    getStateFromPath: (path, options) => {
      if (opening) {
        opening = false;
        return undefined;
      }
      return getStateFromPathDefault(path, options);
    },
    // The in-app mark of a page is never written into its address, so no copied address carries it.
    getPathFromState: (state, options) => getPathFromStateDefault(unmarked(state), options),
  };
}
