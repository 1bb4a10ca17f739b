/**
 * A screen whose module is loaded the first time its route is drawn, so that screens Home does not
 * show stay off the start-up path. `load` is a function with an inline `require` of the module:
 *
 *   Search: { component: lazyScreen(() => require('./search/SearchScreen').SearchScreen) }
 */
import type { ComponentType } from 'react';

export type LazyScreen = ComponentType<object> & {
  /** Loads the module now (while the app waits anyway), so that the first drawing does not. */
  preload(): void;
};

export function lazyScreen(load: () => ComponentType<object>): LazyScreen {
  let Screen: ComponentType<object> | undefined;
  function LazyScreen(props: object) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  LazyScreen.preload = () => {
    Screen ??= load();
  };
  return LazyScreen;
}
