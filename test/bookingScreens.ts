/* Set-up shared by the booking checkouts' screen tests: Asha's stored record and a checkout over Home. */
import { act, screen } from '@testing-library/react-native';
import { findUserByMobile, VERIFIED_MOBILE } from '../local-backend/fixtures/users';
import { issueGatewayToken } from '../local-backend/sessions';
import { SessionKeys, setAsync, writeUserData } from '../src/core/storage';
import { rootReducer } from '../src/state/rootReducer';
import { dashboardState } from './navigation';
import { renderWithProviders } from './renderWithProviders';
import { sendTokensOf } from './store';
import { runClockFor } from './timers';

export interface BookingScreenOpening {
  /** The route of the checkout and its record. */
  route: { name: string; params: object };
  /**
   * Asha's stored names (the checkouts read the booker from the stored user record); null for no
   * stored record, as after a sign-in whose profile request failed.
   */
  names: { firstName: string; lastName?: string } | null;
  /** A text the checkout shows once it is drawn. */
  shown: string;
  /** A gateway token is stored too; without it the checkout takes the user for signed out. */
  signedIn: boolean;
}

/** Renders a booking checkout over Home with Asha's stored record and her token in the store. */
export async function openBookingScreen({ route, names, shown, signedIn }: BookingScreenOpening) {
  const user = findUserByMobile(VERIFIED_MOBILE)!;
  const token = issueGatewayToken(user.userId);
  if (names) await writeUserData({ userId: user.userId, ...names, emailAddress: 'asha.rao@example.com', phoneNumber: `+91${VERIFIED_MOBILE}` });
  if (signedIn) await setAsync(SessionKeys.BearerToken, JSON.stringify(token));
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, route]) },
  });
  sendTokensOf(result.store);
  await screen.findByText(shown);
  await act(() => runClockFor(100));
  return result;
}
