/*
 * Checks the route tables against each other without rendering anything. A recursive walk gathers
 * the navigators a shell leads to, and the tests compare that set, the routes' `navigator` fields
 * and the navigators' route lists with the tables' keys. A navigator that no shell leads to, or a
 * route that no navigator lists, fails here.
 */
import { NAVIGATORS, ROUTES, SHELL_NAMES, type NavigatorName, type RouteName } from './routes';

const navigatorNames = Object.keys(NAVIGATORS) as NavigatorName[];

/** The navigators each shell shows, found through the routes that hold a navigator. */
function reachedFrom(shell: NavigatorName, seen = new Set<NavigatorName>()): Set<NavigatorName> {
  seen.add(shell);
  for (const route of NAVIGATORS[shell].routes) {
    const row = ROUTES[route];
    // A navigator already in `seen` is not entered again, so a cycle in the tree ends the walk
    // instead of recursing forever.
    if ('navigator' in row && !seen.has(row.navigator)) reachedFrom(row.navigator, seen);
  }
  return seen;
}

describe('the route tree', () => {
  it.each(navigatorNames)('%s holds each route once, and a stack starts on one of its own routes', (name) => {
    const navigatorEntry = NAVIGATORS[name];
    const routes: readonly RouteName[] = navigatorEntry.routes;
    expect(new Set(routes).size).toBe(routes.length);
    if (navigatorEntry.kind === 'stack') expect(routes).toContain(navigatorEntry.first);
  });

  it('shows every navigator from a shell, through one route each, and every route in some navigator', () => {
    const reached = new Set(SHELL_NAMES.flatMap((shell) => [...reachedFrom(shell)]));
    expect([...reached].sort()).toEqual([...navigatorNames].sort());

    const holders = (Object.keys(ROUTES) as RouteName[]).flatMap((route) => {
      const row = ROUTES[route];
      return 'navigator' in row ? [row.navigator] : [];
    });
    // Compared as a list, not a set: a navigator shown by two routes would appear twice and fail,
    // as would a shell shown by a route.
    expect([...holders].sort()).toEqual(navigatorNames.filter((name) => !SHELL_NAMES.includes(name as never)).sort());

    const navigatorEntry = new Set(navigatorNames.flatMap((name): readonly RouteName[] => NAVIGATORS[name].routes));
    expect((Object.keys(ROUTES) as RouteName[]).filter((route) => !navigatorEntry.has(route))).toEqual([]);
  });
});
