/*
 * Checks the list slice in two ways: the reducer is called directly as a pure function, and the
 * action creators are dispatched to the real app store, with msw answering their requests. Each
 * creator test then compares what was sent, what the dispatch returned, and what the slice holds.
 * Lookups leave their promise in the slice for a reader to await, while saves, reschedules and
 * payments first empty their field and later store the parsed reply. The store is shared by the
 * whole file and is not reset between tests, so tests about stale replies plant an old one
 * themselves. The request layer has to be bound to the store before the first dispatch, or
 * requests would not carry its token.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import {
  addDays,
  makeClinic,
  makeDayPlan,
  makeDoctor,
  makePackage,
  makePractice,
  makeSession,
  putDoctor,
  putProvider,
  today,
  weekly,
  WEEKDAYS,
  ymd,
} from '../../../local-backend/fixtures/doctors';
import type { HttpReply } from '../../core/api';
import { ApiUrls } from '../../core/config';
import { getRawAsync, LOGGED_OUT, SessionKeys } from '../../core/storage';
import { showSnackbar } from '../../core/toast';
import { setLoader, setToken } from '../login/actions';
import { store, type AppThunk } from '../store';
import { installRequestLayer } from '../requestLayer';
import * as rootNavigation from '../../core/navigation/root';
import {
  bookDoctor,
  bookPackage,
  doctorAutoSuggestion,
  doctorDetails,
  genericPayment,
  getClinicListing,
  getDoctorListing,
  rescheduleDoctorAppointment,
  reschedulePackage,
  setDoctorFilter,
  setDoctorFilterPostParams,
  setDoctorList,
  setDoctorPageNo,
  setDoctorTotalPageNumber,
  SESSION_EXPIRED,
} from './actions';
import { defaultDoctorFilter, initialState, listReducer } from './reducer';
import type { DoctorBookingRequest, DoctorFilterRequest, DoctorListRow, GenericPaymentRecord, ListState, PackageBookingRequest } from './types';
import { silenceConsole } from '../../../test/console';
import { signInAppStore } from '../../../test/store';
import { doctorListingBody } from '../../../test/doctorListing';
import { recordRequests } from '../../../test/recordRequests';

// requests carry the app store's tokens, as the app's entry binds them
installRequestLayer(store);

// Jest lifts this call above the imports, so the showSnackbar imported here and the one the
// request code loads from the same module are a single mock.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

/**
 * The cast only gives access to the mock's methods; it is the same function object.
 */
const toast = showSnackbar as jest.Mock;
const TRY_AGAIN = 'Something went wrong please try again';
const NETWORK_FAIL = 'Network Failed. Please check your network connection.';

/**
 * Every call makes new spies, so a test that wants to check navigation has to keep the returned
 * object in a variable first.
 */
const navigation = () => ({ navigate: jest.fn(), replace: jest.fn() });
/**
 * Reads the slice afresh on each call. The reducer returns a new object for a handled action, so a
 * slice kept from before a dispatch would show the old values.
 */
const list = () => store.getState().List;

beforeEach(() => {
  // Drops the calls recorded by earlier tests; without it the checks that no toast was shown would
  // depend on the order of the tests.
  toast.mockClear();
  silenceConsole();
});

/* ---- fixtures of the requests the screens build ---- */

const listingBody: DoctorFilterRequest = doctorListingBody({ criteria: 'Dermatology', pageLoading: false });

/**
 * Worked out once when the file loads, so bookings, moves and expected bodies all use the same
 * day.
 */
const TOMORROW = ymd(addDays(today(), 1));

/**
 * The overrides are spread last and so win over the defaults. Replacing an existing key keeps its
 * place, so two calls with the same overrides serialise to the same JSON text, which the address
 * tests rely on.
 */
function bookingBody(overrides: Partial<DoctorBookingRequest> = {}): DoctorBookingRequest {
  return {
    velqoChargeAmount: 50,
    sessionCode: 'MORNING',
    age: '',
    serviceProviderId: 'clinic-test',
    appointmentDate: TOMORROW,
    appointmentTime: '09:00',
    consultationTypeCode: 'CONSULTATION_CLINIC_GENERAL',
    firstName: 'Asha',
    emailId: 'asha.rao@example.com',
    mobileNumber: '+919876543210',
    address: null,
    termsAndConditions: true,
    referredByResourceId: '',
    serviceResourceId: 'doc-test',
    consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
    consultationModeId: 'mode-1',
    forself: true,
    healthProblemDescription: '',
    netAmount: 500,
    payerUpiAddress: '',
    ...overrides,
  };
}

/**
 * The provider id here ends up in the request's path as well as in its body, and `testId` has to
 * name a package of that provider for the local backend to accept the booking.
 */
function packageBody(overrides: Partial<PackageBookingRequest> = {}): PackageBookingRequest {
  return {
    age: '',
    consultationModeCode: 'DOCTOR_CONSULTATION_MODE',
    serviceProviderId: 'clinic-test',
    sessionCode: '',
    appointmentDate: TOMORROW,
    appointmentTime: '',
    from: 'packageBooking',
    firstName: 'Asha',
    lastName: 'Rao',
    emailId: 'asha.rao@example.com',
    mobileNumber: '+919876543210',
    Address: 'Plot 12, Road Number 1',
    termsAndConditions: true,
    testId: ['pkg-test'],
    netAmount: 1000,
    paidAmount: 0,
    velqoChargeAmount: 0,
    walletAmount: 0,
    ...overrides,
  };
}

/**
 * Only the appointment varies. The transaction amount is 0 although the net amount is 1000: the
 * record settles a booking for which nothing is paid now.
 */
function paymentRecord(appointmentId: string): GenericPaymentRecord {
  return {
    appointmentId,
    transactionAmount: 0,
    promotionId: '',
    promotionCode: '',
    discountPercentage: 0,
    discountAmount: 0,
    netAmount: 1000,
    velqoChargeAmount: 0,
    velqoChargePercentage: '',
    paymentGatewayInfo: {
      paymentGatewayId: '',
      paymentGatewayCode: '',
      paymentGatewayName: '',
      paymentrequestInfo: { securitySignature: '', merchantAmountId: '', paymentGatewayMode: '', returnURL: '' },
    },
    transactionStatus: 'PAID',
    paymentWithWallet: false,
    fullWalletPayment: false,
    walletAmount: 0,
    transactionType: 'APPOINTMENT',
  };
}

/** A clinic and a doctor who work there every day, so that tomorrow always has slots. */
function seedBookableWorld(): void {
  // The ids clinic-test, pkg-test and doc-test have to match the defaults of bookingBody and
  // packageBody, or the bookings would name records that do not exist.
  putProvider(makeClinic({ id: 'clinic-test', workingDays: [], packages: [makePackage({ id: 'pkg-test', velqoPercentage: 0 })] }));
  // The session runs from minute 540 to minute 720 of the day, which is 09:00 (9 × 60) to 12:00
  // (12 × 60), so the times 09:00 and 09:30 used below fall inside it.
  putDoctor(
    makeDoctor({
      id: 'doc-test',
      practices: [makePractice({ providerId: 'clinic-test', schedule: weekly(WEEKDAYS, makeDayPlan([makeSession('MORNING', 540, 720)])) })],
    }),
  );
}

function signIn(): void {
  signInAppStore(101);
}

/* ---- reducer ---- */

describe('List reducer', () => {
  // A settled promise is enough here, because the reducer stores the promise as it is and does not
  // wait for it.
  const pending = Promise.resolve({} as HttpReply);
  const rows = [{ name: 'Ananya Rao' } as DoctorListRow];

  // Each row gives the action type, a full action, the slice field it should land in and the
  // expected value. The action's field and the slice's field can differ: `data` goes to
  // `doctorPageNo` for one type and to `rescheduleDoctorAppointmentResult` for another.
  it.each<[string, { type: string; [field: string]: unknown }, keyof ListState, unknown]>([
    ['SET_DOCTOR_FILTER', { type: 'SET_DOCTOR_FILTER', data: { ...defaultDoctorFilter, male: true } }, 'doctorFilter', { ...defaultDoctorFilter, male: true }],
    ['SET_DOCTOR_FILTER_POST_PARAMS', { type: 'SET_DOCTOR_FILTER_POST_PARAMS', postParams: listingBody }, 'doctorFilterPostParams', listingBody],
    ['SET_DOCTOR_PAGE_NUMBER', { type: 'SET_DOCTOR_PAGE_NUMBER', data: 2 }, 'doctorPageNo', 2],
    ['SET_DOCTOR_TOTAL_PAGE_NUMBER', { type: 'SET_DOCTOR_TOTAL_PAGE_NUMBER', data: 3 }, 'doctorTotalPageNo', 3],
    ['SET_DOCTOR_LIST', { type: 'SET_DOCTOR_LIST', doctorList: rows }, 'doctorList', rows],
    ['DOCTOR_LIST', { type: 'DOCTOR_LIST', getDoctorList: pending }, 'getDoctorList', pending],
    ['GET_DOCTOR_DETAILS', { type: 'GET_DOCTOR_DETAILS', doctorDetails: pending }, 'doctorDetails', pending],
    ['GET_DOCTOR_MORE_DETAILS', { type: 'GET_DOCTOR_MORE_DETAILS', doctorMoreDetails: pending }, 'doctorMoreDetails', pending],
    ['GET_CLINIC_DETAILS', { type: 'GET_CLINIC_DETAILS', setClinicListing: pending }, 'setClinicListing', pending],
    ['BOOK_DOCTOR', { type: 'BOOK_DOCTOR', getBookedDoctor: { success: false } }, 'getBookedDoctor', { success: false }],
    ['RESCHEDULE_DOCTOR_APPOINTMENTS', { type: 'RESCHEDULE_DOCTOR_APPOINTMENTS', data: { success: true } }, 'rescheduleDoctorAppointmentResult', { success: true }],
    ['BOOK_PACKAGE', { type: 'BOOK_PACKAGE', getbookPackage: { data: { appointmentId: 'A1' } } }, 'getbookPackage', { data: { appointmentId: 'A1' } }],
    ['RESCHEDULE_PACKAGE', { type: 'RESCHEDULE_PACKAGE', getreschedulePackage: { success: true } }, 'getreschedulePackage', { success: true }],
    ['GENERIC_PAYMENT', { type: 'GENERIC_PAYMENT', genericPaymentSuccess: null }, 'genericPaymentSuccess', null],
  ])('%s replaces only its field', (_type, action, field, value) => {
    const next = listReducer(initialState, action);
    expect(next[field]).toEqual(value);
    // Putting the starting value back into the one changed field must give the initial state
    // again, which shows that no other field moved. For the page number, 2 is set back to 0 and
    // the rest has to match.
    expect({ ...next, [field]: initialState[field] }).toEqual(initialState);
  });

  // Emptying the rows does not go back to the first page; code that starts a new search has to
  // dispatch the page numbers separately.
  it('SET_DOCTOR_LIST with an empty list empties the rows and keeps the paging', () => {
    const filled = { ...initialState, doctorList: rows, doctorPageNo: 2, doctorTotalPageNo: 3 };
    expect(listReducer(filled, setDoctorList([]))).toEqual({ ...filled, doctorList: [] });
  });

  it.each([['SET_LOADER', setLoader(true)], ['an unknown type', { type: 'SET_CART' }]])('returns the same slice for %s', (_name, action) => {
    // Compares identity, not content: an action the slice does not handle must return the very
    // same object, so that subscribers comparing by reference see no change.
    expect(listReducer(initialState, action)).toBe(initialState);
  });

  it('starts with no reply in any reply field, so nothing reads as a booking made', () => {
    // These are the fields that hold a parsed reply. The fields for pending lookups are left out,
    // since a promise in them says nothing about a booking.
    const replies: (keyof ListState)[] = ['getBookedDoctor', 'rescheduleDoctorAppointmentResult', 'getbookPackage', 'getreschedulePackage', 'genericPaymentSuccess'];
    for (const field of replies) expect(initialState[field]).toBeFalsy();
  });
});

// These creators return plain action objects, not thunks, so they can be compared without a store.
describe('caller’s-value creators', () => {
  const filterBody = { ...listingBody, session: ['MORNING'] };

  // Zero, the empty object and the empty list are included because they are real values here and
  // must pass through unchanged instead of being taken for missing ones.
  it.each([
    ['setDoctorFilter', setDoctorFilter(defaultDoctorFilter), { type: 'SET_DOCTOR_FILTER', data: defaultDoctorFilter }],
    ['setDoctorFilterPostParams', setDoctorFilterPostParams(filterBody), { type: 'SET_DOCTOR_FILTER_POST_PARAMS', postParams: filterBody }],
    ['setDoctorFilterPostParams with no filter', setDoctorFilterPostParams({}), { type: 'SET_DOCTOR_FILTER_POST_PARAMS', postParams: {} }],
    ['setDoctorPageNo', setDoctorPageNo(0), { type: 'SET_DOCTOR_PAGE_NUMBER', data: 0 }],
    ['setDoctorTotalPageNumber', setDoctorTotalPageNumber(4), { type: 'SET_DOCTOR_TOTAL_PAGE_NUMBER', data: 4 }],
    ['setDoctorList', setDoctorList([]), { type: 'SET_DOCTOR_LIST', doctorList: [] }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

/* ---- addresses ---- */

/** Answers every request with an empty success and records what was sent. */
const capture = () => recordRequests({ success: true, data: {} });

/** Waits for every request in flight that the slice holds. */
async function settle(): Promise<void> {
  // Parsed replies, numbers and lists are filtered out. Since each field holds one promise, a
  // request replaced by a newer one in the same field is no longer found here.
  const inFlight = Object.values(list()).filter((value): value is Promise<unknown> => value instanceof Promise);
  // allSettled also resolves when a request was rejected, so waiting never fails a test by itself.
  await Promise.allSettled(inFlight);
}

describe('creator addresses', () => {
  const U = ApiUrls;
  const reschedule = { appointmentId: 'PA-1', appointmentDate: '2030-01-02', daySessionId: '', daySessionCode: '', daySessionData: [] };

  // The token is set for lookups too, so a row that expects no authorization header shows that the
  // creator leaves it out, not that there was none to send.
  beforeEach(() => store.dispatch(setToken('Bearer session')));

  // The columns are name, creator, method, address, body and authorization, where undefined means
  // none is sent. Creators are wrapped in functions so that they run inside the test, after the
  // token is set. Ids must be escaped: the `&` in `DR 7&x` becomes `%26`, as otherwise it would
  // start a new query parameter, and the `/` in `c/1` becomes `%2F`. The coordinate 1e-7 must be
  // written out as 0.0000001, because JavaScript's own text for it is `1e-7`.
  it.each<[string, () => AppThunk<unknown>, string, string, unknown, string | undefined]>([
    ['doctor details with the position', () => doctorDetails('DR 7&x', 17.41, 78.43), 'GET', `${U.doctorApiUrl.doctorDetails}DR%207%26x&gpsLatitude=17.41&gpsLongitude=78.43`, undefined, undefined],
    ['doctor details with a tiny coordinate', () => doctorDetails('d1', 1e-7, 0), 'GET', `${U.doctorApiUrl.doctorDetails}d1&gpsLatitude=0.0000001&gpsLongitude=0`, undefined, undefined],
    ['clinic listing', () => getClinicListing('c/1', 17.4, 78.4, 'DOCTOR_CLINIC'), 'GET', `${U.doctorApiUrl.getClinicDetails}c%2F1&slug=&lat=17.4&long=78.4&providerType=DOCTOR_CLINIC`, undefined, undefined],
    ['wellness-centre listing', () => getClinicListing('w1', '17.4', '78.4', 'WELLNESS_CENTER'), 'GET', `${U.doctorApiUrl.getClinicDetails}w1&slug=&lat=17.4&long=78.4&providerType=WELLNESS_CENTER`, undefined, undefined],
    ['doctor listing', () => getDoctorListing(listingBody), 'POST', U.doctorApiUrl.doctorListing, listingBody, undefined],
    ['doctor auto-suggestion', () => doctorAutoSuggestion({ criteria: 'der', gpsLatitude: 17.4, gpsLongitude: 78.4 }), 'POST', U.doctorApiUrl.autoSuggestion, { criteria: 'der', gpsLatitude: 17.4, gpsLongitude: 78.4 }, undefined],
    ['doctor appointment save', () => bookDoctor(bookingBody()), 'POST', U.doctorApiUrl.bookDoctor, bookingBody(), 'Bearer session'],
    ['doctor appointment reschedule', () => rescheduleDoctorAppointment('m1', '2030-01-02', '09:15', undefined), 'POST', U.myProfileApiUrl.rescheduleDoctorAppointment, { appointmentDate: '2030-01-02', appointmentId: 'm1', appointmentTime: '09:15' }, 'Bearer session'],
    ['package appointments of the provider', () => bookPackage(packageBody({ serviceProviderId: 'clinic 9' })), 'POST', `${U.doctorApiUrl.bookPackage}clinic%209/appointments/save`, packageBody({ serviceProviderId: 'clinic 9' }), 'Bearer session'],
    ['package reschedule', () => reschedulePackage(reschedule), 'PUT', U.doctorApiUrl.reschedulePackage, reschedule, 'Bearer session'],
    ['generic payment', () => genericPayment(paymentRecord('A1')), 'POST', U.doctorApiUrl.genericPayment, paymentRecord('A1'), 'Bearer session'],
  ])('%s', async (_name, creator, method, url, body, authorization) => {
    // Recording has to start before the dispatch, or the request would reach the usual handlers
    // unseen.
    const seen = capture();
    await store.dispatch(creator());
    // Dispatching a lookup does not wait for its reply, so the request may still be on its way
    // here; for saves there is normally nothing left to wait for.
    await settle();
    // Also catches a creator that sends its request twice.
    expect(seen).toHaveLength(1);
    expect([seen[0].method, seen[0].url]).toEqual([method, url]);
    expect(seen[0].headers.accept).toBe('application/json');
    // The content type is expected on GET requests as well, although they have no body.
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.authorization).toBe(authorization);
    // A request without a body is recorded as the empty text. Otherwise the raw JSON text is
    // compared, so the order of the keys counts as well as their values.
    if (body === undefined) expect(seen[0].body).toBe('');
    else expect(seen[0].body).toBe(JSON.stringify(body));
  });

  it('the reschedule body leaves out values given as none, in the order date, id, time, slot', async () => {
    // JSON.stringify drops undefined by itself but writes null, so the creator has to remove null
    // values itself: with a null date and slot, only the id and the time remain. Each dispatch is
    // awaited so that `seen` keeps the order of the calls.
    const seen = capture();
    await store.dispatch(rescheduleDoctorAppointment('m1', '2030-01-02', '09:15', 'S1'));
    await store.dispatch(rescheduleDoctorAppointment('m1', null, '09:15', null));
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(['appointmentDate', 'appointmentId', 'appointmentTime', 'slotId']);
    expect(JSON.parse(seen[1].body)).toEqual({ appointmentId: 'm1', appointmentTime: '09:15' });
  });

  // Escaping leaves dots as they are, and a URL parser resolves `.` and `..` as path steps, so
  // such an id would change which address is called; an empty id would leave the provider's path
  // segment blank.
  it.each(['.', '..', ''])('a package booking for the provider id %p is not sent', async (id) => {
    const seen = capture();
    const outcome = await store.dispatch(bookPackage(packageBody({ serviceProviderId: id })));
    // The outcome looks like that of a failed save: null for the caller and the empty text in the
    // slice.
    expect([seen.length, outcome, list().getbookPackage]).toEqual([0, null, '']);
    expect(toast).toHaveBeenCalledWith(TRY_AGAIN, 'fail');
  });
});

/* ---- pending requests against the local backend ---- */

describe('pending-request creators', () => {
  // The dispatch is not awaited, because the promise has to be in the slice by the time it
  // returns.
  it('put the request into the slice at once; the screen reads the doctor’s details from it', async () => {
    store.dispatch(doctorDetails('doc-ananya-rao', 17.4156, 78.4347));
    // Doctor details live in `doctorMoreDetails`; the field named `doctorDetails` holds the
    // auto-suggestion request.
    const pending = list().doctorMoreDetails;
    expect(pending).toBeInstanceOf(Promise);
    // The promise yields the HTTP reply, not its data, so a reader checks the status and parses
    // the JSON itself. The cast removes the empty text from the type.
    const reply = await (pending as Exclude<typeof pending, ''>);
    const body = await reply.json();
    expect(reply.status).toBe(200);
    expect(body.data?.fullName).toBe('Ananya Rao');
    expect(body.data?.serviceProviderInfo[0].serviceProviderId).toBe('clinic-hyd-sunrise');
  });

  it('a second auto-suggestion replaces the first and leaves the listing request alone', async () => {
    store.dispatch(getDoctorListing(listingBody));
    const listing = list().getDoctorList;
    store.dispatch(doctorAutoSuggestion({ criteria: 'ana', gpsLatitude: 17.4156, gpsLongitude: 78.4347 }));
    const first = list().doctorDetails;
    store.dispatch(doctorAutoSuggestion({ criteria: 'ananya', gpsLatitude: 17.4156, gpsLongitude: 78.4347 }));
    // Identity shows that a new request took the place of the first; a reader still holding the
    // first promise would get suggestions for the older text.
    expect(list().doctorDetails).not.toBe(first);
    expect(list().getDoctorList).toBe(listing);
    const body = await (await (list().doctorDetails as Exclude<ListState['doctorDetails'], ''>)).json();
    // This service reports success as the number 1, so a strict comparison with true would fail.
    expect(body.success).toBe(1);
    expect(body.data?.byName?.map((entry) => entry.doctorName)).toEqual(['Ananya Rao']);
    // Lets the listing request finish as well, so that it does not run on into the next test.
    await settle();
  });

  it('a request that fails is put into the slice all the same', async () => {
    // HttpResponse.error() makes the request fail as a network error, with no HTTP status at all.
    server.use(http.get('*/api/clinics/get', () => HttpResponse.error()));
    store.dispatch(getClinicListing('clinic-hyd-sunrise', 17.4, 78.4, 'DOCTOR_CLINIC'));
    // The rejection stays in the stored promise and no toast is shown, so whoever awaits the field
    // has to handle the failure.
    await expect(list().setClinicListing).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });
});

/* ---- saves, reschedules and the zero-amount payment ---- */

describe('bookDoctor', () => {
  beforeEach(() => {
    seedBookableWorld();
    signIn();
  });

  it('empties the field while the save runs, then holds this save’s reply and returns it', async () => {
    store.dispatch({ type: 'BOOK_DOCTOR', getBookedDoctor: { data: { appointmentId: 'OLD' } } });
    // Left running on purpose, so that the field can be examined before the reply arrives.
    const running = store.dispatch(bookDoctor(bookingBody(), navigation()));
    // The old reply must be gone as soon as dispatch returns; otherwise a screen could take the
    // appointment OLD for the one being saved.
    expect(list().getBookedDoctor).toBe('');
    const outcome = await running;
    expect(outcome?.data?.appointmentId).toMatch(/^VQDA\d+$/);
    expect(list().getBookedDoctor).toBe(outcome);
  });

  // The HTTP status decides what is stored, not the `success` flag, so a caller has to check
  // `success` before treating a returned reply as a booking.
  it('stores an HTTP 200 reply whose success is false', async () => {
    const refused = { success: false, data: null, errorCodeList: ['ERR2081'] };
    server.use(http.post('*/api/doctor-appointments/save', () => HttpResponse.json(refused)));
    expect(await store.dispatch(bookDoctor(bookingBody(), navigation()))).toEqual(refused);
    expect(list().getBookedDoctor).toEqual(refused);
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the expected toast, or null for none. A 400 or 500 asks the user to try
  // again, while a lost connection and a body that cannot be parsed both count as a network
  // failure. A 409 shows nothing, so the caller's null is the only sign of it.
  it.each<[string, () => ReturnType<typeof http.post>, string | null]>([
    ['a slot already taken (400)', () => http.post('*/api/doctor-appointments/save', () => HttpResponse.json({ success: false }, { status: 400 })), TRY_AGAIN],
    ['a server error (500)', () => http.post('*/api/doctor-appointments/save', () => HttpResponse.json({}, { status: 500 })), TRY_AGAIN],
    ['no connection', () => http.post('*/api/doctor-appointments/save', () => HttpResponse.error()), NETWORK_FAIL],
    ['a body that is not JSON', () => http.post('*/api/doctor-appointments/save', () => new HttpResponse('<html>', { status: 200 })), NETWORK_FAIL],
    ['another status (409)', () => http.post('*/api/doctor-appointments/save', () => HttpResponse.json({}, { status: 409 })), null],
  ])('after an earlier booking, a failed save (%s) leaves no reply and returns null', async (_name, handler, message) => {
    // A real booking comes first, so that the field holds a reply which the failed save then has
    // to clear.
    expect(await store.dispatch(bookDoctor(bookingBody(), navigation()))).not.toBeNull();
    server.use(handler());
    expect(await store.dispatch(bookDoctor(bookingBody({ appointmentTime: '09:15' }), navigation()))).toBeNull();
    expect(list().getBookedDoctor).toBe('');
    if (message) expect(toast).toHaveBeenCalledWith(message, 'fail');
    else expect(toast).not.toHaveBeenCalled();
  });

  it('an expired session signs out through the root navigation', async () => {
    // Replaces the token from signIn with one the local backend does not know, which makes it
    // refuse the save.
    store.dispatch(setToken('Bearer unknown'));
    // Stubbed so that nothing really navigates. The sign-out goes through the root navigation and
    // not through the handle passed to the creator.
    const open = jest.spyOn(rootNavigation, 'navigateTo').mockReturnValue(true);
    expect(await store.dispatch(bookDoctor(bookingBody(), navigation()))).toBeNull();
    expect(open).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
    expect(list().getBookedDoctor).toBe('');
  });
});

describe('rescheduleDoctorAppointment', () => {
  beforeEach(() => {
    seedBookableWorld();
    signIn();
  });

  it('moves a saved appointment; a refused move leaves no reply', async () => {
    const saved = await store.dispatch(bookDoctor(bookingBody(), navigation()));
    // A doctor's appointment is moved by the record's `id`, not by the `appointmentId` with the
    // VQDA prefix that the save also returns.
    const id = String((saved?.data as { id?: string }).id);
    const moved = await store.dispatch(rescheduleDoctorAppointment(id, TOMORROW, '09:30', undefined, navigation()));
    expect(moved?.data).toMatchObject({ id, appointmentTime: '09:30' });
    expect(list().rescheduleDoctorAppointmentResult).toBe(moved);

    // 09:05 is not a start time of the doctor's slots
    expect(await store.dispatch(rescheduleDoctorAppointment(id, TOMORROW, '09:05', undefined, navigation()))).toBeNull();
    // The successful move had filled this field, so the empty text shows that the refused move
    // cleared it.
    expect(list().rescheduleDoctorAppointmentResult).toBe('');
    expect(toast).toHaveBeenCalledWith(TRY_AGAIN, 'fail');
  });
});

describe('bookPackage and reschedulePackage', () => {
  beforeEach(() => {
    seedBookableWorld();
    signIn();
  });

  it('save at the provider of the body, then move the booking to another day', async () => {
    store.dispatch({ type: 'BOOK_PACKAGE', getbookPackage: { data: { appointmentId: 'OLD' } } });
    const running = store.dispatch(bookPackage(packageBody(), navigation()));
    // The planted OLD reply is cleared before the request is answered, as for a doctor booking.
    expect(list().getbookPackage).toBe('');
    const saved = await running;
    expect(saved?.data?.appointmentId).toMatch(/^VQPA\d+$/);
    expect(list().getbookPackage).toBe(saved);

    // Three days ahead instead of one, so the moved date cannot be mistaken for the booked one.
    const later = ymd(addDays(today(), 3));
    // Unlike a doctor's appointment, a package booking is moved by its `appointmentId`.
    const moved = await store.dispatch(
      reschedulePackage(
        {
          appointmentId: String(saved?.data?.appointmentId),
          appointmentDate: later,
          daySessionId: '',
          daySessionCode: '',
          daySessionData: [{ languageId: '5a1e9fb2dbfa382425a7be3d', languageCode: 'en', daySessionName: '' }],
        },
        navigation(),
      ),
    );
    // Only the first ten characters, the year, month and day, are compared, so a time after the
    // date in the reply makes no difference.
    expect((moved?.data as { appointmentDate?: string }).appointmentDate?.slice(0, 10)).toBe(later);
    expect(list().getreschedulePackage).toBe(moved);
  });

  it('a failed save after an earlier one leaves no reply for the screen to go on with', async () => {
    expect(await store.dispatch(bookPackage(packageBody(), navigation()))).not.toBeNull();
    // The seeded clinic has no package with this id, so the refusal comes from the local backend
    // itself and needs no special handler.
    expect(await store.dispatch(bookPackage(packageBody({ testId: ['pkg-unknown'] }), navigation()))).toBeNull();
    expect(list().getbookPackage).toBe('');
  });
});

describe('genericPayment', () => {
  beforeEach(() => {
    seedBookableWorld();
    signIn();
  });

  // Nothing is due in advance because the seeded package has a percentage of 0 and the body pays
  // 0. The id returned is the one the payment record has to carry.
  async function zeroAdvanceBooking(): Promise<string> {
    const saved = await store.dispatch(bookPackage(packageBody(), navigation()));
    return String(saved?.data?.appointmentId);
  }

  it('holds no reply while the payment runs, then stores and returns this payment’s reply', async () => {
    store.dispatch({ type: 'GENERIC_PAYMENT', genericPaymentSuccess: { success: true, data: { appointmentId: 'OLD' } } });
    // The inner await finishes the booking before the payment is dispatched, so only the payment
    // is still running when the field is checked.
    const running = store.dispatch(genericPayment(paymentRecord(await zeroAdvanceBooking()), navigation()));
    // The payment field is emptied with null, where the booking fields use the empty text; the
    // empty text appears here only before the first payment.
    expect(list().genericPaymentSuccess).toBeNull();
    const outcome = await running;
    expect(outcome).toMatchObject({ success: true, data: { transactionStatus: 'PAID' } });
    expect(list().genericPaymentSuccess).toBe(outcome);
  });

  // As with bookings, a refusal sent with status 200 is stored and returned, so the caller has to
  // read `success`.
  it('stores any HTTP 200 JSON reply, whatever its success says', async () => {
    server.use(http.post('*/api/generic-payment', () => HttpResponse.json({ success: false })));
    expect(await store.dispatch(genericPayment(paymentRecord('A1'), navigation()))).toEqual({ success: false });
    expect(list().genericPaymentSuccess).toEqual({ success: false });
  });

  it.each([401, 403])('an expired session (%s) stores null, signs the user out and tells the caller so', async (status) => {
    const open = jest.spyOn(rootNavigation, 'navigateTo').mockReturnValue(true);
    server.use(http.post('*/api/generic-payment', () => HttpResponse.json({}, { status })));
    // The caller gets a marker of its own instead of null, so it can tell a sign-out from a
    // payment that failed; the slice holds null in both cases.
    expect(await store.dispatch(genericPayment(paymentRecord('A2'), navigation()))).toBe(SESSION_EXPIRED);
    expect(list().genericPaymentSuccess).toBeNull();
    // Signing out also overwrites the stored token with the logged-out mark, so the change is not
    // limited to the store in memory.
    expect(await getRawAsync(SessionKeys.BearerToken)).toBe(LOGGED_OUT);
    expect(open).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
    expect(toast).not.toHaveBeenCalled();
  });

  // The same kinds of failure show a toast when a booking is saved. A payment stays silent, so
  // telling the user is left to the caller, which gets null.
  it.each<[string, () => ReturnType<typeof http.post>]>([
    ['500', () => http.post('*/api/generic-payment', () => HttpResponse.json({}, { status: 500 }))],
    ['no connection', () => http.post('*/api/generic-payment', () => HttpResponse.error())],
    ['a body that is not JSON', () => http.post('*/api/generic-payment', () => new HttpResponse('oops', { status: 200 }))],
  ])('after an earlier payment, a failure (%s) stores null silently', async (_name, handler) => {
    expect(await store.dispatch(genericPayment(paymentRecord(await zeroAdvanceBooking()), navigation()))).not.toBeNull();
    server.use(handler());
    // Kept in a variable so that the check below looks at the very handle the creator received.
    const handle = navigation();
    expect(await store.dispatch(genericPayment(paymentRecord('A2'), handle))).toBeNull();
    expect(list().genericPaymentSuccess).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(handle.navigate).not.toHaveBeenCalled();
  });
});
