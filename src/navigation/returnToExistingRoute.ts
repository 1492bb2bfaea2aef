import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The stacks' router, changed so that going to a route already in the stack returns to it,
 * closes the routes above it and hands it the new parameters, instead of stacking a second
 * copy (the navigation library's own `navigate` pushes one). A route not in the stack is
 * pushed as before. Pure, as the navigator requires of a router override.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !action.payload) {
        return original.getStateForAction(state, action, options);
      }
      const { pop } = action.payload as { pop?: boolean };
      const returning = { ...action, payload: { ...action.payload, pop: pop ?? true } };
      return original.getStateForAction(state, returning, options);
    },
  };
}
