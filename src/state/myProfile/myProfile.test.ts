/*
 * Exercises the profile action creators together with the reducer: which slice field an action
 * replaces, the exact request a creator sends, and what a reply or a failure leaves in the state.
 * Two kinds of store are in play. Requests take their token from the app-wide `store`, bound once
 * below, while the creators are dispatched on a new store from `createAppStore`, so slice contents
 * do not carry over between cases. The toast mock and the session token are shared, and are reset
 * around the cases that depend on them.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import { setToken } from '../login/actions';
import { createAppStore, store } from '../store';
import { installRequestLayer } from '../requestLayer';
import {
  addFamilyMember,
  buildUploadForm,
  cancelDiagnosticAppointment,
  cancelDoctorAppointment,
  cancelPackage,
  changePassword,
  deleteAddress,
  deleteEcommAddress,
  getCities,
  getDiagnosticAppointments,
  getDiagnosticAppointmentsByDates,
  getDoctorAppointments,
  getDoctorAppointmentsByDates,
  getExpiryData,
  getFamilyDetails,
  getPackages,
  getWalletInfo,
  imageUpload,
  photoUploadFile,
  rescheduleDiagnosticAppointment,
  setEditValues,
  setFamilyEditValues,
  setPresentClientId,
} from './actions';
import { initialState, myProfileReducer } from './reducer';
import { MyProfileRows, type DiagnosticRescheduleRequest, type FamilyMemberRecord } from './types';
import { silenceConsole } from '../../../test/console';
import { recordRequests } from '../../../test/recordRequests';

// requests carry the app store's tokens, as the app's entry binds them
installRequestLayer(store);

// Jest hoists this call above the imports, so the modules loaded there already get the mocked
// `showSnackbar`.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
const P = ApiUrls.myProfileApiUrl;

beforeEach(() => {
  // The mock lives as long as the file. Without the reset, the toast of the failed wallet page
  // would still be counted when the pending family list expects none.
  toast.mockClear();
  silenceConsole();
});

describe('MyProfile reducer', () => {
  // Each row of `MyProfileRows` names the action member that carries the value and the slice field
  // that takes it, so a new row is covered without a new case.
  it.each(Object.entries(MyProfileRows))('%s replaces only its field', (type, [member, field]) => {
    const next = myProfileReducer(initialState, { type, [member]: { reply: type } });
    expect(next[field]).toEqual({ reply: type });
    // The field is deleted from copies on both sides, leaving the rest to compare; `initialState`
    // is shared by the cases and has to stay as it is.
    const rest = { ...next };
    delete rest[field];
    const before = { ...initialState };
    delete before[field];
    expect(rest).toEqual(before);
  });

  // `in` tells a missing key from one that holds undefined, which `toEqual` would treat alike.
  it('has no deleteAddressResult before the first deletion', () => {
    expect('deleteAddressResult' in initialState).toBe(false);
  });

  // Plain objects inherit `hasOwnProperty`, so a row lookup that accepted inherited names would
  // take this type for a known one. `toBe` asks for the same object, not just an equal one.
  it.each(['SET_CART', 'hasOwnProperty'])('returns the same slice for %s', (type) => {
    expect(myProfileReducer(initialState, { type })).toBe(initialState);
  });

  // A single `IMAGE_UPLOAD` action feeds three reducers, and `Login` keeps the reply under another
  // field name than the other two.
  it('one photo upload writes the three slices that keep it', async () => {
    const reply = { success: true, data: { uploadFilePath: 'http://127.0.0.1:8080/uploads/101/a.jpg' } };
    recordRequests(reply);
    const appStore = createAppStore();
    await appStore.dispatch(imageUpload(buildUploadForm(photoUploadFile('file:///a.jpg', 1), '101')));
    const state = appStore.getState();
    expect([state.MyProfile.imageApi, state.Login.imageDataPath, state.Ecomm.imageApi]).toEqual([reply, reply, reply]);
  });

  it('setPresentClientId records the channel id, and the empty text when the chat closes', () => {
    const open = myProfileReducer(initialState, setPresentClientId('OC0001'));
    expect(open.clientId).toBe('OC0001');
    // Starts from `open`, so the empty text has to replace a recorded id.
    expect(myProfileReducer(open, setPresentClientId('')).clientId).toBe('');
  });
});

/**
 * Has no `memberUserId`, as for a member still to be added; the edit case adds one, since the
 * change names its member by it.
 */
const member: FamilyMemberRecord = {
  firstName: 'Ravi',
  lastName: 'Rao',
  gender: 'Male',
  dateOfBirth: '1987-09-02',
  bloodGroup: 'O+',
  phoneNumber: '9876500011',
  weight: 72,
  dependentFlag: 'true',
  relationshipTypeId: 'relationshipTypeId',
  relationshipTypeCode: '111',
  relationshipTypeData: [{ languageId: 'languageId', languageCode: 'languageCode', relationshipTypeName: 'Spouse' }],
  activeFlag: 'true',
};

const reschedule: DiagnosticRescheduleRequest = {
  bookingId: 'B1',
  appointmentDate: '2026-12-30',
  slotId: 'HYD-C_2026-12-30_S0800',
  slotCode: 'S0800',
  slotData: [{ languageId: 'en', languageCode: 'en', slotName: '08:00 AM - 09:00 AM' }],
};

describe('what the creators send', () => {
  // Name, creator, method, full address and body. A body of '' stands for a request without
  // content, null for the JSON text null that the cancelling PUTs carry. The creator is wrapped in
  // a function so that it runs inside its own case.
  type Case = [string, () => unknown, string, string, unknown];
  // Ids are escaped as single path segments: 'PKG 1' is sent as `PKG%201`, and 'ADDR/1' as
  // `ADDR%2F1`, so its slash does not split the path. The package addresses keep their empty keys,
  // as in `app-fromDate=&app-toDate=`.
  it.each<Case>([
    ['changePassword', () => changePassword('old', 'newpass'), 'POST', P.resetPassword, { oldPassword: 'old', newPassword: 'newpass' }],
    ['setEditValues', () => setEditValues({ firstName: 'Asha' }), 'PUT', P.userProfile, { firstName: 'Asha' }],
    ['getFamilyDetails', () => getFamilyDetails('101'), 'GET', `${P.familyDetails}101/family-member`, ''],
    ['addFamilyMember', () => addFamilyMember(member, '101'), 'POST', `${P.addFamilyMemberUrl}101/family-member`, member],
    ['setFamilyEditValues', () => setFamilyEditValues({ ...member, memberUserId: 'M1' }, '101'), 'PUT', `${P.familyDetails}101/family-member`, { ...member, memberUserId: 'M1' }],
    [
      'getDoctorAppointments, past page 0',
      () => getDoctorAppointments('past', 0, false),
      'GET',
      `${P.doctorAppointments}past=true&size=10&page=0&cancel=false`,
      '',
    ],
    [
      'getDoctorAppointments, cancelled page 1',
      () => getDoctorAppointments('cancelled', 1, true),
      'GET',
      `${P.doctorAppointments}cancelled=true&size=10&page=1&cancel=true`,
      '',
    ],
    [
      'getDoctorAppointmentsByDates',
      () => getDoctorAppointmentsByDates('2026-12-01', '2026-12-31'),
      'GET',
      `${P.doctorAppointments}appointmentFrom=2026-12-01&appointmentTo=2026-12-31`,
      '',
    ],
    ['cancelDoctorAppointment', () => cancelDoctorAppointment('DA-7'), 'PUT', `${P.doctorCancelAppointment}DA-7`, null],
    [
      'getPackages, a list without dates',
      () => getPackages('future', 0, '', ''),
      'GET',
      `${P.getPackages}future&app-fromDate=&app-toDate=&page=0`,
      '',
    ],
    [
      'getPackages, a date range',
      () => getPackages('', 2, '2026-12-01', '2026-12-31'),
      'GET',
      `${P.getPackages}&app-fromDate=2026-12-01&app-toDate=2026-12-31&page=2`,
      '',
    ],
    ['cancelPackage', () => cancelPackage('PKG 1'), 'PUT', `${P.cancelPackage}PKG%201/cancel`, null],
    [
      'getDiagnosticAppointments, general',
      () => getDiagnosticAppointments('101', 0, 'general'),
      'GET',
      `${P.diagnosticAppointments}101/filter?size=10&page=0`,
      '',
    ],
    [
      'getDiagnosticAppointments, past page 2',
      () => getDiagnosticAppointments('101', 2, 'past'),
      'GET',
      `${P.diagnosticAppointments}101/filter?param=PAST&size=10&page=2`,
      '',
    ],
    [
      'getDiagnosticAppointments, cancel',
      () => getDiagnosticAppointments('101', 0, 'cancel'),
      'GET',
      `${P.diagnosticAppointments}101/filter?param=CANCEL&size=10&page=0`,
      '',
    ],
    [
      'getDiagnosticAppointmentsByDates',
      () => getDiagnosticAppointmentsByDates('101', '2026-12-01', '2026-12-31'),
      'GET',
      `${P.diagnosticAppointments}101/filter?start-date=2026-12-01&end-date=2026-12-31&size=1000&page=0`,
      '',
    ],
    [
      'cancelDiagnosticAppointment',
      () => cancelDiagnosticAppointment('B1', 'Bearer stored'),
      'PUT',
      P.cancelDiagnosticAppointment,
      { bookingId: 'B1', bookingStatusCode: 'CANCEL', reasonLookupCode: 'CUSTOMER_ASKED_TO_CANCEL' },
    ],
    ['rescheduleDiagnosticAppointment', () => rescheduleDiagnosticAppointment(reschedule), 'POST', ApiUrls.newDiagnostic.rescheduleAppointment, reschedule],
    ['getCities', () => getCities('STATE-TS'), 'GET', `${P.cities}STATE-TS`, ''],
    ['getWalletInfo', () => getWalletInfo('101', 1, 10), 'GET', `${P.walletDetails}101?page=1&size=10`, ''],
    ['getExpiryData', () => getExpiryData('101', 0, 10), 'GET', `${P.upcomingExpiry}101?page=0&size=10`, ''],
    ['deleteAddress', () => deleteAddress('ADDR/1'), 'DELETE', `${P.deleteAddress}ADDR%2F1`, ''],
    ['deleteEcommAddress', () => deleteEcommAddress(31), 'DELETE', `${ApiUrls.ecomNewApiUrl.deleteShipAddress}31`, ''],
  ])('%s', async (_name, creator, method, url, body) => {
    const seen = recordRequests();
    // The creators resolve to different types, some through a promise and some through a pending
    // reply, hence the casts. Awaiting works for both and lets the request go out before `seen` is
    // read.
    await (createAppStore().dispatch(creator() as never) as unknown);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(url);
    // Empty text is not valid JSON and is compared as it stands. Other bodies are parsed first, so
    // the order of their keys does not matter and "null" becomes null.
    expect(body === '' ? seen[0].body : JSON.parse(seen[0].body)).toEqual(body);
  });

  it('the upload is a multipart form of file, id and filetype with the app’s own name and type', async () => {
    const seen: [string, unknown][] = [];
    server.use(
      http.post(P.imageUpdate, async ({ request }) => {
        const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
        for (const [name, value] of form.entries()) {
          // A file part is flattened to "name|type" so that it compares as plain text; the other
          // parts are already strings.
          seen.push([name, value instanceof Blob ? `${(value as File).name}|${value.type}` : value]);
        }
        return HttpResponse.json({ success: true, data: { uploadFilePath: 'x' } });
      }),
    );
    // The blob makes `buildUploadForm` build a real file part instead of the { uri, type, name }
    // descriptor. Its own type is text/plain on purpose: the expected `image/jpg` can then only
    // come from the descriptor's `type`. The numeric id 101 has to arrive as the text '101'.
    const file = { ...photoUploadFile('file:///a.jpg', 1700000000000), blob: new Blob(['jpeg'], { type: 'text/plain' }) };
    await createAppStore().dispatch(imageUpload(buildUploadForm(file, 101)));
    expect(seen).toEqual([
      ['file', 'image_1700000000000.jpg|image/jpg'],
      ['id', '101'],
      ['filetype', 'image'],
    ]);
  });

  // 'all' is not a key of the list tails, so the creator resolves to null before it builds an
  // address; the cast gets the value past the type check.
  it('getDiagnosticAppointments with an unknown list kind sends nothing', async () => {
    const seen = recordRequests();
    expect(await createAppStore().dispatch(getDiagnosticAppointments('101', 0, 'all' as never))).toBeNull();
    expect(seen).toHaveLength(0);
  });
});

describe('replies', () => {
  it('three list kinds loaded together each hand back their own reply; the field holds the last', async () => {
    server.use(
      http.get(`${P.diagnosticAppointments}101/filter`, async ({ request }) => {
        // The general list is requested without `param`, so a missing value stands for the
        // upcoming list.
        const param = new URL(request.url).searchParams.get('param') ?? 'UPCOMING';
        // the upcoming list answers last
        if (param === 'UPCOMING') await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ success: true, data: [param] });
      }),
    );
    const appStore = createAppStore();
    const replies = await Promise.all(
      (['general', 'past', 'cancel'] as const).map((kind) => appStore.dispatch(getDiagnosticAppointments('101', 0, kind))),
    );
    expect(replies.map((reply) => reply?.data)).toEqual([['UPCOMING'], ['PAST'], ['CANCEL']]);
    // The upcoming list was requested first but answers about 30 ms later, so its reply overwrites
    // the other two. The field follows the order of arrival, which is why callers have to use the
    // resolved value.
    expect(appStore.getState().MyProfile.diagnosticAppointmentsResult).toEqual({ success: true, data: ['UPCOMING'] });
  });

  it('a wallet page that fails leaves the previous page and dispatches nothing', async () => {
    const appStore = createAppStore();
    recordRequests({ success: 1, data: [{ balanceAmount: 10, walletTransactionVM: [] }] });
    await appStore.dispatch(getWalletInfo('101', 0, 10));
    const before = appStore.getState().MyProfile.walletDataResult;
    const dispatched: string[] = [];
    // Subscribed only after the first page is stored, so just the failing request is watched.
    // Redux notifies subscribers after a dispatch even when the state is unchanged, so an empty
    // list means that no action got through.
    appStore.subscribe(() => dispatched.push('changed'));

    recordRequests({ success: false }, 500);
    expect(await appStore.dispatch(getWalletInfo('101', 1, 10))).toBeNull();
    // The same object, not a copy: the loaded page stays on failure, and the caller learns of it
    // from the null result.
    expect(appStore.getState().MyProfile.walletDataResult).toBe(before);
    expect(dispatched).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Something went wrong please try again', 'fail');
  });

  it('a pending family list is stored at once; the screen reads the status', async () => {
    recordRequests({ success: false, errorCodeList: ['ERR4055'] }, 401);
    const appStore = createAppStore();
    const pending = appStore.dispatch(getFamilyDetails('101'));
    // Read before anything is awaited: the slice holds the pending reply itself, not its decoded
    // content. A 401 therefore resolves like any other status and shows no toast, unlike the
    // failed wallet page above.
    expect(appStore.getState().MyProfile.familyDetailsResult).toBe(pending);
    expect((await pending).status).toBe(401);
    expect(toast).not.toHaveBeenCalled();
  });

  describe('cancelDiagnosticAppointment', () => {
    // The token sits in the app-wide store, which outlives the case, so it is emptied before later
    // requests can pick it up.
    afterEach(() => {
      store.dispatch(setToken(''));
    });

    it('goes out with the session’s token and stores the reply undecoded, whatever its status', async () => {
      store.dispatch(setToken('Bearer session'));
      const seen = recordRequests({ success: false, errorCodeList: ['ERR7170'] }, 404);
      const appStore = createAppStore();
      const reply = await appStore.dispatch(cancelDiagnosticAppointment('B1', 'Bearer stored'));
      // The passed token and the session's token differ so that the header shows which one wins:
      // 'Bearer stored' is replaced on the way out.
      expect(seen[0].headers.authorization).toBe('Bearer session');
      expect(reply.status).toBe(404);
      expect(appStore.getState().MyProfile.cancelDiagnosticAppointmentResult).toBe(reply);
      // The body can still be read here because the creator dispatches and returns the reply
      // without decoding it.
      expect(await reply.json()).toEqual({ success: false, errorCodeList: ['ERR7170'] });
    });

    it('fails as a whole and stores nothing when no reply arrives', async () => {
      // `HttpResponse.error()` acts as a network failure rather than an error status, so
      // `sendRequest` rejects before the dispatch is reached and the field keeps its initial ''.
      server.use(http.put(P.cancelDiagnosticAppointment, () => HttpResponse.error()));
      const appStore = createAppStore();
      await expect(appStore.dispatch(cancelDiagnosticAppointment('B1', ''))).rejects.toThrow();
      expect(appStore.getState().MyProfile.cancelDiagnosticAppointmentResult).toBe('');
    });
  });
});
