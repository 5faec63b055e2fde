import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { NAVIGATORS, ROUTES, SHELL_NAMES, type Address, type NavigatorName } from './routes';
import { withoutInAppMark } from '../ui/openedInApp';
import { firstRoute, shownNavigator, type ShellName } from './routeMap';

type AnyParams = Record<string, object | undefined>;
type AddressConfig = Address | NestedAddresses;

interface NestedAddresses {
  path: string;
  initialRouteName: string;
  screens: Record<string, AddressConfig>;
}

/** A stack's first route is shown at the stack's own address (`/menu` is the module list). */
function atStackAddress(address: Address): Address {
  return typeof address === 'string' ? '' : { ...address, path: '' };
}

/**
 * The addresses of a navigator's routes, from the route tree: a route that
 * shows a navigator nests that navigator's addresses under its own.
 */
function addressesOf(navigator: NavigatorName): Record<string, AddressConfig> {
  const navigatorEntry = NAVIGATORS[navigator];
  const start = firstRoute(navigator);
  return Object.fromEntries(
    navigatorEntry.routes.map((route) => {
      const inner = shownNavigator(route);
      if (inner) {
        return [
          route,
          { path: ROUTES[route].address, initialRouteName: firstRoute(inner), screens: addressesOf(inner) },
        ];
      }
      const { address } = ROUTES[route];
      return [route, navigatorEntry.kind === 'stack' && route === start ? atStackAddress(address) : address];
    }),
  );
}

/**
 * The addresses of each shell. Type 1: /home, /fees, /notice, /menu/...,
 * /notifications, ...; the other types: /home/..., /fees, /profile, /menu/...,
 * /notifications, ...; both: /player, /web-view, /exam-route, ...
 */
const SHELL_ADDRESSES = Object.fromEntries(SHELL_NAMES.map((shell) => [shell, addressesOf(shell)])) as Readonly<
  Record<ShellName, Record<string, AddressConfig>>
>;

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
      initialRouteName: firstRoute(shell),
      screens: SHELL_ADDRESSES[shell] as PathConfigMap<AnyParams>,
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
