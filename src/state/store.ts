import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type AppState } from './rootReducer';

/**
 * Builds a store from the root reducer with asynchronous actions; tests build their own, with
 * the slices they need filled in.
 */
export function createAppStore(preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // the slices hold requests in flight and the chat client, which are neither serialisable
    // nor plain data
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The one application store, reachable from code outside the views. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { AppState };
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, UnknownAction>;
