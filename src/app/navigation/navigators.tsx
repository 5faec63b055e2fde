import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../i18n/i18n';

import {
  NAVIGATORS,
  ROUTES,
  SHELL_NAMES,
  type NavigatorName,
  type RouteName,
  type ShellName,
} from '../../routes/routes';
import { firstRoute, shownNavigator } from '../../routes/routeMap';
import { SCREENS } from './screens';
import { SectionsLandmark } from './SectionsLandmark';
import { examScreenId, returnToHeldRoute } from './stackRouter';
import { tab, tabBarOptions } from './tabBar';
import { useTheme } from '../../ui/theme';
import { tabPressTarget } from './tabPress';

// For the web's shell chunk, which loads the icons' font while the splash shows.
export { preloadIconFont } from '../startup/iconFont';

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

/** What each route shows: its screen, or the navigator it holds. */
function routeView(route: RouteName): ComponentType {
  const inner = shownNavigator(route);
  return inner ? navigatorView(inner) : SCREENS[route as keyof typeof SCREENS];
}

/**
 * One stack navigator: its routes in their order, each showing its screen or
 * the navigator nested under it. Every stack but the exam stack returns to a
 * route it holds instead of pushing it again.
 */
function stack(id: NavigatorName): ComponentType {
  const Stack = createNativeStackNavigator();
  const navigatorEntry = NAVIGATORS[id];
  const onePerExam = 'onePerExam' in navigatorEntry;
  const routes = navigatorEntry.routes.map((name) => ({ name, component: routeView(name) }));
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={id}
        initialRouteName={firstRoute(id)}
        screenOptions={stackOptions}
        UNSTABLE_router={onePerExam ? undefined : returnToHeldRoute}
      >
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} getId={onePerExam ? examScreenId : undefined} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = id;
  return StackNavigator;
}

/** The tab bar as the shell's navigation landmark. */
function SectionsBar(props: BottomTabBarProps) {
  return (
    <SectionsLandmark>
      <BottomTabBar {...props} />
    </SectionsLandmark>
  );
}
const sectionsBar = (props: BottomTabBarProps) => <SectionsBar {...props} />;

type TabBarName = { [N in NavigatorName]: (typeof NAVIGATORS)[N] extends { kind: 'tabs' } ? N : never }[NavigatorName];
type TabRoute = (typeof NAVIGATORS)[TabBarName]['routes'][number];

const isTabBar = (id: NavigatorName): id is TabBarName => NAVIGATORS[id].kind === 'tabs';

/** One tab bar; the back key returns to its first tab, and the tab-press rule holds for the tabs it names. */
function tabs(id: TabBarName): ComponentType {
  const Tabs = createBottomTabNavigator();
  // Every tab's route has its look (`tab`): one without it is a type error here.
  const specs = (NAVIGATORS[id].routes as readonly TabRoute[]).map((name) => ({
    name,
    component: routeView(name),
    look: ROUTES[name].tab,
  }));
  function TabNavigator() {
    // The bar is as tall as its labels need over the bottom inset.
    const { bottom } = useSafeAreaInsets();
    const { colors } = useTheme();
    const screenOptions = useMemo(() => tabBarOptions(colors, bottom), [colors, bottom]);
    // The labels are looked up as the bar draws, so that they follow the language.
    const t = useT();
    const options = useMemo(() => specs.map(({ look }) => tab(t(`routes.tabs.${look.label}`), look.icon)), [t]);
    return (
      <Tabs.Navigator
        id={id}
        initialRouteName={firstRoute(id)}
        backBehavior="firstRoute"
        screenOptions={screenOptions}
        tabBar={sectionsBar}
      >
        {specs.map(({ name, component }, at) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={options[at]}
            listeners={tabPressTarget(name) ? tabPressListeners : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = id;
  return TabNavigator;
}

// Each navigator is made once, and shows wherever a route holds it (the Menu tab's stack in both shells).
const made = new Map<NavigatorName, ComponentType>();

function navigatorView(id: NavigatorName): ComponentType {
  let view = made.get(id);
  if (!view) {
    view = isTabBar(id) ? tabs(id) : stack(id);
    made.set(id, view);
  }
  return view;
}

/** The shells' navigators: type 1's, and every other home screen type's but 10. */
export const SHELL_VIEWS = Object.fromEntries(SHELL_NAMES.map((shell) => [shell, navigatorView(shell)])) as Readonly<
  Record<ShellName, ComponentType>
>;

/** The timeline's cards, drawn hidden behind the splash on the web. */
export { HomeWarmup } from '../../screens/home/warmup/HomeWarmup';

/** The staff shell: the staff site full screen. */
export { StaffWebView } from '../../screens/web/StaffWebView';
