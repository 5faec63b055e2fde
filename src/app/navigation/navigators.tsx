import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  AllRoutesParamList,
  ExamRouteParamList,
  HomeMenuTabParamList,
  HometypeParamList,
  MainRoutesParamList,
  MenuRoutesParamList,
  MenutabRouteParamList,
} from '../routes';
import { ALL_ROUTES, EXAM_ROUTE, FIRST_ROUTE, HOME_MENU_TAB, HOMETYPE, MENU_ROUTES } from './routeMap';
import { SCREENS } from './screens';
import { SectionsLandmark } from './SectionsLandmark';
import { examScreenId, returnToHeldRoute } from './stackRouter';
import { tab, tabBarHeight, tabBarOptions } from './tabBar';
import { tabPressTarget } from './tabPress';

const AllStack = createNativeStackNavigator<AllRoutesParamList>();
const MainTabs = createBottomTabNavigator<MainRoutesParamList>();
const MenuStack = createNativeStackNavigator<MenuRoutesParamList>();
const HometypeStack = createNativeStackNavigator<HometypeParamList>();
const MenuTabs = createBottomTabNavigator<MenutabRouteParamList>();
const HomeMenuStack = createNativeStackNavigator<HomeMenuTabParamList>();
const ExamStack = createNativeStackNavigator<ExamRouteParamList>();

// For the web's shell chunk, which loads the icons' font while the splash shows.
export { preloadIconFont } from '../../ui/iconFont';

/** Every screen draws its own header. */
const stackOptions: NativeStackNavigationOptions = { headerShown: false };

/** The tab-press rule: the press is cancelled and the tab's stack returns to its first route. */
function tabPressListeners({ navigation, route }: { navigation: unknown; route: { name: string } }) {
  const tabNavigation = navigation as { navigate(name: string, params: object): void };
  return {
    tabPress: (event: { preventDefault(): void }) => {
      const target = tabPressTarget(route.name);
      if (!target) return;
      event.preventDefault();
      tabNavigation.navigate(route.name, { screen: target.screen, pop: true });
    },
  };
}

type StackName = keyof typeof FIRST_ROUTE;

/**
 * One stack navigator: its routes in their order, each showing its screen or
 * the navigator nested under it. Every stack but the exam stack returns to a
 * route it holds instead of pushing it again.
 */
function stack<P extends ParamListBase>(
  Stack: ReturnType<typeof createNativeStackNavigator<P>>,
  id: StackName,
  routes: readonly Extract<keyof P, string>[],
  nested: Readonly<Record<string, ComponentType>> = {},
): ComponentType {
  const screens = SCREENS as Readonly<Record<string, ComponentType>>;
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={id}
        initialRouteName={FIRST_ROUTE[id] as Extract<keyof P, string>}
        screenOptions={stackOptions}
        UNSTABLE_router={id === 'ExamRoute' ? undefined : returnToHeldRoute}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={nested[name] ?? screens[name]!}
            getId={name === 'Exam' ? examScreenId : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = id;
  return StackNavigator;
}

const ExamRoute = stack(ExamStack, 'ExamRoute', EXAM_ROUTE);
const MenuRoutes = stack(MenuStack, 'MenuRoutes', MENU_ROUTES);
const HomeMenuTab = stack(HomeMenuStack, 'HomeMenuTab', HOME_MENU_TAB);

type IconName = Parameters<typeof tab>[1];

/** The tab bar as the shell's navigation landmark. */
function SectionsBar(props: BottomTabBarProps) {
  return (
    <SectionsLandmark>
      <BottomTabBar {...props} />
    </SectionsLandmark>
  );
}
const sectionsBar = (props: BottomTabBarProps) => <SectionsBar {...props} />;

/** A tab of a tab bar: its route, what it shows, its label and glyph. */
interface TabSpec {
  name: string;
  component: ComponentType;
  label: string;
  icon: IconName;
}

/** One tab bar; the back key returns to its first tab, and the tab-press rule holds for the tabs it names. */
function tabs<P extends ParamListBase>(
  Tabs: ReturnType<typeof createBottomTabNavigator<P>>,
  id: 'MainRoutes' | 'MenutabRoute',
  specs: readonly TabSpec[],
): ComponentType {
  function TabNavigator() {
    // The bar is as tall as its labels need over the bottom inset.
    const { bottom } = useSafeAreaInsets();
    const screenOptions = useMemo(
      () => ({ ...tabBarOptions, tabBarStyle: [tabBarOptions.tabBarStyle, { height: tabBarHeight(bottom) }] }),
      [bottom],
    );
    return (
      <Tabs.Navigator
        id={id}
        initialRouteName={specs[0]!.name as Extract<keyof P, string>}
        backBehavior="firstRoute"
        screenOptions={screenOptions}
        tabBar={sectionsBar}
      >
        {specs.map(({ name, component, label, icon }) => (
          <Tabs.Screen
            key={name}
            name={name as Extract<keyof P, string>}
            component={component}
            options={tab(label, icon)}
            listeners={tabPressTarget(name) ? tabPressListeners : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = id;
  return TabNavigator;
}

const FEES_TAB: TabSpec = { name: 'Fees', component: SCREENS.Fees, label: 'Online Fee', icon: 'currency-inr' };
const MENU_TAB: TabSpec = { name: 'MenuRoutes', component: MenuRoutes, label: 'Menu', icon: 'menu' };

const MainRoutes = tabs(MainTabs, 'MainRoutes', [
  { name: 'Home', component: SCREENS.Home, label: 'Home', icon: 'home' },
  FEES_TAB,
  { name: 'Notice', component: SCREENS.Notice, label: 'Notice', icon: 'notebook-multiple' },
  MENU_TAB,
]);

const MenutabRoute = tabs(MenuTabs, 'MenutabRoute', [
  { name: 'HomeMenuTab', component: HomeMenuTab, label: 'Home', icon: 'home' },
  FEES_TAB,
  { name: 'Profile', component: SCREENS.Profile, label: 'Profile', icon: 'account' },
  MENU_TAB,
]);

/** The shell of home screen type 1. */
export const AllRoutes = stack(AllStack, 'AllRoutes', ALL_ROUTES, { MainRoutes, ExamRoute });

/** The shell of every home screen type other than 1 and 10. */
export const Hometype = stack(HometypeStack, 'Hometype', HOMETYPE, { MenutabRoute, ExamRoute });

/** The staff shell: the staff site full screen. */
export { StaffWebView } from '../../screens/web/StaffWebView';
