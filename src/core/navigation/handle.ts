/**
 * The navigation handle that screens pass to actions and helpers outside the view tree, and the
 * root handle for code that runs without a screen (deep links, push taps, the request layer).
 * The navigation tree fulfils this contract: screens get it from `useAppNavigation()`, and the root
 * container registers itself with `setRootNavigation` once it is ready.
 */
export interface NavigationHandle {
  /** Opens the route `name` with its parameter record. */
  navigate(name: string, params?: object): void;
  /** Puts the route `name` in place of the current one. */
  replace(name: string, params?: object): void;
}

/**
 * What callers may hand in where a handle is optional. An empty text, null or a missing value
 * means that nothing is to be opened.
 */
export type NavigationOption = NavigationHandle | '' | null | undefined;

/** True when `value` can open routes; an empty or absent handle opens nothing. */
export function isNavigationHandle(value: unknown): value is NavigationHandle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { navigate?: unknown }).navigate === 'function'
  );
}

/** The sign-in stack, opened with `{ isTokenExpired: true }` after an expired session. */
export const LOGIN_STACK_ROUTE = 'LoginStack';

let root: NavigationHandle | null = null;

/** Registers (or, with null, clears) the app's root navigation handle. */
export function setRootNavigation(handle: NavigationHandle | null): void {
  root = handle;
}

/** The root navigation handle, or null before the navigation tree is ready. */
export function rootNavigation(): NavigationHandle | null {
  return root;
}
