import type {
  AllRoutesParamList,
  ExamRouteParamList,
  HomeMenuTabParamList,
  HometypeParamList,
  MainRoutesParamList,
  MenuRoutesParamList,
  MenutabRouteParamList,
} from '../routes';

/** The routes of each navigator, in their order; the first is where it starts. */
/** The screens both shells' outer stacks hold after their tab bar, in order. */
const SHARED_STACK = [
  'Player',
  'Resubmit',
  'ExamSubmit',
  'Slider',
  'ExamRoute',
  'ExamScreen',
  'ExamWebView',
  'WebViewScreen',
] as const;

export const ALL_ROUTES = [
  'MainRoutes',
  ...SHARED_STACK,
  'NotificationScreen',
] as const satisfies readonly (keyof AllRoutesParamList)[];

export const MAIN_ROUTES = [
  'Home',
  'Fees',
  'Notice',
  'MenuRoutes',
] as const satisfies readonly (keyof MainRoutesParamList)[];

export const MENU_ROUTES = [
  'Notice',
  'Menu',
  'OnlineClass',
  'Syllabus',
  'Schedule',
  'TimeTable',
  'DoubtSession',
  'MultiScreen',
  'WebViewScreen',
  'Profile',
  'TabHome',
] as const satisfies readonly (keyof MenuRoutesParamList)[];

export const HOMETYPE = ['MenutabRoute', ...SHARED_STACK] as const satisfies readonly (keyof HometypeParamList)[];

export const MENUTAB_ROUTE = [
  'HomeMenuTab',
  'Fees',
  'Profile',
  'MenuRoutes',
] as const satisfies readonly (keyof MenutabRouteParamList)[];

export const HOME_MENU_TAB = [
  ...MENU_ROUTES,
  'Sibilings',
  'NotificationScreen',
] as const satisfies readonly (keyof HomeMenuTabParamList)[];

export const EXAM_ROUTE = ['Exam'] as const satisfies readonly (keyof ExamRouteParamList)[];

/** The first route of each stack (by the stack's name). */
export const FIRST_ROUTE = {
  AllRoutes: 'MainRoutes',
  MenuRoutes: 'Menu',
  Hometype: 'MenutabRoute',
  HomeMenuTab: 'TabHome',
  ExamRoute: 'Exam',
} as const;

export type ShellName = 'AllRoutes' | 'Hometype';

/** A navigator as the route-finding rule sees it. */
export interface NavigatorNode {
  name: string;
  kind: 'stack' | 'tabs';
  routes: readonly string[];
  /** The navigators shown by some of its routes, by route name. */
  nested: Readonly<Record<string, NavigatorNode>>;
}

const examRoute: NavigatorNode = { name: 'ExamRoute', kind: 'stack', routes: EXAM_ROUTE, nested: {} };
const menuRoutes: NavigatorNode = { name: 'MenuRoutes', kind: 'stack', routes: MENU_ROUTES, nested: {} };

/** Each shell's tree of navigators. */
export const SHELLS: Readonly<Record<ShellName, NavigatorNode>> = {
  AllRoutes: {
    name: 'AllRoutes',
    kind: 'stack',
    routes: ALL_ROUTES,
    nested: {
      MainRoutes: { name: 'MainRoutes', kind: 'tabs', routes: MAIN_ROUTES, nested: { MenuRoutes: menuRoutes } },
      ExamRoute: examRoute,
    },
  },
  Hometype: {
    name: 'Hometype',
    kind: 'stack',
    routes: HOMETYPE,
    nested: {
      MenutabRoute: {
        name: 'MenutabRoute',
        kind: 'tabs',
        routes: MENUTAB_ROUTE,
        nested: {
          HomeMenuTab: { name: 'HomeMenuTab', kind: 'stack', routes: HOME_MENU_TAB, nested: {} },
          MenuRoutes: menuRoutes,
        },
      },
      ExamRoute: examRoute,
    },
  },
};
