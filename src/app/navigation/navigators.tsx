import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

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

function ExamRoute() {
  return (
    <ExamStack.Navigator id="ExamRoute" initialRouteName={FIRST_ROUTE.ExamRoute} screenOptions={stackOptions}>
      {EXAM_ROUTE.map((name) => (
        <ExamStack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </ExamStack.Navigator>
  );
}

function MenuRoutes() {
  return (
    <MenuStack.Navigator
      id="MenuRoutes"
      initialRouteName={FIRST_ROUTE.MenuRoutes}
      screenOptions={stackOptions}
      UNSTABLE_router={returnToHeldRoute}
    >
      {MENU_ROUTES.map((name) => (
        <MenuStack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </MenuStack.Navigator>
  );
}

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
export function AllRoutes() {
  return (
    <AllStack.Navigator
      id="AllRoutes"
      initialRouteName={FIRST_ROUTE.AllRoutes}
      screenOptions={stackOptions}
      UNSTABLE_router={returnToHeldRoute}
    >
      {ALL_ROUTES.map((name) => (
        <AllStack.Screen
          key={name}
          name={name}
          component={name === 'MainRoutes' ? MainRoutes : name === 'ExamRoute' ? ExamRoute : SCREENS[name]}
        />
      ))}
    </AllStack.Navigator>
  );
}

function HomeMenuTab() {
  return (
    <HomeMenuStack.Navigator
      id="HomeMenuTab"
      initialRouteName={FIRST_ROUTE.HomeMenuTab}
      screenOptions={stackOptions}
      UNSTABLE_router={returnToHeldRoute}
    >
      {HOME_MENU_TAB.map((name) => (
        <HomeMenuStack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </HomeMenuStack.Navigator>
  );
}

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
export function Hometype() {
  return (
    <HometypeStack.Navigator
      id="Hometype"
      initialRouteName={FIRST_ROUTE.Hometype}
      screenOptions={stackOptions}
      UNSTABLE_router={returnToHeldRoute}
    >
      {HOMETYPE.map((name) => (
        <HometypeStack.Screen
          key={name}
          name={name}
          component={name === 'MenutabRoute' ? MenutabRoute : name === 'ExamRoute' ? ExamRoute : SCREENS[name]}
        />
      ))}
    </HometypeStack.Navigator>
  );
}
