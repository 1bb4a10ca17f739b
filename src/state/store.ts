import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, type AppState } from './rootReducer';

/** The browser's Redux developer tools, when a development build runs beside them. */
function developerTools(): typeof compose {
  const tools = __DEV__ ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  return tools ?? compose;
}

/**
 * Builds a store from the root reducer with asynchronous actions (thunks); tests build their own,
 * with the slices they need filled in. The slices hold requests in flight and the chat client,
 * which are neither serialisable nor plain data, so no such checks run on them.
 */
export function createAppStore(preloadedState?: Partial<AppState>) {
  const enhancer: StoreEnhancer<{ dispatch: ThunkDispatch<AppState, unknown, UnknownAction> }> = developerTools()(
    applyMiddleware(thunk),
  );
  return createStore(rootReducer, preloadedState as AppState | undefined, enhancer);
}

/** The one application store, reachable from code outside the views. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { AppState };
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, UnknownAction>;
