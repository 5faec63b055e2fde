/*
 * Checks which navigator answers a route request, using the real trees of `routeMap` rather than
 * made-up ones. Each case gives a shell, the path of the asking navigator and a route name, and
 * expects the path of the navigator that holds the route. Changing the trees can therefore change
 * these answers even when `findRoute` stays the same.
 */
import { findRoute } from './findRoute';
import { NAVIGATOR_TREES } from './routeMap';

const TYPE1 = NAVIGATOR_TREES.AllRoutes;
const OTHER = NAVIGATOR_TREES.Hometype;

/**
 * Each path starts with the shell's own name, because `findRoute` skips the first entry and starts
 * from the tree it is given.
 */
const onHome = ['AllRoutes', 'MainRoutes'];
const onMenu1 = ['AllRoutes', 'MainRoutes', 'MenuRoutes'];
const onTabHome = ['Hometype', 'MenutabRoute', 'HomeMenuTab'];
const onMenu2 = ['Hometype', 'MenutabRoute', 'MenuRoutes'];
const onProfileTab = ['Hometype', 'MenutabRoute'];

describe('findRoute', () => {
  // The same request can have different answers by where it is asked: Notice from `onMenu1` stops
  // at MenuRoutes, while from `onHome` it stops at MainRoutes. Nested navigators are tried in the
  // key order of `nested`, so reordering a tree may change a result that depends on which one
  // comes first.
  it.each([
    // type-1 shell
    ['Home tab asks NotificationScreen', TYPE1, onHome, 'NotificationScreen', ['AllRoutes']],
    ['Home tab asks Notice: the tab', TYPE1, onHome, 'Notice', ['AllRoutes', 'MainRoutes']],
    ['Menu asks Notice: its own stack first', TYPE1, onMenu1, 'Notice', ['AllRoutes', 'MainRoutes', 'MenuRoutes']],
    ['Menu asks WebViewScreen: its own stack', TYPE1, onMenu1, 'WebViewScreen', onMenu1],
    ['Home asks WebViewScreen: the outer stack', TYPE1, onHome, 'WebViewScreen', ['AllRoutes']],
    ['Home asks Syllabus: the Menu tab stack', TYPE1, onHome, 'Syllabus', onMenu1],
    ['Menu asks Home', TYPE1, onMenu1, 'Home', ['AllRoutes', 'MainRoutes']],
    ['a resubmission asks MainRoutes', TYPE1, ['AllRoutes'], 'MainRoutes', ['AllRoutes']],
    ['Menu asks Sibilings: none', TYPE1, onMenu1, 'Sibilings', null],
    ['Menu asks Exam', TYPE1, onMenu1, 'Exam', ['AllRoutes', 'ExamRoute']],
    // the other shell
    ['Menu asks NotificationScreen: the Home tab stack', OTHER, onMenu2, 'NotificationScreen', onTabHome],
    ['Menu asks Sibilings: the Home tab stack', OTHER, onMenu2, 'Sibilings', onTabHome],
    ['TabHome asks Sibilings', OTHER, onTabHome, 'Sibilings', onTabHome],
    ['TabHome asks Profile: its own stack', OTHER, onTabHome, 'Profile', onTabHome],
    ['Profile tab asks Profile: the tab', OTHER, onProfileTab, 'Profile', onProfileTab],
    ['Profile tab asks Menu: the Home tab stack comes first', OTHER, onProfileTab, 'Menu', onTabHome],
    ['TabHome asks Player', OTHER, onTabHome, 'Player', ['Hometype']],
    ['Menu asks MainRoutes: none', OTHER, onMenu2, 'MainRoutes', null],
    ['TabHome asks Home: none', OTHER, onTabHome, 'Home', null],
    ['the shell asks NotificationScreen', OTHER, ['Hometype'], 'NotificationScreen', onTabHome],
    ['an unknown name', OTHER, onTabHome, 'Nowhere', null],
  ])('%s', (_case, shell, asking, route, expected) => {
    // The expected path ends at the navigator and leaves out the route itself; null means that the
    // shell has no such route.
    expect(findRoute(shell, asking, route)).toEqual(expected);
  });
});
