import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Stacks return to a route they hold already, closing the screens above it,
 * instead of pushing a second copy; a route they do not hold is pushed.
 */
export function returnToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && !payload.pop) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
