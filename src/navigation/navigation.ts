/**
 * The one way the app navigates. Screens take their handle from `useAppNavigation()`; code
 * outside the screens (the request layer's sign-out, deep links, push taps) calls `navigateTo`
 * and `replaceWith`, which work on the root navigation ref. Opening a route by name follows the app's
 * route-finding rules (see `resolve.ts`) from wherever it is called: the navigation library's own
 * `navigate` does not, so screens must not call it directly.
 */
import { useMemo } from 'react';
import {
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NavigationHandle, ScreenNavigation } from '../core/navigation/handle';
import { setRootNavigator } from '../core/navigation/root';
import {
  closeNestedStack,
  makeRouteKey,
  parentRouteParams,
  replaceRoute,
  focusedRouteKey,
  resolveNavigate,
  type NavigatorNode,
} from './resolve';
import { navigationTree, type AppParamList, type AppRouteName, type NestedNavigation } from './routes';

/** The navigation container's handle; the root view hands it to its container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

function rootState(): NavigatorNode | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavigatorNode) : undefined;
}

function apply(next: NavigatorNode | null): boolean {
  if (!next || !navigationRef.isReady()) return false;
  navigationRef.resetRoot(next as unknown as PartialState<NavigationState>);
  return true;
}

/**
 * Opens `name` with `params` by the route-finding rules; `action` is resolved inside a navigator
 * route. Returns false when no navigator knows the name (nothing changes then) or the tree is
 * not ready yet.
 */
export function navigateTo<N extends AppRouteName>(name: N, params?: AppParamList[N], action?: NestedNavigation): boolean {
  return apply(resolveNavigate(navigationTree, rootState(), { name, params: params as object | undefined, action }));
}

/** Puts `name` in place of the screen with `routeKey`, or of the screen on show without a key. */
export function replaceWith<N extends AppRouteName>(name: N, params?: AppParamList[N], routeKey?: string): boolean {
  const state = rootState();
  const key = routeKey ?? focusedRouteKey(navigationTree, state);
  if (key === undefined) return false;
  const replaced = replaceRoute(navigationTree, state, key, { name, params: params as object | undefined }, makeRouteKey);
  return replaced ? apply(replaced) : navigateTo(name, params);
}

// code below the shell (the request layer's sign-out) opens routes through this
setRootNavigator({ navigateTo: (name, params) => navigateTo(name as AppRouteName, params as never) });

/** A handle over the root navigation, for code that is handed one outside any screen. */
export const rootNavigation: NavigationHandle = {
  navigate: (name, params) => {
    navigateTo(name as AppRouteName, params as never);
  },
  replace: (name, params) => {
    replaceWith(name as AppRouteName, params as never);
  },
};

/** What a screen can do with its navigation. */
export interface AppNavigation extends ScreenNavigation {
  /** Opens a route by name from this screen by the route-finding rules. */
  navigate<N extends AppRouteName>(name: N, params?: AppParamList[N], action?: NestedNavigation): void;
  /** Closes this screen (the stack's back). */
  goBack(): void;
  /** Puts `name` in place of this screen. */
  replace<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  /** Opens a new instance of a route of this screen's stack on top, also over the same route. */
  push<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  /** Closes this screen and the `count - 1` screens below it at once. */
  pop(count: number): void;
  /** Replaces the routes of this screen's stack. */
  reset(state: { index: number; routes: { name: AppRouteName; params?: object }[] }): void;
  /** Whether this screen's stack has a route `name`. */
  stackHas(name: AppRouteName): boolean;
  /** Closes the nested stack this screen is in as a whole (the sign-in stack after a sign-in). */
  closeStack(): void;
  /** Merges `params` into this screen's parameters. */
  setParams(params: object): void;
  /** The parameters of the navigator route that holds this screen (`from` of `LoggedOut`). */
  parentParams<T extends object = Readonly<Record<string, unknown>>>(): T | undefined;
  /** Hears this screen's focus and blur; returns the function that stops listening. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** Builds a screen's handle from the library's navigation object and the screen's route key. */
export function appNavigationFor(navigation: NavigationProp<ParamListBase>, routeKey: string): AppNavigation {
  return {
    navigate: (name, params, action) => {
      navigateTo(name, params, action);
    },
    goBack: () => navigation.goBack(),
    replace: (name, params) => {
      replaceWith(name, params, routeKey);
    },
    push: (name, params) => navigation.dispatch(StackActions.push(name, params as object | undefined)),
    pop: (count) => navigation.dispatch(StackActions.pop(count)),
    reset: (state) => navigation.reset(state as unknown as NavigationState),
    stackHas: (name) => navigation.getState()?.routeNames.includes(name) ?? false,
    closeStack: () => {
      apply(closeNestedStack(navigationTree, rootState(), routeKey));
    },
    setParams: (params) => navigation.setParams(params as Partial<object>),
    parentParams: <T extends object>() => parentRouteParams(navigationTree, rootState(), routeKey) as T | undefined,
    addListener: (event, listener) => navigation.addListener(event, () => listener()),
    isFocused: () => navigation.isFocused(),
  };
}

/** The navigation handle of the screen this hook runs in. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return useMemo(() => appNavigationFor(navigation, route.key), [navigation, route.key]);
}

/** The parameter record of the screen this hook runs in. */
export function useRouteParams<N extends AppRouteName>(): AppParamList[N] {
  return useRoute().params as AppParamList[N];
}
