/*
 * Answers the account calls of the signed-in user: profile, family, uploads, wallet expiries,
 * appointments and e-prescriptions, with the partner's reschedule and the city list beside them. A
 * typical handler resolves the user through signedIn, compares a user id in the path with ownPath,
 * validates the input and then reads or changes the fixtures, whose data is mapped to the reply's
 * shape by the record builders. Scenario switches cut in at set points of that path, so their
 * place decides which errors still win over them. The module's own state, the uploads and the mark
 * of an unread save, is cleared through onReset.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { ADMIN, EHEALTH, GATEWAY, PATIENT } from '../roots';
import { fail, ok } from '../envelope';
import { onReset } from '../reset';
import { scenario } from '../scenario';

declare module '../scenario' {
  interface Scenario {
    /** The profile service answers with an `exception` in place of the profile. */
    profileException?: boolean;
    /** Profile saves are refused with `success` false and the reply's own status 500. */
    profileSaveFails?: boolean;
    /** The first profile read after a save answers with an `exception`. */
    profileReloadException?: boolean;
    /** The next profile read answers HTTP 500; the one after it is answered as usual. */
    profileFailsOnce?: boolean;
    /** The e-prescription list answers HTTP 500. */
    ePrescriptionsFail?: boolean;
    /** Password changes answer HTTP 200 with `success` false, these codes and no `exception`. */
    passwordRefusedCodes?: string[];
    /** The family list answers HTTP 500. */
    familyListFails?: boolean;
    /** File uploads answer HTTP 500. */
    uploadFails?: boolean;
    /** The family list is refused with HTTP 409 and these codes. */
    familyListRefusedCodes?: string[];
    /** Family additions answer HTTP 200 with `success` false and these codes. */
    familyAddRefusedCodes?: string[];
    /** Family changes answer HTTP 200 with `success` false and these codes. */
    familyChangeRefusedCodes?: string[];
  }
}
import { findUserByEmail, findUserById, makeFamilyMember, profileOf, type LocalUser } from '../fixtures/users';
import { walletOf } from '../fixtures/utility';
import { consultationsOf } from '../fixtures/consultation';
import {
  bookingsOf,
  cityData,
  collectionDates,
  diagnosticCities,
  findBooking,
  findItem,
  findZoneByCode,
  priceIn,
  bookingCharges,
  slotIdOf,
  takePlace,
  type DiagnosticBooking,
} from '../fixtures/diagnostics';
import {
  doctorAppointments,
  findProvider,
  isoDay,
  packageAppointments,
  putDoctorAppointment,
  putPackageAppointment,
  type DoctorAppointmentFixture,
  type PackageAppointmentFixture,
} from '../fixtures/doctors';
import {
  badRequest,
  filledText,
  forbidden,
  isJsonRecord,
  jsonBody,
  pagedReply,
  pageQuery,
  sessionUser,
  unauthorized,
  wholeNumber,
  type JsonRecord,
} from '../http';
import { doctorResourceInfo } from './doctors';

/*
 * The account services: the patient service's user profile (profile, password, e-mail, family
 * members, saved-address deletion), the gateway's file upload, the wallet's expiry pages, the
 * doctor, package and diagnostic appointment lists with their cancel and reschedule calls, and
 * the cities of a state. Every call but the partner reschedule needs the session's gateway token.
 */

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Null covers both a request without a session and a session whose user is not found; callers
 * answer both with unauthorized. Handlers change the returned user directly and have no separate
 * save step.
 */
function signedIn(request: Request): LocalUser | null {
  const userId = sessionUser(request);
  return userId === null ? null : (findUserById(userId) ?? null);
}

/** A path's user id must be the signed-in user's own. */
function ownPath(user: LocalUser, pathUserId: unknown): boolean {
  // Both sides are compared as text, because path parameters and form fields arrive as strings. A
  // missing form field becomes "null" and so does not match a numeric id.
  return String(pathUserId) === String(user.userId);
}

/* ---- profile, e-mail and password ---- */

const PROFILE_FIELDS = ['firstName', 'middleName', 'lastName', 'gender', 'dateOfBirth', 'bloodGroup'] as const;
/**
 * These go into user.extra rather than onto the user itself, and are stored as sent, without
 * trimming.
 */
const EXTRA_FIELDS = ['nickName', 'salutationTitle', 'maritalStatus'] as const;

/** Whether a save came after the last profile read (for the reload scenario). */
let savedSinceRead = false;
// Without this, a save made before a reset could set off profileReloadException on the first read
// after it.
onReset(() => {
  savedSinceRead = false;
});

/** A refused save: HTTP 200 with `success` false, a status and a text for the user. */
function refusedSave(description: string) {
  return HttpResponse.json({ success: false, status: 400, description, data: null, errorCodeList: [] });
}

/**
 * All checks come before the first write, so a refused save leaves the user as it was. A field
 * that is absent from the body keeps its old value, which makes a partial body a partial update.
 */
function saveProfile(user: LocalUser, body: JsonRecord) {
  for (const field of PROFILE_FIELDS) {
    // Just undefined counts as absent; a null is refused like a number would be.
    if (body[field] !== undefined && typeof body[field] !== 'string') return refusedSave(`${field} is not valid`);
  }
  // The first name may be left out, but once sent it must hold text.
  if (body.firstName !== undefined && !filledText(body.firstName)) return refusedSave('First name is required');
  // The pattern is tested on the first ten characters, so a day followed by a time passes and is
  // stored whole. An empty text fails the pattern and is refused.
  if (typeof body.dateOfBirth === 'string' && !DAY.test(body.dateOfBirth.slice(0, 10))) {
    return refusedSave('Date of birth is not valid');
  }
  if (body.imageGallery !== undefined && !Array.isArray(body.imageGallery)) return refusedSave('imageGallery is not valid');

  for (const field of PROFILE_FIELDS) {
    // The loop above has already refused other types, so a value that is not a string here is an
    // absent one. An empty text is stored, which is how a middle name is cleared.
    if (typeof body[field] === 'string') user[field] = String(body[field]).trim();
  }
  for (const field of EXTRA_FIELDS) {
    // A value of another type is passed over without refusing the save, unlike the main fields.
    if (typeof body[field] === 'string') user.extra[field] = body[field];
  }
  // The sent list replaces the old one as a whole, and entries that are not records are dropped
  // instead of failing the save.
  if (Array.isArray(body.imageGallery)) user.imageGallery = body.imageGallery.filter(isJsonRecord);
  // Set after the writes, so a refused save does not count as a save for the next read.
  savedSinceRead = true;
  return ok(profileOf(user));
}

/**
 * Sent with HTTP 200: the client has to notice the failure from success and exception, not from
 * the status.
 */
const exceptionReply = () => HttpResponse.json({ success: false, data: null, exception: 'ProfileNotFoundException' });

const accountHandlers = [
  http.get(`${PATIENT}/api/user-profile`, ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    // The switch turns itself off before replying. It stands ahead of savedSinceRead, so the
    // failed read does not use up that mark: with profileReloadException also set, a save is
    // followed by a 500, then by the exception, then by the profile.
    if (scenario.profileFailsOnce) {
      scenario.profileFailsOnce = false;
      return fail(500);
    }
    // The mark is copied and cleared before the reply is chosen, so just the first read after a
    // save counts as a reload, even if that read ends in an exception.
    const reload = savedSinceRead;
    savedSinceRead = false;
    if (scenario.profileException || (reload && scenario.profileReloadException)) return exceptionReply();
    return ok(profileOf(user));
  }),

  http.put(`${PATIENT}/api/user-profile`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return badRequest();
    // Comes after the body is parsed, so an unreadable body still gets the bad request; nothing is
    // stored in this case.
    if (scenario.profileSaveFails) return HttpResponse.json({ success: false, status: 500, description: 'Internal error', data: null, errorCodeList: [] });
    return saveProfile(user, body);
  }),

  http.post(`${PATIENT}/api/user-profile/change-password`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (!body || typeof body.oldPassword !== 'string' || typeof body.newPassword !== 'string') return badRequest();
    // A wrong old password is reported before the length of the new one, and with HTTP 200 and an
    // exception rather than an error code.
    if (body.oldPassword !== user.password) {
      return HttpResponse.json({ success: false, exception: 'Old password does not match', data: null });
    }
    if (body.newPassword.length < 6) return badRequest('ERR1016');
    // Reached once the old password matches and the new one has at least 6 characters. The
    // password stays unchanged, and an empty code list refuses as well, since an empty array is
    // truthy.
    if (scenario.passwordRefusedCodes) return HttpResponse.json({ success: false, data: null, errorCodeList: scenario.passwordRefusedCodes });
    user.password = body.newPassword;
    return ok('Password changed');
  }),

  http.post(`${PATIENT}/api/user-profile/updateUserEmailName`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    // An unreadable body, a missing address and a blank one all become an empty text, which the
    // pattern on the next line refuses.
    const email = typeof body?.email === 'string' ? body.email.trim() : '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return badRequest();
    const holder = findUserByEmail(email);
    // Finding the user's own record is no conflict, so saving the same address again succeeds.
    if (holder && holder.userId !== user.userId) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR1003'] });
    user.emailAddress = email;
    return ok(profileOf(user));
  }),

  http.delete(`${PATIENT}/api/user-profile/address/:addressId`, ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    // the diagnostics fixture keeps the address book; its list is changed in place
    const addresses = profileOf(user).addressList as JsonRecord[];
    const at = addresses.findIndex((entry) => String(entry.addressId) === String(params.addressId));
    // The reply must come before the splice: with -1 as the position, splice would remove the last
    // address of the list.
    if (at < 0) return fail(404, ['ERR1205']);
    addresses.splice(at, 1);
    return ok('Address deleted');
  }),
];

/* ---- family members ---- */

const RELATION_FIXED = { dependentFlag: 'true', relationshipTypeId: 'relationshipTypeId', relationshipTypeCode: '111', activeFlag: 'true' };

/**
 * True means the body must be refused. Callers rely on a false result before they call
 * memberFields, which converts and indexes without checking again.
 */
function memberProblem(body: JsonRecord | null): boolean {
  // The last name must be sent but may be empty, while the first name needs text.
  if (!body || !filledText(body.firstName) || typeof body.lastName !== 'string') return true;
  // The whole date of birth has to match the day pattern here; a time after it is refused, unlike
  // in saveProfile.
  if (typeof body.gender !== 'string' || typeof body.dateOfBirth !== 'string' || !DAY.test(body.dateOfBirth)) return true;
  // The phone number is required as a field, but may be empty; otherwise it must be exactly ten
  // digits.
  if (typeof body.phoneNumber !== 'string' || !/^(\d{10})?$/.test(body.phoneNumber)) return true;
  // The first relation is the one that counts; further entries are neither checked nor kept.
  const relation = Array.isArray(body.relationshipTypeData) ? body.relationshipTypeData[0] : undefined;
  return !isJsonRecord(relation) || !filledText(relation.relationshipTypeName);
}

/**
 * Needs a body that memberProblem has accepted, or the index into relationshipTypeData could
 * throw. Only the listed fields are taken over, so a client cannot slip in others. A missing blood
 * group or weight becomes an empty text or null, and on a change that overwrites the stored value.
 */
function memberFields(body: JsonRecord) {
  return {
    firstName: String(body.firstName).trim(),
    lastName: String(body.lastName).trim(),
    gender: String(body.gender),
    dateOfBirth: String(body.dateOfBirth),
    bloodGroup: typeof body.bloodGroup === 'string' ? body.bloodGroup : '',
    phoneNumber: String(body.phoneNumber),
    weight: typeof body.weight === 'number' ? body.weight : null,
    relationshipTypeData: [
      {
        languageId: 'languageId',
        languageCode: 'languageCode',
        relationshipTypeName: String((body.relationshipTypeData as JsonRecord[])[0].relationshipTypeName),
      },
    ],
    ...RELATION_FIXED,
  };
}

/**
 * Shared by the list, add and change handlers, which differ in the HTTP method alone; a change
 * names its member in the body.
 */
const familyPath = `${PATIENT}/api/user-profile/:userId/family-member`;

const familyHandlers = [
  http.get(familyPath, ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    if (!ownPath(user, params.userId)) return forbidden();
    if (scenario.familyListFails) return fail(500);
    // An empty code list still refuses, because the test is for the array's presence, not its
    // length.
    if (scenario.familyListRefusedCodes) return fail(409, scenario.familyListRefusedCodes);
    return ok(user.family);
  }),

  http.post(familyPath, async ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    if (!ownPath(user, params.userId)) return forbidden();
    const body = await jsonBody(request);
    // An addition that already names a memberUserId is refused, so that a change sent with the
    // wrong method does not create a second member.
    if (!body || memberProblem(body) || body.memberUserId !== undefined) return badRequest();
    if (scenario.familyAddRefusedCodes) return HttpResponse.json({ success: false, data: null, errorCodeList: scenario.familyAddRefusedCodes });
    // memberFields yields no middleName, so the empty one given here stands.
    const member = makeFamilyMember({ middleName: '', ...memberFields(body) });
    user.family.push(member);
    return ok(member);
  }),

  http.put(familyPath, async ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    if (!ownPath(user, params.userId)) return forbidden();
    const body = await jsonBody(request);
    if (!body || memberProblem(body)) return badRequest();
    if (scenario.familyChangeRefusedCodes) return HttpResponse.json({ success: false, data: null, errorCodeList: scenario.familyChangeRefusedCodes });
    // Compared as text, so a number and its digits match. A missing memberUserId becomes
    // "undefined", matches no numeric id and leads to the 404.
    const at = user.family.findIndex((entry) => String(entry.memberUserId) === String(body.memberUserId));
    if (at < 0) return fail(404, ['ERR1009']);
    // The old record is spread first, so whatever memberFields does not produce, such as
    // memberUserId and middleName, survives the change.
    user.family[at] = { ...user.family[at], ...memberFields(body) };
    return ok(user.family[at]);
  }),
];

/* ---- file upload ---- */

const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  'image/jpg': 'jpg',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

/**
 * Keyed by "userId/name", the same two parts that end the file's address, so the download handler
 * can rebuild the key from its path.
 */
const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>();
/**
 * Keeps the names of two uploads within the same millisecond apart, as the time alone would be
 * equal.
 */
let uploadCounter = 0;
// After a reset the addresses handed out earlier answer 404, because the bytes were held in this
// map alone.
onReset(() => {
  uploads.clear();
  uploadCounter = 0;
});

/** The gateway root of the request's own origin, where the stored files are served. */
function gatewayRootOf(request: Request): string {
  // A leading star in the root is a wildcard for matching requests and cannot stand in a real
  // address, so it is cut off and the request's origin takes its place.
  return `${new URL(request.url).origin}${GATEWAY.replace(/^\*/, '')}`;
}

const uploadHandlers = [
  http.post(`${GATEWAY}/api/upload`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    // Stands before the form is read, so a failing upload stores nothing and does not advance the
    // counter.
    if (scenario.uploadFails) return fail(500, ['ERR0500']);
    // the app's type declarations describe React Native's form data, which has no reader
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    // formData rejects for a body that is not a form; the catch above turns that into null, and so
    // into a bad request instead of an unhandled error.
    if (!form) return badRequest();
    const file = form.get('file');
    // A plain text field named "file" comes back as a string and fails the Blob test; a file of
    // zero bytes is refused too.
    if (!(file instanceof Blob) || file.size === 0 || form.get('filetype') !== 'image') return badRequest();
    // The owner is named in the form, not in the path, and must be the signed-in user, because the
    // storage key is built from that user's id.
    if (!ownPath(user, form.get('id'))) return forbidden();
    const type = file.type.toLowerCase();
    const extension = UPLOAD_TYPES[type];
    // The content type decides, not the file name's ending. UPLOAD_TYPES lists PDF as well, so a
    // PDF is stored even though filetype has to say "image".
    if (!extension) return badRequest('ERR1100');

    uploadCounter += 1;
    // the stored name is the backend's own; the name the app sent is not used in the address
    const name = `${Date.now()}_${uploadCounter}.${extension}`;
    // The bytes are read out and kept with their type, which the download handler sends back as
    // the Content-Type.
    uploads.set(`${user.userId}/${name}`, { type, bytes: await file.arrayBuffer() });
    return ok({ uploadFilePath: `${gatewayRootOf(request)}/uploads/${user.userId}/${name}` });
  }),

  http.get(`${GATEWAY}/uploads/:userId/:name`, ({ params }) => {
    // Both path parts must match an upload made since the last reset.
    const stored = uploads.get(`${String(params.userId)}/${String(params.name)}`);
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes, {
      headers: { 'Content-Type': stored.type, 'X-Content-Type-Options': 'nosniff' },
    });
  }),
];

/* ---- wallet expiries ---- */

const walletHandlers = [
  http.get(`${ADMIN}/api/transaction/upcomingexpiry/:userId`, ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    if (!ownPath(user, params.userId)) return forbidden();
    const query = new URL(request.url).searchParams;
    const paging = pageQuery(query);
    if (!paging) return badRequest();
    const { page, size } = paging;

    const now = Date.now();
    const transactions = walletOf(user.userId).transactions;
    // A credit is listed while some of it is left and its last day lies ahead. A date that cannot
    // be parsed gives NaN, for which the comparison is false, so such an entry is left out.
    const upcoming = transactions.filter(
      (entry) => entry.transactionTypeCode === 'CREDIT' && entry.availableAmount > 0 && Date.parse(entry.activeTillDate) > now,
    );
    // The list sent as redeemExpired holds the debits; credits that ran out unused are in neither
    // list.
    const redeemed = transactions.filter((entry) => entry.transactionTypeCode === 'DEBIT');
    // Pages count from 0: page 1 with size 10 covers positions 10 to 19. A page past the end is an
    // empty list, not an error.
    const pageOf = <T>(list: T[]) => list.slice(page * size, page * size + size);
    // One set of page numbers serves both lists, so the longer one decides. With 12 upcoming, 3
    // redeemed and size 5 there are 3 pages, and the redeemed list is empty from the second on.
    const totalElements = Math.max(upcoming.length, redeemed.length);
    const lists = [{ upcomingExpiry: { content: pageOf(upcoming) }, redeemExpired: { content: pageOf(redeemed) } }];
    // This switch and the next one change the reply's shape alone; session, owner and paging have
    // been checked by now.
    if (scenario.walletPages === 'unsuccessful') return ok([], { success: false });
    if (scenario.walletPages === 'noMetaInfo') return ok(lists, { success: 1 });
    return ok(lists, { success: 1, metaInfo: { page, size, totalElements, totalPages: Math.ceil(totalElements / size) } });
  }),
];

/**
 * Today in the local time zone of the running process. Days in this form sort as text in calendar
 * order, which the list filters below depend on.
 */
const todayText = () => dayjs().format('YYYY-MM-DD');

/* ---- doctor and package appointments ---- */

function providerInfo(providerId: string): JsonRecord {
  // An unknown provider yields a record with just its id, so an appointment pointing at it is
  // still listed.
  const provider = findProvider(providerId);
  if (!provider) return { serviceProviderId: providerId };
  // A provider may have no address, and then the address data is null. Where there is one, the
  // coordinates are sent as text.
  const address = provider.address;
  return {
    serviceProviderId: provider.id,
    serviceProviderFullName: provider.name,
    serviceProviderImage: provider.image,
    serviceProviderRating: provider.rating,
    serviceProviderTypeCode: provider.kind,
    serviceProviderAddressData: address
      ? {
          addressLineOne: address.lineOne,
          addressLineTwo: address.lineTwo,
          addressLocality: address.locality,
          nearbyLandmark: address.landmark,
          gpsLatitude: String(provider.lat),
          gpsLongitude: String(provider.lng),
          cityData: [{ cityDisplayName: address.city }],
          stateData: [{ stateDisplayName: address.state }],
          countryData: [{ countryDisplayName: address.country }],
          pinCode: address.pinCode,
        }
      : null,
  };
}

/**
 * Used for the list and for the cancel reply, so the client gets the same shape from both.
 */
function doctorAppointmentRecord(appointment: DoctorAppointmentFixture): JsonRecord {
  return {
    id: appointment.id,
    appointmentId: appointment.appointmentId,
    appointmentDate: isoDay(appointment.date),
    appointmentTime: appointment.time,
    bookingStatusCode: appointment.status,
    mobNo: appointment.patient.mobileNumber,
    patientInfo: {
      patientFirstName: appointment.patient.firstName,
      patientLastName: appointment.patient.lastName,
      patientEmail: appointment.patient.emailId,
      patientPhone: appointment.patient.mobileNumber,
    },
    paymentInfo: {
      promotionCode: appointment.promotionCode,
      netAmount: appointment.netAmount,
      velqoChargeAmount: appointment.velqoChargeAmount,
      walletTransactionAmount: appointment.walletAmount,
    },
    serviceProviderInfo: providerInfo(appointment.providerId),
    serviceResourceInfo: doctorResourceInfo(appointment.doctorId),
  };
}

/**
 * A cancelled package goes out as CANCEL, while doctorAppointmentRecord passes its status on
 * unchanged.
 */
function packageAppointmentRecord(appointment: PackageAppointmentFixture): JsonRecord {
  // The provider or the package may not be found. The name and description are then empty, and
  // both prices fall back to the appointment's net amount.
  const offered = findProvider(appointment.providerId)?.packages.find((entry) => entry.id === appointment.packageId);
  return {
    appointmentId: appointment.appointmentId,
    appointmentDate: isoDay(appointment.date),
    bookingStatusCode: appointment.status === 'CANCELLED' ? 'CANCEL' : appointment.status,
    serviceProviderInfo: providerInfo(appointment.providerId),
    servicesList: [
      {
        serviceId: appointment.packageId,
        serviceData: [{ serviceName: offered?.name ?? '', briefDescription: offered?.description ?? '' }],
        pricingTypeCode: appointment.pricingTypeCode ?? offered?.pricingTypeCode ?? 'FIXED',
        serviceListPrice: offered?.listPrice ?? appointment.netAmount,
        serviceFinalPrice: offered?.finalPrice ?? appointment.netAmount,
      },
    ],
    paymentInfo: { velqoChargeAmount: appointment.velqoChargeAmount, walletTransactionAmount: appointment.walletAmount },
  };
}

/**
 * The date must be text in the form YYYY-MM-DD, since inList and byDate compare it as text.
 */
type Dated = { date: string; status: string };

/** Unpaid bookings are not listed; cancelled ones only in their own list. */
function inList(kind: string, entry: Dated, from?: string, to?: string): boolean {
  // Stands before the switch so that it holds for each kind, the date range included.
  if (entry.status === 'PENDING') return false;
  const day = todayText();
  switch (kind) {
    case 'upcoming':
    case 'future':
      // An appointment of today stays here for the whole day, whatever its time; it moves to the
      // past list the day after.
      return entry.status !== 'CANCELLED' && entry.date >= day;
    case 'past':
      return entry.status !== 'CANCELLED' && entry.date < day;
    case 'cancelled':
    case 'cancel':
      return entry.status === 'CANCELLED';
    default:
      // The range takes in both end days and does not look at the status again. A missing end
      // gives false, so an unknown kind without dates lists nothing.
      return from !== undefined && to !== undefined && entry.date >= from && entry.date <= to;
  }
}

function byDate(kind: string) {
  // The past list runs from the newest to the oldest, the other kinds from the oldest to the
  // newest.
  const direction = kind === 'past' ? -1 : 1;
  // Day and time are joined into one text, so the time decides between appointments of the same
  // day; an entry without a time sorts ahead of those that have one.
  return (a: Dated & { time?: string }, b: Dated & { time?: string }) =>
    direction * `${a.date}${a.time ?? ''}`.localeCompare(`${b.date}${b.time ?? ''}`);
}

const appointmentHandlers = [
  http.get(`${ADMIN}/api/doctor-appointments`, ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    const query = new URL(request.url).searchParams;
    // If several flags are true, the order of this array decides: upcoming wins over past, and
    // past over cancelled.
    const kind = ['upcoming', 'past', 'cancelled'].find((key) => query.get(key) === 'true');
    const from = query.get('appointmentFrom');
    const to = query.get('appointmentTo');
    const paging = pageQuery(query);
    if (!paging) return badRequest();
    const { page, size } = paging;
    // Without a flag the request has to be a date range, with both days present and well formed.
    if (kind === undefined && !(from && to && DAY.test(from) && DAY.test(to))) return badRequest();
    // The cancel parameter must agree with the flag: "true" for the cancelled list, "false" for
    // the other two. Leaving it out is refused, as null equals neither.
    if (kind !== undefined && query.get('cancel') !== String(kind === 'cancelled')) return badRequest();

    const listKind = kind ?? 'range';
    // filter makes a new array, so the sort does not reorder the fixture's own list.
    const list = doctorAppointments()
      .filter((entry) => entry.userId === user.userId && inList(listKind, entry, from ?? undefined, to ?? undefined))
      .sort(byDate(listKind))
      .map(doctorAppointmentRecord);
    return pagedReply(list, page, size);
  }),

  http.put(`${ADMIN}/api/doctor-appointments/:id`, ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    if (scenario.doctorCancelRefused) return fail(500, ['ERR0500']);
    // The id in this path is the record's id, not its appointmentId as in the package cancel.
    // Another user's appointment gets the same 404 as an unknown one.
    const appointment = doctorAppointments().find((entry) => entry.id === String(params.id) && entry.userId === user.userId);
    if (!appointment) return fail(404, ['ERR1009']);
    if (appointment.status === 'CANCELLED') return badRequest('ERR1010');
    // A copy with the new status goes to the fixture, and the reply is built from what that call
    // returns.
    return ok(doctorAppointmentRecord(putDoctorAppointment({ ...appointment, status: 'CANCELLED' })));
  }),

  http.get(`${ADMIN}/api/doctor-appointments/package/filter`, ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    const query = new URL(request.url).searchParams;
    const param = query.get('param');
    const from = query.get('app-fromDate');
    const to = query.get('app-toDate');
    const page = wholeNumber(query.get('page'), 0);
    // All parameters must be present, though param and the two dates may be empty; the next step
    // decides which combinations count.
    if (param === null || from === null || to === null || page === null) return badRequest();
    // Two forms are accepted: an empty param with two well-formed days, or a named list with both
    // dates sent empty. So "past" together with a day is refused rather than narrowed.
    const listed = param === '' ? DAY.test(from) && DAY.test(to) : ['future', 'past', 'cancel'].includes(param) && from === '' && to === '';
    if (!listed) return badRequest();

    const listKind = param === '' ? 'range' : param;
    const list = packageAppointments()
      .filter((entry) => entry.userId === user.userId && inList(listKind, entry, from, to))
      .sort(byDate(listKind))
      .map(packageAppointmentRecord);
    // This call takes no size from the query; a page has 10 entries.
    return pagedReply(list, page, 10);
  }),

  http.put(`${ADMIN}/api/appointments/:appointmentId/cancel`, ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    const appointment = packageAppointments().find(
      (entry) => entry.appointmentId === String(params.appointmentId) && entry.userId === user.userId,
    );
    if (!appointment) return fail(404, ['ERR1009']);
    // A second cancel is an error, not a repeated success.
    if (appointment.status === 'CANCELLED') return badRequest('ERR1010');
    // switches of the browser run and the screen tests: a refusal in a 200 reply, or a server failure
    if (scenario.packageCancel === 'refused') return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR0001'] });
    // Both switches act after the look-up and before the change, so an unknown id keeps its 404
    // and a failed cancel leaves the appointment standing.
    if (scenario.packageCancel === 'fails') return fail(500);
    return ok(packageAppointmentRecord(putPackageAppointment({ ...appointment, status: 'CANCELLED' })));
  }),
];

/* ---- diagnostic appointments ---- */

const BOOKING_STATUS_NAMES: Readonly<Record<string, string>> = {
  SCHEDULED: 'Scheduled',
  COMPLETED: 'Completed',
  CANCEL: 'Cancelled',
  PAYMENT_PENDING: 'Payment Pending',
};

const SERVICE_TYPE_CODES: Readonly<Record<string, string>> = { Package: 'PACKAGE', Test: 'TEST', Profile: 'PROFILE' };

/** One row per patient of a booking, as the appointment filter lists them. */
function diagnosticAppointmentRecords(booking: DiagnosticBooking): JsonRecord[] {
  // The zone's first branch stands for the provider. If the zone or the branch is missing, the
  // fallbacks in serviceProviderInfo apply.
  const branch = findZoneByCode(booking.zoneCode)?.branches[0];
  const address = booking.requesterAddressData;
  // Holds one list per patient with one amount per service, read below by position, so it must
  // follow the order of patients and of their serviceIds.
  const charges = bookingCharges(booking);
  return booking.patients.map((patient, at) => ({
    appointmentId: patient.appointmentId,
    appointmentShortId: patient.appointmentId,
    bookingId: booking.bookingId,
    bookingShortId: booking.bookingShortId,
    bookingDate: booking.bookingDate,
    appointmentDate: `${booking.pickUpDate}T00:00:00`,
    consultationModeCode: 'HOME_COLLECTION',
    daySessionCode: booking.slotName,
    slotId: booking.slotId,
    slotData: [{ languageCode: 'en', slotName: booking.slotName }],
    zoneCode: booking.zoneCode,
    bookingStatusCode: booking.bookingStatusCode,
    bookingStatusData: [
      {
        bookingStatusCode: booking.bookingStatusCode,
        bookingStatusDisplayName: BOOKING_STATUS_NAMES[booking.bookingStatusCode] ?? booking.bookingStatusCode,
      },
    ],
    servicesList: patient.serviceIds.map((id, index) => {
      // A service missing from the catalogue is still listed: its id serves as the name, TEST as
      // the type and 0 as the list price.
      const item = findItem(id);
      // The list price depends on the city of the booking, not on the city the user has chosen
      // since.
      const price = item ? priceIn(item, booking.cityName) : { listPrice: 0, finalPrice: 0 };
      // The final price is the amount charged for this booking, not the catalogue's. The catalogue
      // price serves for the list price and for a computed discount: 400 down to 300 gives 25. A
      // percentage kept on the booking takes precedence, and a list price of 0 gives 0 instead of
      // a division by zero.
      const finalPrice = charges[at][index];
      return {
        serviceId: id,
        serviceTypeCode: item ? SERVICE_TYPE_CODES[item.serviceType] : 'TEST',
        serviceData: [{ languageCode: 'en', serviceName: item?.name ?? id }],
        serviceListPrice: price.listPrice,
        serviceDiscountPercentage:
          booking.serviceDiscountPercentage ?? (price.listPrice > 0 ? Math.round((1 - price.finalPrice / price.listPrice) * 100) : 0),
        serviceFinalPrice: finalPrice,
        serviceVelqoPercentage: 100,
        discountedPrice: finalPrice,
        paidAmount: booking.bookingStatusCode === 'PAYMENT_PENDING' ? 0 : finalPrice,
      };
    }),
    serviceProviderInfo: {
      serviceProviderId: branch?.id ?? '',
      serviceProviderFullName: branch?.branchName ?? 'Velqo Labs',
      serviceProviderImage: '',
      serviceProviderRating: 4,
      serviceProviderAddressData: null,
    },
    patientInfo: {
      patientFirstName: patient.firstName,
      patientLastName: patient.lastName,
      patientPhone: patient.phoneNumber,
      patientGender: patient.gender,
      patientAddressData: {
        addressLineOne: address.addressLineOne ?? '',
        addressLineTwo: address.addressLineTwo ?? '',
        addressLocality: address.addressLocality ?? '',
        addressPincode: address.addressPincode ?? '',
      },
    },
  }));
}

/**
 * The order of the tests matters: unpaid bookings are dropped first, then a date range decides
 * alone, and just without a range does param choose the list.
 */
function diagnosticListed(param: string | null, booking: DiagnosticBooking, start: string | null, end: string | null): boolean {
  const status = booking.bookingStatusCode;
  if (status === 'PAYMENT_PENDING') return false;
  // Both end days are included. The status is not tested here, so cancelled bookings within the
  // range are listed too.
  if (start !== null && end !== null) return booking.pickUpDate >= start && booking.pickUpDate <= end;
  if (param === 'CANCEL') return status === 'CANCEL';
  // Past and upcoming lists leave out cancelled bookings, which have their own list.
  if (status === 'CANCEL') return false;
  // No param means the upcoming list, which starts with today.
  return param === 'PAST' ? booking.pickUpDate < todayText() : booking.pickUpDate >= todayText();
}

const diagnosticAppointmentHandlers = [
  http.get(`${ADMIN}/api/appointments/recipient/:userId/filter`, ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    if (!ownPath(user, params.userId)) return forbidden();
    const query = new URL(request.url).searchParams;
    const param = query.get('param');
    const start = query.get('start-date');
    const end = query.get('end-date');
    const paging = pageQuery(query);
    if (!paging) return badRequest();
    const { page, size } = paging;
    if (param !== null && param !== 'PAST' && param !== 'CANCEL') return badRequest();
    // The two days come as a pair: one without the other is refused, and so is a pair in which
    // either is malformed.
    if ((start === null) !== (end === null) || (start !== null && !(DAY.test(start) && DAY.test(end ?? '')))) return badRequest();

    // Bookings are sorted before they are spread into patient rows, so the rows of one booking
    // stay together. Paging then counts rows, not bookings: three patients with size 2 stretch
    // over two pages.
    const list = bookingsOf(user.userId)
      .filter((booking) => diagnosticListed(param, booking, start, end))
      .sort((a, b) => (param === 'PAST' ? -1 : 1) * a.pickUpDate.localeCompare(b.pickUpDate))
      .flatMap(diagnosticAppointmentRecords);
    return pagedReply(list, page, size);
  }),

  http.put(`${ADMIN}/api/bookings/updatebooking`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    // Answers with the status the scenario names before the body is read, so the booking is left
    // alone.
    if (typeof scenario.diagnosticCancelStatus === 'number') return fail(scenario.diagnosticCancelStatus, ['ERR7170']);
    const body = await jsonBody(request);
    // CANCEL is the one change this call accepts. A reason code is required, but it is not stored.
    if (!body || !filledText(body.bookingId) || body.bookingStatusCode !== 'CANCEL' || !filledText(body.reasonLookupCode)) {
      return badRequest();
    }
    const booking = findBooking(body.bookingId);
    // Another user's booking gets the same reply as an unknown one.
    if (!booking || booking.userId !== user.userId) return fail(404, ['ERR7170']);
    if (booking.bookingStatusCode === 'CANCEL') return badRequest('ERR1010');
    // Written straight onto the found booking. The status belongs to the booking, so the rows of
    // all its patients turn to cancelled together.
    booking.bookingStatusCode = 'CANCEL';
    return ok({ bookingId: booking.bookingId, bookingStatusCode: booking.bookingStatusCode });
  }),

  // the partner service answers without the session's token
  http.post(`${ADMIN}/api/partner/appointment/reschedule`, async ({ request }) => {
    if (scenario.rescheduleRefused) return fail(500, ['ERR0500']);
    const body = await jsonBody(request);
    // A null body and a slotData that is not an array both end as undefined, which the record test
    // below refuses.
    const slotData = Array.isArray(body?.slotData) ? body.slotData[0] : undefined;
    // The test for a missing body comes first because the others read from it. The slot name must
    // be sent, but the name that gets stored is the zone's own.
    if (
      !body ||
      !filledText(body.bookingId) ||
      typeof body.appointmentDate !== 'string' ||
      !DAY.test(body.appointmentDate) ||
      !filledText(body.slotId) ||
      !filledText(body.slotCode) ||
      !isJsonRecord(slotData) ||
      !filledText(slotData.slotName)
    ) {
      return badRequest();
    }
    // Found by its id alone, as there is no signed-in user to compare it with.
    const booking = findBooking(body.bookingId);
    if (!booking) return fail(404, ['ERR7170']);
    if (booking.bookingStatusCode === 'CANCEL') return badRequest('ERR1010');
    const zone = findZoneByCode(booking.zoneCode);
    const slot = zone?.slots.find((entry) => entry.slotCode === body.slotCode);
    // The day must be one of the zone's collection days, and the sent slotId must equal the one
    // derived from zone, day and slot. A slotId taken from another day therefore fails even with
    // the right slotCode.
    const offered =
      zone !== undefined &&
      slot !== undefined &&
      collectionDates(zone).includes(String(body.appointmentDate)) &&
      slotIdOf(zone, String(body.appointmentDate), slot) === body.slotId;
    // takePlace has to stay last: the earlier conditions stop the evaluation, so a request that
    // was not offered takes no place in the slot.
    if (!zone || !slot || !offered || !takePlace(zone, body.slotId)) return badRequest('ERR7171');
    // The three fields change together, and not before the place is taken, so a refused request
    // leaves the old appointment intact.
    booking.pickUpDate = String(body.appointmentDate);
    booking.slotId = body.slotId;
    booking.slotName = slot.slotName;
    return ok({ bookingId: booking.bookingId, appointmentDate: booking.pickUpDate, slotId: booking.slotId });
  }),
];

/* ---- cities of a state ---- */

const citiesHandlers = [
  // reference data: guests (home-care requests) read it too
  http.get(`${ADMIN}/api/cities/stateId/:stateId`, ({ params }) => {
    const stateId = String(params.stateId);
    // The path value may be the state's id or its code.
    const cities = diagnosticCities.filter((city) => city.stateId === stateId || city.stateCode === stateId);
    // A state without cities is reported with HTTP 200 and an exception, not with an empty list.
    if (cities.length === 0) return HttpResponse.json({ success: false, exception: 'No cities found for the state', data: null });
    return ok(cities.map((city) => ({ id: city.cityId, cityCode: city.cityCode, cityData: cityData(city) })));
  }),
];

/* ---- e-prescriptions ---- */

/** The user's e-prescriptions: one per completed consultation, its PDF served by the consultation service. */
const prescriptionHandlers = [
  http.get(`${PATIENT}/api/user-profile/usereprescriptions`, ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthorized();
    if (scenario.ePrescriptionsFail) return fail(500);
    // Cuts the wildcard star from the root as gatewayRootOf does, so the PDF's address is a full
    // one on the request's origin.
    const root = `${new URL(request.url).origin}${EHEALTH.replace(/^\*/, '')}`;
    return ok(
      consultationsOf(Number(user.userId))
        .filter((entry) => entry.bookingStatusCode === 'COMPLETED')
        .map((entry) => ({
          prescriptionGeneratedOn: entry.bookingDate,
          prescriptionLocation: `${root}/eprescriptions/${encodeURIComponent(String(entry.appointmentId))}.pdf`,
        })),
    );
  }),
];

/** The user profile, family, upload, wallet expiries, and the appointment lists with their changes. */
export const profileHandlers = [
  ...prescriptionHandlers,
  ...accountHandlers,
  ...familyHandlers,
  ...uploadHandlers,
  ...walletHandlers,
  ...appointmentHandlers,
  ...diagnosticAppointmentHandlers,
  ...citiesHandlers,
];
