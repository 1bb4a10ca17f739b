/**
 * The navigation handle that screens pass to actions and helpers outside the view tree. The
 * navigation tree fulfils this contract: screens get it from `useAppNavigation()`. Code that runs
 * without a screen (deep links, push taps, the request layer's sign-out) navigates through the
 * root navigation of `src/navigation/navigation.ts`.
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

/**
 * What actions and helpers outside the view tree may do with a screen's navigation. The screens'
 * own handle (`AppNavigation` of the shell) fulfils it with typed route names.
 */
export interface ScreenNavigation extends NavigationHandle {
  goBack(): void;
  push(name: string, params?: object): void;
  pop(count: number): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  /** Closes the nested stack the screen is in as a whole. */
  closeStack(): void;
  setParams(params: object): void;
  /** The parameters of the navigator route that holds the screen. */
  parentParams<T extends object = Readonly<Record<string, unknown>>>(): T | undefined;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}
