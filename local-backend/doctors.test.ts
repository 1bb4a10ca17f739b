/** @jest-environment node */
import { getResponse } from 'msw';
import {
  addDays,
  doctorAppointments,
  makeClinic,
  makeDayPlan,
  makeDoctor,
  makeDoctorAppointment,
  makePackage,
  makePractice,
  makeSession,
  makeWellnessCentre,
  nextWeekday,
  putDoctor,
  putDoctorAppointment,
  putProvider,
  today,
  weekly,
  WEEKDAYS,
  ymd,
} from './fixtures/doctors';
import { acceptGenericPaymentsFor, doctorHandlers } from './handlers/doctors';
import { issueGatewayToken } from './sessions';
import { bookingCounts } from './bookingCount';
import { issueTransaction } from './fixtures/payments';
import { doctorListingBody } from '../test/doctorListing';

const GATEWAY = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT';
const ADMIN = `${GATEWAY}/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;
const DOCTOR = `${GATEWAY}/velqodoctor/velqodoctor-0.0.1-SNAPSHOT`;
/**
 * The wellness tests assert distances measured from this point, such as 0.67, so moving it changes
 * the expected texts and possibly the order of the rows.
 */
const HYDERABAD = { gpsLatitude: 17.4156, gpsLongitude: 78.4347 };

/**
 * Dates are counted from the current day, so that "a day gone by" (-1) and the seeded absence (3)
 * keep their meaning whenever the tests run.
 */
const day = (offset: number) => ymd(addDays(today(), offset));
const TOMORROW = day(1);

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(method: string, url: string, body?: unknown, token?: string): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The token goes into the header exactly as given, and without one the header is left out
  // altogether, which is how the 401 cases send a request with no session.
  if (token) headers.authorization = token;
  // A string passes through unchanged so that a test can send broken JSON such as "{criteria:".
  // Other values are serialised, which drops keys set to undefined; tests use that to leave a
  // field out. An undefined body stays undefined, as a GET needs.
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const response = await getResponse(doctorHandlers, new Request(url, { method, headers, body: text }));
  if (!response) throw new Error(`no handler for ${method} ${url}`);
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * A listing row stands for a doctor at one provider, so the label needs both names to tell apart
 * the two rows of a doctor who practises at two clinics.
 */
const rowsOf = (body: Json) => (body.data.doctorListing as Json[]).map((row) => `${row.fullName} @ ${row.serviceProviderName}`);

/** A clinic open every day, and a doctor there with 15-minute morning slots, a break and an absence. */
function seedTestClinic(): void {
  // The empty workingDays list closes no weekday, which lets the package tests book tomorrow or
  // five days ahead on whatever day they run. The doctor's times below are minutes from midnight:
  // 540 to 720 is 09:00 to 12:00 and the break, 600 to 630, is 10:00 to 10:30. With 15-minute
  // slots, 09:45 and 10:30 can be booked, while 09:05 and 10:15 cannot.
  putProvider(makeClinic({ id: 'clinic-test', workingDays: [], packages: [makePackage({ id: 'pkg-test' })] }));
  putDoctor(
    makeDoctor({
      id: 'doc-test',
      fullName: 'Test Doctor',
      practices: [
        makePractice({
          providerId: 'clinic-test',
          velqoCharge: 10,
          schedule: weekly(WEEKDAYS, makeDayPlan([makeSession('MORNING', 540, 720)], [{ start: 600, end: 630 }])),
        }),
      ],
      absences: [{ date: day(3), active: true }],
    }),
  );
}

/**
 * Complete enough to be accepted as it stands, with 09:00 being the first slot of the seeded
 * session. The overrides are spread last, so a refusal test changes just the fields it is about
 * and the error can be put down to them.
 */
function booking(overrides: Json = {}) {
  return {
    velqoChargeAmount: 50,
    sessionCode: 'MORNING',
    serviceProviderId: 'clinic-test',
    appointmentDate: TOMORROW,
    appointmentTime: '09:00',
    consultationTypeCode: 'CONSULTATION_CLINIC_GENERAL',
    firstName: 'Asha',
    emailId: 'asha.rao@example.com',
    mobileNumber: '+919876543210',
    address: null,
    termsAndConditions: true,
    serviceResourceId: 'doc-test',
    consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
    forself: true,
    netAmount: 500,
    ...overrides,
  };
}

/**
 * The provider named here also has to match the one in the address of the save call, so a test
 * that books elsewhere changes both. The charge is 0 unless a test needs something left to pay.
 */
function packageBooking(overrides: Json = {}) {
  return {
    serviceProviderId: 'clinic-test',
    appointmentDate: TOMORROW,
    firstName: 'Asha',
    mobileNumber: '+919876543210',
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
 * With both transactionAmount and walletAmount at 0 this pays nothing, so it does not settle a
 * booking that carries a charge of 50; the test has to raise walletAmount to 50 for that.
 */
function payment(appointmentId: string, overrides: Json = {}) {
  return {
    appointmentId,
    transactionAmount: 0,
    netAmount: 500,
    paymentGatewayInfo: { paymentGatewayId: '', paymentrequestInfo: {} },
    transactionStatus: 'PAID',
    walletAmount: 0,
    transactionType: 'APPOINTMENT',
    ...overrides,
  };
}

/**
 * The defaults suit a wallet payment, which needs no transaction id. For ONLINE the caller has to
 * pass an issued one, since the empty default is refused.
 */
const confirm = (appointmentId: string, paymentType = 'WALLET', transactionId = '') => ({
  paymentType,
  appointmentId,
  transactionId,
  sendNotification: true,
  razorpayRefrenceId: '',
  pmsAppointment: false,
});

describe('doctor listing', () => {
  // The expected rows are compared in order: the nearer Sunrise clinic comes before Jubilee Hills,
  // and the rows of one clinic stand in order of name. "ENT" is a real trap, because the letters
  // occur inside "Dental" and a plain substring match would return Vikram Reddy. A session list
  // holding only an empty string filters nothing out.
  it.each<[string, Json, string[]]>([
    ['a speciality, one row per clinic, nearest first', { criteria: 'Dermatology' }, ['Ananya Rao @ Sunrise Multispeciality Clinic', 'Ananya Rao @ Jubilee Hills Dental Studio']],
    ['a speciality by its own word, not inside another ("ENT" is no dentist)', { criteria: 'ENT' }, []],
    ['a name in any case', { criteria: 'meera' }, ['Meera Iyer @ Sunrise Multispeciality Clinic']],
    ['a speciality of another city', { criteria: 'Gynecology', gpsLatitude: 19.0596, gpsLongitude: 72.8295 }, ['Kavita Sharma @ Hill Road Family Clinic']],
    ['male doctors', { gender: ['Male'] }, ['Arjun Mehta @ Sunrise Multispeciality Clinic', 'Sanjay Gupta @ Sunrise Multispeciality Clinic', 'Vikram Reddy @ Jubilee Hills Dental Studio']],
    ['the fee band 300-450', { minFee: 300, maxFee: 450 }, ['Arjun Mehta @ Sunrise Multispeciality Clinic', 'Meera Iyer @ Sunrise Multispeciality Clinic', 'Vikram Reddy @ Jubilee Hills Dental Studio']],
    ['the night session', { session: ['NIGHT'] }, ['Arjun Mehta @ Sunrise Multispeciality Clinic']],
    ['no session chosen', { criteria: 'Pediatrics', session: [''] }, ['Meera Iyer @ Sunrise Multispeciality Clinic']],
    ['at most 10 years of experience', { maxExperience: 10 }, ['Vikram Reddy @ Jubilee Hills Dental Studio']],
    ['within 1 km', { distance: 1, criteria: 'a' }, ['Ananya Rao @ Sunrise Multispeciality Clinic', 'Arjun Mehta @ Sunrise Multispeciality Clinic', 'Meera Iyer @ Sunrise Multispeciality Clinic', 'Sanjay Gupta @ Sunrise Multispeciality Clinic']],
    ['a position far from every clinic', { criteria: '', gpsLatitude: 0, gpsLongitude: 0 }, []],
  ])('finds %s', async (_name, overrides, expected) => {
    const { status, body } = await call('POST', `${DOCTOR}/api/doctor-details/filters`, doctorListingBody(overrides));
    // Both are checked before the rows, so that a refused request shows up as its status and not
    // as an error while reading a missing list.
    expect([status, body.success]).toEqual([200, true]);
    expect(rowsOf(body)).toEqual(expected);
  });

  it('pages ten rows at a time and tells the page count', async () => {
    putProvider(makeClinic({ id: 'clinic-homeo', lat: 17.42, lng: 78.44 }));
    // Twelve doctors make one full page and a second of two. The speciality is one that only these
    // doctors are given here, so seeded doctors do not disturb the count.
    for (let i = 0; i < 12; i += 1) {
      putDoctor(makeDoctor({ fullName: `Homeo ${String(i).padStart(2, '0')}`, specializations: ['Homeopathy'], practices: [makePractice({ providerId: 'clinic-homeo' })] }));
    }
    const pages = await Promise.all([0, 1, 2].map((page) => call('POST', `${DOCTOR}/api/doctor-details/filters`, doctorListingBody({ criteria: 'Homeopathy', page }))));
    expect(pages.map(({ body }) => body.data.doctorListing.length)).toEqual([10, 2, 0]);
    // The total belongs to the whole result and not to the page asked for, so the empty third page
    // reports 2 as well.
    expect(pages.map(({ body }) => body.metaInfo.totalPages)).toEqual([2, 2, 2]);
  });

  it('describes weekly, monthly and online-only doctors as the list reads them', async () => {
    const hyderabad = (await call('POST', `${DOCTOR}/api/doctor-details/filters`, doctorListingBody({ criteria: 'a' }))).body.data.doctorListing as Json[];
    // This doctor has a row at each of two clinics, so the id alone could pick the wrong one.
    const ananya = hyderabad.find((row) => row.doctorId === 'doc-ananya-rao' && row.serviceProviderId === 'clinic-hyd-sunrise');
    // toMatchObject ignores further fields of the row, but arrays still have to agree in length
    // and order: a fourth day or a third consultation mode would fail.
    expect(ananya).toMatchObject({
      weeklySchedule: true,
      monthlySchedule: false,
      dayCode: ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
      consultationInfo: [
        { consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC', normalConsultationFee: 500 },
        { consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE', normalConsultationFee: 500 },
      ],
      addressList: [{ addressData: { cityData: [{ cityDisplayName: 'Hyderabad' }], pinCode: '500034' } }],
    });
    const sanjay = hyderabad.find((row) => row.doctorId === 'doc-sanjay-gupta');
    // The clinic mode must be absent for him. The same fact is behind the ERR2087 refusal when a
    // clinic visit with him is saved further down.
    expect(sanjay?.consultationInfo.map((entry: Json) => entry.consultationModeCode)).toEqual(['DOCTOR_CONSULTATION_ONLINE']);

    const bengaluru = await call('POST', `${DOCTOR}/api/doctor-details/filters`, doctorListingBody({ criteria: 'Ortho', gpsLatitude: 12.9756, gpsLongitude: 77.6066 }));
    const rahul = bengaluru.body.data.doctorListing[0];
    // For a monthly doctor the two bounds are the first and last dates of the schedule. His dates
    // lie 1, 3, 5, 8, 10 and 12 days ahead, hence day(1) and day(12); slice keeps the date part of
    // the timestamp.
    expect([rahul.monthlySchedule, rahul.startDay.slice(0, 10), rahul.endDay.slice(0, 10)]).toEqual([true, day(1), day(12)]);
  });

  // The rows are typed unknown because some are not records at all. The undefined criteria
  // vanishes in serialisation, so the handler sees a missing field, and the string row reaches it
  // unparsed.
  it.each<[string, unknown]>([
    ['no criteria', { ...doctorListingBody(), criteria: undefined }],
    ['a position that is not a number', doctorListingBody({ gpsLatitude: 'north' })],
    ['a negative page', doctorListingBody({ page: -1 })],
    ['a page size of 0', doctorListingBody({ size: 0 })],
    ['an unknown gender', doctorListingBody({ gender: ['Other'] })],
    ['a distance that is not a number', doctorListingBody({ distance: 'far' })],
    ['a body that is not JSON', '{criteria:'],
    ['a list instead of a record', [doctorListingBody()]],
  ])('refuses %s with 400', async (_name, body) => {
    const { status, body: reply } = await call('POST', `${DOCTOR}/api/doctor-details/filters`, body);
    expect([status, reply.success]).toEqual([400, false]);
    expect(reply.errorCodeList).toHaveLength(1);
  });
});

describe('suggestions', () => {
  // A reply carries the three lists even when only one has a match, the others being empty.
  // toEqual also holds the keys to their exact spelling.
  it.each<[string, string, Json]>([
    ['a speciality', 'derm', { byName: [], bySpecialization: [{ specializationName: 'Dermatology' }], byClinicName: [] }],
    ['a doctor', 'vik', { byName: [{ doctorName: 'Vikram Reddy', specilaizationList: ['Dental'] }], bySpecialization: [], byClinicName: [] }],
    ['a clinic', 'sunrise', { byName: [], bySpecialization: [], byClinicName: [{ clinicName: 'Sunrise Multispeciality Clinic', clinicId: 'clinic-hyd-sunrise' }] }],
  ])('of the doctor search name %s', async (_name, criteria, data) => {
    const { status, body } = await call('POST', `${DOCTOR}/api/doctor-details/autosuggestion`, { criteria, ...HYDERABAD });
    // These calls answer success with the number 1, while the listing answers with true, so the
    // two replies cannot share a strict check.
    expect([status, body.success, body.data]).toEqual([200, 1, data]);
  });

  it('of the wellness search list every branch, so one name can come twice', async () => {
    const { body } = await call('POST', `${DOCTOR}/api/doctor-details/wellness-autosuggestion`, { criteria: 'serene', ...HYDERABAD });
    expect(body.success).toBe(1);
    // The two entries differ only in clinicId. Removing duplicates by name would lose a branch, so
    // a caller has to tell them apart by the id.
    expect(body.data.wellnessCenter).toEqual([
      { clinicName: 'Serene Wellness Spa', clinicId: 'well-hyd-serene-banjara' },
      { clinicName: 'Serene Wellness Spa', clinicId: 'well-hyd-serene-jubilee' },
    ]);
  });

  it.each([
    ['doctor', 'autosuggestion'],
    ['wellness', 'wellness-autosuggestion'],
  ])('the %s suggestion refuses an empty text with 400', async (_kind, path) => {
    // The text is a single blank and not an empty string, so the handler has to look past
    // whitespace; a check on the length alone would let it through.
    expect((await call('POST', `${DOCTOR}/api/doctor-details/${path}`, { criteria: ' ', ...HYDERABAD })).status).toBe(400);
  });
});

describe('wellness listing', () => {
  it('takes the page size as text and answers rows with their distance as text', async () => {
    const { status, body } = await call('POST', `${DOCTOR}/api/doctor-details/wellness-listing`, { page: 0, size: '10', ...HYDERABAD });
    expect(status).toBe(200);
    // Distances arrive as text with two decimals, nearest first. The two rows of the same name are
    // separate branches at 0.67 and 3.08.
    expect(body.data.map((row: Json) => [row.providerName, row.distance])).toEqual([
      ['Serene Wellness Spa', '0.67'],
      ['Serene Wellness Spa', '3.08'],
      ['Lotus Yoga Centre', '5.85'],
    ]);
    // The key itself must be missing here; a null would still count as present. The provider page
    // differs, giving the same key as an empty text for the Sunrise clinic.
    expect('defaultImageLocation' in body.data[0]).toBe(false);
    expect(body.data[0].addressList[0].addressData).toMatchObject({ addressLineOne: '6-3-1090', addressLocality: 'Somajiguda' });
    expect(body.metaInfo.totalPages).toBe(1);
  });

  it('lists the centres of Bengaluru near MG Road', async () => {
    const { body } = await call('POST', `${DOCTOR}/api/doctor-details/wellness-listing`, { page: 0, size: '10', gpsLatitude: 12.9756, gpsLongitude: 77.6066 });
    // Only membership is checked, so further centres may be seeded near this position without
    // breaking the test.
    expect(body.data.map((row: Json) => row.providerName)).toContain('Garden City Wellness');
  });

  it('pages ten centres at a time', async () => {
    // These nine lie about 0.75 km from the search position and join the three seeded centres,
    // which makes 12 in all. The second page, number 1, therefore holds 2. Seeding another centre
    // within reach of Hyderabad changes this sum.
    for (let i = 0; i < 9; i += 1) putProvider(makeWellnessCentre({ lat: 17.42, lng: 78.44, image: 'https://img.example/centre.png' }));
    const second = await call('POST', `${DOCTOR}/api/doctor-details/wellness-listing`, { page: 1, size: '10', ...HYDERABAD });
    expect([second.body.data.length, second.body.metaInfo.totalPages]).toEqual([2, 2]);
  });

  // Text is accepted for the size only when it reads as a number: '10' passes in the tests above,
  // 'ten' does not.
  it.each<[string, Json]>([
    ['a size that is not a number', { page: 0, size: 'ten', ...HYDERABAD }],
    ['no page', { size: '10', ...HYDERABAD }],
    ['no position', { page: 0, size: '10' }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await call('POST', `${DOCTOR}/api/doctor-details/wellness-listing`, body)).status).toBe(400);
  });
});

describe('doctor details', () => {
  // Takes the raw query string, so that a case can send a parameter empty or leave it out, which a
  // builder with defaults would hide.
  const details = (query: string) => call('GET', `${ADMIN}/api/doctor-details/search-info?${query}`);

  it('list the clinics nearest first, with the week, the booked slots and the absences', async () => {
    const { status, body } = await details('doctorId=doc-ananya-rao&gpsLatitude=17.4156&gpsLongitude=78.4347');
    expect([status, body.success]).toEqual([200, true]);
    // Taken by position, so the check below is on the order by distance as well as on the ids.
    const [sunrise, dental] = body.data.serviceProviderInfo;
    expect([sunrise.serviceProviderId, dental.serviceProviderId]).toEqual(['clinic-hyd-sunrise', 'clinic-hyd-jubilee-dental']);
    const hours = sunrise.workingHours[0];
    expect([hours.consultationModeCode, hours.scheduleTypeCode, hours.slotDurationInMinutes]).toEqual(['DOCTOR_CONSULTATION_CLINIC', 'WEEKLY', 15]);
    // The week is listed in full, Monday to Sunday, though the doctor does not work on each of
    // these days; days off are marked inside their entry.
    expect(hours.weeklySchedule.map((entry: Json) => entry.dayCode)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    // In minutes from midnight, the morning runs from 09:00 (540) to 13:00 (780), the evening from
    // 17:00 (1020) to 18:30 (1110), and the break from 11:00 to 11:30.
    expect(hours.weeklySchedule[0]).toEqual({
      dayCode: 'MON',
      sessionInfo: [
        { sessionCode: 'MORNING', startTimeInMinutes: 540, endTimeInMinutes: 780, activeFlag: true },
        { sessionCode: 'EVENING', startTimeInMinutes: 1020, endTimeInMinutes: 1110, activeFlag: true },
      ],
      breakTimeList: [{ breakStartTimeInMinutes: 660, breakEndTimeInMinutes: 690 }],
    });
    // A day off still holds one session, from 0 to 0 with activeFlag false, not an empty list. A
    // reader has to go by the flag and not by the number of sessions.
    expect(hours.weeklySchedule[1].sessionInfo).toEqual([{ sessionCode: 'MORNING', startTimeInMinutes: 0, endTimeInMinutes: 0, activeFlag: false }]);
    // The search starts from tomorrow, so on a Monday it cannot pick today.
    const monday = ymd(nextWeekday('MONDAY', addDays(today(), 1)));
    expect(body.data.bookedslots[0].serviceproviderId).toBe('clinic-hyd-sunrise');
    // arrayContaining leaves the order open and allows further booked slots; only these two have
    // to be there. The date and the time travel apart, with the timestamp fixed at midnight UTC.
    expect(body.data.bookedslots[0].slots).toEqual(
      expect.arrayContaining([
        { appointmentDate: `${monday}T00:00:00.000Z`, appointmentTime: '09:00:00' },
        { appointmentDate: `${monday}T00:00:00.000Z`, appointmentTime: '10:15:00' },
      ]),
    );
    // A clinic without bookings keeps its entry with an empty list, so the positions here run
    // parallel to those of serviceProviderInfo.
    expect(body.data.bookedslots[1]).toEqual({ serviceproviderId: 'clinic-hyd-jubilee-dental', slots: [] });
    // No absences means one record with an empty list, not an empty outer array, so absentDaysList
    // can be read from the first record in either case.
    expect(body.data.resourceVacations).toEqual([{ absentDaysList: [] }]);
  });

  it('carry a monthly schedule by date and the absences with their flag', async () => {
    const rahul = (await details('doctorId=doc-rahul-nair&gpsLatitude=12.97&gpsLongitude=77.6')).body.data;
    const monthlySchedule = rahul.serviceProviderInfo[0].workingHours[0].monthlySchedule as Json[];
    // map also hands day the index, which is harmless because day takes a single parameter; a
    // second one added there would break this line.
    expect(monthlySchedule.map((entry) => entry.date.slice(0, 10))).toEqual([1, 3, 5, 8, 10, 12].map(day));
    const meera = (await details('doctorId=doc-meera-iyer&gpsLatitude=17.4&gpsLongitude=78.4')).body.data;
    // The expected date is the first Tuesday found when searching from a week ahead, so it moves
    // with the day of the run and has to be worked out as the fixture does it.
    expect(meera.resourceVacations[0].absentDaysList).toEqual([
      { activeFlag: true, absentDate: `${ymd(nextWeekday('TUESDAY', addDays(today(), 7)))}T00:00:00.000Z` },
    ]);
  });

  // An empty doctorId counts as missing and gives 400, while an id that matches nobody gives 404;
  // the error codes keep the two apart as well.
  it.each<[string, string, number, string]>([
    ['an unknown doctor', 'doctorId=nobody&gpsLatitude=17.4&gpsLongitude=78.4', 404, 'ERR6045'],
    ['no doctor id', 'doctorId=&gpsLatitude=17.4&gpsLongitude=78.4', 400, 'ERR0400'],
    ['no position', 'doctorId=doc-ananya-rao', 400, 'ERR0400'],
  ])('answer %s with its error', async (_name, query, status, code) => {
    const reply = await details(query);
    expect([reply.status, reply.body.errorCodeList]).toEqual([status, [code]]);
  });
});

describe('provider pages', () => {
  const page = (query: string) => call('GET', `${ADMIN}/api/clinics/get?${query}`);

  it('a clinic: card, working days, its doctors and its packages', async () => {
    const { status, body } = await page('id=clinic-hyd-sunrise&slug=&lat=17.4156&long=78.4347&providerType=DOCTOR_CLINIC');
    expect([status, body.success]).toEqual([200, true]);
    // Coordinates come back as text here, though requests elsewhere send them as numbers. The
    // specialities are compared as a full ordered list, each standing in it once.
    expect(body.data).toMatchObject({
      providerName: 'Sunrise Multispeciality Clinic',
      defaultImageLocation: '',
      locationInfo: { gpsLatitude: '17.4183', gpsLongitude: '78.4372' },
      specializations: ['Dermatology', 'Cosmetology', 'Pediatrics', 'General Physician', 'Diabetology', 'Cardiology'],
      facilityList: [
        { facilityCode: 'CAR_PARKING', facilityData: [{ facilityDisplayName: 'Car Parking' }] },
        { facilityCode: 'WIFI', facilityData: [{ facilityDisplayName: 'Wi-Fi' }] },
        { facilityCode: 'PHARMACY', facilityData: [{ facilityDisplayName: 'Pharmacy' }] },
      ],
    });
    // Weekdays have three spellings across these replies: 'Mon' here, 'MON' in the doctor details
    // and 'MONDAY' in the dayCode of a doctor. Code that compares days between replies has to
    // convert them first.
    expect(body.data.operationalInformation[0].workingdays.map((entry: Json) => entry.dayCode)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // The order differs from the listing, which puts Arjun before Meera at this clinic, so the two
    // cannot share one expected list.
    expect(body.data.resources.map((doctor: Json) => doctor.doctorId)).toEqual(['doc-ananya-rao', 'doc-meera-iyer', 'doc-arjun-mehta', 'doc-sanjay-gupta']);
    expect(body.data.resources[0]).toMatchObject({ weeklySchedule: true, dayCode: ['MONDAY', 'WEDNESDAY', 'FRIDAY'], monthlySchedule: false, monthlyDate: [] });
    // The three packages cover three pricing types, so changing the type of one in the fixtures
    // loses a case here.
    expect(body.data.packageList.map((pkg: Json) => [pkg.singleServiceId, pkg.pricingTypeCode])).toEqual([
      ['pkg-sunrise-health-check', 'FIXED'],
      ['pkg-sunrise-dental-clean', 'STARTING_FROM'],
      ['pkg-sunrise-physio', 'RANGE'],
    ]);
  });

  it('a monthly doctor of a clinic carries the days of the month', async () => {
    const { body } = await page('id=clinic-blr-mg-road&slug=&lat=12.97&long=77.6&providerType=DOCTOR_CLINIC');
    // Only the day of the month is sent, so the list need not rise. From the 25th of a 30-day
    // month it reads 26, 28, 30, 3, 5, 7, which is why the expectation goes through a real date
    // instead of adding to today's number.
    expect(body.data.resources[0].monthlyDate).toEqual([1, 3, 5, 8, 10, 12].map((offset) => ({ date: addDays(today(), offset).getDate() })));
  });

  // The type is part of the lookup: an existing wellness centre is not found when asked for as a
  // clinic. A type that is not known at all is refused as bad input before that, with 400 and not
  // 404.
  it.each<[string, string, number]>([
    ['a wellness centre asked for as a clinic', 'id=well-hyd-lotus-madhapur&slug=&lat=17.4&long=78.4&providerType=DOCTOR_CLINIC', 404],
    ['an unknown provider', 'id=nobody&slug=&lat=17.4&long=78.4&providerType=WELLNESS_CENTER', 404],
    ['no id', 'id=&slug=&lat=17.4&long=78.4&providerType=DOCTOR_CLINIC', 400],
    ['an unknown provider type', 'id=clinic-hyd-sunrise&slug=&lat=17.4&long=78.4&providerType=HOSPITAL', 400],
    ['no position', 'id=clinic-hyd-sunrise&slug=&providerType=DOCTOR_CLINIC', 400],
  ])('answer %s with its error', async (_name, query, status) => {
    expect((await page(query)).status).toBe(status);
  });

  it('a wellness centre answers as one', async () => {
    const { body } = await page('id=well-hyd-lotus-madhapur&slug=&lat=17.4&long=78.4&providerType=WELLNESS_CENTER');
    // The reply keeps the shape of a clinic's. The working days are one record with an empty list,
    // so a page can read the first record without checking for it.
    expect([body.data.providerName, body.data.resources, body.data.operationalInformation]).toEqual(['Lotus Yoga Centre', [], [{ workingdays: [] }]]);
  });
});

describe('gateway calls that need the session', () => {
  it.each([
    ['POST', '/api/doctor-appointments/save'],
    ['POST', '/api/doctor-appointments/reschedule'],
    ['PUT', '/api/doctor-appointments/doctor/confirm'],
    ['POST', '/api/diagnostics/clinic-test/appointments/save'],
    ['PUT', '/api/appointments/reschedule'],
    ['POST', '/api/generic-payment'],
  ])('%s %s answers 401 without a known token', async (method, path) => {
    // The body is an empty record, which would not pass as a booking or payment. Getting 401 and
    // not 400 shows that the token is checked before the body.
    for (const token of [undefined, 'Bearer forged']) {
      const { status, body } = await call(method, `${ADMIN}${path}`, {}, token);
      expect([status, body.errorCodeList]).toEqual([401, ['ERR4055']]);
    }
  });
});

describe('doctor appointments', () => {
  let token: string;
  beforeEach(() => {
    seedTestClinic();
    // Bookings saved with this token belong to user 101. Whether an appointment can be taken up or
    // moved depends on that owner.
    token = issueGatewayToken(101);
  });
  const save = (body: Json) => call('POST', `${ADMIN}/api/doctor-appointments/save`, body, token);
  // Reads the slots back through the doctor details, so a test sees what a patient would see and
  // not the store itself. The doctor has one clinic, hence the first entry; timestamp and time are
  // cut down to a form like "2031-05-01 09:00".
  const bookedTimes = async () => {
    const { body } = await call('GET', `${ADMIN}/api/doctor-details/search-info?doctorId=doc-test&gpsLatitude=17.4&gpsLongitude=78.4`);
    return (body.data.bookedslots[0].slots as Json[]).map((slot) => `${slot.appointmentDate.slice(0, 10)} ${String(slot.appointmentTime).slice(0, 5)}`);
  };

  it('a save holds the slot; saving the same unpaid slot again takes that booking up', async () => {
    const first = await save(booking());
    expect([first.status, first.body.data.bookingStatusCode]).toEqual([200, 'PENDING']);
    expect(first.body.data.appointmentId).toMatch(/^VQDA\d+$/);
    expect(await bookedTimes()).toEqual([`${TOMORROW} 09:00`]);
    // The same user asks for the same slot with another first name. Since the booking is still
    // unpaid, the reply must carry the first id, and the slot must not be refused as taken.
    const again = await save(booking({ firstName: 'Asha R' }));
    expect(again.body.data.appointmentId).toBe(first.body.data.appointmentId);
    // The store also holds the seeded appointments of other doctors, so the count has to be
    // narrowed to this one.
    expect(doctorAppointments().filter((entry) => entry.doctorId === 'doc-test')).toHaveLength(1);
    // counted once: the fault walk's one booking at the end
    expect(bookingCounts()).toEqual({ doctor: 1 });
  });

  // Each row spoils one thing in a valid booking. 09:05 is minute 545, five past a slot start;
  // 10:15 is minute 615, inside the break of 600 to 630. 30 February needs a real calendar check,
  // because a Date built from those numbers rolls over to 2 March. An absence gives the same
  // ERR2081 as a taken slot, a past day its own ERR7181.
  it.each<[string, Json, number, string]>([
    ['an unknown doctor', { serviceResourceId: 'nobody' }, 404, 'ERR6045'],
    ['a clinic where the doctor does not practise', { serviceProviderId: 'clinic-hyd-sunrise' }, 400, 'ERR2087'],
    ['a doctor seen online only', { serviceResourceId: 'doc-sanjay-gupta', serviceProviderId: 'clinic-hyd-sunrise' }, 400, 'ERR2087'],
    ['a day gone by', { appointmentDate: day(-1) }, 400, 'ERR7181'],
    ['a time that starts no slot', { appointmentTime: '09:05' }, 400, 'ERR2081'],
    ['a slot in the break', { appointmentTime: '10:15' }, 400, 'ERR2081'],
    ['a day of absence', { appointmentDate: day(3) }, 400, 'ERR2081'],
    ['no mobile number', { mobileNumber: '' }, 400, 'ERR0400'],
    ['a date that does not exist', { appointmentDate: '2031-02-30' }, 400, 'ERR0400'],
    ['terms not accepted', { termsAndConditions: false }, 400, 'ERR0400'],
  ])('a save for %s is refused', async (_name, overrides, status, code) => {
    const { status: got, body } = await save(booking(overrides));
    expect([got, body.success, body.errorCodeList]).toEqual([status, false, [code]]);
  });

  it('a slot another patient holds, even unpaid, cannot be saved', async () => {
    // The factory's default owner is not user 101. That is the difference from the test above,
    // where the user's own PENDING booking is handed back.
    putDoctorAppointment(makeDoctorAppointment({ doctorId: 'doc-test', providerId: 'clinic-test', date: TOMORROW, time: '09:30', status: 'PENDING' }));
    expect((await save(booking({ appointmentTime: '09:30' }))).body.errorCodeList).toEqual(['ERR2081']);
  });

  it('a reschedule moves the user’s own appointment to a free slot', async () => {
    // A doctor appointment is moved by its id, not by the appointmentId shown to the user,
    // although the request field is called appointmentId. Package bookings below are moved by the
    // appointmentId.
    const id = (await save(booking())).body.data.id;
    putDoctorAppointment(makeDoctorAppointment({ doctorId: 'doc-test', providerId: 'clinic-test', date: TOMORROW, time: '09:30' }));
    const move = (time: string, appointmentId = id) =>
      call('POST', `${ADMIN}/api/doctor-appointments/reschedule`, { appointmentDate: TOMORROW, appointmentId, appointmentTime: time }, token);

    // The refused move must leave the booking as it was, since the next step moves the same one
    // again.
    expect((await move('09:30')).body.errorCodeList).toEqual(['ERR2081']);
    const moved = await move('09:45');
    expect([moved.status, moved.body.data.id, moved.body.data.appointmentTime]).toEqual([200, id, '09:45']);
    expect(moved.body.data.serviceResourceInfo).toMatchObject({ serviceResourceId: 'doc-test', serviceResourceFirstName: 'Test', serviceResouceLastName: 'Doctor' });
    // The old 09:00 is free again. The times are compared in the order the reply gives them, which
    // is not by time: 09:45 comes before 09:30.
    expect(await bookedTimes()).toEqual([`${TOMORROW} 09:45`, `${TOMORROW} 09:30`]);

    const others = doctorAppointments().find((entry) => entry.userId !== 101 && entry.doctorId === 'doc-test');
    // Another user's appointment is answered as if it did not exist. Were none found above, the
    // undefined id would fall back to the default, the user's own booking, and the free slot 10:45
    // would not give the expected 404.
    expect((await move('10:45', others?.id)).status).toBe(404);
  });

  it('a cancelled appointment cannot be moved', async () => {
    const cancelled = putDoctorAppointment(
      makeDoctorAppointment({ userId: 101, doctorId: 'doc-test', providerId: 'clinic-test', date: TOMORROW, time: '11:00', status: 'CANCELLED' }),
    );
    // Owner, day and time are all in order, 11:15 being a free slot after the break, so the
    // cancelled status is the only ground left for the refusal.
    const reply = await call('POST', `${ADMIN}/api/doctor-appointments/reschedule`, { appointmentDate: TOMORROW, appointmentId: cancelled.id, appointmentTime: '11:15' }, token);
    expect(reply.body.errorCodeList).toEqual(['ERR7175']);
  });
});

describe('payments and confirmation', () => {
  let token: string;
  beforeEach(() => {
    seedTestClinic();
    token = issueGatewayToken(101);
  });
  const pay = (body: Json) => call('POST', `${ADMIN}/api/generic-payment`, body, token);
  const confirmed = (body: Json) => call('PUT', `${ADMIN}/api/doctor-appointments/doctor/confirm`, body, token);

  it('a booking with nothing left to pay is paid by the zero-amount payment and then confirmed', async () => {
    const saved = await call('POST', `${ADMIN}/api/doctor-appointments/save`, booking({ velqoChargeAmount: 50 }), token);
    const appointmentId = saved.body.data.appointmentId;

    // Confirming too early is no error: the reply reports PAYMENT_PENDING, and the same call is
    // repeated after the payment. A caller has to read the status code in the body, not the HTTP
    // status.
    expect((await confirmed(confirm(appointmentId))).body.data.bookingStatusCode).toBe('PAYMENT_PENDING');
    expect((await pay(payment(appointmentId))).status).toBe(400);
    // The wallet share of 50 covers the booking's charge of 50, so a payment with a transaction
    // amount of 0 settles it. The try before had a wallet share of 0 and was refused.
    const paid = await pay(payment(appointmentId, { walletAmount: 50 }));
    expect([paid.status, paid.body.data.transactionStatus]).toEqual([200, 'PAID']);
    expect((await confirmed(confirm(appointmentId))).body.data.bookingStatusCode).toBe('SCHEDULED');
    // Looks in the store as well, so that a reply which only claims SCHEDULED would not pass.
    expect(doctorAppointments().find((entry) => entry.appointmentId === appointmentId)?.status).toBe('SCHEDULED');
  });

  it('an online payment confirms with its transaction id', async () => {
    // A package booking with a charge of 100, confirmed through the same address as a doctor
    // appointment.
    const saved = await call('POST', `${ADMIN}/api/diagnostics/clinic-test/appointments/save`, packageBooking({ velqoChargeAmount: 100 }), token);
    const appointmentId = saved.body.data.appointmentId;
    expect((await confirmed(confirm(appointmentId, 'ONLINE'))).status).toBe(400);
    // only a transaction the payment page issued for this booking counts
    expect((await confirmed(confirm(appointmentId, 'ONLINE', 'pay_123'))).status).toBe(400);
    // This transaction was issued, but for another booking, so knowing the id is not enough: it
    // has to belong to the appointment being confirmed.
    expect((await confirmed(confirm(appointmentId, 'ONLINE', issueTransaction({ appointmentId: 'VQDA000000' })))).status).toBe(400);
    const transactionId = issueTransaction({ appointmentId });
    // The three refusals before must leave the booking open, as it is the same one that is
    // confirmed here.
    const reply = await confirmed(confirm(appointmentId, 'ONLINE', transactionId));
    expect(reply.body.data).toMatchObject({ bookingStatusCode: 'SCHEDULED', transactionId });
  });

  // The last two rows name the same unknown booking as the first but expect 400, so the body has
  // to be checked before the booking is looked up.
  it.each<[string, Json, number]>([
    ['an unknown booking', payment('VQDA999999'), 404],
    ['an amount other than 0', payment('VQDA999999', { transactionAmount: 10 }), 400],
    ['no payment gateway record', { ...payment('VQDA999999'), paymentGatewayInfo: undefined }, 400],
  ])('a zero-amount payment of %s is refused', async (_name, body, status) => {
    expect((await pay(body)).status).toBe(status);
  });

  it('a booking of another service is accepted once that service vouches for it', async () => {
    // The callback gets the booking id and the user of the token. 'settles' lets the payment
    // through with 200, 'due' leads to 400, and null means the service does not know the booking,
    // which ends in 404 as for OC-78.
    acceptGenericPaymentsFor((appointmentId, userId) => (userId !== 101 ? null : appointmentId === 'OC-77' ? 'settles' : appointmentId === 'OC-79' ? 'due' : null));
    expect((await pay(payment('OC-77'))).status).toBe(200);
    expect((await pay(payment('OC-78'))).status).toBe(404);
    // one that still has an amount to pay is not settled by a payment of nothing
    expect((await pay(payment('OC-79'))).status).toBe(400);
  });
});

describe('package bookings', () => {
  let token: string;
  beforeEach(() => {
    seedTestClinic();
    token = issueGatewayToken(101);
  });
  // The provider in the address is passed apart from the one in the body, so that a case can make
  // them disagree.
  const save = (provider: string, body: Json) => call('POST', `${ADMIN}/api/diagnostics/${provider}/appointments/save`, body, token);
  const move = (body: Json) => call('PUT', `${ADMIN}/api/appointments/reschedule`, body, token);
  // The session fields may be blank but have to be sent; a move without them is refused with 400.
  const reschedule = (appointmentId: string, appointmentDate: string) => ({
    appointmentId,
    appointmentDate,
    daySessionId: '',
    daySessionCode: '',
    daySessionData: [{ languageId: '5a1e9fb2dbfa382425a7be3d', languageCode: 'en', daySessionName: '' }],
  });

  it('a saved booking can be moved to another open day', async () => {
    const saved = await save('clinic-test', packageBooking());
    expect([saved.status, saved.body.data.bookingStatusCode]).toEqual([200, 'PENDING']);
    const moved = await move(reschedule(saved.body.data.appointmentId, day(5)));
    expect([moved.status, moved.body.data.appointmentDate.slice(0, 10)]).toEqual([200, day(5)]);
    // The move changes the date only, so the package booked at the start must still be in the
    // reply.
    expect(moved.body.data.servicesList[0].serviceId).toBe('pkg-test');
  });

  // In the second row address and body agree on "nobody", which gets past the check of the first
  // row and reaches the lookup, hence 404. The physiotherapy package does exist, but at the
  // Sunrise clinic, so knowing a package is not enough; this provider has to offer it.
  it.each<[string, string, Json, number]>([
    ['an address and a body naming different providers', 'clinic-hyd-sunrise', packageBooking(), 400],
    ['an unknown provider', 'nobody', packageBooking({ serviceProviderId: 'nobody' }), 404],
    ['a package the provider does not offer', 'clinic-test', packageBooking({ testId: ['pkg-sunrise-physio'] }), 400],
    ['no package', 'clinic-test', packageBooking({ testId: [] }), 400],
    ['a day gone by', 'clinic-test', packageBooking({ appointmentDate: day(-2) }), 400],
    ['a date that does not exist', 'clinic-test', packageBooking({ appointmentDate: '2031-13-01' }), 400],
  ])('a save with %s is refused', async (_name, provider, body, status) => {
    expect((await save(provider, body)).status).toBe(status);
  });

  it('a day on which the provider is closed cannot be booked or moved to', async () => {
    putProvider(makeClinic({ id: 'clinic-mondays', workingDays: ['Mon'], packages: [makePackage({ id: 'pkg-mon' })] }));
    const monday = ymd(nextWeekday('MONDAY', addDays(today(), 1)));
    // The time part without a zone makes the date parse as local midnight. A bare date would parse
    // as UTC and could fall on the day before in zones west of it. Tuesday comes after a future
    // Monday, so it cannot be refused as a day gone by.
    const tuesday = ymd(addDays(new Date(`${monday}T00:00:00`), 1));
    const body = packageBooking({ serviceProviderId: 'clinic-mondays', testId: ['pkg-mon'] });
    expect((await save('clinic-mondays', { ...body, appointmentDate: tuesday })).body.errorCodeList).toEqual(['ERR2081']);
    // The Monday booking has to succeed first, because the move needs an existing booking for its
    // 400 to come from the closed day.
    const saved = await save('clinic-mondays', { ...body, appointmentDate: monday });
    expect((await move(reschedule(saved.body.data.appointmentId, tuesday))).status).toBe(400);
  });

  // Both rows use an unknown booking, yet the second expects 400: the form of the request is
  // judged before the booking is searched.
  it.each<[string, Json, number]>([
    ['an unknown booking', reschedule('VQPA999999', day(2)), 404],
    ['no session data', { appointmentId: 'VQPA999999', appointmentDate: day(2) }, 400],
  ])('a move of %s is refused', async (_name, body, status) => {
    expect((await move(body)).status).toBe(status);
  });
});

describe('the online doctor filter', () => {
  // Empty texts stand for no bound, and numbers may come as text, like the '0' for minimum
  // experience.
  const request = (patch: Json = {}) => ({ page: 0, size: 10, maxExperience: '', gender: [], maxFee: '', minFee: '', minExperience: '0', ...patch });
  // The doctors are directly under data here, not under data.doctorListing as in the clinic
  // listing.
  const ids = async (patch: Json) => (await call('POST', `${DOCTOR}/api/doctor-details/online-Filter`, request(patch))).body.data.map((doctor: Json) => doctor.doctorId);

  // The fee bounds go by the chat fee: Ananya Rao's consultation fee of 500 would pass a minimum
  // of 450, yet she is not returned. Gender is sent in lower case here, while the clinic listing
  // is asked with 'Male'.
  it.each([
    ['no bounds', {}, ['doc-ananya-rao']],
    ['a fee bracket holding the chat fee', { minFee: 150, maxFee: 300 }, ['doc-ananya-rao']],
    ['a bracket above it', { minFee: 450 }, []],
    ['male doctors only', { gender: ['male'] }, []],
    ['at most 10 years', { maxExperience: 10 }, []],
  ])('%s', async (_name, patch, expected) => {
    expect(await ids(patch)).toEqual(expected);
  });

  it('refuses a body without its fields', async () => {
    // Blank filters are fine, but absent ones are not, so a caller has to send the fields even
    // when nothing is chosen.
    expect((await call('POST', `${DOCTOR}/api/doctor-details/online-Filter`, { page: 0 })).status).toBe(400);
  });
});
