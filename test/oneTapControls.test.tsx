/*
 * Every control that sends a request and then closes, leaves or redraws its screen, tapped twice
 * the two hurried ways: one request goes out, one notice shows, and once the screen has finished
 * the right screen is on show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { addStoreOrder, guestCartFor, makeStoreOrder, ordersOf, storeCustomerFor } from '../local-backend/fixtures/store';
import { orderReply } from '../local-backend/handlers/store/common';
import { findUserById, LOCAL_OTP, LOCAL_PASSWORD, VERIFIED_MOBILE } from '../local-backend/fixtures/users';
import { issueGatewayToken } from '../local-backend/sessions';
import { SessionKeys, setAsync, writeUserData } from '../src/core/storage';
import { messageBar } from '../src/platform/messageBar';
import { initialState as ecommInitial } from '../src/state/ecomm/reducer';
import { initialState as loginInitial } from '../src/state/login/reducer';
import { server } from './msw';
import { dashboardState, focusedPath, signedInAccountState, stackHolding } from './navigation';
import { SECOND_TAPS, tapTwice, type SecondTap } from './oneTap';
import { renderWithProviders } from './renderWithProviders';
import { renderSignedIn } from '../src/account/addresses/addressTestKit';
import { renderStoreRoutes } from '../src/medicines/catalogue/testKit';
import { openCheckout as openDoctorCheckout } from '../src/doctors/checkout/checkoutTestKit';
import { BOOK_DEBOUNCE_MS as DOCTOR_BOOK_WAIT_MS } from '../src/doctors/checkout/DoctorDetailScreen';
import { openSummary as openPackageSummary } from '../src/packages/summary/summaryTestKit';
import { openCheckout as openConsultationCheckout } from '../src/consultation/checkout/consultationTestKit';
import { Ecomm, OCNEW, OnlineConsultation } from '../src/core/text';
import { bookingsOf } from '../local-backend/fixtures/diagnostics';
import { setScenario } from '../local-backend/scenario';
import { cityState } from '../src/diagnostics/testSupport';
import { sendTokensOf } from './store';
import { fakeClockPerTest, runClockFor, settleRequests } from './timers';

// Jest's Babel transform lifts this call above the imports, so the navigation tree loads with an
// empty Home and no start-up lookup of Home's joins the recorded requests.
jest.mock('../src/shell/home/Home', () => ({ Home: () => null }));

fakeClockPerTest();

/**
 * Both lists start empty for each test but also fill while a screen opens, which is why the test
 * at the end takes their lengths before it taps.
 */
let requests: string[];
let notices: string[];
let stop: () => void;
beforeEach(() => {
  requests = [];
  notices = [];
  stop = messageBar.subscribe((notice) => notices.push(notice.text));
  // A request is kept as its method and path, without host or query, so a row's pattern can end in
  // `$` even when the address carries a query.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  stop();
  // The server outlives the test. A listener left on it would push into the next test's list too,
  // and one request would then count as two.
  server.events.removeAllListeners();
});

/** Signs user 101 in (and into the store when `store`), with `routes` on the account stack, or on the Home tab's when `home`. */
async function signedIn(routes: { name: string; params?: object }[], store = false, home = false) {
  // The same token goes into storage and into the preloaded state, so the two agree from the first
  // render; the storage writes are awaited before anything is drawn.
  const gateway = issueGatewayToken(101);
  await writeUserData({ userId: 101, firstName: 'Asha' });
  await setAsync(SessionKeys.BearerToken, JSON.stringify(gateway));
  // Null leaves the store session out altogether: no store token is saved and the `Ecomm` slice is
  // not preloaded. Callers that need the customer id look it up themselves.
  const ecomm = store ? storeCustomerFor('9876543210') : null;
  if (ecomm) await setAsync(SessionKeys.BearerTokenEcom, ecomm.token);
  const result = renderWithProviders(null, {
    preloadedState: {
      Login: { ...loginInitial, token: gateway },
      ...(ecomm ? { Ecomm: { ...ecommInitial, userToken: ecomm.token, customerId: ecomm.customerId } } : {}),
    },
    navigation: { initialState: home ? dashboardState(routes) : signedInAccountState(routes) },
  });
  sendTokensOf(result.store);
  return ecomm;
}

/**
 * These return finders, not elements, because `tapTwice` looks the control up again for a tap
 * after the reply. The `query` forms give null for a control that has gone, where `get` would
 * throw.
 */
const byTestId = (id: string) => () => screen.queryByTestId(id);
/**
 * Takes the first match, since `queryByText` throws when a text is on show more than once.
 */
const byText = (text: string) => () => screen.queryAllByText(text)[0] ?? null;

/**
 * One row of the table. `open` runs before the counting starts, so the requests and notices it
 * causes itself are not held against the control.
 */
interface ControlCase {
  name: string;
  /** Opens the screen and brings the control on show; returns the control's finder. */
  open: () => Promise<() => ReactTestInstance | null>;
  /** The one request the control sends ("METHOD" and the end of the path); null when it sends none. */
  request: RegExp | null;
  /** The notice the outcome shows; null for an outcome that shows none. */
  notice: string | null;
  /** How long the screen takes to finish with the outcome after the reply. */
  finishMs: number;
  /** The screen on show once it has. */
  landing: string;
  /** Brings the control back on show after the reply, as the user would. */
  reopen?: () => Promise<void>;
}

/** The order's Cancel, and a reason chosen on its sheet; nothing when the sheet does not open. */
async function openOrderCancel() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-cancel'));
  });
  await act(() => settleRequests());
  // A missing sheet is no error here: when the order can't be cancelled again, no reason is
  // chosen, the finder returns null and `tapTwice` leaves out the second tap.
  const reason = screen.queryByTestId('order-reason-Ordered by mistake');
  if (reason) fireEvent.press(reason);
}

/** A signed-out landing of the in-screen sign-in, its name and number typed in. */
async function signedOutLanding(route: 'AskVelq' | 'OC_landing', mobileField: string) {
  // No `Login` slice is preloaded, so the landing is drawn for a signed-out user who has only a
  // guest cart.
  renderWithProviders(null, {
    preloadedState: { Ecomm: { ...ecommInitial, cartId: guestCartFor('device-landing').id } },
    navigation: { initialState: dashboardState([{ name: 'ComingSoonEcomm' }, { name: route }]) },
  });
  // The first lookup waits for the screen to be drawn; the number field can then be read at once.
  // Its placeholder differs between the two landings, so the caller passes it.
  fireEvent.changeText(await screen.findByPlaceholderText('Name *'), 'Asha Rao');
  fireEvent.changeText(screen.getByPlaceholderText(mobileField), VERIFIED_MOBILE);
  // Lets the requests of opening the screen finish here, before the test takes its counts.
  await act(() => settleRequests());
}

/** The landing with the password sent, its notice shown and its entry on show, the code typed in. */
async function passwordEntry(route: 'AskVelq' | 'OC_landing', mobileField: string, send: string) {
  await signedOutLanding(route, mobileField);
  // This first send belongs to the set-up. Its request and its notice are over before the counts
  // are taken, so only what the dialog's own button does is measured.
  await act(async () => {
    fireEvent.press(screen.getByText(send));
  });
  await act(() => runClockFor(400));
  fireEvent.changeText(await screen.findByLabelText(OCNEW.otpText), LOCAL_OTP);
}

/**
 * Each row runs once for each way of tapping, so `open` has to build all the state it needs.
 * Fixtures are looked up inside `open`, not while the table is being built.
 */
const CONTROLS: ControlCase[] = [
  {
    name: 'family member "Save "',
    open: async () => {
      // The shallow copy keeps a write to the member's own fields away from the fixture.
      const ravi = { ...findUserById(101)!.family[0] };
      await signedIn([{ name: 'DetailsScreen' }, { name: 'FamilyDetails' }, { name: 'EditMembers', params: { key: 1, data: [ravi], familyRelationDropData: ['Spouse', 'Parent'] } }]);
      await screen.findByDisplayValue('Ravi');
      return byTestId('Save Member');
    },
    request: /^PUT .*\/family-member$/,
    notice: 'Family member details updated successfully',
    finishMs: 500,
    landing: 'FamilyDetails',
  },
  {
    name: 'change password "Save "',
    open: async () => {
      await signedIn([{ name: 'DetailsScreen' }, { name: 'Resetpassword' }]);
      // The old and the new password are the same, so a successful change leaves the user's
      // password as it was.
      fireEvent.changeText(await screen.findByPlaceholderText('Old Password'), LOCAL_PASSWORD);
      fireEvent.changeText(screen.getByPlaceholderText('New Password'), LOCAL_PASSWORD);
      return byTestId('Change Password Save');
    },
    request: /change-password$/,
    notice: 'Password is changed',
    finishMs: 500,
    landing: 'DetailsScreen',
  },
  {
    name: 'saved addresses "Yes, Delete"',
    open: async () => {
      await signedIn([{ name: 'MyAddresses' }]);
      // The second address is the one deleted, so the list has to hold at least two before index 1
      // is pressed.
      await waitFor(() => expect(screen.getAllByTestId('delete address').length).toBeGreaterThan(1));
      fireEvent.press(screen.getAllByTestId('delete address')[1]);
      // The press on the row only asks for confirmation; the control under test is the button that
      // confirms.
      return byTestId('Delete address clicked');
    },
    request: /^DELETE .*\/address\//,
    notice: 'Address is deleted',
    finishMs: 0,
    landing: 'MyAddresses',
  },
  {
    name: 'My Packages "Yes" on a cancel',
    open: async () => {
      await signedIn([{ name: 'UserProfile' }, { name: 'myPackages' }]);
      fireEvent.press((await screen.findAllByText(' Cancel '))[0]);
      // The booking's own Cancel sends nothing yet: the request counted is the one that follows
      // this "Yes".
      return byText('Yes');
    },
    request: /^PUT .*\/cancel$/,
    notice: 'Booking Canceled Successfully.',
    finishMs: 1000,
    landing: 'myPackages',
  },
  {
    name: 'store order cancel "YES"',
    open: async () => {
      const { customerId } = storeCustomerFor('9876543210');
      // The details screen takes its order from the route, so the fixture order is first turned
      // into the shape of a store reply. The customer must have an order still in `order_placed`,
      // or `find` returns undefined.
      const order = orderReply(ordersOf(customerId).find((entry) => entry.status === 'order_placed')!, 'http://127.0.0.1:8080');
      await signedIn([{ name: 'UserProfile' }, { name: 'MyOrdersDetails', params: { data: order, callApiFunction: jest.fn() } }], true);
      // The same steps serve as `reopen`: when the first tap has hidden the sheet, a second tap on
      // YES needs the sheet opened and a reason chosen again.
      await openOrderCancel();
      return byTestId('order-reason-yes');
    },
    reopen: openOrderCancel,
    request: /^POST .*\/cancel-order$/,
    notice: 'Your order has been cancelled sucessfully',
    finishMs: 4000,
    landing: 'UserProfile',
  },
  {
    name: 'missing-medicine request "SUBMIT REQUEST"',
    open: async () => {
      renderStoreRoutes([{ name: 'SearchScreen' }, { name: 'RequestMedicine', params: { searchParam: 'vicz' } }]);
      await screen.findByText('SUBMIT REQUEST');
      const typed = { mobile: '9876543210', city: 'Pune', package: '10 tablets' };
      // The keys double as the ends of the fields' test ids: `city` fills `request-city`.
      for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`request-${field}`), text);
      return byTestId('upload continue');
    },
    request: /catalogrequest$/,
    notice: 'Your medicines request has been submitted successful',
    finishMs: 0,
    landing: 'SearchScreen',
  },
  {
    name: 'saved-address form "Save "',
    open: async () => {
      await renderSignedIn([{ name: 'MyAddresses' }, { name: 'addEditAddress', params: { headerName: 'Add Address' } }], { latitude: 17.4156, longitude: 78.4347 });
      fireEvent.changeText(await screen.findByTestId('addressFlat'), 'Flat 4, Lotus Towers');
      fireEvent.changeText(screen.getByTestId('addressPinCode'), '500034');
      // City and state appear only after the pin code is typed; waiting for them makes sure the
      // form is filled in before Save is tapped.
      await waitFor(() => expect(screen.getByTestId('addressCityState')).toHaveTextContent('Hyderabad, Telangana'));
      fireEvent.changeText(screen.getByTestId('addressContact'), '9876543210');
      return byTestId('Save Address');
    },
    request: /^(POST|PUT) .*\/api\/user-profile\/address$/,
    notice: null,
    finishMs: 600,
    landing: 'MyAddresses',
  },
  {
    name: 'doctor checkout "Book Now"',
    open: async () => {
      await openDoctorCheckout();
      // `finishMs` adds the screen's own exported wait to the 700 ms, so a change to that constant
      // carries over to this row.
      return byTestId('bookNow');
    },
    request: /^POST .*\/doctor-appointments\/save$/,
    notice: null,
    finishMs: DOCTOR_BOOK_WAIT_MS + 700,
    landing: 'PaymentPage',
  },
  {
    name: 'package booking summary "Book Now"',
    open: async () => {
      await openPackageSummary();
      // The slash before `appointments` in the pattern matters: the doctor checkout's
      // `/doctor-appointments/save` would not match it.
      return byTestId('bookNow');
    },
    request: /^POST .*\/appointments\/save$/,
    notice: null,
    finishMs: 700,
    landing: 'PaymentPage',
  },
  {
    name: 'consultation checkout PROCEED',
    open: async () => {
      await openConsultationCheckout();
      return byText(OnlineConsultation.ProceedToPayment);
    },
    request: /^POST .*\/api\/appointments$/,
    notice: null,
    finishMs: 700,
    landing: 'PaymentPage',
  },
  {
    name: 'store order result rating',
    open: async () => {
      const { customerId, token } = storeCustomerFor('9876543210');
      await setAsync(SessionKeys.BearerTokenEcom, token);
      // The order added here and the route carry the same increment id, and the order belongs to
      // the customer whose token is stored and preloaded.
      addStoreOrder(makeStoreOrder(customerId, { increment_id: '000000012' }));
      renderStoreRoutes([{ name: 'Home' }, { name: 'EcommConfirmation', params: { onlyPrescription: true, orderId: 12, incrementId: '000000012' } }], {
        Ecomm: { ...ecommInitial, userToken: token, customerId, mobileNumber: '9876543210' },
      });
      await screen.findByTestId('rating-9');
      return byTestId('rating-9');
    },
    request: /^POST .*customer\/review$/,
    notice: 'Feedback successfully submitted',
    finishMs: 0,
    landing: 'EcommConfirmation',
  },
  {
    name: 'free assessment "CONNECT"',
    open: async () => {
      // The last argument puts the routes on the Home tab's stack instead of the account stack;
      // the user is signed in, but not into the store.
      await signedIn([{ name: 'ComingSoonEcomm' }, { name: 'AskVelq' }], false, true);
      await screen.findByText(OCNEW.smartFeatures);
      await act(() => settleRequests());
      // With neither a request nor a notice to count, a second action would show as a second
      // `OcPreAssessment` route in the stack.
      return byText(OCNEW.connect);
    },
    request: null,
    notice: null,
    finishMs: 700,
    landing: 'OcPreAssessment',
  },
  {
    name: 'diagnostics confirmation "TRY AGAIN"',
    open: async () => {
      // The confirmation has to fail once, because TRY AGAIN is what the screen offers after an
      // unsuccessful one.
      setScenario({ diagnosticConfirmUnsuccessful: true });
      // The booking belongs to user 101, the same user the preloaded token is issued for.
      const booking = bookingsOf(101)[0];
      const apiObject = { paymentType: 'ONLINE', status: true, bookingId: booking.bookingId, transactionId: 'TXN-1', razorpayRefrenceId: '', bookingShortId: booking.bookingShortId, itemData: { discountedPrice: 1449, totalValue: 1449, name: 'Full Body Checkup' }, itemCount: 1, cashonDelivery: false };
      const result = renderWithProviders(null, {
        navigation: { initialState: dashboardState([{ name: 'ComingSoonEcomm' }, { name: 'DiagnosticConfirmation', params: { apiObject } }]) },
        preloadedState: { ...cityState('Hyderabad', 'Banjara Hil..', ['DP1001']), Login: { ...loginInitial, token: issueGatewayToken(101) } },
      });
      sendTokensOf(result.store);
      await act(() => runClockFor(100));
      await screen.findByText('TRY AGAIN');
      // Switched back before the control is tapped, so the retry is answered without the failure.
      // The confirm sent while opening lies before the counts, which leaves one PUT to expect.
      setScenario({ diagnosticConfirmUnsuccessful: false });
      return byText('TRY AGAIN');
    },
    request: /^PUT .*\/diagnostic\/confirm$/,
    notice: null,
    finishMs: 0,
    landing: 'DiagnosticConfirmation',
  },
  {
    name: 'product page pin-code CHECK that the store answers with a sign-in',
    open: async () => {
      renderStoreRoutes([{ name: 'ProductDetail', params: { sku: 'DOLO-650', Header: 'Dolo 650 Tablet' } }], { Ecomm: { ...ecommInitial, cartId: guestCartFor('device-1').id } });
      fireEvent.changeText(await screen.findByTestId('pinCode'), '999401');
      // CHECK is not tapped until the product has loaded, so the page's own loading can't overlap
      // the request under test.
      await waitFor(() => expect(screen.queryByTestId('productDetailLoading')).toBeNull());
      return byText('CHECK');
    },
    request: /checkAvailability$/,
    notice: null,
    finishMs: 700,
    landing: 'SignIn',
  },
  {
    name: 'product listing "Add to Cart"',
    open: async () => {
      const { store } = renderStoreRoutes([{ name: 'ProductListing', params: { searchType: 0, searchParam: 'dolo' } }], {
        Ecomm: { ...ecommInitial, itemsCount: 0, cartId: guestCartFor('device-1').id },
      });
      // One result means one button with this test id; `queryByTestId` would throw on several.
      await screen.findByText('Showing 1 results');
      // The result can be on show while the loading flag is still set, so the row waits for both
      // before the tap.
      await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
      return byTestId('Add to Cart');
    },
    request: /^POST .*\/guest-carts\/[^/]+\/items$/,
    notice: 'Your Product is successfully added in the Cart',
    finishMs: 0,
    landing: 'ProductListing',
  },
  {
    name: 'assessment landing CONNECT that sends the password',
    open: async () => {
      // The button that leads a signed-in user on to the assessment sends the password here, as
      // nobody is signed in; the user stays on the landing.
      await signedOutLanding('AskVelq', '+91');
      return byText(OCNEW.connect);
    },
    request: /^GET .*\/api\/kioskuserdetails$/,
    notice: OCNEW.otpSent,
    finishMs: 0,
    landing: 'AskVelq',
  },
  {
    name: 'assessment password dialog RESEND',
    open: async () => {
      // RESEND repeats the request and the notice of the send that opened the dialog. Only the
      // lengths taken after `open` tell the two apart.
      await passwordEntry('AskVelq', '+91', OCNEW.connect);
      return byText(OCNEW.resend);
    },
    request: /^GET .*\/api\/kioskuserdetails$/,
    notice: OCNEW.otpSent,
    finishMs: 0,
    landing: 'AskVelq',
  },
  {
    name: 'assessment password dialog VALIDATE',
    open: async () => {
      await passwordEntry('AskVelq', '+91', OCNEW.connect);
      return byText(OCNEW.validate);
    },
    request: /^POST .*\/api\/verify-mobile$/,
    notice: null,
    finishMs: 0,
    landing: 'AskVelq',
  },
  {
    name: 'consultation landing PROCEED',
    open: async () => {
      await signedOutLanding('OC_landing', OCNEW.mobileNo);
      return byText(Ecomm.proceed);
    },
    request: /^GET .*\/api\/kioskuserdetails$/,
    notice: OCNEW.otpSent,
    finishMs: 0,
    landing: 'OC_landing',
  },
  {
    name: 'consultation landing VALIDATE',
    open: async () => {
      // The same set-up as on the assessment landing, with this landing's own number field and
      // send button passed in.
      await passwordEntry('OC_landing', OCNEW.mobileNo, Ecomm.proceed);
      return byText(OCNEW.validate);
    },
    request: /^POST .*\/api\/verify-mobile$/,
    notice: null,
    finishMs: 0,
    landing: 'OC_landing',
  },
];

describe.each(CONTROLS)('$name', ({ open, request, notice, finishMs, landing, reopen }) => {
  it.each(SECOND_TAPS)('tapped a second time %s acts once', async (when: SecondTap) => {
    const control = await open();
    // Marks where the set-up ends: if opening made five requests, `slice(5)` leaves those made
    // from the first tap on.
    const before = { requests: requests.length, notices: notices.length };
    await tapTwice(control, when, reopen);
    // Runs 600 ms past the stated finish, so a late second close, screen or notice has time to
    // show: a row of 500 ms runs for 1100 ms.
    await runClockFor(finishMs + 600);
    // Only matching requests count, so a list that reloads after the reply does no harm. Zero
    // fails as well as two, which also proves that the first tap worked.
    if (request) expect(requests.slice(before.requests).filter((line) => request.test(line))).toHaveLength(1);
    if (notice) expect(notices.slice(before.notices).filter((text) => text === notice)).toEqual([notice]);
    // Catches a screen closed twice: from `DetailsScreen`, `FamilyDetails`, `EditMembers`, one
    // close lands on `FamilyDetails`, a second one on `DetailsScreen`.
    expect(focusedPath().at(-1)).toBe(landing);
    // Catches a screen opened twice: the name on show would be right, but the stack would hold two
    // such routes. If no stack holds the landing, the value is undefined and the check fails too.
    expect(stackHolding(landing)?.filter((route) => route.name === landing)).toHaveLength(1);
  });
});
