/*
 * The root navigation for code that runs without a screen (the request layer's sign-out). The
 * navigation tree plugs its route finding in when its module loads; before that nothing opens.
 */

export interface RootNavigator {
  /** Opens `name` with `params` from wherever the user is; false when nothing opened. */
  navigateTo(name: string, params?: object): boolean;
}

let root: RootNavigator | null = null;

/** Called once by the navigation tree's module. */
export function setRootNavigator(navigator: RootNavigator | null): void {
  root = navigator;
}

/** Opens `name` by the app's route-finding rules; false when no tree is there or it does not know the name. */
export function navigateTo(name: string, params?: object): boolean {
  return root ? root.navigateTo(name, params) : false;
}
