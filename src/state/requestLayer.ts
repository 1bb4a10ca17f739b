import { installAuthInterceptor, setFailureReaction } from '../core/api';
import { reactToRequestFailure } from './requestFailures';
import type { AppStore } from './store';

/**
 * Binds the request layer to `target`: every request carries the tokens `target` holds at that
 * moment, and failures left to the shared handling get the app's one reaction. The app's entry
 * installs it on the one store; a screen test on the store it renders with.
 */
export function installRequestLayer(target: AppStore): void {
  installAuthInterceptor(() => {
    const state = target.getState();
    return { gatewayToken: state.Login.token, storeToken: state.Ecomm.userToken };
  });
  setFailureReaction(reactToRequestFailure);
}
