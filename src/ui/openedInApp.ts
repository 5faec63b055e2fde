/**
 * How the web page and player routes tell a page the app opened itself (a
 * card, a block, the launcher, the fee button) from an address that came from
 * outside the app (typed, followed from a link, or reloaded). The app adds
 * `in_app: true` to the route's parameters when it navigates. No address can
 * set it: the address the app writes leaves it out (`shellLinking`), and the
 * parameters read from an address are texts, never `true`. The mark lives in
 * the navigation state only, so the browser's back and forward keep it and a
 * reload loses it.
 */

/** Spread into the parameters of a page the app opens itself. */
export const IN_APP = { in_app: true } as const;

/** Whether a route's parameters carry the app's own mark. */
export function openedInApp(params: unknown): boolean {
  return typeof params === 'object' && params !== null && (params as { in_app?: unknown }).in_app === true;
}

/** The parameters as an address shows them: without the mark. */
export function withoutInAppMark(params: object | undefined): object | undefined {
  if (params === undefined || !Object.hasOwn(params, 'in_app')) return params;
  const { in_app: _mark, ...rest } = params as { in_app?: unknown };
  return rest;
}
