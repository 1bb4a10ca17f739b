/*
 * Checks that requireSignIn lets the caller go on only when the token of the requested kind is
 * stored, and otherwise navigates with the caller's record. Tokens are written to storage first,
 * and the navigation is a pair of mocks whose calls are inspected.
 */
import { setAsync, SessionKeys, LOGGED_OUT } from '../../core/storage';
import { requireSignIn, type SessionTokenKind } from './loginGate';

function navigation() {
  return { navigate: jest.fn(), replace: jest.fn() };
}

describe('the login gate', () => {
  // A null value means nothing is written. The LOGGED_OUT rows also depend on getAsync, since
  // hasStoredSession itself rejects only undefined and an empty string.
  it.each<[string, SessionTokenKind, string, string | null, boolean]>([
    ['a stored gateway token', 'gateway', SessionKeys.BearerToken, '"Bearer local.1"', true],
    ['a signed-out gateway token', 'gateway', SessionKeys.BearerToken, LOGGED_OUT, false],
    ['no gateway token', 'gateway', SessionKeys.BearerToken, null, false],
    ['a stored store token', 'store', SessionKeys.BearerTokenEcom, 'ecom-1', true],
    ['a signed-out store token', 'store', SessionKeys.BearerTokenEcom, LOGGED_OUT, false],
  ])('with %s lets the caller go on: %s', async (_case, kind, key, value, signedIn) => {
    if (value !== null) await setAsync(key, value);
    const nav = navigation();
    const record = { type: 'DOCTOR', screen: 'BookNow', isLoading: false };
    expect(await requireSignIn(nav, record, { token: kind })).toBe(signedIn);
    expect(nav.navigate.mock.calls).toEqual(signedIn ? [] : [['LoginStack', record]]);
  });

  it('opens the sign-in screen itself when asked', async () => {
    const nav = navigation();
    await requireSignIn(nav, { isLoading: false }, { route: 'SignIn' });
    expect(nav.navigate).toHaveBeenCalledWith('SignIn', { isLoading: false });
  });

  // With no options the gate tests the gateway token, so a store token alone is not enough.
  it('does not take the store token for a gateway session', async () => {
    await setAsync(SessionKeys.BearerTokenEcom, 'ecom-1');
    expect(await requireSignIn(navigation())).toBe(false);
  });
});
