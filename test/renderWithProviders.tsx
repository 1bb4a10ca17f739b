/**
 * Renders UI inside a fresh application store (from the real root reducer, with an optional
 * preloaded state) and, when asked, inside the app's real navigation tree. Each call gets its
 * own store, returned with Testing Library's result; the request layer is bound to that store as
 * the app's entry binds it to the app's one store.
 */
import type { ReactElement } from 'react';
import type { InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppState } from '../src/state/rootReducer';
import { createAppStore } from '../src/state/store';
import { installRequestLayer } from '../src/state/requestLayer';
import { AppNavigationContainer } from '../src/shell/navigation/AppNavigationContainer';

export type PreloadedState = Partial<AppState>;

/** A fresh store built as the app builds its own. */
export function createTestStore(preloadedState?: PreloadedState) {
  return createAppStore(preloadedState);
}

export type TestStore = ReturnType<typeof createTestStore>;

export interface ProvidersOptions {
  preloadedState?: PreloadedState;
  /**
   * Renders the app's navigation tree (starting at the splash, or at `initialState`), with `ui`
   * drawn above it.
   */
  navigation?: boolean | { initialState?: InitialState };
}

export function renderWithProviders(ui: ReactElement | null = null, options: ProvidersOptions = {}) {
  const store = createTestStore(options.preloadedState);
  installRequestLayer(store);
  const navigation = options.navigation;
  const initialState = typeof navigation === 'object' ? navigation.initialState : undefined;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        {navigation ? <AppNavigationContainer initialState={initialState} /> : null}
        {ui}
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...result };
}
