import type { NavigatorNode } from './routeMap';

/**
 * Which navigator answers a request to show a route, as the path of navigator
 * names from the shell down to it; null when none of the shell has the route
 * (the request then does nothing).
 *
 * `asking` is the path of navigators from the shell to the one that shows the
 * asking screen. Tried in order: that navigator, the navigators around it from
 * the inside outward, then the navigators nested inside those that were not
 * tried yet.
 */
export function findRoute(shell: NavigatorNode, asking: readonly string[], route: string): string[] | null {
  // asking[0] is the shell itself.
  const chain: NavigatorNode[] = [shell];
  for (const name of asking.slice(1)) {
    const next: NavigatorNode | undefined = chain.at(-1)!.nested[name];
    if (!next) break;
    chain.push(next);
  }

  const pathTo = (depth: number) => chain.slice(0, depth + 1).map((n) => n.name);

  for (let depth = chain.length - 1; depth >= 0; depth -= 1) {
    if (chain[depth]!.routes.includes(route)) return pathTo(depth);
  }

  const tried = new Set<NavigatorNode>(chain);
  for (let depth = chain.length - 1; depth >= 0; depth -= 1) {
    // Breadth first below this navigator, skipping the ones already tried.
    const queue: { node: NavigatorNode; path: string[] }[] = [{ node: chain[depth]!, path: pathTo(depth) }];
    while (queue.length > 0) {
      const { node: current, path } = queue.shift()!;
      for (const child of Object.values(current.nested)) {
        const childPath = [...path, child.name];
        if (!tried.has(child)) {
          tried.add(child);
          if (child.routes.includes(route)) return childPath;
        }
        if (!chain.includes(child)) queue.push({ node: child, path: childPath });
      }
    }
  }
  return null;
}
