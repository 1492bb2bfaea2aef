/** What the check needs of a navigation object, whatever its route list. */
export interface RouteAwareNavigation {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): RouteAwareNavigation | undefined;
  navigate(...args: never[]): void;
}

/** Whether `name` is a route of the navigator of `navigation` or of one of its parents. */
export function isRouteRegistered(navigation: RouteAwareNavigation, name: string): boolean {
  let current: RouteAwareNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Goes to `name` when some navigator above holds it; otherwise does nothing. A route that has
 * not landed yet (or a tile of an unknown service) then opens nothing instead of the
 * navigator's unhandled-action error. Gives whether it went.
 */
export function navigateIfRegistered(
  navigation: RouteAwareNavigation,
  name: string,
  params?: object,
): boolean {
  if (!isRouteRegistered(navigation, name)) return false;
  (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}
