/*
 * Runs the diagnostics action creators against a mocked network and checks the address sent, the
 * value the dispatch resolves to, and what reaches the store or the user. Requests are answered by
 * msw, whose standing handlers act as a local backend, while single tests put their own handler in
 * front with `server.use`. The `sent` list and the toast mock are shared and start empty in each
 * test. The last test books a slot until it is full, so its steps build on what the backend
 * remembers between requests.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import type { PendingReply } from '../../core/api';
import { createAppStore, type AppThunk } from '../store';
import {
  addAddress,
  branchDetails,
  createDiagnosticOrder,
  getConfirmationAPI,
  getDiagnosticList,
  getDiagnosticServiceDetail,
  getPopularPackages,
  getProfileDetail,
  getSchedule,
  getSearchResult,
  pinCodeValidation,
  saveOrder,
} from './actions';
import type { DiagnosticConfirmBody, DiagnosticZoneSlots } from './types';
import { silenceConsole } from '../../../test/console';
import { signInAppStore } from '../../../test/store';

// Jest hoists this call above the imports, so the creators under test get the mock too and no real
// toast is shown.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
const D = ApiUrls.newDiagnostic;
const USER = 41;
const NETWORK_FAIL = 'Network Failed. Please check your network connection.';
const TRY_AGAIN = 'Something went wrong please try again';

/** Every address the app sends during a test, in order. */
let sent: { method: string; url: string }[] = [];

beforeEach(() => {
  // Several tests compare the whole list of toast calls, so calls left from an earlier test would
  // fail them.
  toast.mockClear();
  silenceConsole();
  // the interceptor reads the session of the app's store
  signInAppStore(USER);
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push({ method: request.method, url: request.url });
  });
});

// `beforeEach` adds a listener each time; without the removal the second test would record each
// request twice.
afterEach(() => server.events.removeAllListeners());

describe('addresses of the pending-request creators', () => {
  // The rows show which arguments reach the address: with "All" or a code kind the page is dropped
  // and the size sent, popular packages ask for 1000 although 5 is given, and just the fallback
  // kind sends the page, without the city. Text must be encoded, as a raw "/" in the search would
  // begin a new path segment.
  it.each<[string, () => AppThunk<PendingReply<unknown>>, string]>([
    ['list "All"', () => getDiagnosticList(0, 1000, 'All', '', 'Hyderabad'), `${D.getDiagnosticList}&activeFlag=true&cityName=Hyderabad&size=1000`],
    [
      'list by organ: the kind is the query key right behind the "?"',
      () => getDiagnosticList(0, 1000, 'organCode', 'HEART', 'New Delhi'),
      `${D.getDiagnosticListSearch}organCode=HEART&activeFlag=true&cityName=New%20Delhi&size=1000`,
    ],
    ['list by habit', () => getDiagnosticList(3, 20, 'habitCode', 'SMOKING', 'Mumbai'), `${D.getDiagnosticListSearch}habitCode=SMOKING&activeFlag=true&cityName=Mumbai&size=20`],
    ['list by symptom', () => getDiagnosticList(0, 10, 'symptomCode', 'FEVER', 'Hyderabad'), `${D.getDiagnosticListSearch}symptomCode=FEVER&activeFlag=true&cityName=Hyderabad&size=10`],
    ['list of popular packages', () => getDiagnosticList(2, 5, 'popularPackages', '', 'Hyderabad'), `${D.getPopularPackages}&cityName=Hyderabad&size=1000`],
    ['list of any other kind: the page only here', () => getDiagnosticList(2, 5, 'other', 'X', 'Hyderabad'), `${D.getDiagnosticList}page=2&size=5`],
    ['search with a blank and a slash: one path segment', () => getSearchResult('blood / sugar'), `${D.autoSearch}blood%20%2F%20sugar`],
    ['profile tests by code', () => getProfileDetail('THYROID'), `${D.getProfileDetail}THYROID`],
    ['pin-code check', () => pinCodeValidation('500034'), `${ApiUrls.diagnosticApiUrl.getPinCodeValidation}500034`],
  ])('%s', async (_name, creator, url) => {
    const reply = await createAppStore().dispatch(creator());
    expect(sent.map((request) => request.url)).toEqual([url]);
    expect(reply.status).toBe(200);
  });

  it('puts each request in flight into its field at once', () => {
    const local = createAppStore();
    // No `await` here: the field must hold the pending request right after the dispatch, as the
    // same object the caller gets.
    const pending = local.dispatch(getSearchResult('thyroid'));
    expect(local.getState().NewDiagnostic.getDiagnosticSearch).toBe(pending);
    // Returned so that Jest waits for the request instead of letting it run on past the end of the
    // test.
    return pending;
  });

  it('finds what the search text names', async () => {
    const reply = await createAppStore().dispatch(getSearchResult('thyroid'));
    expect(await reply.json()).toMatchObject({ data: { Profiles: [{ Id: 'DR3001', Name: 'Thyroid Profile' }], Packages: [], Tests: [] } });
  });
});

describe('getPopularPackages', () => {
  it('stores the city’s popular packages cheapest first, and keeps them in the store for a city without any', async () => {
    const local = createAppStore();
    const list = await local.dispatch(getPopularPackages('Hyderabad'));
    expect(list?.map((entry) => entry.name)).toEqual(['Diabetes Care', 'Heart Health', 'Full Body Checkup']);
    expect(sent[0].url).toBe(`${D.getPopularPackages}&cityName=Hyderabad&size=1000`);

    expect(await local.dispatch(getPopularPackages('Goa'))).toEqual([]);
    // An empty reply counts as a success without a notice: the caller gets the empty list, yet the
    // field still holds the three Hyderabad packages. `toEqual` is needed because the reducer
    // stores a copy of the list.
    expect(local.getState().NewDiagnostic.getPopularPackagesResult).toEqual(list);
    expect(toast).not.toHaveBeenCalled();
  });

  it('treats a reply whose success is false as a failure', async () => {
    // The status is 200 and `data` holds a record, so `success` alone must turn this into a
    // failure.
    server.use(http.get('*/api/velqolab/packages/popularPackages', () => HttpResponse.json({ success: false, data: [{ id: 1 }] })));
    const local = createAppStore();
    expect(await local.dispatch(getPopularPackages('Hyderabad'))).toBeNull();
    expect(local.getState().NewDiagnostic.getPopularPackagesResult).toEqual([]);
    expect(toast).toHaveBeenCalledWith(NETWORK_FAIL, 'fail');
  });
});

describe('getDiagnosticServiceDetail', () => {
  it('asks for type, id and city as path segments and stores the parsed detail', async () => {
    const local = createAppStore();
    const detail = await local.dispatch(getDiagnosticServiceDetail('Package', 'DP1001', 'Mumbai'));
    expect(sent[0].url).toBe(`${D.diagnosticServiceDetails}Package/DP1001/Mumbai`);
    expect(detail).toMatchObject({ packageId: 'DP1001', name: 'Full Body Checkup', discountedPrice: 1599, maxAllowedPersons: 2 });
    expect(local.getState().NewDiagnostic.diagnosticServiceDetail).toEqual(detail);
  });

  it('after a failure holds no detail rather than the package opened before', async () => {
    const local = createAppStore();
    // Fills the field first; otherwise the null below could just be the initial value.
    await local.dispatch(getDiagnosticServiceDetail('Package', 'DP1001', 'Hyderabad'));
    expect(await local.dispatch(getDiagnosticServiceDetail('Package', 'NOPE', 'Hyderabad'))).toBeNull();
    expect(local.getState().NewDiagnostic.diagnosticServiceDetail).toBeNull();
    expect(toast).toHaveBeenCalledWith(TRY_AGAIN, 'fail');
  });
});

describe('failure notices', () => {
  it('branchDetails shows "No Slots Available for particular Pincode." for any failure and stores nothing', async () => {
    const local = createAppStore();
    expect(await local.dispatch(branchDetails('NOWHERE', null))).toBeNull();
    expect(sent[0].url).toBe(`${D.branchDetails}NOWHERE/zoneCode`);
    expect(toast.mock.calls).toEqual([['No Slots Available for particular Pincode.', 'warning']]);
    expect(local.getState().NewDiagnostic.branchDetailsResult).toBe('');
  });

  // An error status is reported as an unavailable slot, whether it is a 400 with an error code or
  // a 500 with an empty body. A request that gets no reply and a 200 whose body cannot be parsed
  // are both reported as a network failure.
  it.each([
    ['refused by the backend', () => HttpResponse.json({ success: false, errorCodeList: ['ERR2187'] }, { status: 400 }), ['Time slot not available for booking', 'warning']],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), ['Time slot not available for booking', 'warning']],
    ['no connection', () => HttpResponse.error(), [NETWORK_FAIL, 'fail']],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 }), [NETWORK_FAIL, 'fail']],
  ])('saveOrder %s shows one notice', async (_name, reply, notice) => {
    server.use(http.post('*/api/partner/appointment/save', reply));
    expect(await createAppStore().dispatch(saveOrder({}, null))).toBeNull();
    expect(toast.mock.calls).toEqual([notice]);
  });

  it('getConfirmationAPI hands any failure to the caller’s callback and nothing else', async () => {
    const onFailure = jest.fn();
    server.use(http.put('*/api/partner/appointment/diagnostic/confirm', () => HttpResponse.json({}, { status: 401 })));
    const body: DiagnosticConfirmBody = {
      bookingId: 'b1',
      transactionId: 't1',
      sendNotification: true,
      razorpayRefrenceId: '',
      pmsAppointment: false,
      paymentType: 'ONLINE',
    };
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    expect(await createAppStore().dispatch(getConfirmationAPI(body, navigation, onFailure))).toBeNull();
    expect(onFailure.mock.calls).toEqual([[]]);
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('saving creators never hand on an earlier call’s reply', () => {
  const old = { success: true, data: { bookingId: 'OLD' } };
  // Each row names the creator, its action type, the field of the action that carries the reply,
  // the state field it lands in, the cleared value, and the request to intercept. The two field
  // names may differ, as with `saveReply` and `getSaveOrderReply`. The cleared value is the
  // field's initial one: an empty string, or undefined for the optional
  // `createDiagnosticOrderReply`.
  it.each([
    ['saveOrder', 'SAVE_DIAGNOSTIC_ORDER', 'saveReply', 'getSaveOrderReply', '', 'post', '*/api/partner/appointment/save', () => saveOrder({}, null)],
    [
      'createDiagnosticOrder',
      'CREATE_DIAGNOSTIC_ORDER',
      'createDiagnosticOrderReply',
      'createDiagnosticOrderReply',
      undefined,
      'post',
      '*/api/partner/appointment/razor-payment',
      () => createDiagnosticOrder({}, null),
    ],
    [
      'getConfirmationAPI',
      'GET_CONFIRMATION_STATUS',
      'getConfirmationAPIResult',
      'getConfirmationAPIResult',
      '',
      'put',
      '*/api/partner/appointment/diagnostic/confirm',
      () => getConfirmationAPI({} as DiagnosticConfirmBody, null, () => undefined),
    ],
    ['addAddress', 'ADD_ADDRESS_EDIT', 'addressReply', 'getAddressResult', '', 'post', '*/api/user-profile/address', () => addAddress({}, null)],
  ] as const)('%s clears its field before sending', async (_name, type, actionField, field, cleared, method, path, creator) => {
    const local = createAppStore();
    local.dispatch({ type, [actionField]: old });
    // A marker unlike both cleared values. Had this started as undefined, the
    // `createDiagnosticOrder` row would pass this check even if no request were sent.
    let seenDuringCall: unknown = 'not asked';
    server.use(
      http[method](path, () => {
        // Read while the request is under way, which shows that the field is cleared before
        // sending and not just after the failure.
        seenDuringCall = local.getState().NewDiagnostic[field];
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    expect(await local.dispatch(creator())).toBeNull();
    expect(seenDuringCall).toBe(cleared);
    expect(local.getState().NewDiagnostic[field]).toBe(cleared);
  });
});

describe('a booking against the local backend', () => {
  /** The first slot of tomorrow in the zone of a pin code. */
  async function tomorrowsSlot(pinCode: string) {
    const local = createAppStore();
    const zone = (await local.dispatch(getSchedule(pinCode, null))) as DiagnosticZoneSlots;
    expect(local.getState().NewDiagnostic.getScheduleResult).toBe(zone);
    // `zoneInfo` is optional, so the pin code must be one with a zone, and its list must hold at
    // least two days, the second with a slot.
    const info = zone.data.zoneInfo!;
    const day = info.listOfSlots[1];
    return { zone, info, date: day.date, slot: day.slotsList[0] };
  }

  // Zone, city and slot come from the schedule reply, so the booking names a slot the backend
  // itself offered; the other values are fixed.
  function booking(zone: DiagnosticZoneSlots, date: string, slot: { slotId: string; slotCode: string; slotName: string }) {
    return {
      paymentModeCode: 'COD',
      transactionType: 'APPOINTMENT',
      source: 'MobileApp',
      cityName: 'Hyderabad',
      firstName: 'Asha',
      lastName: 'Rao',
      gender: 'Female',
      phoneNumber: '+919876543210',
      email: 'asha@example.com',
      pickUpDate: date,
      slotId: slot.slotId,
      slotCode: slot.slotCode,
      slotData: [{ languageId: 'en', languageCode: 'en', slotName: slot.slotName }],
      cityId: zone.data.cityId,
      cityCode: zone.data.cityCode,
      zoneId: zone.data.zoneInfo!.zoneId,
      zoneCode: zone.data.zoneInfo!.zoneCode,
      patientInfo: [{ firstName: 'Asha', lastName: 'Rao', gender: 'Female', packageList: ['DP1002'], testList: [], profileList: [] }],
      hardCopyCharges: 0,
      isHardCopySelected: false,
      requesterAddressData: { addressLineOne: '12 Lake View Road', addressPincode: '500034', mobileNumber: '+919876543210' },
    };
  }

  it('saves a cash booking in a free slot, then refuses the slot once it is full', async () => {
    const { zone, date, slot } = await tomorrowsSlot('500034');
    expect(sent[0].url).toBe(`${D.getDiagnosticSlots}500034`);
    const local = createAppStore();
    // Taken from the reply rather than fixed, so the loop fits the capacity found: with 3 places
    // left, three saves must succeed and the fourth be refused.
    const places = slot.remainingCapacity;

    for (let n = 0; n < places; n += 1) {
      const reply = await local.dispatch(saveOrder(booking(zone, date, slot), null));
      expect(reply?.data).toMatchObject({ bookingStatusCode: 'SCHEDULED', paymentModeCode: 'COD' });
      expect(local.getState().NewDiagnostic.getSaveOrderReply).toBe(reply);
    }
    expect(await local.dispatch(saveOrder(booking(zone, date, slot), null))).toBeNull();
    expect(toast.mock.calls).toEqual([['Time slot not available for booking', 'warning']]);
    // The last good reply was cleared before the refused save was sent, so it cannot pass for that
    // save's answer.
    expect(local.getState().NewDiagnostic.getSaveOrderReply).toBe('');

    // `slot` still carries the capacity of the first reply, so the schedule has to be fetched
    // again.
    const again = await tomorrowsSlot('500034');
    expect(again.slot.remainingCapacity).toBe(0);
  });
});
