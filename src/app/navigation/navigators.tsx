import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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
import { returnToHeldRoute } from './stackRouter';
import { tab, tabBarOptions } from './tabBar';
import { tabPressTarget } from './tabPress';

const AllStack = createNativeStackNavigator<AllRoutesParamList>();
const MainTabs = createBottomTabNavigator<MainRoutesParamList>();
const MenuStack = createNativeStackNavigator<MenuRoutesParamList>();
const HometypeStack = createNativeStackNavigator<HometypeParamList>();
const MenuTabs = createBottomTabNavigator<MenutabRouteParamList>();
const HomeMenuStack = createNativeStackNavigator<HomeMenuTabParamList>();
const ExamStack = createNativeStackNavigator<ExamRouteParamList>();

/** Every screen draws its own header. */
const stackOptions: NativeStackNavigationOptions = { headerShown: false };

interface TabNavigation {
  navigate(name: string, params: object): void;
}

/** The tab-press rule: the press is cancelled and the tab's stack returns to its first route. */
function tabPressListeners({ navigation, route }: { navigation: TabNavigation; route: { name: string } }) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      const target = tabPressTarget(route.name);
      if (!target) return;
      event.preventDefault();
      navigation.navigate(route.name, { screen: target.screen, pop: true });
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
          <Stack.Screen key={name} name={name} component={nested[name] ?? screens[name]!} />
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

function MainRoutes() {
  return (
    <MainTabs.Navigator id="MainRoutes" initialRouteName="Home" backBehavior="firstRoute" screenOptions={tabBarOptions}>
      <MainTabs.Screen name="Home" component={SCREENS.Home} options={tab('Home', 'home')} />
      <MainTabs.Screen name="Fees" component={SCREENS.Fees} options={tab('Online Fee', 'currency-inr')} />
      <MainTabs.Screen name="Notice" component={SCREENS.Notice} options={tab('Notice', 'notebook-multiple')} />
      <MainTabs.Screen
        name="MenuRoutes"
        component={MenuRoutes}
        options={tab('Menu', 'menu')}
        listeners={tabPressListeners}
      />
    </MainTabs.Navigator>
  );
}

/** The shell of home screen type 1. */
export const AllRoutes = stack(AllStack, 'AllRoutes', ALL_ROUTES, { MainRoutes, ExamRoute });

function MenutabRoute() {
  return (
    <MenuTabs.Navigator
      id="MenutabRoute"
      initialRouteName="HomeMenuTab"
      backBehavior="firstRoute"
      screenOptions={tabBarOptions}
    >
      <MenuTabs.Screen
        name="HomeMenuTab"
        component={HomeMenuTab}
        options={tab('Home', 'home')}
        listeners={tabPressListeners}
      />
      <MenuTabs.Screen name="Fees" component={SCREENS.Fees} options={tab('Online Fee', 'currency-inr')} />
      <MenuTabs.Screen name="Profile" component={SCREENS.Profile} options={tab('Profile', 'account')} />
      <MenuTabs.Screen
        name="MenuRoutes"
        component={MenuRoutes}
        options={tab('Menu', 'menu')}
        listeners={tabPressListeners}
      />
    </MenuTabs.Navigator>
  );
}

/** The shell of every home screen type other than 1 and 10. */
export const Hometype = stack(HometypeStack, 'Hometype', HOMETYPE, { MenutabRoute, ExamRoute });
