/*
 * Builds the map from route name to the component that is mounted for it. Each row of the route
 * table with a `screen` key is looked up among the views, and the view found is wrapped together
 * with its route name; rows without that key get no entry. Four exam views go through
 * `lazyScreen`, whose loader picks the named export out of the imported module, while the others
 * are imported with this module.
 */
import type { ComponentType } from 'react';

import { OnlineFee } from '../../screens/account/OnlineFee';
import { Profile } from '../../screens/account/Profile';
import { Settings } from '../../screens/account/Settings';
import { Sibilings } from '../../screens/account/Sibilings';
import { OnlineClass } from '../../screens/classes/OnlineClass';
import { Home } from '../../screens/home/Home';
import { DoubtSession } from '../../screens/lists/DoubtSession';
import { Notice } from '../../screens/lists/Notice';
import { Schedule } from '../../screens/lists/Schedule';
import { Syllabus } from '../../screens/lists/Syllabus';
import { TimeTable } from '../../screens/lists/TimeTable';
import { Menu } from '../../screens/modules/Menu';
import { MultiScreen } from '../../screens/modules/MultiScreen';
import { TabHome } from '../../screens/modules/TabHome';
import { NotificationScreen } from '../../screens/notifications/NotificationScreen';
import { ExamWebView } from '../../screens/web/ExamWebView';
import { Player } from '../../screens/web/Player';
import { WebViewScreen } from '../../screens/web/WebViewScreen';
import { guarded } from '../../ui/states/ScreenErrorBoundary';
import { ROUTES, type RouteName, type ScreenName, type ScreenRoute } from '../../routes/routes';
import { lazyScreen } from './lazyScreen';

// The exam screens and their formula renderer load when an exam is first opened.
const ExamScreen = lazyScreen('ExamScreen', () => import('../../screens/exams/ExamScreen').then((m) => m.ExamScreen));

/** Every screen a route shows, by the name its route row gives (`screen` in `../routes.ts`). */
const VIEWS = {
  Home,
  OnlineFee,
  Notice,
  Menu,
  OnlineClass,
  Syllabus,
  Schedule,
  TimeTable,
  DoubtSession,
  MultiScreen,
  WebViewScreen,
  Profile,
  TabHome,
  Sibilings,
  NotificationScreen,
  Player,
  Resubmit: lazyScreen('Resubmit', () => import('../../screens/exams/Resubmit').then((m) => m.Resubmit)),
  ExamSubmit: lazyScreen('ExamSubmit', () => import('../../screens/exams/ExamSubmit').then((m) => m.ExamSubmit)),
  Slider: lazyScreen('Slider', () => import('../../screens/exams/Slider').then((m) => m.Slider)),
  ExamScreen,
  ExamWebView,
  Settings,
} satisfies Record<ScreenName, ComponentType>;

/** The screen of each route that shows one, behind its error boundary; like-named routes show the same screen. */
export const SCREENS = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[]).flatMap((route) => {
    const row = ROUTES[route];
    // `flatMap` removes one array level, so a match must be a pair inside a list: `[[route,
    // component]]` adds one entry and `[]` adds none. `guarded` runs here while the module loads,
    // not during a render, because a component made anew on each render would make React remount
    // the screen and lose its state.
    return 'screen' in row ? [[route, guarded(VIEWS[row.screen], route)]] : [];
  }),
) as Record<ScreenRoute, ComponentType>;
