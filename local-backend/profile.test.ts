/*
 * Dispatches the app's profile actions on its own store and checks the local backend's replies,
 * with the toast mocked. Before each test user 101 is signed in, and the store's token decides
 * whose data a call may reach. Tests that change something read it back through a list or profile
 * action, so they check what was stored and not just the reply. Some actions return the parsed
 * body and give null when refused; others return the response itself, whose status is checked.
 * Expected counts and dates rest on seeded records placed relative to today.
 */
import dayjs from 'dayjs';
import { sendRequest } from '../src/core/api';
import { showSnackbar } from '../src/core/toast';
import { setToken, userProfileData } from '../src/state/login/actions';
import {
  addFamilyMember,
  buildUploadForm,
  cancelDiagnosticAppointment,
  cancelDoctorAppointment,
  cancelPackage,
  changePassword,
  deleteAddress,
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
} from '../src/state/myProfile/actions';
import type { FamilyMemberRecord } from '../src/state/myProfile/types';
import { store } from '../src/state/store';
import { makeDiagnosticBooking, nextAppointmentId, saveBooking } from './fixtures/diagnostics';
import { LOCAL_PASSWORD } from './fixtures/users';
import { setScenario } from './scenario';
import { silenceConsole } from '../test/console';
import { signInAppStore } from '../test/store';

// Jest hoists this call above the imports, so the action modules get the mocked `showSnackbar` as
// well.
jest.mock('../src/core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
const ASHA = '101';
/**
 * Counts from today in local time, as the seeded appointments do. If today is 2027-01-05, `day(3)`
 * is 2027-01-08 and `day(-7)` is 2026-12-29.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

type Row = Record<string, unknown>;
/**
 * A null reply and one without data both become an empty list, so a refused call shows up as a
 * wrong length or a missing row, not as a thrown error.
 */
const rows = (reply: { data?: unknown } | null) => (reply?.data ?? []) as Row[];

// Signing in again for each test matters because the first group blanks the token. Clearing the
// mock keeps a toast of an earlier test from satisfying a later check.
beforeEach(() => {
  toast.mockClear();
  silenceConsole();
  signInAppStore(101);
});

afterAll(() => {
  store.dispatch(setToken(''));
});

describe('without the session token', () => {
  // The rows hold functions, so the call starts inside the test, after the token has been blanked,
  // and not while Jest collects the table.
  it.each([
    ['the family list', () => store.dispatch(getFamilyDetails(ASHA))],
    ['the diagnostic date range', () => store.dispatch(getDiagnosticAppointmentsByDates(ASHA, day(-30), day(30)))],
  ])('%s is refused with 401', async (_name, start) => {
    store.dispatch(setToken(''));
    expect((await start()).status).toBe(401);
  });
});

describe('profile, password and photo', () => {
  it('a save with a bad date is refused for the user to read; a good one is stored', async () => {
    // A refused save comes back as an object with a description to show, unlike the refusals
    // further down that come back as null.
    const refused = await store.dispatch(setEditValues({ firstName: 'Asha', dateOfBirth: '12/04/1990' }));
    expect(refused).toMatchObject({ success: false, status: 400, description: expect.any(String) });

    // The spaces around the name are deliberate: the profile read back below must hold it trimmed.
    const saved = await store.dispatch(setEditValues({ firstName: ' Asha ', middleName: 'K', dateOfBirth: '1990-04-13' }));
    expect(saved?.success).toBe(true);
    expect(await store.dispatch(userProfileData())).toMatchObject({ firstName: 'Asha', middleName: 'K', dateOfBirth: '1990-04-13' });
  });

  it('a wrong old password answers with exception; the right one changes it', async () => {
    expect(await store.dispatch(changePassword('wrong', 'secret1'))).toHaveProperty('exception');
    expect((await store.dispatch(changePassword(LOCAL_PASSWORD, 'secret1')))?.success).toBe(true);
    // The password that worked one step earlier is now the wrong one, which proves that the change
    // was stored and not merely acknowledged.
    expect(await store.dispatch(changePassword(LOCAL_PASSWORD, 'secret2'))).toHaveProperty('exception');
  });

  it('stores an uploaded photo and serves it at the address of the reply', async () => {
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpg' });
    const reply = await store.dispatch(imageUpload(buildUploadForm({ ...photoUploadFile('file:///p.jpg', 1), blob }, ASHA)));
    const path = String(reply?.data?.uploadFilePath);
    // The folder is the user's id, and the file name is a run of digits followed by `_1.jpg`.
    expect(path).toMatch(/\/uploads\/101\/\d+_1\.jpg$/);
    // Fetches the returned address directly, to show that the bytes and the content type survive
    // the upload.
    const served = await sendRequest({ url: path, method: 'GET' });
    expect([served.status, served.headers['content-type'], await served.text()]).toEqual([200, 'image/jpg', 'jpeg bytes']);
  });

  // The first row has the right user and a wrong type; the second a valid photo, but sent for user
  // 102 with the token of user 101.
  it.each([
    ['a file type it does not keep', { uri: 'file:///a.txt', type: 'text/plain', name: 'a.txt', blob: new Blob(['x']) }, ASHA],
    ['another user’s id', { ...photoUploadFile('file:///p.jpg', 1), blob: new Blob(['x']) }, '102'],
  ])('refuses an upload with %s', async (_case, file, id) => {
    expect(await store.dispatch(imageUpload(buildUploadForm(file, id)))).toBeNull();
  });

  it('deletes a saved address; the profile no longer lists it', async () => {
    const before = ((await store.dispatch(userProfileData()))?.addressList ?? []) as Row[];
    expect(before).toHaveLength(2);
    expect(await store.dispatch(deleteAddress(String(before[0].addressId)))).toMatchObject({ success: true });
    const after = ((await store.dispatch(userProfileData()))?.addressList ?? []) as Row[];
    expect(after.map((entry) => entry.addressId)).toEqual([before[1].addressId]);
    // Deleting the same address again finds nothing to delete, and the action then gives null.
    expect(await store.dispatch(deleteAddress(String(before[0].addressId)))).toBeNull();
  });
});

describe('family members', () => {
  // A complete, valid member. The refusal rows below spread it and spoil one field, so that field
  // alone can be the cause.
  const member: FamilyMemberRecord = {
    firstName: 'Kavya',
    lastName: 'Rao',
    gender: 'Female',
    dateOfBirth: '2019-06-01',
    bloodGroup: '',
    phoneNumber: '',
    weight: null,
    dependentFlag: 'true',
    relationshipTypeId: 'relationshipTypeId',
    relationshipTypeCode: '111',
    relationshipTypeData: [{ languageId: 'languageId', languageCode: 'languageCode', relationshipTypeName: 'Child' }],
    activeFlag: 'true',
  };

  // Asks the backend afresh on each call. `getFamilyDetails` returns the response itself, so the
  // body still has to be parsed here.
  async function family(): Promise<Row[]> {
    const reply = await store.dispatch(getFamilyDetails(ASHA));
    return rows((await reply.json()) as { data: unknown });
  }

  it('lists, adds and changes members', async () => {
    expect(await family()).toHaveLength(3);
    const added = await store.dispatch(addFamilyMember(member, ASHA));
    // The id is given by the backend on adding, and the change below needs it to reach this
    // member.
    const memberUserId = (added?.data as Row).memberUserId;
    expect(await family()).toHaveLength(4);

    const changed = await store.dispatch(
      setFamilyEditValues({ memberUserId, memberVelqoId: '123', ...member, firstName: 'Kavya Sri' } as FamilyMemberRecord, ASHA),
    );
    expect(changed.status).toBe(200);
    expect((await family()).find((entry) => entry.memberUserId === memberUserId)?.firstName).toBe('Kavya Sri');
  });

  it.each([
    ['without a relation', { ...member, relationshipTypeData: [] }],
    ['with a date of birth not as YYYY-MM-DD', { ...member, dateOfBirth: '01/06/2019' }],
  ])('refuses a member %s', async (_case, body) => {
    expect(await store.dispatch(addFamilyMember(body as FamilyMemberRecord, ASHA))).toBeNull();
    // Besides the null result, the user must be told. This relies on `beforeEach` clearing the
    // mock: otherwise the second row could pass on the first row's toast.
    expect(toast).toHaveBeenCalledWith('Something went wrong please try again', 'fail');
  });

  it('refuses another user’s family', async () => {
    // Signed in but not the owner gives 403; a call without a token gives 401.
    expect((await store.dispatch(getFamilyDetails('102'))).status).toBe(403);
  });
});

describe('doctor and package appointments', () => {
  it('pages the past visits by ten and keeps the lists apart', async () => {
    const upcoming = await store.dispatch(getDoctorAppointments('upcoming', 0, false));
    // The first ten characters are the date; the time part is cut off before comparing.
    expect(rows(upcoming).map((entry) => String(entry.appointmentDate).slice(0, 10))).toEqual([day(3), day(8)]);
    const past0 = await store.dispatch(getDoctorAppointments('past', 0, false));
    const past1 = await store.dispatch(getDoctorAppointments('past', 1, false));
    // Eleven past visits: ten on page 0, one on page 1, two pages in all. Pages count from 0.
    expect([rows(past0).length, rows(past1).length, past0?.metaInfo?.totalPages]).toEqual([10, 1, 2]);
    const cancelled = await store.dispatch(getDoctorAppointments('cancelled', 0, true));
    // The first cancelled visit lies five days ahead and yet is missing from the upcoming list
    // above, so a cancelled visit is kept out of it whatever its date.
    expect([rows(cancelled)[0]?.appointmentDate, cancelled?.metaInfo?.totalPages]).toEqual([`${day(5)}T00:00:00.000Z`, 3]);
  });

  it('a cancelled visit moves to the cancelled list', async () => {
    const [first] = rows(await store.dispatch(getDoctorAppointments('upcoming', 0, false)));
    expect((await store.dispatch(cancelDoctorAppointment(String(first.id))))?.data).toMatchObject({ bookingStatusCode: 'CANCELLED' });
    expect(rows(await store.dispatch(getDoctorAppointments('upcoming', 0, false)))).toHaveLength(1);
    // The visit has to be among the first two cancelled ones; which of the two comes first is left
    // open.
    expect(rows(await store.dispatch(getDoctorAppointments('cancelled', 0, true))).map((entry) => entry.id).slice(0, 2)).toContain(first.id);
    // A visit that is already cancelled cannot be cancelled again.
    expect(await store.dispatch(cancelDoctorAppointment(String(first.id)))).toBeNull();
  });

  it('finds visits by dates', async () => {
    const found = rows(await store.dispatch(getDoctorAppointmentsByDates(day(-8), day(4))));
    // The range runs across today, so it takes in a past and an upcoming visit, earliest first;
    // the visit on `day(8)` falls outside.
    expect(found.map((entry) => String(entry.appointmentDate).slice(0, 10))).toEqual([day(-7), day(3)]);
  });

  it('lists packages by kind and by dates, and cancels one', async () => {
    const list = async (param: 'future' | 'past' | 'cancel') =>
      rows(await store.dispatch(getPackages(param, 0, '', ''))).map((entry) => entry.bookingStatusCode);
    // twelve upcoming bookings: a first page of ten
    expect([await list('future'), await list('past'), await list('cancel')]).toEqual([Array(10).fill('SCHEDULED'), ['SCHEDULED'], ['CANCEL']]);
    // With dates given, the param stays empty; the backend refuses both together, as a test below
    // shows.
    expect(rows(await store.dispatch(getPackages('', 0, day(-30), day(5))))).toHaveLength(2);

    const [upcoming] = rows(await store.dispatch(getPackages('future', 0, '', '')));
    expect(await store.dispatch(cancelPackage(String(upcoming.appointmentId)))).toMatchObject({ success: true });
    expect(await list('cancel')).toHaveLength(2);
  });

  it.each([
    ['refused', { success: false }],
    ['fails', null],
  ])('a package cancel %s by the scenario switch and the booking stays', async (packageCancel, reply) => {
    setScenario({ packageCancel });
    const [upcoming] = rows(await store.dispatch(getPackages('future', 0, '', '')));
    const outcome = await store.dispatch(cancelPackage(String(upcoming.appointmentId)));
    // For 'fails' the whole outcome must be null. For 'refused' just the success flag is compared,
    // so other fields of the reply do not matter; a null outcome would give undefined there and
    // fail.
    expect(reply === null ? outcome : { success: outcome?.success }).toEqual(reply);
    // Still the one seeded cancelled booking: neither kind of failure may move the upcoming one.
    expect(rows(await store.dispatch(getPackages('cancel', 0, '', '')))).toHaveLength(1);
  });

  it('refuses a package list with a param and dates together', async () => {
    expect(await store.dispatch(getPackages('future', 0, day(0), day(1)))).toBeNull();
  });
});

describe('diagnostic appointments', () => {
  const list = async (kind: 'general' | 'past' | 'cancel') => rows(await store.dispatch(getDiagnosticAppointments(ASHA, 0, kind)));

  it('lists upcoming, past and cancelled bookings with their tests and centre', async () => {
    const [upcoming] = await list('general');
    // `toMatchObject` wants arrays of equal length, so this also checks that the booking has
    // exactly one status entry and one service.
    expect(upcoming).toMatchObject({
      appointmentDate: `${day(2)}T00:00:00`,
      bookingStatusData: [{ bookingStatusDisplayName: 'Scheduled' }],
      servicesList: [{ serviceTypeCode: 'PACKAGE', discountedPrice: expect.any(Number) }],
      serviceProviderInfo: { serviceProviderFullName: expect.any(String) },
      patientInfo: { patientFirstName: 'Asha', patientAddressData: { addressPincode: '500034' } },
    });
    const [past] = await list('past');
    const [cancelled] = await list('cancel');
    // The cancelled booking is dated twenty days ahead, so here too its status puts it in the
    // list, not its date.
    expect([past.appointmentDate, cancelled.appointmentDate, cancelled.bookingStatusCode]).toEqual([`${day(-15)}T00:00:00`, `${day(20)}T00:00:00`, 'CANCEL']);
  });

  // The package costs 1499. With a discount of 50 the first person pays 1499 - 50 = 1449, the
  // second is free and the third pays the full 1499: the discount is taken once, not per person. A
  // discount of 5000 would give a negative price and is held at 0.
  it.each([
    ['one person, less the booking discount', ['Asha'], 50, [1449]],
    ['a 1+1 package for three: the second comes free, the third pays again', ['Asha', 'Ravi', 'Gopal'], 50, [1449, 0, 1499]],
    ['a discount above the price leaves 0', ['Asha'], 5000, [0]],
  ])('prices each person of a booking as it was booked: %s', async (_case, people, discountAmount, charged) => {
    // Writes straight into the fixture the handlers read, without a booking action. The people
    // share one booking id, but each has an appointment id of their own.
    const { bookingId } = saveBooking(
      makeDiagnosticBooking({
        userId: 101,
        pickUpDate: day(3),
        requester: { fullName: 'Asha Rao', gender: 'F', phoneNumber: '9876543210', email: 'asha.rao@example.com' },
        patients: people.map((firstName) => ({ appointmentId: nextAppointmentId(), firstName, lastName: 'Rao', gender: 'Female', phoneNumber: '9876543210', dateOfBirth: '1990-04-12', age: 36, serviceIds: ['DP1001'] })),
        discountAmount,
      }),
    );
    // The list has one row per person, so the shared booking id picks out the whole booking, in
    // the order the people were entered.
    const booked = (await list('general')).filter((entry) => entry.bookingId === bookingId);
    expect(booked.map((entry) => (entry.servicesList as Row[])[0].serviceFinalPrice)).toEqual(charged);
  });

  it('cancels a booking: any status comes back as the reply', async () => {
    const [upcoming] = await list('general');
    const reply = await store.dispatch(cancelDiagnosticAppointment(String(upcoming.bookingId), 'Bearer stored'));
    expect(reply.status).toBe(200);
    expect((await list('general')).map((entry) => entry.bookingId)).not.toContain(upcoming.bookingId);
    expect((await list('cancel'))[0].bookingId).toBe(upcoming.bookingId);
    // Cancelling again is refused, but this action hands back the response with its 400, where the
    // doctor and address actions give null.
    expect((await store.dispatch(cancelDiagnosticAppointment(String(upcoming.bookingId), ''))).status).toBe(400);
  });

  it('reschedules to an offered slot and refuses one that is not offered', async () => {
    const [upcoming] = await list('general');
    // The slot id repeats the date and the slot code, such as `HYD-C_2027-01-09_S0900`, so all
    // three are built from the same arguments and cannot disagree.
    const request = (date: string, slotCode: string) => ({
      bookingId: String(upcoming.bookingId),
      appointmentDate: date,
      slotId: `HYD-C_${date}_${slotCode}`,
      slotCode,
      slotData: [{ languageId: 'en' as const, languageCode: 'en' as const, slotName: '09:00 AM - 10:00 AM' }],
    });
    expect((await store.dispatch(rescheduleDiagnosticAppointment(request(day(4), 'S0900')))).status).toBe(200);
    const moved = (await list('general')).find((entry) => entry.bookingId === upcoming.bookingId);
    expect(moved?.appointmentDate).toBe(`${day(4)}T00:00:00`);
    // The slot code is the same as in the accepted request; only the date, thirty days ahead,
    // makes it a slot that is not offered.
    expect((await store.dispatch(rescheduleDiagnosticAppointment(request(day(30), 'S0900')))).status).toBe(400);
  });
});

describe('wallet and cities', () => {
  it('pages the transactions and the expiries', async () => {
    const wallet = await store.dispatch(getWalletInfo(ASHA, 0, 10));
    expect(wallet?.data?.[0]?.balanceAmount).toEqual(expect.any(Number));
    const expiry = await store.dispatch(getExpiryData(ASHA, 0, 10));
    const page = expiry?.data?.[0];
    // `every` is true for an empty list as well, but a missing list gives undefined and fails the
    // check.
    expect(page?.upcomingExpiry?.content?.every((entry) => entry.transactionTypeCode === 'CREDIT')).toBe(true);
    expect(page?.redeemExpired?.content?.every((entry) => entry.transactionTypeCode === 'DEBIT')).toBe(true);
    expect(expiry?.metaInfo?.totalPages).toBe(1);
  });

  // `undefined` marks the row that expects an exception instead of city names.
  it.each([
    ['a state with cities', 'STATE-TS', ['Hyderabad']],
    ['an unknown state', 'STATE-XX', undefined],
  ])('cities of %s', async (_case, stateId, names) => {
    const reply = await store.dispatch(getCities(stateId));
    if (names === undefined) expect(reply).toHaveProperty('exception');
    else expect(rows(reply).map((city) => (city.cityData as Row[])[0].cityDisplayName)).toEqual(names);
  });
});
