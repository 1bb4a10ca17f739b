import { readUserData } from '../core/storage';
import type { AppDispatch } from '../state/store';

/**
 * Whether a user record is stored and the diagnostics cart holds at least one package; the cart
 * is read from the store at the moment of asking.
 */
export async function hasUserAndCart(dispatch: AppDispatch): Promise<boolean> {
  const cartSize = dispatch((_dispatch, getState) => getState().NewDiagnostic.packageSelectedResult.length);
  if (cartSize < 1) return false;
  const user = await readUserData();
  return user !== undefined;
}
