import type { InitialState } from '@react-navigation/native';
import { navigationRef } from '../src/navigation/navigation';
export { navigationRef };

/** The route names from the root down to the screen on show. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The parameters of the screen on show. */
export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** The routes of the Home tab's stack (`Dashboard`), bottom first, with their records. */
export function dashboardRoutes(): { name: string; params?: unknown }[] {
  type Node = { name: string; params?: unknown; state?: { routes: Node[] } };
  const find = (routes: Node[]): Node[] | undefined => {
    for (const route of routes) {
      if (route.name === 'Dashboard') return route.state?.routes;
      const inner = route.state ? find(route.state.routes) : undefined;
      if (inner) return inner;
    }
    return undefined;
  };
  return find((navigationRef.getRootState()?.routes ?? []) as unknown as Node[]) ?? [];
}

/** The main tabs on the Home tab, whose stack holds `routes` with the last one on show. */
export function dashboardState(routes: readonly { name: string; params?: object }[]): InitialState {
  return {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { index: routes.length - 1, routes } }] } }],
  } as InitialState;
}

/** The main tabs on the Account tab's signed-in stack, which holds `routes` with the last one on show. */
export function signedInAccountState(routes: readonly { name: string; params?: object }[]): InitialState {
  return {
    routes: [
      {
        name: 'MainApp',
        state: {
          index: 1,
          routes: [
            { name: 'Dashboard', state: { index: 0, routes: [{ name: 'ComingSoonEcomm' }] } },
            { name: 'Account', state: { routes: [{ name: 'LoggedIn', state: { index: routes.length - 1, routes } }] } },
          ],
        },
      },
    ],
  } as InitialState;
}

type StackState = { routes: { name: string; params?: object; state?: StackState }[] };

/** The routes, with their records, of the first stack from the root that holds a route `name`. */
export function stackHolding(name: string): { name: string; params?: object }[] | undefined {
  const find = (state: StackState | undefined): StackState | undefined => {
    if (!state) return undefined;
    if (state.routes.some((route) => route.name === name)) return state;
    for (const route of state.routes) {
      const found = find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as unknown as StackState)?.routes.map(({ name: routeName, params }) => ({ name: routeName, params }));
}
