import { FIRST_ROUTE } from './routeMap';

/**
 * The tabs whose every press, also on the selected tab, ends on their stack's
 * first route; the tab bar's own action is cancelled for them.
 */
export function tabPressTarget(tab: string): { screen: string } | null {
  if (tab === 'MenuRoutes') return { screen: FIRST_ROUTE.MenuRoutes };
  if (tab === 'HomeMenuTab') return { screen: FIRST_ROUTE.HomeMenuTab };
  return null;
}
