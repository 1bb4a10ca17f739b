/**
 * How a request to open a route by name is resolved on the app's navigation tree. Pure functions
 * from the tree description and the current navigation state to the next state (or null when
 * nothing changes), so the rules are testable without rendering anything.
 *
 * The rules, from the root down:
 * - at each navigator the active child is asked first;
 * - a switch or the tabs holding the name make that route active (merging the parameters and
 *   applying a nested request inside it); a switch discards the state of the route it leaves;
 * - a stack holding the name returns to the first screen of that name (closing the screens above
 *   it, merging the parameters), or pushes it;
 * - a stack that does not hold the name pushes the first of its nested navigators that knows it,
 *   with the name opened inside;
 * - tabs or a switch whose active child does not know the name ask their other children in
 *   order, and the first that knows it becomes active;
 * - a name that no navigator knows changes nothing.
 */
import type { NavigatorKind, NavigatorSpec, NestedNavigation, RouteSpec } from './routes';

/** A route as the navigation state holds it. */
export interface RouteNode {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly path?: string;
  readonly state?: NavigatorNode;
}

/**
 * A navigator's state: a full state as the navigation library keeps it (`stale` false), or a
 * partial one (for a navigator that has not drawn yet) that the library completes.
 */
export interface NavigatorNode {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly RouteNode[];
  readonly routeNames?: readonly string[];
  readonly history?: readonly unknown[];
  readonly stale?: boolean;
  readonly [extra: string]: unknown;
}

export interface NavigateRequest {
  readonly name: string;
  readonly params?: object;
  /** For a navigator route: the request to resolve inside it. */
  readonly action?: NestedNavigation;
}

/** Makes the key of a route that the request adds. */
export type KeyMaker = (name: string) => string;

let keyCounter = 0;

/** Route keys unique within the run, in the library's own "name-id" shape. */
export const makeRouteKey: KeyMaker = (name) => {
  keyCounter += 1;
  return `${name}-${Date.now().toString(36)}${keyCounter.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
};

// ---------------------------------------------------------------------------------------------
// Reading the tree.

const knownNames = new WeakMap<NavigatorSpec, ReadonlySet<string>>();

/** Every route name inside a navigator, its nested navigators included. */
export function namesKnownBy(spec: NavigatorSpec): ReadonlySet<string> {
  const cached = knownNames.get(spec);
  if (cached) return cached;
  const names = new Set<string>();
  for (const route of spec.routes) {
    names.add(route.name);
    if (route.navigator) for (const inner of namesKnownBy(route.navigator)) names.add(inner);
  }
  knownNames.set(spec, names);
  return names;
}

function routeSpec(spec: NavigatorSpec, name: string): RouteSpec | undefined {
  return spec.routes.find((route) => route.name === name);
}

/** The index of the route on show: a partial stack shows its last route, tabs their first. */
export function activeIndex(kind: NavigatorKind, state: NavigatorNode): number {
  if (state.index !== undefined) return state.index;
  return kind === 'stack' ? state.routes.length - 1 : 0;
}

/** A navigator that has never drawn: its first route, as a partial state. */
function initialState(spec: NavigatorSpec, makeKey: KeyMaker): NavigatorNode {
  const first = spec.routes[0].name;
  return { index: 0, routes: [{ key: makeKey(first), name: first }] };
}

function isComplete(state: NavigatorNode): boolean {
  return state.stale === false;
}

function mergeParams(current: object | undefined, given: object | undefined): object | undefined {
  if (given === undefined) return current;
  return { ...(current ?? {}), ...given };
}

/** The route history that tabs (back to the first tab) and switches (no history) keep. */
function historyFor(kind: NavigatorKind, routes: readonly RouteNode[], index: number): unknown[] {
  const focused = { type: 'route', key: routes[index].key };
  if (kind === 'tabs' && index !== 0) return [{ type: 'route', key: routes[0].key }, focused];
  return [focused];
}

function withRoute(state: NavigatorNode, index: number, route: RouteNode): NavigatorNode {
  const routes = state.routes.map((item, i) => (i === index ? route : item));
  return { ...state, routes };
}

// ---------------------------------------------------------------------------------------------
// Resolving.

/**
 * Resolves `request` inside the navigator `spec` whose current state is `state` (undefined for
 * a navigator that has not drawn). Returns the navigator's next state, or null when neither it
 * nor anything inside it knows the name.
 */
export function resolveIn(
  spec: NavigatorSpec,
  state: NavigatorNode | undefined,
  request: NavigateRequest,
  makeKey: KeyMaker = makeRouteKey,
): NavigatorNode | null {
  const current = state ?? initialState(spec, makeKey);
  const index = activeIndex(spec.kind, current);
  const active = current.routes[index];

  // 1. The active child first.
  const activeSpec = active ? routeSpec(spec, active.name) : undefined;
  if (active && activeSpec?.navigator) {
    const inner = resolveIn(activeSpec.navigator, active.state, request, makeKey);
    if (inner) return withRoute(current, index, { ...active, state: inner });
  }

  // 2./3. A route of this navigator.
  const own = routeSpec(spec, request.name);
  if (own) {
    return spec.kind === 'stack'
      ? openInStack(spec, current, own, request, makeKey)
      : activate(spec, current, own, request, makeKey);
  }

  // 4. A stack pushes the first nested navigator that knows the name.
  if (spec.kind === 'stack') {
    const holder = spec.routes.find((route) => route.navigator && namesKnownBy(route.navigator).has(request.name));
    if (!holder?.navigator) return null;
    const inner = resolveIn(holder.navigator, undefined, request, makeKey);
    if (!inner) return null;
    return push(current, index, { key: makeKey(holder.name), name: holder.name, state: inner });
  }

  // 5. Tabs and switches ask their other children in order.
  for (const child of spec.routes) {
    if (child.name === active?.name || !child.navigator) continue;
    if (!namesKnownBy(child.navigator).has(request.name)) continue;
    const existing = current.routes.find((route) => route.name === child.name);
    const inner = resolveIn(child.navigator, spec.kind === 'switch' ? undefined : existing?.state, request, makeKey);
    if (!inner) continue;
    return activate(spec, current, child, { name: child.name }, makeKey, inner);
  }
  return null;
}

/** Resolves a request from the root of the tree. */
export function resolveNavigate(
  tree: NavigatorSpec,
  rootState: NavigatorNode | undefined,
  request: NavigateRequest,
  makeKey: KeyMaker = makeRouteKey,
): NavigatorNode | null {
  return resolveIn(tree, rootState, request, makeKey);
}

function nestedState(
  route: RouteSpec,
  state: NavigatorNode | undefined,
  action: NestedNavigation | undefined,
  makeKey: KeyMaker,
): NavigatorNode | undefined {
  if (!action || !route.navigator) return state;
  return resolveIn(route.navigator, state, action, makeKey) ?? state;
}

function push(state: NavigatorNode, index: number, route: RouteNode): NavigatorNode {
  const routes = [...state.routes.slice(0, index + 1), route];
  return { ...state, index: routes.length - 1, routes };
}

function openInStack(
  spec: NavigatorSpec,
  state: NavigatorNode,
  own: RouteSpec,
  request: NavigateRequest,
  makeKey: KeyMaker,
): NavigatorNode {
  const existing = state.routes.findIndex((route) => route.name === request.name);
  if (existing === -1) {
    const key = makeKey(request.name);
    return push(
      state,
      activeIndex(spec.kind, state),
      withState({ key, name: request.name, params: request.params }, nestedState(own, undefined, request.action, makeKey)),
    );
  }
  const route = state.routes[existing];
  const next = withState(
    { ...route, params: mergeParams(route.params, request.params) },
    nestedState(own, route.state, request.action, makeKey),
  );
  const routes = [...state.routes.slice(0, existing), next];
  return { ...state, index: existing, routes };
}

/**
 * Makes `own` the active route of tabs or a switch, merging the request's parameters. A switch
 * drops the state of the route it leaves, so that route starts afresh on its next visit.
 */
function activate(
  spec: NavigatorSpec,
  state: NavigatorNode,
  own: RouteSpec,
  request: NavigateRequest,
  makeKey: KeyMaker,
  resolvedInner?: NavigatorNode,
): NavigatorNode {
  const previous = activeIndex(spec.kind, state);
  const routes = [...state.routes];
  let index = routes.findIndex((route) => route.name === own.name);
  if (index === -1) {
    routes.push({ key: makeKey(own.name), name: own.name });
    index = routes.length - 1;
  }
  const target = routes[index];
  const leaving = index !== previous;
  const innerBefore = spec.kind === 'switch' && leaving ? undefined : target.state;
  routes[index] = withState(
    { ...target, params: mergeParams(target.params, request.params) },
    resolvedInner ?? nestedState(own, innerBefore, request.action, makeKey),
  );
  if (spec.kind === 'switch' && leaving && routes[previous]) {
    routes[previous] = withState(routes[previous], undefined);
  }
  const next: NavigatorNode = { ...state, index, routes };
  return isComplete(state) ? { ...next, history: historyFor(spec.kind, routes, index) } : next;
}

/** The route with `state` as its nested state; without one, the route carries no `state` key. */
function withState(route: RouteNode, state: NavigatorNode | undefined): RouteNode {
  const { state: _previous, ...rest } = route;
  return state === undefined ? rest : { ...rest, state };
}

// ---------------------------------------------------------------------------------------------
// Finding where a screen is.

export interface RouteLocation {
  /** The routes from the root down to the screen, the screen last. */
  readonly path: readonly RouteNode[];
  /** The navigator specs from the root down to the one holding the screen. */
  readonly navigators: readonly NavigatorSpec[];
}

/** Where the route with `key` is in the state, or null when it is not there. */
export function locateRoute(tree: NavigatorSpec, state: NavigatorNode | undefined, key: string): RouteLocation | null {
  if (!state) return null;
  for (const route of state.routes) {
    if (route.key === key) return { path: [route], navigators: [tree] };
    const inner = routeSpec(tree, route.name)?.navigator;
    if (inner && route.state) {
      const found = locateRoute(inner, route.state, key);
      if (found) return { path: [route, ...found.path], navigators: [tree, ...found.navigators] };
    }
  }
  return null;
}

/** The parameters of the navigator route that holds the screen with `key`. */
export function parentRouteParams(tree: NavigatorSpec, state: NavigatorNode | undefined, key: string): object | undefined {
  const found = locateRoute(tree, state, key);
  if (!found || found.path.length < 2) return undefined;
  return found.path[found.path.length - 2].params;
}

/**
 * Closes the nested stack that holds the screen with `key` as a whole: the stack route is
 * removed from the stack that holds it, with everything above it. Null when the screen is gone
 * or its stack is not itself a screen of a stack (a switch or tab branch stays as it is).
 */
export function closeNestedStack(tree: NavigatorSpec, state: NavigatorNode | undefined, key: string): NavigatorNode | null {
  const found = locateRoute(tree, state, key);
  if (!found || found.path.length < 3 || !state) return null;
  const stackRouteDepth = found.path.length - 2;
  const holder = found.navigators[stackRouteDepth];
  if (holder.kind !== 'stack') return null;
  return updateAt(state, found.path.slice(0, stackRouteDepth), (holderState) => {
    const at = holderState.routes.findIndex((route) => route.key === found.path[stackRouteDepth].key);
    if (at <= 0) return null;
    const routes = holderState.routes.slice(0, at);
    return { ...holderState, index: routes.length - 1, routes };
  });
}

/**
 * Applies `change` to the navigator state reached by following `path` (route by route) from the
 * root state, and rebuilds the states above it. Null when `change` gives null.
 */
export function updateAt(
  state: NavigatorNode,
  path: readonly RouteNode[],
  change: (navigator: NavigatorNode) => NavigatorNode | null,
): NavigatorNode | null {
  if (path.length === 0) return change(state);
  const [first, ...rest] = path;
  const at = state.routes.findIndex((route) => route.key === first.key);
  const route = state.routes[at];
  if (at === -1 || !route.state) return null;
  const inner = updateAt(route.state, rest, change);
  if (!inner) return null;
  return { ...state, routes: state.routes.map((item, i) => (i === at ? { ...route, state: inner } : item)) };
}

/** The key of the screen on show: the active route of each navigator, followed to the end. */
export function focusedRouteKey(tree: NavigatorSpec, state: NavigatorNode | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[activeIndex(tree.kind, state)];
  const inner = route ? routeSpec(tree, route.name)?.navigator : undefined;
  if (inner && route.state) return focusedRouteKey(inner, route.state) ?? route.key;
  return route?.key;
}

/**
 * Puts the route `request.name` in place of the screen with `key`, when the stack holding that
 * screen holds the name. Null otherwise (the caller then opens the name by the usual rules).
 */
export function replaceRoute(
  tree: NavigatorSpec,
  state: NavigatorNode | undefined,
  key: string,
  request: NavigateRequest,
  makeKey: KeyMaker = makeRouteKey,
): NavigatorNode | null {
  const found = locateRoute(tree, state, key);
  if (!found || !state) return null;
  const holder = found.navigators[found.navigators.length - 1];
  if (holder.kind !== 'stack' || !routeSpec(holder, request.name)) return null;
  return updateAt(state, found.path.slice(0, -1), (stackState) => {
    const at = stackState.routes.findIndex((route) => route.key === key);
    if (at === -1) return null;
    const routes = stackState.routes.map((route, i) =>
      i === at ? { key: makeKey(request.name), name: request.name, params: request.params } : route,
    );
    return { ...stackState, routes };
  });
}
