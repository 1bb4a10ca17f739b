/**
 * A screen whose module is loaded the first time its route is drawn, so that screens Home does not
 * show stay off the start-up path. `load` is a function with an inline `require` of the module:
 *
 *   Search: { component: lazyScreen(() => require('./search/SearchScreen').SearchScreen) }
 */
import type { ComponentType } from 'react';

export function lazyScreen(load: () => ComponentType<object>): ComponentType<object> {
  let Screen: ComponentType<object> | undefined;
  function LazyScreen(props: object) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return LazyScreen;
}
