import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { ROUTES, type RouteName } from '../../routes/routes';
import { firstRoute } from '../../routes/routeMap';

/** Routes that show a stack and are asked with the parameters of its first screen, by route name: that screen. */
const PARAMS_OF_FIRST_SCREEN: Readonly<Record<string, string>> = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[]).flatMap((route) => {
    const row = ROUTES[route];
    return 'handsParamsOn' in row ? [[route, firstRoute(row.navigator)]] : [];
  }),
);

/**
 * The parameters a route is shown with. "ExamRoute" is asked with the exam's
 * own parameters (`examType`, `examId`); they are handed on to its "Exam"
 * screen. Parameters that name a screen of the stack already go as they are.
 */
export function handOnParams(route: string, params: object | undefined): object | undefined {
  const screen = PARAMS_OF_FIRST_SCREEN[route];
  if (screen === undefined || params === undefined || 'screen' in params) return params;
  return { screen, params };
}

/**
 * Which exam an "Exam" screen shows. The exam stack keeps one screen per
 * exam: asked for another exam it opens a fresh screen over the shown one,
 * asked for the shown exam it stays.
 */
export function examScreenId({ params }: { params?: object }): string | undefined {
  if (params === undefined) return undefined;
  const { examType, examId } = params as { examType?: unknown; examId?: unknown };
  return JSON.stringify([examType ?? null, examId ?? null]);
}

/**
 * Stacks return to a route they hold already, closing the screens above it,
 * instead of pushing a second copy; a route they do not hold is pushed. A
 * route that shows a stack hands its first screen's parameters on to it.
 */
export function returnToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: unknown; params?: object; pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || !payload || typeof payload.name !== 'string') {
        return original.getStateForAction(state, action, options);
      }
      const params = handOnParams(payload.name, payload.params);
      const handed = params === payload.params ? payload : { ...payload, params };
      return original.getStateForAction(state, { ...action, payload: { ...handed, pop: true } }, options);
    },
  };
}
