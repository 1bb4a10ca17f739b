/* Shared set-up of the consultation checkout's screen tests: Asha and a chat with a dermatologist. */
import { act, screen } from '@testing-library/react-native';
import { findUserByMobile, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { dashboardState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { runClockFor } from '../../../test/timers';
import { writeUserData } from '../../core/storage';
import { OnlineConsultation } from '../../core/text';
import { rootReducer } from '../../state/rootReducer';

export const CRITERIA = { specialization: 'Dermatology', language: '', gender: '', audioOrChatConsult: 'Chat' };
/**
 * The default parameters carry a fee, so promotions are recomputed in the checkout; pass other
 * parameters without a price to reach the path where the backend sets the amount.
 */
export const PRICED = { price: 399, ocLeadDoctorCriteria: CRITERIA, assessmentId: '' };
/** Renders the checkout above the landing and the doctor preferences, with Asha's stored record. */
export async function openCheckout(params: object = PRICED, emailAddress = 'asha.rao@example.com') {
  const user = findUserByMobile(VERIFIED_MOBILE)!;
  // Must finish before rendering, since the checkout asks for the user's record as soon as it
  // mounts and decides from it whether the e-mail can be edited.
  await writeUserData({ userId: user.userId, firstName: 'Asha', emailAddress });
  const base = rootReducer(undefined, { type: 'start' });
  // Two routes lie below the checkout, so its back action, which pops two, has somewhere to land.
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(user.userId) } },
    navigation: { initialState: dashboardState([{ name: 'OC_landing' }, { name: 'NewDoctorDetail' }, { name: 'OcCheckout', params }]) },
  });
  sendTokensOf(result.store);
  await screen.findByText(OnlineConsultation.CheckoutHead);
  // Advances the clock inside `act` so that state updates from the mount work are applied before a
  // test continues.
  await act(() => runClockFor(50));
  return result;
}
