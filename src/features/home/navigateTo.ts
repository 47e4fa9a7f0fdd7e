import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route named at run time (a menu entry, a pop-up link). The route tables type the
 * names the code writes; these come from the server or a table, so they pass as plain names.
 */
export function navigateTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  route: string,
  params?: object,
): void {
  navigation.navigate(route, params);
}

/** Every route name the app can open from here: this navigator's and those above it. */
export function knownRoutes(navigation: {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): unknown;
}): Set<string> {
  const names = new Set<string>();
  let current: typeof navigation | undefined = navigation;
  while (current) {
    for (const name of current.getState()?.routeNames ?? []) names.add(name);
    current = current.getParent() as typeof navigation | undefined;
  }
  return names;
}
