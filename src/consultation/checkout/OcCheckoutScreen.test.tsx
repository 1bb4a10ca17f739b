/*
 * Drives the consultation checkout against a local backend on a fake clock and checks the requests
 * sent, the focused route, the notices and the stored record of paid bookings. A case opens the
 * checkout, may apply a code or the wallet, and presses PROCEED; an amount left to pay leads to
 * the payment page, while nothing left is settled by a zero payment and a confirmation. Scenario
 * changes make single backend steps fail, and a repeated PROCEED then shows which steps are done
 * again. Replies and debounces only move on when the clock is run, so the helpers run it after
 * each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { readUserData } from '../../core/storage';
import { DoctorProfile, Global, OnlineConsultation, PaymentTexts } from '../../core/text';
import { hardwareBack } from '../../platform/backHandler';
import { setScenario, type Scenario } from '../../../local-backend/scenario';
import { dashboardRoutes, focusedParams, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { watchNotices } from '../../../test/notices';
import { paidOnSite } from '../../../test/paymentSite';
import { leaveAndOpenAgain, storedPaidPayments, watchShownRoutes } from '../../../test/paidRecord';
import { watchSentRequests } from '../../../test/recordRequests';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { CRITERIA, openCheckout, PRICED } from './consultationTestKit';
import { PROCEED_DEBOUNCE_MS } from './OcCheckoutScreen';

const INVALID_EMAIL = 'Please enter valid email id';

/**
 * Takes the last element with the text, as the same words can be on screen more than once. A text
 * that is not there fails in getAllByText before the index is used.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  // Lets the effects of the press, such as replies and opening dialogs, happen before the case
  // looks at the screen.
  await act(() => runClockFor(400));
}

/**
 * Also runs the clock through the debounce time, so a following proceed counts as a new press
 * rather than a repeated tap.
 */
async function proceed() {
  await press(OnlineConsultation.ProceedToPayment);
  await act(() => runClockFor(PROCEED_DEBOUNCE_MS));
}

/**
 * Picks the code from the promotion list, so it needs that list to have loaded.
 */
async function applyListed(code: string) {
  await press(DoctorProfile.enterPromoCode);
  await press(code);
}

/**
 * Types the code into the field instead and presses the field's own apply button, then gives the
 * check a full second of clock time.
 */
async function applyTyped(code: string) {
  await press(DoctorProfile.enterPromoCode);
  fireEvent.changeText(screen.getByTestId('promoCodeField'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('promoCodeFieldApply'));
  });
  await act(() => runClockFor(1000));
}

/**
 * These arrays are filled while the cases run. A case that cares only about later items empties
 * the same array with length = 0, since the watcher goes on writing to it.
 */
const sent = watchSentRequests();
const shown = watchShownRoutes();
const notices = watchNotices();
fakeClockPerTest();

/**
 * Filters at the time of the call, so each use sees the requests sent up to then; the path must
 * match exactly.
 */
const calls = (method: string, path: string) => sent.filter((entry) => entry.method === method && entry.path === path);
const appointments = () => calls('POST', '/api/appointments');
const confirms = () => calls('PUT', '/api/appointments/confirm/virtual');
/**
 * Reads the focused route, so the same call gives the payment page's params before paying and the
 * result screen's afterwards.
 */
const params = () => focusedParams() as Record<string, unknown>;

describe('OcCheckout', () => {
  it('a fee without promotion or wallet opens the payment page with the reply, wallet 0 and two screens', async () => {
    await openCheckout();
    // With nothing taken off, the full fee stands in two places.
    expect(screen.getAllByText('₹ 399.00')).toHaveLength(2);
    expect(screen.getByText('asha.rao@example.com')).toBeTruthy();
    await proceed();
    // Without a promotion its code and id are sent as empty strings, not left out.
    expect(appointments().map((entry) => entry.body)).toEqual([{ promotionCode: '', promotionId: '', ocLeadDoctorCriteria: CRITERIA, assmentId: '' }]);
    expect(focusedPath().at(-1)).toBe('PaymentPage');
    expect(params()).toMatchObject({ pathFrom: 'online', fee: 399, flag: true, groupId: '', screenCount: 2, apiObject: { walletAmount: 0 } });
  });

  it('a percent code and the wallet: the sums, then the payment page with the promotion at the top of its record', async () => {
    // The sums that follow: 20 % of 399 is 79.8, shown as 80, which leaves 319; 10 % of that is
    // 31.9, cut to 31 from the wallet, which leaves 288.
    await openCheckout();
    await applyListed('CONSULT20');
    expect(notices).toContain(Global.couponAppliedToast);
    expect(screen.getByText('-₹ 80.00')).toBeTruthy();
    expect(screen.getByText('₹ 319.00')).toBeTruthy();
    await press(Global.useCash);
    // 10 % of 319, rounded down
    expect(screen.getByText('₹ 288.00')).toBeTruthy();
    await proceed();
    expect(appointments()[0].body).toMatchObject({ promotionCode: 'CONSULT20', promotionId: 'PROMO-CONSULT20' });
    // The wallet share is the rounded 31, the same figure the total on screen was reduced by.
    expect(params()).toMatchObject({ apiObject: { walletAmount: 31, promotionId: 'PROMO-CONSULT20', promotionCode: 'CONSULT20' } });
  });

  it('a full-cover code takes the zero-amount road and opens the result over Home', async () => {
    await openCheckout();
    await applyTyped('OCFREE');
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    await proceed();
    // No wallet was used, so both wallet flags are false although the amount is 0; the next case
    // reaches 0 through the wallet and has both true.
    expect(calls('POST', '/api/generic-payment')[0].body).toMatchObject({ transactionAmount: 0, promotionCode: 'OCFREE', paymentWithWallet: false, fullWalletPayment: false });
    expect(focusedPath().at(-1)).toBe('OcPaymentScreen');
    // With any number of appointments other than one, id is undefined and the next check fails.
    // Otherwise it shows that a zero payment uses the appointment id as its transaction id.
    const id = appointments().length === 1 ? params().appointmentId : undefined;
    expect(params()).toEqual({ appointmentId: id, transactionId: id });
  });

  it('the whole fee from the wallet is a full wallet payment', async () => {
    // A share of 100 % with a limit of 1000, above the fee of 399, and no minimum lets the wallet
    // cover everything.
    setScenario({ ocWalletConfiguration: { walletConfigurationValue: 100, maxAllowedWalletAmount: 1000, minCartValue: 0 } });
    await openCheckout();
    await press(Global.useCash);
    await proceed();
    expect(calls('POST', '/api/generic-payment')[0].body).toMatchObject({ walletAmount: 399, paymentWithWallet: true, fullWalletPayment: true });
    expect(focusedPath().at(-1)).toBe('OcPaymentScreen');
  });

  // The two rows break the zero-amount road at different steps: the payment itself, or the
  // confirmation that comes after it.
  it.each<[string, Partial<Scenario>, string]>([
    ['the zero-amount payment fails', { genericPaymentFails: true }, Global.tryAgain],
    ['the confirmation answers 500', { ocConfirmStatus: 500 }, Global.tryAgain],
  ])('when %s the checkout stays with one notice, and the next PROCEED settles the same consultation', async (_case, changes, message) => {
    setScenario(changes);
    await openCheckout();
    await applyTyped('OCFREE');
    // Drops the notice of the applied coupon, so that exactly one notice from the failed PROCEED
    // can be expected.
    notices.length = 0;
    await proceed();
    expect(notices).toEqual([message]);
    expect(focusedPath().at(-1)).toBe('OcCheckout');
    // Lifts both failures, whichever of them the row had set.
    setScenario({ genericPaymentFails: false, ocConfirmStatus: undefined });
    await proceed();
    expect(appointments()).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('OcPaymentScreen');
    // A failed payment has to be sent again, which makes two requests. When only the confirmation
    // failed, the payment is already accepted and must not be repeated, so there is one.
    expect(calls('POST', '/api/generic-payment')).toHaveLength(changes.genericPaymentFails ? 2 : 1);
  });

  it('paid on the site with the confirmation refused, the next PROCEED only confirms with the same transaction', async () => {
    setScenario({ ocConfirmStatus: 500 });
    await openCheckout();
    await proceed();
    // Has to be read while the payment page is focused, since paying on the site brings the
    // checkout back.
    const appointmentId = String(params().appointmentId);
    const transactionId = await paidOnSite(appointmentId);
    expect(notices).toEqual([PaymentTexts.bookingBeingConfirmed]);
    expect(focusedPath().at(-1)).toBe('OcCheckout');
    setScenario({ ocConfirmStatus: undefined });
    await proceed();
    expect(appointments()).toHaveLength(1);
    // The refused confirmation and its repeat carry the same two ids: the second PROCEED neither
    // pays nor books again.
    expect(calls('PUT', '/api/appointments/confirm/virtual').map((entry) => entry.body)).toEqual([
      { appointmentId, transactionId },
      { appointmentId, transactionId },
    ]);
    expect(calls('POST', '/api/generic-payment')).toEqual([]);
    expect(focusedPath().at(-1)).toBe('OcPaymentScreen');
    expect(params()).toEqual({ appointmentId, transactionId });
  });

  // Crosses two ways of paying with two ways of losing the screen between the payment and its
  // confirmation.
  it.each<[string, 'site' | 'nothing to pay', 'leave' | 'restart']>([
    ['paid on the site, the checkout left', 'site', 'leave'],
    ['paid on the site, the app started again', 'site', 'restart'],
    ['paid with nothing to pay, the checkout left', 'nothing to pay', 'leave'],
    ['paid with nothing to pay, the app started again', 'nothing to pay', 'restart'],
  ])('%s while its confirmation is refused: the same consultation again is only confirmed, once, as it was paid', async (_case, road, away) => {
    // Refuses the first confirmation only; the one sent on the second visit goes through.
    setScenario({ bookingConfirmRefusals: 1 });
    const first = await openCheckout();
    if (road === 'nothing to pay') await applyTyped('OCFREE');
    await proceed();
    // Only the site road has its ids at hand here; the other road takes them from the first
    // confirmation request.
    const appointmentId = road === 'site' ? String(params().appointmentId) : '';
    const transactionId = road === 'site' ? await paidOnSite(appointmentId) : '';
    expect([focusedPath().at(-1), confirms().length]).toEqual(['OcCheckout', 1]);
    // a payment of nothing is confirmed with the appointment id as its transaction
    expect(await storedPaidPayments()).toEqual([expect.objectContaining({ service: 'online', transactionId: (confirms()[0].body as { transactionId: string }).transactionId })]);
    if (away === 'leave') await leaveAndOpenAgain('OcCheckout', PRICED);
    else {
      // Unmounting throws away what the screens hold in memory, so the second visit can know of
      // the payment only from the stored record.
      first.unmount();
      await openCheckout();
    }
    // The first visit may have shown the payment page; from here on it must not appear.
    shown.length = 0;
    // The code has to be applied again to make it the same consultation; the case after this one
    // shows what a changed promotion does.
    if (road === 'nothing to pay') await applyTyped('OCFREE');
    await proceed();
    expect(shown).not.toContain('PaymentPage');
    // Counted over both visits: one appointment in all, and one zero payment or none, depending on
    // the road.
    expect([appointments().length, calls('POST', '/api/generic-payment').length]).toEqual([1, road === 'site' ? 0 : 1]);
    // Expects exactly two confirmations, the second with the same body as the refused first.
    expect(confirms().map((entry) => entry.body)).toEqual([confirms()[0].body, confirms()[0].body]);
    if (road === 'site') expect(confirms()[0].body).toEqual({ appointmentId, transactionId });
    expect(focusedPath().at(-1)).toBe('OcPaymentScreen');
    // The record lasts only until the confirmation is accepted; then nothing is left to settle.
    expect(await storedPaidPayments()).toEqual([]);
  });

  it('a consultation whose payment of nothing is recorded is not created again for a changed promotion: the user is told', async () => {
    // The confirmation goes on failing throughout, so the zero payment stays recorded as paid but
    // unconfirmed.
    setScenario({ ocConfirmStatus: 500 });
    await openCheckout();
    await applyTyped('OCFREE');
    await proceed();
    // Without the code the fee is due again, so the checkout no longer matches the consultation
    // that was settled for nothing.
    await press(OnlineConsultation.removeCode);
    notices.length = 0;
    await proceed();
    expect(notices).toEqual([PaymentTexts.paidBookingChanged]);
    // The counts are those of the first PROCEED: the second sent neither an appointment nor a
    // payment.
    expect([appointments().length, calls('POST', '/api/generic-payment').length, focusedPath().at(-1)]).toEqual([1, 1, 'OcCheckout']);
  });

  it('a failed virtual appointment leaves the checkout usable; fast taps send one request', async () => {
    setScenario({ ocAppointmentStatus: 500 });
    await openCheckout();
    await act(async () => {
      // The three taps fall in one act with no clock time between them, so they all lie within the
      // debounce.
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText(OnlineConsultation.ProceedToPayment));
    });
    await act(() => runClockFor(PROCEED_DEBOUNCE_MS + 400));
    expect(appointments()).toHaveLength(1);
    expect(notices).toContain(Global.tryAgain);
    expect(focusedPath().at(-1)).toBe('OcCheckout');
    setScenario({ ocAppointmentStatus: undefined });
    await proceed();
    expect(focusedPath().at(-1)).toBe('PaymentPage');
  });

  it('a second PROCEED while a slow appointment reply is on its way creates no second consultation', async () => {
    await openCheckout();
    // The handler only waits and returns no response, so msw passes the request on to the next
    // matching handler and the backend still answers, three seconds late.
    server.use(http.post('*/api/appointments', () => delay(3000)));
    const proceedButton = screen.getByText(OnlineConsultation.ProceedToPayment);
    await act(async () => {
      fireEvent.press(proceedButton);
    });
    // Goes past the debounce but not to the reply, so at the second press only the pending request
    // can hold back another appointment.
    await act(() => runClockFor(PROCEED_DEBOUNCE_MS + 100));
    await act(async () => {
      fireEvent.press(proceedButton);
    });
    await act(() => runClockFor(3000 + PROCEED_DEBOUNCE_MS, 50));
    expect(appointments()).toHaveLength(1);
    expect(dashboardRoutes().filter((route) => route.name === 'PaymentPage')).toHaveLength(1);
  });

  // The checkout is opened with an assessment and no fee, so the amount can come only from the
  // appointment reply.
  it.each([
    ['the backend amount opens the payment page', {}, 'PaymentPage'],
    ['no backend amount stays with a message', { ocAppointmentWithoutAmount: true }, 'OcCheckout'],
  ])('without a price, %s', async (_case, changes, route) => {
    setScenario(changes);
    await openCheckout({ assessmentId: 'AS1', screenCount: 3 });
    await proceed();
    // Compared in full, to show that the doctor criteria are absent when an assessment id is sent.
    expect(appointments()[0].body).toEqual({ promotionCode: '', promotionId: '', assmentId: 'AS1' });
    expect(focusedPath().at(-1)).toBe(route);
    // The 299 is the backend's amount, as no fee was passed in.
    if (route === 'PaymentPage') expect(params()).toMatchObject({ fee: 299, screenCount: 3 });
    else expect(notices).toContain(Global.tryAgain);
  });

  // Here the backend works out the reduced price: 299 less 20 %, which is 59.8, gives 239.2, and
  // the fee is passed on unrounded. With OCFREE it is 0, which takes the zero-payment road instead
  // of the payment page.
  it.each<[string, string, number, string]>([
    ['a part of the price off goes to the payment page for the amount the backend asks', 'CONSULT20', 239.2, 'PaymentPage'],
    ['the whole price off settles with a payment of nothing', 'OCFREE', 0, 'OcPaymentScreen'],
  ])('from the assessment report without a price, %s', async (_case, code, backendAmount, route) => {
    await openCheckout({ assessmentId: 'AS1', screenCount: 4 });
    await applyListed(code);
    // With no price to measure the promotion against, it is accepted, and the success notice is
    // the only one.
    expect(notices).toEqual([Global.couponAppliedToast]);
    await proceed();
    expect(appointments().map((entry) => entry.body)).toEqual([{ promotionCode: code, promotionId: `PROMO-${code}`, assmentId: 'AS1' }]);
    const zeroPayments = calls('POST', '/api/generic-payment').map((entry) => entry.body);
    expect(focusedPath().at(-1)).toBe(route);
    if (backendAmount === 0) expect(zeroPayments).toEqual([expect.objectContaining({ transactionAmount: 0, netAmount: 0, promotionCode: code })]);
    else {
      expect(zeroPayments).toEqual([]);
      expect(params()).toMatchObject({ pathFrom: 'online', fee: backendAmount, screenCount: 4 });
    }
  });

  // Covers both edges of a promotion's worth: more than the fee is refused and leaves no discount
  // row, while exactly 0 still counts as applied.
  it('refuses a promotion worth more than the fee; one of 0 is applied without recomputation and removed through the dialog', async () => {
    await openCheckout();
    await applyTyped('OCOVER');
    expect(notices).toContain(Global.invalidCode);
    expect(screen.queryByText(OnlineConsultation.Discount)).toBeNull();
    await applyTyped('OCZERO');
    expect(screen.getByText(Global.CouponApplied)).toBeTruthy();
    // Removal takes two presses, the second in the dialog that asks for confirmation.
    await press(Global.RemoveCoupon);
    await press(Global.Confirm);
    expect(screen.queryByText(Global.CouponApplied)).toBeNull();
    expect(screen.getByText(DoctorProfile.enterPromoCode)).toBeTruthy();
    await proceed();
    // The removed code must be gone from the request as well as from the screen.
    expect(appointments()[0].body).toMatchObject({ promotionCode: '', promotionId: '' });
  });

  it('an account e-mail of digits asks for one, checks it and saves it before the appointment', async () => {
    await openCheckout(PRICED, '9876543210@velqo.in');
    await proceed();
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    // The check comes before any POST, so neither the e-mail nor an appointment has been sent.
    expect(sent.filter((entry) => entry.method === 'POST')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText(OnlineConsultation.EmailId), 'asha.new@example.com');
    await proceed();
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(calls('POST', '/api/user-profile/updateUserEmailName')[0].body).toEqual({ email: 'asha.new@example.com' });
    // The new address must also reach the stored user data, not just the backend.
    expect(((await readUserData()) as Record<string, unknown>).emailAddress).toBe('asha.new@example.com');
    expect(focusedPath().at(-1)).toBe('PaymentPage');
  });

  it('a refused e-mail keeps the checkout and the stored e-mail', async () => {
    await openCheckout(PRICED, '98765@velqo.in');
    fireEvent.changeText(screen.getByLabelText(OnlineConsultation.EmailId), 'vikram.nair@example.com');
    await proceed();
    // The appointment waits for the e-mail to be saved, so a refused save means none is created.
    expect(appointments()).toEqual([]);
    expect(focusedPath().at(-1)).toBe('OcCheckout');
    expect(((await readUserData()) as Record<string, unknown>).emailAddress).toBe('98765@velqo.in');
  });

  it('a stored e-mail that fails the pattern makes PROCEED do nothing, without a message', async () => {
    await openCheckout(PRICED, 'asha+care@example.com');
    await proceed();
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(sent.filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  it('a wallet that got no reply says so and offers to load it again; TRY AGAIN brings the wallet row', async () => {
    // Only the first wallet request goes unanswered; the next one is served normally, which lets
    // the reload succeed.
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/transaction/:userId', reply: 'drop' }] });
    await openCheckout();
    await act(() => runClockFor(400));
    expect(notices).toEqual([Global.networkFail]);
    // Until the wallet has loaded there is no row for using it.
    expect(screen.queryByText(Global.useCash)).toBeNull();
    await press(Global.daruRiviLoadAgain);
    expect(screen.getByText(Global.useCash)).toBeTruthy();
  });

  it('a promotion list that failed is asked for again when the picker opens', async () => {
    // The list request made when the checkout opens fails once; opening the picker sends the
    // second, which supplies CONSULT20.
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/promotions/public' }] });
    await openCheckout();
    await applyListed('CONSULT20');
    expect(calls('GET', '/api/promotions/public')).toHaveLength(2);
    expect(screen.getByText(/^Coupon applied: /)).toBeTruthy();
  });

  it('the hardware back leaves the checkout with the step below it', async () => {
    await openCheckout();
    await act(async () => {
      hardwareBack.press();
    });
    expect(focusedPath().at(-1)).toBe('OC_landing');
  });
});
