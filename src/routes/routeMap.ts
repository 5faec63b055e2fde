import { NAVIGATORS, ROUTES, SHELL_NAMES, type NavigatorName, type RouteName, type ShellName } from './routes';

export type { ShellName };

/** A navigator's routes in their order. */
export function routesOf(navigator: NavigatorName): readonly RouteName[] {
  return NAVIGATORS[navigator].routes;
}

/** Where a navigator starts: a stack's first route, a tab bar's first tab. */
export function firstRoute(navigator: NavigatorName): RouteName {
  const navigatorEntry = NAVIGATORS[navigator];
  return navigatorEntry.kind === 'stack' ? navigatorEntry.first : navigatorEntry.routes[0];
}

/** The navigator a route shows, or null for a route that shows a screen. */
export function shownNavigator(route: RouteName): NavigatorName | null {
  const row = ROUTES[route];
  return 'navigator' in row ? row.navigator : null;
}

/** A navigator as the route-finding rule sees it. */
export interface NavigatorNode {
  name: string;
  kind: 'stack' | 'tabs';
  routes: readonly string[];
  /** The navigators shown by some of its routes, by route name. */
  nested: Readonly<Record<string, NavigatorNode>>;
}

function navigatorNode(name: NavigatorName, made: Map<NavigatorName, NavigatorNode>): NavigatorNode {
  const known = made.get(name);
  if (known) return known;
  const nested: Record<string, NavigatorNode> = {};
  const node: NavigatorNode = { name, kind: NAVIGATORS[name].kind, routes: routesOf(name), nested };
  made.set(name, node);
  for (const route of node.routes as readonly RouteName[]) {
    const inner = shownNavigator(route);
    if (inner) nested[route] = navigatorNode(inner, made);
  }
  return node;
}

/** Each shell's tree of navigators, for the route-finding rule. */
export const NAVIGATOR_TREES = Object.fromEntries(
  SHELL_NAMES.map((shell) => [shell, navigatorNode(shell, new Map())]),
) as Readonly<Record<ShellName, NavigatorNode>>;

/** Whether some navigator of the shell holds the route: a request for one it lacks is answered by none. */
export function shellHolds(shell: ShellName, route: string): boolean {
  const seen = new Set<NavigatorNode>();
  const holds = (node: NavigatorNode): boolean => {
    if (seen.has(node)) return false;
    seen.add(node);
    return node.routes.includes(route) || Object.values(node.nested).some(holds);
  };
  return holds(NAVIGATOR_TREES[shell]);
}
