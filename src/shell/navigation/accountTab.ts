import { getAsync, SessionKeys } from '../../core/storage';
import { navigateTo } from '../../navigation/navigation';

/**
 * The Account tab's press: the signed-out branch (the sign-in stack, told it came from the tab
 * bar) while no gateway token is stored, the account stack otherwise. A branch already on show
 * keeps its screens; the branch left behind starts afresh next time.
 */
export async function openAccountTab(open: typeof navigateTo = navigateTo): Promise<void> {
  // read as stored: a missing key and "logOut" both mean signed out
  const token = await getAsync(SessionKeys.BearerToken);
  if (token === undefined) open('LoggedOut', { from: 'BottomTab' });
  else open('LoggedIn');
}
