/*
 * Checks the slice's reducer directly and its action creators through a real dispatch. The reducer
 * cases build their actions from the row table. The other cases install a request recorder,
 * dispatch a creator on a store from `sessionStore`, await it, and then look at the recorded
 * request, the slice field or the toast mock. The recorder has to be in place before the dispatch
 * it observes, and the toast mock is shared by all tests here.
 */
import { ApiUrls } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { showSnackbar } from '../../core/toast';
import { sessionStore } from '../../../test/store';
import {
  EPrescriptionList,
  assessmentDetails,
  assessmentListing,
  doctorAvailable,
  getOnlineAppointmentId,
  getSpecializationList,
  getSpecializationPrice,
  newUserVerify,
  ocPrescriptionList,
  ocSlotUpdation,
  sendVideoNotif,
  sessionEnd,
  setSupportQuery,
  userOtpAuthenticate,
  userOtpSend,
  userOtpVerify,
  userVerification,
  verifyEmail,
} from './actions';
import { initialState, newOnlineConsultationReducer } from './reducer';
import { NewOnlineConsultationRows, type NewOnlineConsultationState, type SupportQueryRequest, type VirtualAppointment } from './types';
import { silenceConsole } from '../../../test/console';
import { recordRequests } from '../../../test/recordRequests';

// Jest hoists this call above the imports, so the code under test and this test receive the same
// mock function.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
const NETWORK_FAIL = 'Network Failed. Please check your network connection.';
const U = ApiUrls.onlineConsultationNew;

beforeEach(() => {
  // `mockClear` forgets earlier calls. Without it the 401 test at the end, which expects no toast
  // at all, would see the toasts of the success-check tests.
  toast.mockClear();
  silenceConsole();
});

describe('newOnlineConsultation reducer', () => {
  // Each table entry arrives as `[type, [member, field]]`, so a new row is covered without a new
  // case. For USER_OTP_SEND the action carries its value under `userOtpResponse`, and the value
  // must land in `getUserOtpSend`.
  it.each(Object.entries(NewOnlineConsultationRows))('%s replaces only its field', (type, [member, field]) => {
    const next = newOnlineConsultationReducer(initialState, { type, [member]: { reply: type } });
    expect(next[field]).toEqual({ reply: type });
    // Putting the initial value back into the one field must give the whole initial state again,
    // so a reducer that touched a second field would fail here.
    expect({ ...next, [field]: '' }).toEqual(initialState);
  });

  // `constructor` and `toString` exist on every plain object through its prototype. A bare
  // `rows[type]` would find a function for them and fail when destructuring it. `toBe` asks for
  // the same object, since a copy would look like a state change to subscribers.
  it.each(['SET_CART', 'constructor', 'toString'])('returns the same slice for %s', (type) => {
    expect(newOnlineConsultationReducer(initialState, { type })).toBe(initialState);
  });
});

const virtualAppointment: VirtualAppointment = {
  promotionCode: '',
  promotionId: '',
  ocLeadDoctorCriteria: { specialization: 'Dermatology', language: 'Hindi', gender: 'Female', audioOrChatConsult: 'Chat' },
  assmentId: '',
};

const supportQuery: SupportQueryRequest = {
  userType: 'RECIPIENT_USER_TYPE',
  query: 'The doctor did not reply',
  queryTypeId: '7',
  queryTypeCode: 'OTHER',
  queryTypeData: [{ languageId: '1', languageCode: 'EN', queryTypeName: 'Others' }],
  queryStatusId: '1',
  queryStatusCode: 'OPEN',
  queryStatusData: [{ languageId: '1', languageCode: 'EN', queryStatusName: 'Open' }],
  appointmentId: 'OC0001',
  consultationTypeCode: 'CONSULTATION_ONLINE_CHAT',
};

describe('what the creators send', () => {
  // A case holds the test name, a function that makes the thunk, the HTTP method, the full address
  // and the expected body. An expected body of `''` means the raw body text is compared; anything
  // else is compared after JSON parsing.
  type Case = [string, () => unknown, string, string, unknown];
  // Values placed in an address must be percent-encoded, so that `OC/1` stays one path segment as
  // `OC%2F1`. For `userOtpSend` the prefix is removed before encoding: `+919876543210` becomes
  // `9876543210`, while `0+919876` does not start with the prefix and keeps its plus sign as
  // `%2B`.
  it.each<Case>([
    ['userVerification', () => userVerification('9876543210'), 'GET', `${U.verifyUser}9876543210`, ''],
    ['userVerification, a value with query characters', () => userVerification('98765&x=1'), 'GET', `${U.verifyUser}98765%26x%3D1`, ''],
    ['userOtpSend with +91', () => userOtpSend('+919876543210'), 'GET', `${U.sendOtp}?mobileNumber=9876543210`, ''],
    ['userOtpSend with ten digits', () => userOtpSend('9876543210'), 'GET', `${U.sendOtp}?mobileNumber=9876543210`, ''],
    ['userOtpSend, +91 not at the start', () => userOtpSend('0+919876'), 'GET', `${U.sendOtp}?mobileNumber=0%2B919876`, ''],
    ['userOtpVerify', () => userOtpVerify('123456', '101'), 'POST', U.verifyOtp, { id: '101', otp: '123456' }],
    ['userOtpAuthenticate', () => userOtpAuthenticate('9876543210', '123456'), 'POST', U.userAuthenticate, { username: '9876543210', otp: '123456' }],
    [
      'newUserVerify with all seven',
      () => newUserVerify('Asha', '9876543210', 'a@example.com', 'WELCOME', '34', 'Female', 'Rao'),
      'POST',
      U.newUserVerify,
      expect.objectContaining({ emailAddress: 'a@example.com', promoCode: 'WELCOME', age: '34', gender: 'Female', lastName: 'Rao' }),
    ],
    ['getSpecializationList', () => getSpecializationList(), 'GET', U.specializationList, ''],
    ['getSpecializationPrice', () => getSpecializationPrice('Ear, Nose & Throat'), 'GET', `${U.specializationPrice}Ear%2C%20Nose%20%26%20Throat`, ''],
    ['verifyEmail', () => verifyEmail('a@example.com'), 'POST', U.verifyEmail, { email: 'a@example.com' }],
    ['getOnlineAppointmentId', () => getOnlineAppointmentId(virtualAppointment), 'POST', U.virtualAppoinmentId, virtualAppointment],
    [
      'ocSlotUpdation',
      () => ocSlotUpdation({ userId: '101', firstName: 'Asha', lastName: 'Rao', phoneNumber: '9876543210', timings: '10 AM - 12 PM' }),
      'POST',
      U.slotUpdate,
      {
        userId: '101',
        firstName: 'Asha',
        lastName: 'Rao',
        phoneNumber: '9876543210',
        assessmentId: '   ',
        diseaseName: '',
        preferredDate: '',
        preferredTimings: '10 AM - 12 PM',
        status: 'Open',
        comments: '',
      },
    ],
    ['sessionEnd', () => sessionEnd('OC/1'), 'PUT', `${U.sessionEnd}OC%2F1`, null],
    ['setSupportQuery', () => setSupportQuery(supportQuery), 'POST', ApiUrls.onlineConsultation.supportQuery, supportQuery],
    ['sendVideoNotif', () => sendVideoNotif('DR5002', 'SP5000'), 'GET', `${U.videoCallNotification}DR5002/SP5000`, ''],
    ['assessmentListing', () => assessmentListing('101'), 'GET', `${U.assessmentList}101`, ''],
    ['assessmentDetails', () => assessmentDetails('ASM0001'), 'GET', `${U.assessmentDetails}ASM0001`, ''],
    ['ocPrescriptionList', () => ocPrescriptionList('OC0001'), 'PUT', `${U.prescriptionsList}OC0001`, null],
    ['EPrescriptionList', () => EPrescriptionList(), 'GET', U.listOfEprescription, ''],
  ])('%s', async (_name, creator, method, url, body) => {
    // The array is returned at once and filled as requests go out, so it is read only after the
    // dispatch has settled.
    const seen = recordRequests();
    const result = sessionStore().dispatch(creator() as never) as unknown;
    await result;
    // Exactly one request is expected; a creator that repeated its call would fail even with the
    // right address and body.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(url);
    // An empty text is not valid JSON and `JSON.parse` would throw on it, hence the separate
    // branch for requests without a body.
    expect(body === '' ? seen[0].body : JSON.parse(seen[0].body)).toEqual(body);
  });

  // `newUserVerify` passes its missing arguments on as undefined, which is what makes the default
  // parameters of `kioskRegistration` apply.
  it('newUserVerify with a name and a number only takes the record’s defaults', async () => {
    const seen = recordRequests();
    await sessionStore().dispatch(newUserVerify('Priya', '9000000001'));
    expect(JSON.parse(seen[0].body)).toMatchObject({
      emailAddress: '',
      promoCode: '',
      age: '',
      gender: '',
      lastName: '   ',
      isTermsAndConditions: true,
      userType: 'recipient',
    });
  });
});

describe('the success check', () => {
  // Typing the last column as a key of the state lets the compiler reject a misspelt field, which
  // would otherwise read as undefined.
  it.each<[string, () => unknown, keyof NewOnlineConsultationState]>([
    ['getOnlineAppointmentId', () => getOnlineAppointmentId(virtualAppointment), 'getOnlineAppointmentResult'],
    ['verifyEmail', () => verifyEmail('a@example.com'), 'getVerifyEmailResult'],
    ['sessionEnd', () => sessionEnd('OC0001'), 'getsessionEndResult'],
  ])('%s with success false dispatches nothing and shows the network message', async (_name, creator, field) => {
    recordRequests({ success: false, data: null });
    const store = sessionStore();
    // The promise resolves with null instead of rejecting, so a caller has to test the result; a
    // try/catch would not notice this failure.
    expect(await (store.dispatch(creator() as never) as unknown)).toBeNull();
    expect(store.getState().newOnlineConsultation[field]).toBe('');
    expect(toast).toHaveBeenCalledWith(NETWORK_FAIL, 'fail');
  });

  // The counterpart of the cases above: `assessmentListing` stores a reply with `success` false as
  // it is, so readers of that field must look at `success` themselves.
  it('a parsed reply without the check is stored whatever its success', async () => {
    recordRequests({ success: false, data: [] });
    const store = sessionStore();
    await store.dispatch(assessmentListing('101'));
    expect(store.getState().newOnlineConsultation.getAssessmentListResult).toEqual({ success: false, data: [] });
  });
});

describe('doctorAvailable', () => {
  // The three records cover a picture with flag 0, a picture with flag 2, and a doctor without any
  // `imageInfo`.
  const doctors = [
    { imageInfo: 'http://127.0.0.1:8080/a.png', onlineFlag: 0 },
    { imageInfo: 'http://127.0.0.1:8080/b.png', onlineFlag: 2 },
    { onlineFlag: 0 },
  ];

  // Flags 1 and 2 count as online, 0 and 3 do not. One online doctor is enough: the flags 0, 2, 0
  // of the first case give true.
  it.each([
    ['the second of three online, the third without a picture', doctors, true],
    ['everybody offline', doctors.map((doctor) => ({ ...doctor, onlineFlag: 0 })), false],
    ['online flag 1', [{ imageInfo: '', onlineFlag: 1 }], true],
    ['an unknown online flag', [{ imageInfo: '', onlineFlag: 3 }], false],
  ])('%s', async (_case, data, available) => {
    recordRequests({ success: true, data });
    const store = sessionStore();
    await store.dispatch(doctorAvailable());
    const result = store.getState().newOnlineConsultation.getDoctorAvailableResult;
    // There is one picture per doctor in reply order, online or not. The three records above give
    // the address of a, the address of b and then the default picture, which also replaces an
    // empty `imageInfo`.
    expect(result).toEqual({
      doctorAvailable: available,
      doctorImages: data.map((doctor) => (doctor.imageInfo ? { uri: doctor.imageInfo } : ImageAssets.maleDefault)),
    });
  });

  it('a reply without doctors dispatches nothing and keeps the previous answer', async () => {
    const store = sessionStore();
    recordRequests({ success: true, data: [{ imageInfo: '', onlineFlag: 1 }] });
    await store.dispatch(doctorAvailable());
    const before = store.getState().newOnlineConsultation.getDoctorAvailableResult;

    // The second recorder takes over from the first while the store stays the same, so the earlier
    // answer is still in the slice when the empty list arrives.
    recordRequests({ success: true, data: [] });
    expect(await store.dispatch(doctorAvailable())).toBeNull();
    // `toBe` shows that the earlier object itself is still there, not an equal one written again.
    expect(store.getState().newOnlineConsultation.getDoctorAvailableResult).toBe(before);
  });

  it('passes no navigation handle: a 401 shows nothing and signs nobody out', async () => {
    // The second argument is the HTTP status of the recorded answer.
    recordRequests({ success: false }, 401);
    const store = sessionStore();
    await store.dispatch(doctorAvailable());
    expect(store.getState().newOnlineConsultation.getDoctorAvailableResult).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });
});
