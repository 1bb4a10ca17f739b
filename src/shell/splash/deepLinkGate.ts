/**
 * Opening a deep link inside the main tabs. A link to a screen that needs a signed-in user, while
 * nobody is signed in, goes through the login gate first: the sign-in stack opens over Home, and
 * once it closes with a session stored the linked screen opens; closed without one, the user
 * stays where the stack left them.
 */
import type { DeepLinkAnswer } from '../../state/deepLinks';
import { devWarn } from '../../platform/log';
import { navigateTo, navigationRef } from '../../navigation/navigation';
import type { AppRouteName, NestedNavigation } from '../../navigation/routes';
import { openOverHome } from '../../navigation/webHistory';
import { hasStoredSession, type StoredSession } from './sessionCopy';

/** Deep-link targets that show a signed-in user's own records. */
export const signedInLinkRoutes: ReadonlySet<string> = new Set(['MyAppointments', 'MyOrdersList', 'OcPreAssessment']);

const LOGIN_STACK = 'LoginStack';

interface StateNode {
  routes?: readonly { name: string; state?: StateNode }[];
}

function holdsRoute(state: StateNode | undefined, name: string): boolean {
  if (!state?.routes) return false;
  return state.routes.some((route) => route.name === name || holdsRoute(route.state, name));
}

function activeRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as { index?: number; routes?: readonly { name: string }[] } | undefined;
  return root?.routes?.[root.index ?? 0]?.name;
}

/**
 * Opens `MainApp`, with `nested` opened inside it. Without `nested`, main tabs already on show
 * (a deep link opened them) stay as they are: the linked screen stays in place.
 */
export function enterMainApp(nested?: NestedNavigation): boolean {
  if (!nested && activeRootRoute() === 'MainApp') return true;
  return navigateTo('MainApp', undefined, nested);
}

/** Opens `target` once the sign-in stack opened for it has closed with a session stored. */
function openAfterSignIn(target: DeepLinkAnswer): void {
  let seenOpen = false;
  let unsubscribe: (() => void) | null = null;
  const onState = () => {
    const open = holdsRoute(navigationRef.getRootState() as StateNode | undefined, LOGIN_STACK);
    if (open) {
      seenOpen = true;
      return;
    }
    if (!seenOpen) return;
    unsubscribe?.();
    unsubscribe = null;
    hasStoredSession()
      .then((signedIn) => {
        if (signedIn) navigateTo(target.route as AppRouteName, target.params as never);
      })
      .catch((error: unknown) => devWarn('deep link after sign-in failed', error));
  };
  unsubscribe = navigationRef.addListener('state', onState);
  onState();
}

/** Opens a deep link's screen inside the main tabs, through the login gate where it needs one. */
export function openDeepLink(target: DeepLinkAnswer, session: StoredSession): boolean {
  const signedIn = session.gatewayToken !== null && session.storeToken !== null;
  const enterHome = () => (activeRootRoute() === 'MainApp' ? null : enterMainApp());
  if (signedInLinkRoutes.has(target.route) && !signedIn) {
    const opened = openOverHome(enterHome, () => enterMainApp({ name: LOGIN_STACK, params: {} }));
    if (opened) openAfterSignIn(target);
    return opened;
  }
  return openOverHome(enterHome, () => enterMainApp({ name: target.route, params: target.params }));
}
