import type { Icon } from '../ui/icons/Icon';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import type { routes as routeTexts } from '../i18n/en/routes';
import type { IN_APP } from '../ui/openedInApp';
import { numberOrText, textList } from './addressParams';

/**
 * The route tree: every route of the app once, with its screen, its
 * parameters' type, its web address and its tab look, and every navigator
 * with its routes in their order. The navigators, the screens table, the tab
 * bars, the route-finding trees and the browser's addresses are all derived
 * from these two tables (see `navigation/`). This file holds data only, no
 * screen: the web's first chunk reads the addresses before the screens load.
 */

/** Set when the app opened the page itself, never by an address (see `ui/openedInApp.ts`). */
type InAppMark = Partial<typeof IN_APP>;

/** Parameters of the in-app web views. */
export interface WebPageParams extends InAppMark {
  web_url: string;
}

/** A video of the public video service (`type` 1) by id, or any other page by address. */
export interface PlayerParams extends InAppMark {
  link: string;
  type: string | number;
}

export interface ResubmitParams {
  r_name: string;
  r_head: string;
  r_date: string;
  r_type: string;
  r_id: string | number;
}

export interface MultiScreenParams {
  HeaderName: string;
  ModuleType: string | number;
}

export interface ExamSubmitParams {
  subName: string;
  examStartTime: string;
  examEndTime: string;
  examHeading: string;
  examId: string | number;
  examDate: string;
}

export interface ExamParams {
  examType: string | number;
  examId: string | number;
}

export interface SliderParams {
  img_arr: string[];
}

declare const PARAMS: unique symbol;

/** Carries a route's parameters' type; at run time it is an empty object. */
export interface Takes<P extends object> {
  readonly [PARAMS]?: P;
}

const takes = <P extends object>(): Takes<P> => ({});

/**
 * A tab's label (also its accessible name) by its key under `routes.tabs` in
 * the catalogue, looked up as the bar draws, and its glyph from Material
 * Community Icons.
 */
export interface TabLook {
  readonly label: keyof typeof routeTexts.tabs;
  readonly icon: ComponentProps<typeof Icon>['name'];
}

/**
 * Where a route is in the browser's address, below its navigator's address:
 * a path, or a path with the readers and writers of its parameters; an
 * `exact` path is the whole address. The first route of a stack is shown at
 * the stack's own address.
 */
export type Address =
  | string
  | {
      readonly path: string;
      readonly exact?: true;
      readonly parse?: Readonly<Record<string, (value: string) => unknown>>;
      readonly stringify?: Readonly<Record<string, (value: never) => string>>;
    };

export type NavigatorName =
  'AllRoutes' | 'MainRoutes' | 'MenuRoutes' | 'Hometype' | 'MenutabRoute' | 'HomeMenuTab' | 'ExamRoute';

/** The navigators the root shows, one per home screen type but 10 (the staff view has none). */
export type ShellName = 'AllRoutes' | 'Hometype';

interface RouteRowBase {
  readonly address: Address;
  /** Its look where it is a tab of a tab bar. */
  readonly tab?: TabLook;
}

/** A route that shows a screen (by its name in `navigation/screens.tsx`). */
interface ScreenRow extends RouteRowBase {
  readonly screen: string;
  readonly params?: Takes<object>;
}

/** A route that shows a navigator. */
interface NavigatorRow extends RouteRowBase {
  readonly navigator: NavigatorName;
  readonly address: string;
  /** Asked with the parameters of the navigator's first screen, which it hands on to that screen. */
  readonly handsParamsOn?: true;
}

export type RouteRow = ScreenRow | NavigatorRow;

const HOME_TAB: TabLook = { label: 'home', icon: 'home' };

/** Every route, by its name; a route shows the same screen in every navigator that holds it. */
export const ROUTES = {
  // The tab bars' own routes.
  Home: { screen: 'Home', address: 'home', tab: HOME_TAB },
  HomeMenuTab: { navigator: 'HomeMenuTab', address: 'home', tab: HOME_TAB },
  Fees: { screen: 'OnlineFee', address: 'fees', tab: { label: 'fees', icon: 'currency-inr' } },
  Notice: { screen: 'Notice', address: 'notice', tab: { label: 'notice', icon: 'notebook-multiple' } },
  Profile: { screen: 'Profile', address: 'profile', tab: { label: 'profile', icon: 'account' } },
  MenuRoutes: { navigator: 'MenuRoutes', address: 'menu', tab: { label: 'menu', icon: 'menu' } },

  // The module screens.
  Menu: { screen: 'Menu', address: 'menu' },
  OnlineClass: { screen: 'OnlineClass', address: 'online-class' },
  Syllabus: { screen: 'Syllabus', address: 'syllabus' },
  Schedule: { screen: 'Schedule', address: 'schedule' },
  TimeTable: { screen: 'TimeTable', address: 'time-table' },
  DoubtSession: { screen: 'DoubtSession', address: 'doubt-session' },
  MultiScreen: { screen: 'MultiScreen', params: takes<MultiScreenParams>(), address: 'multi-screen' },
  WebViewScreen: { screen: 'WebViewScreen', params: takes<WebPageParams>(), address: 'web-view' },
  TabHome: { screen: 'TabHome', address: 'tab-home' },
  Sibilings: { screen: 'Sibilings', address: { path: 'sibilings', exact: true } },
  NotificationScreen: { screen: 'NotificationScreen', address: { path: 'notifications', exact: true } },

  // The outer stacks' routes.
  MainRoutes: { navigator: 'MainRoutes', address: '' },
  MenutabRoute: { navigator: 'MenutabRoute', address: '' },
  Player: {
    screen: 'Player',
    params: takes<PlayerParams>(),
    address: {
      path: 'player',
      parse: { type: numberOrText.parse },
      stringify: { type: numberOrText.stringify },
    },
  },
  Resubmit: { screen: 'Resubmit', params: takes<ResubmitParams>(), address: 'resubmit' },
  ExamSubmit: { screen: 'ExamSubmit', params: takes<ExamSubmitParams>(), address: 'exam-submit' },
  Slider: {
    screen: 'Slider',
    params: takes<SliderParams>(),
    address: { path: 'slider', parse: { img_arr: textList.parse }, stringify: { img_arr: textList.stringify } },
  },
  ExamRoute: { navigator: 'ExamRoute', address: 'exam-route', handsParamsOn: true },
  ExamScreen: { screen: 'ExamScreen', params: takes<ExamParams>(), address: 'exam' },
  ExamWebView: { screen: 'ExamWebView', params: takes<WebPageParams>(), address: 'exam-web-view' },
  Settings: { screen: 'Settings', address: 'settings' },

  // The exam stack's one route, shown at the stack's address.
  Exam: { screen: 'ExamScreen', params: takes<ExamParams>(), address: '' },
} as const satisfies Readonly<Record<string, RouteRow>>;

export type RouteName = keyof typeof ROUTES;

interface StackSpec {
  readonly kind: 'stack';
  readonly first: RouteName;
  readonly routes: readonly RouteName[];
  /**
   * Keeps one screen per exam, a fresh one pushed over the shown one for
   * another exam, where every other stack returns to a route it holds.
   */
  readonly onePerExam?: true;
}

/** A bottom tab bar; its first tab is where it starts, and the back key returns there. */
interface TabsSpec {
  readonly kind: 'tabs';
  readonly routes: readonly RouteName[];
}

export type NavigatorSpec = StackSpec | TabsSpec;

/** The module screens both menu stacks hold, in their order. */
const MODULE_SCREENS = [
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
] as const;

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
  'Settings',
] as const;

/** Every navigator with its routes in their order. */
export const NAVIGATORS = {
  /** The shell of home screen type 1. */
  AllRoutes: { kind: 'stack', first: 'MainRoutes', routes: ['MainRoutes', ...SHARED_STACK, 'NotificationScreen'] },
  MainRoutes: { kind: 'tabs', routes: ['Home', 'Fees', 'Notice', 'MenuRoutes'] },
  MenuRoutes: { kind: 'stack', first: 'Menu', routes: MODULE_SCREENS },
  /** The shell of every home screen type other than 1 and 10. */
  Hometype: { kind: 'stack', first: 'MenutabRoute', routes: ['MenutabRoute', ...SHARED_STACK] },
  MenutabRoute: { kind: 'tabs', routes: ['HomeMenuTab', 'Fees', 'Profile', 'MenuRoutes'] },
  HomeMenuTab: { kind: 'stack', first: 'TabHome', routes: [...MODULE_SCREENS, 'Sibilings', 'NotificationScreen'] },
  ExamRoute: { kind: 'stack', first: 'Exam', routes: ['Exam'], onePerExam: true },
} as const satisfies Readonly<Record<NavigatorName, NavigatorSpec>>;

export const SHELL_NAMES: readonly ShellName[] = ['AllRoutes', 'Hometype'];

type Routes = typeof ROUTES;
type Navigators = typeof NAVIGATORS;

/** The names the screens table must hold: one per screen a route shows. */
export type ScreenName = {
  [R in RouteName]: Routes[R] extends { screen: infer S extends string } ? S : never;
}[RouteName];

/** The routes that show a screen (not a navigator). */
export type ScreenRoute = { [R in RouteName]: Routes[R] extends { screen: string } ? R : never }[RouteName];

type OwnParams<R extends RouteName> = Routes[R] extends { params: Takes<infer P> } ? P : undefined;

type FirstRoute<N extends NavigatorName> = Navigators[N] extends { first: infer F extends RouteName }
  ? F
  : Navigators[N]['routes'][0];

type ParamsOf<R extends RouteName> = Routes[R] extends { navigator: infer N extends NavigatorName }
  ? | (Routes[R] extends { handsParamsOn: true } ? OwnParams<FirstRoute<N>> : never)
    | NavigatorScreenParams<ParamListOf<N>>
    | undefined
  : OwnParams<R>;

/** A navigator's routes with their parameters. */
export type ParamListOf<N extends NavigatorName> = { [R in Navigators[N]['routes'][number]]: ParamsOf<R> };

/**
 * Every route name a screen may ask for, with its parameters. A name is found
 * by the navigators of the shown shell; one that no navigator has does nothing.
 */
export type AppRouteParams = { [R in RouteName]: ParamsOf<R> };

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` check every route name and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}
