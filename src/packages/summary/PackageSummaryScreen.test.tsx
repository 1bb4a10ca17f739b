/*
 * Drives the package summary from opening it to the payment page or the booking result, with the
 * local backend's scenario deciding which replies fail. The watchers set up at the top collect
 * sent requests, shown routes and notices, and the cases compare these lists exactly, so they rely
 * on them starting empty. A case sets its scenario first, opens the summary, then presses through
 * the flow. Time is faked, so `press` also moves the clock before anything is asserted.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DoctorProfile, Global, PaymentTexts } from '../../core/text';
import { navigationRef } from '../../navigation/navigation';
import { setScenario, type Scenario } from '../../../local-backend/scenario';
import { addDays, findProvider, packageAppointments, today, weekdayOf, ymd } from '../../../local-backend/fixtures/doctors';
import { dashboardRoutes, focusedParams, focusedPath } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { paidOnSite } from '../../../test/paymentSite';
import { leaveAndOpenAgain, storedPaidPayments, watchShownRoutes } from '../../../test/paidRecord';
import { watchSentRequests } from '../../../test/recordRequests';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { massage, openSummary } from './summaryTestKit';

/** The other Serene centre's detox day: no advance. */
const detox = () => massage({ clinicId: 'well-hyd-serene-jubilee', testId: 'pkg-serene-j-detox', packageName: 'Detox Day', cutOutPrice: 0, listPrice: 1800, fixedAmount: 1800, normalFee: '₹ 1800.00', advancePayment: 0, velqoChargePercentage: 0 });

const sent = watchSentRequests();
const shownRoutes = watchShownRoutes();
const notices = watchNotices();
fakeClockPerTest();

/**
 * Filters afresh at each call, so call it after the press whose requests are wanted. The path must
 * match exactly.
 */
const calls = (path: string) => sent.filter((entry) => entry.path === path);
/**
 * The save path contains the centre's id, so it is recognised by its ending.
 */
const saves = () => sent.filter((entry) => /\/appointments\/save$/.test(entry.path));
const payments = () => calls('/api/generic-payment');
const confirms = () => calls('/api/doctor-appointments/doctor/confirm');

/**
 * With `byId` false the target is visible text, and the last match is pressed because the same
 * text may also stand earlier on the screen.
 */
async function press(target: string, byId = true) {
  await act(async () => {
    fireEvent.press(byId ? screen.getByTestId(target) : screen.getAllByText(target).at(-1)!);
  });
  // Nothing timed moves on by itself under the fake clock; replies and transitions get 800 ms to
  // settle here.
  await act(() => runClockFor(800));
}

/**
 * Needs a summary that offers promotions; a booking without an advance and a reschedule have no
 * `selectPromotion` to press.
 */
async function applyTyped(code: string) {
  await press('selectPromotion');
  fireEvent.changeText(screen.getByTestId('promoCodeField'), code);
  await press('promoCodeFieldApply');
}

/**
 * Joins nested children into one string: arrays are walked in order and elements are followed into
 * their own children. Numbers, null and booleans give an empty string, so amounts must be rendered
 * as text to be seen here.
 */
const flat = (value: unknown): string =>
  Array.isArray(value) ? value.map(flat).join('') : typeof value === 'string' ? value : value && typeof value === 'object' ? flat((value as { props: { children: unknown } }).props.children) : '';
const shown = (testID: string) => flat(screen.getByTestId(testID).props.children);

describe('packageBookingDetails', () => {
  it('a percentage promotion lowers the advance but not the balance; Book Now saves and opens the payment page', async () => {
    await openSummary();
    expect(shown('packageAdvance')).toBe('₹250.00');
    expect(shown('packageBalance')).toBe(' ₹ 1750.00');
    await press('selectPromotion');
    // Picked from the list by its text, not typed as in `applyTyped`.
    await press('WELL15', false);
    expect(notices).toContain(Global.couponAppliedToast);
    // 15 % of 250, rounded up
    expect(shown('packageAdvance')).toBe('₹250.00   ₹212.00');
    // The discount comes off the advance alone, so the balance stays at 1750.
    expect(shown('packageBalance')).toBe(' ₹ 1750.00');
    await press('bookNow');
    // 15 % of 250 is 37.5, which becomes a discount of 38 and leaves 212 to pay. The two amounts
    // must add up to the original advance of 250.
    expect(saves().map((entry) => [entry.path, entry.body])).toEqual([
      [
        '/api/diagnostics/well-hyd-serene-banjara/appointments/save',
        expect.objectContaining({ promotionCode: 'WELL15', paidAmount: 212, totalDiscountAmount: 38, consultationModeCode: 'DOCTOR_CONSULTATION_MODE', firstName: 'Asha', lastName: 'Rao' }),
      ],
    ]);
    expect(focusedPath().at(-1)).toBe('PaymentPage');
    expect(focusedParams()).toMatchObject({ pathFrom: 'packages', advancePayment: 212, promotionApplied: 38, latitude: 17.4126, apiObject: { walletAmount: 0 } });
  });

  it('removing the promotion restores the advance; the booking then carries no promotion', async () => {
    await openSummary();
    await applyTyped('WELL15');
    await press('removePromotion');
    // Removing takes two presses, since the first one just opens the dialog.
    await press('removePromotionDialog.confirm');
    expect(shown('packageAdvance')).toBe('₹250.00');
    expect(screen.getByText(DoctorProfile.enterPromoCode)).toBeTruthy();
    await press('bookNow');
    // The key itself must be absent; an empty `promotionId` would fail here.
    expect(saves()[0].body).not.toHaveProperty('promotionId');
    expect(saves()[0].body).toMatchObject({ paidAmount: 250, totalDiscountAmount: 0 });
  });

  // The two messages differ by the full stop alone, and the exact comparison below keeps them
  // apart.
  it.each<[string, string, string]>([
    ['a blank code', '  ', 'Invalid code'],
    ['a code the backend refuses', 'NOSUCH', 'Invalid code.'],
  ])('%s is not applied', async (_case, code, message) => {
    await openSummary();
    await applyTyped(code);
    expect(notices).toEqual([message]);
    expect(shown('packageAdvance')).toBe('₹250.00');
  });

  it('a code covering the advance books without payment and opens the result with the centre', async () => {
    await openSummary();
    await applyTyped('WELLFREE');
    expect(shown('packageAdvance')).toBe('₹250.00   ₹0.00');
    await press('bookNow');
    // A payment request is still sent when nothing is due, with amount 0, and the confirmation
    // follows it.
    expect(payments()[0].body).toMatchObject({ transactionAmount: 0, promotionCode: 'WELLFREE', velqoChargeAmount: 0 });
    // This checks the order of the keys: a field added after `paymentType` in the confirmation
    // body breaks it.
    expect(Object.keys(confirms()[0].body as object).at(-1)).toBe('paymentType');
    // The summary is gone from the stack, so going back from the result leads to Home.
    expect(dashboardRoutes().map((route) => route.name)).toEqual(['Home', 'packageConfirmation']);
    expect(focusedParams()).toMatchObject({ header: 'Booking Successful', advancePayment: 0, promotionApplied: 250, latitude: 17.4126, longitude: 78.4402, data: { firstName: 'Asha' } });
  });

  // The last column counts payment requests over both presses of Book Now. A failed payment is
  // sent again, giving 2; when the confirmation fails the payment already went through, so it
  // stays at 1.
  it.each<[string, Partial<Scenario>, string, number]>([
    ['the zero-amount payment fails', { genericPaymentFails: true }, Global.tryAgain, 2],
    ['the confirmation names another status', { bookingConfirmStatus: 'FAILED' } as Partial<Scenario>, 'Transaction Failed', 1],
    ['the confirmation cannot be read', { bookingConfirmReply: 'notJson' } as Partial<Scenario>, 'Transaction Failed', 1],
    ['the confirmation is refused', { bookingConfirmRefusals: 1 }, Global.networkFail, 1],
  ])('when %s the summary stays with one notice; the next Book Now settles the same booking', async (_case, changes, message, paymentCount) => {
    setScenario(changes);
    await openSummary(detox());
    expect(screen.queryByTestId('selectPromotion')).toBeNull();
    await press('bookNow');
    expect(notices).toEqual([message]);
    expect(focusedPath().at(-1)).toBe('packageBookingDetails');
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
    // `bookingConfirmRefusals` needs no reset, because its single refusal is used up by the first
    // press.
    setScenario({ genericPaymentFails: false, bookingConfirmStatus: '', bookingConfirmReply: '' } as Partial<Scenario>);
    await press('bookNow');
    // One save over two presses shows that the second press went on with the booking already
    // saved.
    expect(saves()).toHaveLength(1);
    // Without an advance nothing is paid now, and the full price of 1800 remains as the balance.
    expect(saves()[0].body).toMatchObject({ paidAmount: 0, payeeAmount: 1800, balance: 1800 });
    expect(payments()).toHaveLength(paymentCount);
    expect(focusedPath().at(-1)).toBe('packageConfirmation');
  });

  it('taps while a booking runs make one booking; a failed payment page returns to the same booking', async () => {
    await openSummary();
    await act(async () => {
      // All three taps fall inside one `act`, so they arrive before the screen renders again. A
      // button disabled through state alone would come too late to stop the second.
      for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('bookNow'));
    });
    await act(() => runClockFor(800));
    expect(saves()).toHaveLength(1);
    const first = (focusedParams() as { appointmentId: string }).appointmentId;
    // Going back from the payment page stands for the payment that did not succeed.
    await act(async () => navigationRef.goBack());
    await act(() => runClockFor(800));
    await press('bookNow');
    expect([saves().length, (focusedParams() as { appointmentId: string }).appointmentId]).toEqual([1, first]);
  });

  it('paid on the site with the confirmation refused, the next Book Now only confirms with the same transaction', async () => {
    setScenario({ bookingConfirmRefusals: 1 });
    await openSummary();
    await press('bookNow');
    const appointmentId = (focusedParams() as { appointmentId: string }).appointmentId;
    const transactionId = await paidOnSite(appointmentId);
    // The money has been taken at this point, so the notice speaks of a pending confirmation and
    // not of a failure.
    expect(notices).toEqual([PaymentTexts.bookingBeingConfirmed]);
    expect(focusedPath().at(-1)).toBe('packageBookingDetails');
    await press('bookNow');
    expect(saves()).toHaveLength(1);
    // The first entry is the refused confirmation and the second the repeated one; both must carry
    // the same appointment and transaction.
    expect(confirms().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ appointmentId, paymentType: 'ONLINE', transactionId }),
      expect.objectContaining({ appointmentId, paymentType: 'ONLINE', transactionId }),
    ]);
    expect(dashboardRoutes().map((route) => route.name)).toEqual(['Home', 'packageConfirmation']);
    expect(focusedParams()).toMatchObject({ header: 'Booking Successful', advancePayment: 250 });
  });

  it.each<[string, 'site' | 'nothing to pay', 'leave' | 'restart']>([
    ['paid on the site, the summary left', 'site', 'leave'],
    ['paid on the site, the app started again', 'site', 'restart'],
    ['paid with nothing to pay, the summary left', 'nothing to pay', 'leave'],
    ['paid with nothing to pay, the app started again', 'nothing to pay', 'restart'],
  ])('%s while its confirmation is refused: the same booking again is only confirmed, once, as it was paid', async (_case, road, away) => {
    setScenario({ bookingConfirmRefusals: 1 });
    const params = road === 'site' ? massage() : detox();
    const first = await openSummary(params);
    await press('bookNow');
    const transactionId = road === 'site' ? await paidOnSite((focusedParams() as { appointmentId: string }).appointmentId) : '';
    expect([focusedPath().at(-1), confirms().length]).toEqual(['packageBookingDetails', 1]);
    // The payment is recorded in storage while its confirmation is outstanding, on both roads.
    // This record is what lets a reopened summary confirm instead of booking again.
    expect(await storedPaidPayments()).toEqual([expect.objectContaining({ service: 'packages', transactionId })]);
    if (away === 'leave') await leaveAndOpenAgain('packageBookingDetails', params);
    else {
      // A restart is played by unmounting the whole tree and opening the summary anew with the
      // same params.
      first.unmount();
      await openSummary(params);
    }
    // Emptied in place because the watcher goes on writing to this same array; the payment page
    // from the first round would otherwise still be listed.
    shownRoutes.length = 0;
    await press('bookNow');
    expect(shownRoutes).not.toContain('PaymentPage');
    // the booking the payment was for, not a new one the backend would save
    expect([saves().length, payments().length]).toEqual([1, road === 'site' ? 0 : 1]);
    // Both sides use the first body, so this demands exactly two confirmations that are equal
    // field by field.
    expect(confirms().map((entry) => entry.body)).toEqual([confirms()[0].body, confirms()[0].body]);
    expect(confirms()[0].body).toMatchObject({ transactionId, paymentType: road === 'site' ? 'ONLINE' : 'WALLET' });
    expect(dashboardRoutes().map((route) => route.name)).toEqual(['Home', 'packageConfirmation']);
    // The record goes once the confirmation succeeds, so it cannot be applied to a later booking.
    expect(await storedPaidPayments()).toEqual([]);
  });

  it('without a stored user record (the sign-in could not load the profile), Book Now asks for it and books for the user', async () => {
    // The second argument says whether the user is signed in, the third whether a user record is
    // stored.
    await openSummary(massage(), true, false);
    await press('bookNow');
    expect(saves().map((entry) => entry.body)).toEqual([expect.objectContaining({ firstName: 'Asha', lastName: 'Rao' })]);
    expect(focusedPath().at(-1)).toBe('PaymentPage');
  });

  it('a promotion list that failed is asked for again when the picker opens', async () => {
    // Just the first request for the list fails, the one made as the summary opens. That explains
    // the first of the two notices expected below.
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/promotions/public' }] });
    await openSummary();
    await press('selectPromotion');
    await press('WELL15', false);
    expect(calls('/api/promotions/public')).toHaveLength(2);
    expect(notices).toEqual([Global.tryAgain, Global.couponAppliedToast]);
  });

  it('signed out, Book Now opens the sign-in stack and books nothing', async () => {
    await openSummary(massage(), false);
    await press('bookNow');
    expect(focusedPath()).toContain('LoginStack');
    expect(saves()).toEqual([]);
  });

  it('Others without a person opens the form; the person is booked for; Remove shows the choices with Others kept', async () => {
    await openSummary();
    await press('bookFor.others');
    // Leaves the form without entering a person.
    await act(async () => navigationRef.goBack());
    await act(() => runClockFor(800));
    // the summary does not hear the form's back: Others stays chosen and Book Now asks again
    await press('bookNow');
    expect(focusedPath().at(-1)).toBe('BookingOthers');
    fireEvent.changeText(screen.getByTestId('others.name'), 'Ravi Kumar');
    fireEvent.changeText(screen.getByTestId('others.email'), 'ravi@example.com');
    fireEvent.changeText(screen.getByTestId('others.age'), '34');
    fireEvent.changeText(screen.getByTestId('others.mobile'), '9876500001');
    await press('othersSubmit');
    expect(screen.getByTestId('bookedFor')).toBeTruthy();
    await press('bookNow');
    // The name typed in the form is sent whole as `firstName`; it is not split at the space.
    expect(saves()[0].body).toMatchObject({ firstName: 'Ravi Kumar', lastName: '', emailId: 'ravi@example.com', mobileNumber: '9876500001', forOther: true, forself: false });
    // Book Now had moved on to the payment page, so the summary has to be shown again before the
    // person can be removed.
    await act(async () => navigationRef.goBack());
    await act(() => runClockFor(800));
    await press('removeOther');
    await press('removeNameDialog.confirm');
    await act(() => runClockFor(600));
    expect(screen.getByTestId('bookFor.others').props.accessibilityState).toEqual({ checked: true });
  });

  // A null route marks the outcome where the summary stays open.
  it.each<[string, boolean, string | null]>([
    ['a reschedule that says so opens the result', false, 'packageConfirmation'],
    ['a reschedule answered without success stays', true, null],
  ])('%s', async (_case, unsuccessful, route) => {
    setScenario({ packageRescheduleUnsuccessful: unsuccessful });
    // The dates are compared as text, which relies on `ymd` writing the year first and then month
    // and day at fixed width.
    const booked = packageAppointments().find((entry) => entry.packageId === 'pkg-sunrise-health-check' && entry.status === 'SCHEDULED' && entry.date >= ymd(today()))!;
    // a day the booking's centre is open, whatever today is
    const open = findProvider(booked.providerId)?.workingDays ?? [];
    // Days 3 to 9 ahead cover each weekday once, so a centre with at least one open weekday yields
    // a match. An empty list counts as open throughout and gives the day 3 ahead. Names are
    // compared by their first three letters in lower case, so 'MONDAY' matches 'Mon'.
    const day = [3, 4, 5, 6, 7, 8, 9].map((ahead) => addDays(today(), ahead)).find((date) => open.length === 0 || open.some((entry) => entry.slice(0, 3).toLowerCase() === weekdayOf(date).slice(0, 3).toLowerCase()))!;
    await openSummary(massage({ clinicName: 'Serene Wellness Spa', reschedule: true, appointmentId: booked.appointmentId, advancePayment: 120, dateForApi: ymd(day) }));
    expect(screen.queryByTestId('selectPromotion')).toBeNull();
    await press('bookNow');
    expect(calls('/api/appointments/reschedule')[0].body).toMatchObject({ appointmentId: booked.appointmentId, appointmentDate: ymd(day) });
    if (route) {
      expect(notices).toContain('Rescheduled Successfully');
      // The advance of 120 from the earlier booking is passed on to the result under another name,
      // `advancePaymentCalculation`.
      expect(focusedParams()).toMatchObject({ header: 'Rescheduled Successfully', reschedule: true, advancePaymentCalculation: 120 });
    } else {
      expect(notices).toContain(Global.tryAgain);
      expect(focusedPath().at(-1)).toBe('packageBookingDetails');
    }
  });
});
