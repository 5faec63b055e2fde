import { NAVIGATORS, ROUTES, type RouteName } from '../../routes/routes';
import { firstRoute, shownNavigator } from '../../routes/routeMap';

/**
 * The tabs whose every press, also on the selected tab, ends on their stack's
 * first route: the tabs that hold a stack. The tab bar's own action is
 * cancelled for them.
 */
export function tabPressTarget(tab: string): { screen: string } | null {
  const inner = Object.hasOwn(ROUTES, tab) ? shownNavigator(tab as RouteName) : null;
  return inner && NAVIGATORS[inner].kind === 'stack' ? { screen: firstRoute(inner) } : null;
}
