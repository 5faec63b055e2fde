import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { findRoute } from '../../routes/findRoute';
import { NAVIGATOR_TREES, type ShellName } from '../../routes/routeMap';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The shown navigators from the shell inward: their names and state keys. */
export function shownNavigators(shell: ShellName, state: AnyState): { names: string[]; keys: (string | undefined)[] } {
  const names: string[] = [shell];
  const keys: (string | undefined)[] = [state.key];
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? 0];
    const nested = route?.state as AnyState | undefined;
    if (!route || !nested) break;
    names.push(route.name);
    keys.push(nested.key);
    current = nested;
  }
  return { names, keys };
}

interface NestedParams {
  screen: string;
  params?: object;
  initial: false;
  pop?: true;
}

/**
 * The action that shows a route as the finding rule says, asked from the
 * screen shown now, addressed to the navigator that must handle it; null when
 * the shell has no such route. A stack that holds the route already returns
 * to it; a navigator reached through nesting keeps its first route below.
 */
export function planNavigation(
  shell: ShellName,
  state: AnyState,
  route: string,
  params?: object,
): (NavigationAction & { target: string }) | null {
  const { names, keys } = shownNavigators(shell, state);
  const handler = findRoute(NAVIGATOR_TREES[shell], names, route);
  if (!handler) return null;

  // The innermost shown navigator on the way to the handler.
  let common = 0;
  while (common + 1 < handler.length && common + 1 < names.length && handler[common + 1] === names[common + 1]) {
    common += 1;
  }
  const target = keys[common];
  if (target === undefined) return null;

  const hops = handler.slice(common + 1);
  let name = route;
  let nestedParams: object | undefined = params;
  for (const hop of [...hops].reverse()) {
    const inner: NestedParams = { screen: name, initial: false, ...(nestedParams ? { params: nestedParams } : {}) };
    if (name === route) inner.pop = true;
    name = hop;
    nestedParams = inner;
  }
  return {
    type: 'NAVIGATE',
    payload: { name, params: nestedParams, pop: true },
    target,
  };
}
