/*
 * Stores for tests of code that sends requests: a fresh store whose session tokens the request
 * layer sends, and the app's own store signed in as a user of the local backend.
 */
import { setToken } from '../src/state/login/actions';
import { createAppStore, store, type AppStore } from '../src/state/store';
import { installRequestLayer } from '../src/state/requestLayer';
import { issueGatewayToken } from '../local-backend/sessions';
import type { PreloadedState } from './renderWithProviders';

/** Requests take their tokens from `target`, as the app's requests take them from the app's store. */
export function sendTokensOf(target: AppStore): void {
  installRequestLayer(target);
}

/** A fresh store whose tokens the request layer sends. */
export function sessionStore(preloadedState?: PreloadedState): AppStore {
  const fresh = createAppStore(preloadedState);
  sendTokensOf(fresh);
  return fresh;
}

/** Signs the app's one store in with a gateway token the local backend issued for `userId`. */
export function signInAppStore(userId: number): string {
  const token = issueGatewayToken(userId);
  installRequestLayer(store);
  store.dispatch(setToken(token));
  return token;
}
