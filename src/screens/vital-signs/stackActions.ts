import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * To the home's health tab. The home stack returns to its "BottomTab" and closes what lies above
 * it, rather than stacking a second home over the first.
 */
export const healthTabAction = () =>
  CommonActions.navigate('BottomTab', {
    screen: 'BottomTabHome',
    params: { serviceType: 'health' },
  });

/**
 * An action for a later caller on the top of this stack. The screen that builds it may be gone by
 * then (the measurement replaces itself with the result), so the action names the stack and no
 * source screen: a source would be looked for among the stack's routes.
 */
function onStackTop(navigation: NavigationProp<ParamListBase>, action: () => NavigationAction) {
  const stack = navigation.getState()?.key;
  return () => navigation.dispatch({ ...action(), source: undefined, target: stack });
}

export const toHealthTabLater = (navigation: NavigationProp<ParamListBase>) =>
  onStackTop(navigation, healthTabAction);

/** Closes the screen on top of this stack, whichever screen built it. */
export const goBackLater = (navigation: NavigationProp<ParamListBase>) =>
  onStackTop(navigation, CommonActions.goBack);
