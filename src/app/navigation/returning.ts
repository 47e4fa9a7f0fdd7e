import {
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';

/**
 * A navigation by route name returns to that route when it already stands in the stack: the
 * screens above it close and it gets the new parameters (which replace its old ones). Only a
 * route that is not in the stack is opened on top. This holds for every `navigate` of the
 * app, from a screen, a tab scene or a link, so no screen has to remember it.
 */
export function returning<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE' || action.payload == null || typeof action.payload !== 'object')
    return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

/** The stack navigator's router with `returning` applied to every action it is handed. */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, returning(action), options),
  };
}

/** A link that arrives while the app runs goes to its route the same way (returning). */
export const returningActionFromState: typeof defaultActionFromState = (state, options) => {
  const action = defaultActionFromState(state, options);
  return action?.type === 'NAVIGATE' ? returning(action) : action;
};

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The parameters as an address can carry them: texts, numbers and flags. Records and lists
 * stay in the route (the screen still gets them) but never reach the address bar, where they
 * would read "[object Object]". The nested screen of a navigator (`screen`, `params`) is kept.
 */
export function plainParams(params: unknown): Params | undefined {
  if (params == null || typeof params !== 'object') return undefined;
  const plain: Params = {};
  for (const [key, value] of Object.entries(params as Params)) {
    if (isPlain(value)) plain[key] = value;
    // `params` beside `screen` are a nested navigator's; a route's own record named `params`
    // (the payment page's) is a record like any other and stays out.
    else if (key === 'params' && typeof (params as Params).screen === 'string') {
      const nested = plainParams(value);
      if (nested) plain[key] = nested;
    }
  }
  return plain;
}

function plainState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      ...(route.state ? { state: plainState(route.state as AnyState) } : {}),
    })),
  } as S;
}

type PathOptions = Parameters<typeof defaultPathFromState>[1];
type PathScreens = NonNullable<NonNullable<PathOptions>['screens']>;

/**
 * The path options of one route of the top navigator, made once per route and kept: the
 * address is made from the focused route's own path (and its nested screens') alone, and the
 * navigation library prepares each route of the options it is handed (its path parsed into
 * parts) and keeps them, so handed all of them it would hold every route's parts from the
 * first address on, the landing's included.
 */
const routeOptions = new WeakMap<PathScreens, Map<string, PathOptions>>();

function optionsOfRoute(options: PathOptions, name: string | undefined): PathOptions {
  const screens = options?.screens;
  if (!screens || name === undefined || !(name in screens)) return options;
  let byRoute = routeOptions.get(screens);
  if (!byRoute) {
    byRoute = new Map();
    routeOptions.set(screens, byRoute);
  }
  let own = byRoute.get(name);
  if (!own) {
    own = { ...options, screens: { [name]: screens[name as keyof PathScreens] } as PathScreens };
    byRoute.set(name, own);
  }
  return own;
}

const focusedName = (state: AnyState): string | undefined =>
  state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1]?.name;

/** The browser preview's address of a navigation state: plain parameter values only. */
export const plainPathFromState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(plainState(state), optionsOfRoute(options, focusedName(state)));
