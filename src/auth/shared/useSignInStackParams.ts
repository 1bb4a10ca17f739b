import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/navigation';
import type { SignInStackParams } from '../../navigation/routes';

/** The routes that mount the sign-in stack. */
const SIGN_IN_STACK_ROUTES: ReadonlySet<string> = new Set(['LoginStack', 'LoggedOut', 'Authentication']);

/** The record of the stack route whose navigator `navigation` belongs to, read from the library's states. */
function parentRouteParamsOf(navigation: NavigationProp<ParamListBase>): SignInStackParams | undefined {
  const own = navigation.getState();
  const parentState = navigation.getParent()?.getState();
  if (!parentState) return undefined;
  const byKey = parentState.routes.find((route) => (route.state as { key?: string } | undefined)?.key === own?.key);
  // while the stack first draws, its route still holds the state it was opened with (no key
  // yet); the stack is then the parent's route on show
  const focused = parentState.routes[parentState.index];
  const holder = byKey ?? (focused && SIGN_IN_STACK_ROUTES.has(focused.name) ? focused : undefined);
  return holder?.params as SignInStackParams | undefined;
}

/**
 * Reads the record of the sign-in stack route (its `from` and `isTokenExpired`) at any moment,
 * also while the screen mounts, before the navigation container reports that it is ready.
 */
export function useSignInStackParams(navigation: AppNavigation): () => SignInStackParams {
  const library = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const record = navigation.parentParams<SignInStackParams>() ?? parentRouteParamsOf(library);
    return record ?? {};
  }, [library, navigation]);
}
