/*
 * Answers a client's diagnostics calls with MSW request handlers: catalogue lists and search,
 * pin-code and zone lookups, address saves, and bookings from save to payment. A resolver
 * typically checks the session, the scenario switches and the input, then reads or changes the
 * fixtures and wraps the result in `ok` or `fail`. The catalogue and the pin-code serviceability
 * check work without a session; the other handlers answer `unauthorized` when there is none. A
 * booking is saved first, as SCHEDULED for cash or PAYMENT_PENDING otherwise, and the wallet
 * payment or the confirm call then finds it by its id and sets SCHEDULED.
 */
import { noteBooking } from '../bookingCount';
import dayjs from 'dayjs';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { ADMIN, DIAGNOSTIC, PATIENT } from '../roots';
import { fail, ok } from '../envelope';
import { scenario } from '../scenario';
import {
  HARD_COPY_CHARGE,
  cityData,
  collectionDates,
  diagnosticCatalogue,
  bookingCharges,
  findAppointment,
  findBooking,
  findCityByName,
  findCityByPin,
  findItem,
  findZoneByCode,
  findZoneByPin,
  itemsInCity,
  labProfiles,
  sameCity,
  nextAppointmentId,
  nextBookingIds,
  packageListEntry,
  saveBooking,
  serviceDetail,
  slotIdOf,
  storeAddress,
  takePlace,
  testName,
  zoneInfo,
  type CollectionZone,
  type DiagnosticBooking,
  type DiagnosticItem,
  type PatientEntry,
  type SlotTemplate,
} from '../fixtures/diagnostics';
import { findPromotion, redeemFromWallet } from '../fixtures/utility';
import { signUpDiscount } from './signIn';
import { confirmationRefused } from './doctors';
import {
  badRequest,
  filledText,
  forbidden,
  isJsonRecord,
  jsonBody,
  pageOf,
  sessionUser,
  unauthorized,
  wholeNumber,
  type JsonRecord,
} from '../http';

/**
 * Declaration merging adds these switches to the shared `Scenario` type. They are all optional, so
 * a scenario that leaves them out gets the normal answers.
 */
declare module '../scenario' {
  interface Scenario {
    /** The hard-copy charge answers that printed reports are not offered. */
    hardCopyOff?: boolean;
    /** The package search answers the text given here only after `slowSearchMs` (1500 unless set). */
    slowSearchText?: string;
    /**
     * Read only when `slowSearchText` matches the search. A given 0 counts as set, because the
     * handler tests the type and not the truthiness.
     */
    slowSearchMs?: number;
    /** The pin-code serviceability check answers 403 (an expired session). */
    pinCheckForbidden?: boolean;
    /** The pin-code serviceability check answers 200 without the city and the state. */
    pinCheckWithoutCity?: boolean;
    /** The zone lookup by pin code fails with 500. */
    zoneLookupFails?: boolean;
    /** The package prices of this city fail with 500. */
    cityPriceFailsIn?: string;
    /** An address save is answered with HTTP 200 and `success` false. */
    addressSaveRefused?: boolean;
    /** The profile test list answers HTTP 403 (the session is over). */
    profileForbidden?: boolean;
  }
}

/**
 * Anchored at both ends, so exactly six digits pass; a leading zero is accepted because the pin
 * stays text.
 */
const PIN_CODE = /^\d{6}$/;
/**
 * Checks the shape alone: a month 13 would pass here. The save handler relies on `slotOn` to
 * refuse a day that the zone does not offer.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const SERVICE_TYPES = ['Package', 'Test', 'Profile'];
/**
 * The order matters when a request carries more than one of these parameters: the first one in
 * this list is used. `as const` keeps the literal names, from which `codesOf` takes its parameter
 * type.
 */
const SEARCH_KINDS = ['habitCode', 'symptomCode', 'organCode'] as const;

/**
 * The last return serves `organCode` as the one kind left. A new entry in `SEARCH_KINDS` needs its
 * own branch here, or it would be matched against the organ codes without a type error.
 */
function codesOf(item: DiagnosticItem, kind: (typeof SEARCH_KINDS)[number]): string[] {
  if (kind === 'habitCode') return item.habitCodes;
  if (kind === 'symptomCode') return item.symptomCodes;
  return item.organCodes;
}

/* ---- catalogue ---- */

const catalogueHandlers = [
  http.get(`${ADMIN}/api/velqolab/packages/popularPackages`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const cityName = query.get('cityName');
    const size = wholeNumber(query.get('size'));
    // A missing `cityName` is refused while an empty one is let through to the next step. `!size`
    // turns away both null and 0.
    if (cityName === null || !size) return badRequest();
    // no city known yet: a city with no packages
    const popular = filledText(cityName) ? itemsInCity(cityName).filter((item) => item.popular && item.serviceType === 'Package') : [];
    const { entries, metaInfo } = pageOf(popular, 0, size);
    return ok(
      entries.map((item) => packageListEntry(item, cityName)),
      { metaInfo },
    );
  }),

  http.get(`${ADMIN}/api/velqolab/packages/search`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const kind = SEARCH_KINDS.find((key) => query.has(key));
    const cityName = query.get('cityName');
    const size = wholeNumber(query.get('size'));
    const code = kind ? query.get(kind) : null;
    // `kind` is undefined when none of the search parameters is present. A blank code is refused
    // too, so what reaches the filter is a filled code, compared whole and case-sensitively.
    if (!kind || !filledText(code) || !filledText(cityName) || !size) return badRequest();
    const found = itemsInCity(cityName).filter((item) => codesOf(item, kind).includes(code));
    const { entries, metaInfo } = pageOf(found, 0, size);
    return ok(
      entries.map((item) => packageListEntry(item, cityName)),
      { metaInfo },
    );
  }),

  http.get(`${ADMIN}/api/velqolab/packages`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const size = wholeNumber(query.get('size'));
    if (!size) return badRequest();
    const cityName = query.get('cityName');
    // The mere presence of `cityName` selects the city list, so a blank value is refused instead
    // of falling back to the full catalogue. This branch ignores `page` and serves the first
    // `size` entries.
    if (query.has('cityName')) {
      if (!filledText(cityName) || query.get('activeFlag') !== 'true') return badRequest();
      const { entries, metaInfo } = pageOf(itemsInCity(cityName), 0, size);
      return ok(
        entries.map((item) => packageListEntry(item, cityName)),
        { metaInfo },
      );
    }
    const page = wholeNumber(query.get('page'));
    // Compared with null and not tested for truthiness, because page 0 is the first page and must
    // pass.
    if (page === null) return badRequest();
    const { entries, metaInfo } = pageOf(
      diagnosticCatalogue.filter((item) => item.activeFlag),
      page,
      size,
    );
    // Without a city argument, unlike the other lists: these entries belong to the catalogue as a
    // whole.
    return ok(
      entries.map((item) => packageListEntry(item)),
      { metaInfo },
    );
  }),

  http.get(`${ADMIN}/api/velqolab/service/:type/:id/:city`, ({ params }) => {
    const type = String(params.type);
    const city = String(params.city);
    if (!SERVICE_TYPES.includes(type)) return badRequest();
    if (typeof scenario.cityPriceFailsIn === 'string' && scenario.cityPriceFailsIn.toLowerCase() === city.trim().toLowerCase()) return fail(500, ['ERR0500']);
    const item = findItem(String(params.id));
    // Undefined when the item is unknown, which the next check answers with 404 before `sold` is
    // read. The order of the two checks separates "no such service" (404) from "not sold in this
    // city" (200 without data).
    const sold = item?.cities.some((name) => sameCity(name, city));
    if (!item || item.serviceType !== type || !item.activeFlag) return fail(404, ['ERR1000']);
    // the catalogue knows the package but has no price for it in that city
    if (!sold) return HttpResponse.json({ success: true, errorCodeList: [] });
    return ok(serviceDetail(item, city));
  }),

  http.get(`${ADMIN}/api/velqolab/profiles/search-filter`, ({ request }) => {
    if (scenario.profileForbidden) return fail(403, ['ERR4055']);
    const value = new URL(request.url).searchParams.get('value');
    if (!filledText(value)) return badRequest();
    // An own-property test, since a plain lookup with a value such as `constructor` could find an
    // inherited member that has no `testCodes`. An unknown profile is an empty list, not an error.
    if (!Object.prototype.hasOwnProperty.call(labProfiles, value)) return ok([]);
    const profile = labProfiles[value];
    return ok([
      {
        profileCode: value,
        profileData: [{ languageCode: 'en', profileName: profile.name }],
        testList: profile.testCodes.map((code) => ({ testCode: code, testData: [{ testName: testName(code) }] })),
      },
    ]);
  }),

  http.get(`${DIAGNOSTIC}/api/velqolabs/es/search/:text`, async ({ request }) => {
    // the typed text arrives as one encoded path segment
    const raw = new URL(request.url).pathname.split('/').pop() ?? '';
    // The path is split before it is decoded, so an encoded slash stays inside the text: `a%2Fb`
    // is searched as `a/b`. Malformed percent-encoding makes `decodeURIComponent` throw, which
    // becomes a 400.
    let text: string;
    try {
      text = decodeURIComponent(raw).trim().toLowerCase();
    } catch {
      return badRequest();
    }
    if (text === '') return badRequest();
    // `text` is already trimmed and lower-cased, while the scenario's text is only lower-cased;
    // given with outer spaces it would never match. The delay holds back this one answer, so a
    // later search for another text can overtake it.
    if (typeof scenario.slowSearchText === 'string' && scenario.slowSearchText.toLowerCase() === text) {
      await delay(typeof scenario.slowSearchMs === 'number' ? scenario.slowSearchMs : 1500);
    }
    const found = diagnosticCatalogue.filter((item) => item.activeFlag && item.name.toLowerCase().includes(text));
    // Splits the one result by service type, so a type without a match gives an empty list and its
    // key is still present.
    const of = (type: string) =>
      found.filter((item) => item.serviceType === type).map((item) => ({ Id: item.id, Name: item.name }));
    return ok({ Packages: of('Package'), Tests: of('Test'), Profiles: of('Profile') });
  }),
];

/* ---- pin codes, zones, slots, branches, hard copy, addresses ---- */

function slotStart(slot: SlotTemplate): { hour: number; minute: number } {
  // The start time is read from the slot code: `S0730` gives hour 7, minute 30. A code of another
  // form counts as starting at midnight, so `hasStarted` treats it as begun for the whole of its
  // day.
  const match = /^S(\d{2})(\d{2})$/.exec(slot.slotCode);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : { hour: 0, minute: 0 };
}

/** The slot of a zone that `slotId` names on `date`, when that day is offered. */
function slotOn(zone: CollectionZone, date: string, slotId: string): SlotTemplate | undefined {
  // The day is checked first, then the ids of the zone's slots are rebuilt for that day and
  // compared. The id is never parsed, so its format stays the concern of `slotIdOf`.
  if (!collectionDates(zone).includes(date)) return undefined;
  return zone.slots.find((slot) => slotIdOf(zone, date, slot) === slotId);
}

/**
 * Compares in local time. A start equal to the present moment counts as started: a 07:30 slot can
 * still be booked at 07:29:59 and no longer at 07:30:00.
 */
function hasStarted(date: string, slot: SlotTemplate): boolean {
  const { hour, minute } = slotStart(slot);
  return !dayjs(date).hour(hour).minute(minute).isAfter(dayjs());
}

const zoneHandlers = [
  http.get(`${ADMIN}/api/velqolabs/cityzone/serviceable`, ({ request }) => {
    const pinCode = new URL(request.url).searchParams.get('pincode') ?? '';
    // The format check comes before the scenario switch, so a malformed pin gets 400 even while
    // the 403 is switched on.
    if (!PIN_CODE.test(pinCode)) return badRequest();
    if (scenario.pinCheckForbidden) return forbidden();
    const city = findCityByPin(pinCode);
    if (!city) return fail(404, ['ERR1000']);
    if (scenario.pinCheckWithoutCity) return ok({ pinCode, cityId: city.cityId, stateId: city.stateId });
    return ok({
      pinCode,
      cityId: city.cityId,
      cityCode: city.cityCode,
      cityData: { cityName: city.cityName, cityDisplayName: city.cityName },
      stateId: city.stateId,
      stateCode: city.stateCode,
      stateData: { stateName: city.stateName, stateDisplayName: city.stateName },
    });
  }),

  http.get(`${ADMIN}/api/velqolabs/cityzone/zonebypincode`, ({ request }) => {
    if (sessionUser(request) === null) return unauthorized();
    if (scenario.zoneLookupFails) return fail(500);
    const pinCode = new URL(request.url).searchParams.get('pincode') ?? '';
    if (!PIN_CODE.test(pinCode)) return badRequest();
    const city = findCityByPin(pinCode);
    if (!city) return fail(404, ['ERR1000']);
    // A city can be known for a pin that no zone covers. The answer is then still a success, with
    // the `zoneInfo` key left out and not set to null.
    const zoned = findZoneByPin(pinCode);
    return ok({
      cityId: city.cityId,
      cityCode: city.cityCode,
      cityData: cityData(city),
      ...(zoned ? { zoneInfo: zoneInfo(zoned.zone) } : {}),
    });
  }),

  http.get(`${ADMIN}/api/velqopartner/branchdetails/:zoneCode/zoneCode`, ({ request, params }) => {
    if (sessionUser(request) === null) return unauthorized();
    const zone = findZoneByCode(String(params.zoneCode));
    if (!zone) return fail(404, ['ERR1000']);
    return ok(
      zone.branches.map((branch) => ({
        id: branch.id,
        branchCode: branch.branchCode,
        branchData: [{ languageCode: 'en', branchName: branch.branchName }],
      })),
    );
  }),

  http.get(`${ADMIN}/api/hardcopycharges`, ({ request }) => {
    if (sessionUser(request) === null) return unauthorized();
    // The charge is sent even when printed reports are off; `activeFlag` alone tells the client
    // whether to offer them.
    return ok({ hardCopyCharges: HARD_COPY_CHARGE, activeFlag: !scenario.hardCopyOff });
  }),
];

/**
 * True means the body must be refused. Address line one needs five characters after trimming, so `
 * 12 A ` counts as four and fails. The pin must be text, so a number is refused here even with six
 * digits.
 */
function addressProblem(body: JsonRecord | null): boolean {
  if (!body || !isJsonRecord(body.addressData)) return true;
  const address = body.addressData;
  return (
    typeof address.addressLineOne !== 'string' ||
    address.addressLineOne.trim().length < 5 ||
    typeof address.pinCode !== 'string' ||
    !PIN_CODE.test(address.pinCode) ||
    !filledText(body.mobileNumber)
  );
}

/**
 * Builds the resolver for both address routes: `editing` is false for the POST that creates and
 * true for the PUT that changes an address.
 */
const saveAddress =
  (editing: boolean): HttpResponseResolver =>
  async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const body = await jsonBody(request);
    // `addressProblem` also covers null, but it returns a plain boolean; the separate `!body` test
    // is what narrows the type for the lines below.
    if (!body || addressProblem(body)) return badRequest('ERR1205');
    const hasId = filledText(body.addressId) || typeof body.addressId === 'number';
    // The id must fit the method: creating with an id and editing without one are both refused. A
    // numeric id counts, including 0.
    if (editing !== hasId) return badRequest('ERR1205');
    // Placed after the input checks and before the store, so the switch affects only well-formed
    // requests and nothing is saved.
    if (scenario.addressSaveRefused) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR1205'] });
    const saved = storeAddress(userId, body);
    return saved ? ok(saved) : fail(404, ['ERR1205']);
  };

const addressHandlers = [
  http.post(`${PATIENT}/api/user-profile/address`, saveAddress(false)),
  http.put(`${PATIENT}/api/user-profile/address`, saveAddress(true)),
];

/* ---- bookings ---- */

const SAVE_REFUSED = 'ERR2187';

/**
 * Keeps "absent" apart from "malformed": a missing list becomes an empty one, anything else that
 * is not an array becomes null. Ids are turned into text, so 12 and `12` name the same service.
 */
function idList(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  return value.map((id) => String(id));
}

/** The patients of a booking, or null when an entry is not sound. */
function patientsOf(value: unknown): PatientEntry[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const patients: PatientEntry[] = [];
  for (const entry of value) {
    // One bad entry refuses the whole list, so a booking is never saved with some of its patients
    // dropped.
    if (!isJsonRecord(entry) || !filledText(entry.firstName)) return null;
    const packages = idList(entry.packageList);
    const tests = idList(entry.testList);
    const profiles = idList(entry.profileList);
    if (!packages || !tests || !profiles) return null;
    // Pairs each list with the type its ids must have in the catalogue. The order also fixes the
    // order of `serviceIds`: packages, tests, profiles.
    const typed: [string[], string][] = [
      [packages, 'Package'],
      [tests, 'Test'],
      [profiles, 'Profile'],
    ];
    const serviceIds = typed.flatMap(([ids]) => ids);
    // Each list may be empty on its own, but a patient needs at least one service among the three.
    if (serviceIds.length === 0) return null;
    // An id must exist and sit in the list of its own type; a test sent in `packageList` refuses
    // the booking. Empty lists pass, as `every` holds for them.
    const known = typed.every(([ids, type]) => ids.every((id) => findItem(id)?.serviceType === type));
    if (!known) return null;
    // `appointmentId` stays empty here. The save handler fills it once all checks have passed, so
    // a refused request uses up no appointment id.
    patients.push({
      appointmentId: '',
      firstName: entry.firstName,
      lastName: typeof entry.lastName === 'string' ? entry.lastName : '',
      gender: typeof entry.gender === 'string' ? entry.gender : '',
      phoneNumber: typeof entry.phoneNumber === 'string' ? entry.phoneNumber : '',
      dateOfBirth: typeof entry.dateOfBirth === 'string' ? entry.dateOfBirth : '',
      age: entry.age ?? null,
      serviceIds,
    });
  }
  return patients;
}

/**
 * A code without a display name is returned as it is, so the client still gets some text.
 */
function statusName(code: string): string {
  if (code === 'SCHEDULED') return 'Scheduled';
  if (code === 'PAYMENT_PENDING') return 'Payment Pending';
  if (code === 'COMPLETED') return 'Completed';
  if (code === 'CANCEL') return 'Cancelled';
  return code;
}

/**
 * Shapes a stored booking for the save and confirm answers. `userId`, `payment` and
 * `discountAmount` are not passed on, so a new field of the booking reaches the client only when
 * it is added here.
 */
function bookingRecord(booking: DiagnosticBooking) {
  return {
    bookingId: booking.bookingId,
    bookingShortId: booking.bookingShortId,
    bookingStatusCode: booking.bookingStatusCode,
    paymentModeCode: booking.paymentModeCode,
    bookingDate: booking.bookingDate,
    pickUpDate: booking.pickUpDate,
    slotId: booking.slotId,
    slotData: [{ languageCode: 'en', slotName: booking.slotName }],
    zoneCode: booking.zoneCode,
    cityName: booking.cityName,
    requesterInfo: {
      requesterFullName: booking.requester.fullName,
      requesterGender: booking.requester.gender,
      requesterPhone: booking.requester.phoneNumber,
      requesterEmail: booking.requester.email,
    },
    requesterAddressData: booking.requesterAddressData,
    appointmentInfo: booking.patients.map((patient) => ({
      appointmentId: patient.appointmentId,
      patientFirstName: patient.firstName,
      patientLastName: patient.lastName,
      serviceIds: patient.serviceIds,
    })),
    hardCopyCharges: booking.hardCopyCharges,
    isHardCopySelected: booking.isHardCopySelected,
    promotionCode: booking.promotionCode,
    transactionId: booking.transactionId,
  };
}

/** What an applied promotion takes off a booking of `total`: on the total rounded, rounded up, never more than it. */
function promotionDiscount(code: unknown, total: number): number {
  const promotion = filledText(code) ? findPromotion(code) : undefined;
  // An unknown code, or a promotion meant for other providers, takes nothing off and does not
  // refuse the booking.
  if (!promotion || !promotion.providerTypes.includes('DIAGNOSTIC_CENTER')) return 0;
  // With 15 percent on 1249.4 the base is 1249, the value 187.35 and the discount 188. A fixed
  // amount of 300 on 249.6 is capped at the base of 250. A value type other than `AMOUNT` is
  // treated as a percentage.
  const base = Math.round(total);
  const value = promotion.valueType === 'AMOUNT' ? promotion.value : (base * promotion.value) / 100;
  return Math.min(Math.ceil(value), base);
}

function requesterGender(value: unknown): string {
  return value === 'Female' || value === 'F' ? 'F' : 'M';
}

/**
 * Another user's booking gives undefined just like an unknown id, so the callers answer 404 in
 * both cases and do not reveal that the booking exists.
 */
function ownBooking(userId: number, bookingId: unknown): DiagnosticBooking | undefined {
  const booking = findBooking(String(bookingId ?? ''));
  return booking && booking.userId === userId ? booking : undefined;
}

/**
 * Builds the detail view of one patient's appointment, joining the booking with the catalogue,
 * zone and city fixtures. Each lookup may come back empty, so the stored values or empty strings
 * stand in.
 */
function appointmentDetail(booking: DiagnosticBooking, patient: PatientEntry) {
  const address = booking.requesterAddressData;
  const zone = findZoneByCode(booking.zoneCode);
  // The pin code of the address decides the city, and the booking's city name is used only when
  // the pin finds none. If both fail, the name is still shown but the state is empty.
  const city = findCityByPin(String(address.addressPincode ?? '')) ?? findCityByName(booking.cityName);
  return {
    appointmentId: patient.appointmentId,
    bookingId: booking.bookingId,
    bookingShortId: booking.bookingShortId,
    bookingDate: booking.bookingDate,
    appointmentDate: `${booking.pickUpDate}T00:00:00`,
    slotId: booking.slotId,
    slotData: [{ languageCode: 'en', slotName: booking.slotName }],
    zoneCode: zone?.zoneCode ?? booking.zoneCode,
    servicesList: patient.serviceIds.map((id) => ({
      serviceId: id,
      serviceType: findItem(id)?.serviceType ?? '',
      serviceData: [{ languageCode: 'en', serviceName: findItem(id)?.name ?? id }],
    })),
    patientInfo: {
      patientFirstName: patient.firstName,
      patientLastName: patient.lastName,
      patientPhone: patient.phoneNumber,
      patientGender: patient.gender,
      patientAddressData: {
        addressLineOne: address.addressLineOne ?? '',
        addressLineTwo: address.addressLineTwo ?? '',
        addressPincode: address.addressPincode ?? '',
        cityData: [{ cityName: city?.cityName ?? booking.cityName }],
        stateData: [{ stateName: city?.stateName ?? '' }],
      },
    },
    bookingStatusData: [
      { bookingStatusCode: booking.bookingStatusCode, bookingStatusDisplayName: statusName(booking.bookingStatusCode) },
    ],
    paymentModeCode: booking.paymentModeCode,
  };
}

const bookingHandlers = [
  http.post(`${ADMIN}/api/partner/appointment/save`, async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    // Answered before the body is read, so the switch refuses every save of a signed-in user,
    // whatever was sent.
    if (scenario.diagnosticSaveRefused) return badRequest(SAVE_REFUSED);
    const body = await jsonBody(request);
    if (!body) return badRequest();
    const { paymentModeCode, pickUpDate, slotId, zoneCode } = body;
    const address = body.requesterAddressData;
    // Null when any patient entry is unsound; the check below turns that into a plain 400, while
    // the zone, slot and place checks answer with `SAVE_REFUSED`.
    const patients = patientsOf(body.patientInfo);
    if (
      !filledText(paymentModeCode) ||
      typeof pickUpDate !== 'string' ||
      !DAY.test(pickUpDate) ||
      !filledText(slotId) ||
      !filledText(zoneCode) ||
      !isJsonRecord(address) ||
      !patients
    ) {
      return badRequest();
    }
    const zone = findZoneByCode(zoneCode);
    const slot = zone ? slotOn(zone, pickUpDate, slotId) : undefined;
    if (!zone || !slot || hasStarted(pickUpDate, slot)) return badRequest(SAVE_REFUSED);
    // The collection address must lie in the zone whose slot is booked. `String` lets a pin sent
    // as a number match the zone's text pins.
    if (!zone.pinCodes.includes(String(address.addressPincode ?? ''))) return badRequest(SAVE_REFUSED);
    // Kept as the last check: a request refused for its zone, slot or address never gets to
    // `takePlace`, and after it no step turns the booking down.
    if (!takePlace(zone, slotId)) return badRequest(SAVE_REFUSED);

    // Cash needs no payment step, so such a booking starts as SCHEDULED; any other mode waits as
    // PAYMENT_PENDING.
    const cash = paymentModeCode === 'COD' || paymentModeCode === 'CASH';
    const cityName = typeof body.cityName === 'string' ? body.cityName : '';
    // `bookingCharges` gives nested lists, flattened one level before adding; with no charges the
    // sum is 0. The total only serves to work out the promotion discount and is not stored itself.
    const total = bookingCharges({ patients, cityName }).flat().reduce((sum, charge) => sum + charge, 0);
    noteBooking('diagnostics');
    const booking = saveBooking({
      ...nextBookingIds(),
      userId,
      bookingStatusCode: cash ? 'SCHEDULED' : 'PAYMENT_PENDING',
      paymentModeCode,
      bookingDate: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      pickUpDate,
      slotId,
      slotName: slot.slotName,
      zoneCode,
      cityName,
      requester: {
        fullName: [body.firstName, body.lastName].filter(filledText).join(' '),
        gender: requesterGender(body.gender),
        phoneNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : '',
        email: typeof body.email === 'string' ? body.email : '',
      },
      requesterAddressData: { ...address },
      patients: patients.map((patient) => ({ ...patient, appointmentId: nextAppointmentId() })),
      hardCopyCharges: typeof body.hardCopyCharges === 'number' ? body.hardCopyCharges : 0,
      isHardCopySelected: body.isHardCopySelected === true,
      promotionCode: typeof body.promotionCode === 'string' ? body.promotionCode : '',
      transactionId: '',
      payment: null,
      // the checkout takes the sign-up discount and the promotion off its total; the booking is priced the same way
      discountAmount: signUpDiscount() + promotionDiscount(body.promotionCode, total),
    });
    return ok(bookingRecord(booking));
  }),

  http.post(`${ADMIN}/api/partner/appointment/razor-payment`, async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    if (scenario.diagnosticZeroOrderFails) return fail(500, ['ERR0500']);
    const body = await jsonBody(request);
    if (!body) return badRequest();
    const booking = ownBooking(userId, body.bookingId);
    const walletAmount = body.walletAmount;
    // Accepts only a booking with nothing left to pay outside the wallet: `transactionAmount` must
    // be the number 0, and a text `0` fails. These checks precede the one for a missing booking,
    // so a bad body gets 400 even with an unknown id.
    if (
      body.paymentType !== 'WALLET' ||
      body.transactionAmount !== 0 ||
      typeof walletAmount !== 'number' ||
      walletAmount < 0
    ) {
      return badRequest();
    }
    if (!booking) return fail(404, ['ERR7170']);
    // Must stay before the wallet is touched: a repeated request for a paid booking stops here and
    // does not redeem a second time.
    if (booking.payment) return badRequest(SAVE_REFUSED);
    // An amount of 0 skips the wallet altogether. When the wallet refuses, the handler leaves
    // before the writes below, so the booking keeps its state.
    if (walletAmount > 0 && !redeemFromWallet(userId, walletAmount, 'DIAGNOSTIC')) return badRequest();
    // Derived from the booking's short id, so it is the same for a given booking: short id `X7`
    // gives `txn-X7`.
    const transactionId = `txn-${booking.bookingShortId}`;
    booking.payment = { ...body, transactionId };
    booking.transactionId = transactionId;
    booking.bookingStatusCode = 'SCHEDULED';
    return ok({ bookingId: booking.bookingId, transactionId, transactionStatus: 'PAID', paymentType: 'WALLET' });
  }),

  http.put(`${ADMIN}/api/partner/appointment/diagnostic/confirm`, async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    if (scenario.diagnosticConfirmRefused) return fail(500, ['ERR0500']);
    // Unlike the switch above, this failure arrives with HTTP 200, so a client sees it only by
    // reading `success`.
    if (scenario.diagnosticConfirmUnsuccessful) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR7170'] });
    const body = await jsonBody(request);
    if (!body || !filledText(body.transactionId) || !filledText(body.paymentType)) return badRequest();
    const booking = ownBooking(userId, body.bookingId);
    if (!booking) return fail(404, ['ERR7170']);
    // Asked only for a well-formed request on the user's own booking, and before the writes, so a
    // refused confirmation changes nothing in the booking.
    if (confirmationRefused()) return fail(500, ['ERR0500']);
    booking.transactionId = body.transactionId;
    booking.bookingStatusCode = 'SCHEDULED';
    return ok(bookingRecord(booking));
  }),

  http.get(`${ADMIN}/api/appointments/:appointmentId`, ({ request, params }) => {
    // MSW tries the next matching handler when a resolver returns undefined. An id such as `DA12`
    // is answered here, while `DA12x` or a plain word falls through, even without a session.
    const appointmentId = String(params.appointmentId);
    // other services live beside the appointment ids under this path; leave those to their handlers
    if (!/^DA\d+$/.test(appointmentId)) return undefined;
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const found = findAppointment(appointmentId);
    // Someone else's appointment gets the same 404 as an unknown one.
    if (!found || found.booking.userId !== userId) return fail(404, ['ERR7170']);
    return ok(appointmentDetail(found.booking, found.patient));
  }),
];

/** The diagnostics catalogue, pin codes and zones with slots, addresses, bookings and appointments. */
export const diagnosticsHandlers = [...catalogueHandlers, ...zoneHandlers, ...addressHandlers, ...bookingHandlers];
