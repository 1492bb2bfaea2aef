import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether a navigator from `navigation` up to the root registers the route `name`. */
export function isRouteRegistered(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>,
  name: string,
): boolean {
  let current: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined =
    navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Goes to `name` when a navigator above registers it, and does nothing otherwise: a road to a
 * screen that this build does not hold yet stays quiet instead of reporting an unhandled action.
 */
export function navigateIfRegistered(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): boolean {
  if (!isRouteRegistered(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}
