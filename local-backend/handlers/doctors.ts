/*
 * Mock Service Worker handlers that answer two API roots from shared fixture records, so what one
 * call writes a later call reads back. A request is first turned into checked values, where a null
 * or a ready response means refusal; then doctor, practice and provider are looked up, booking
 * rules applied, and a record builder shapes the reply. A paid booking is saved as PENDING, given
 * a zero-amount payment when the wallet covers it, and then confirmed, which makes it SCHEDULED
 * only against such a payment or an issued transaction. Rescheduling edits the stored record in
 * place. Switches on `scenario` make chosen calls fail or add fixtures, and
 * `acceptGenericPaymentsFor` lets other modules plug in their bookings.
 */
import { noteBooking } from '../bookingCount';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '../envelope';
import { badRequest, isJsonRecord, pageOf, readJson, sessionUser, unauthorized, type JsonRecord } from '../http';
import { ADMIN, DOCTOR } from '../roots';
import { scenario } from '../scenario';
import { ensureManyPhysiotherapists } from '../fixtures/doctorSearch';
import { ensureProfileDoctors } from '../fixtures/doctorProfiles';
import {
  CLINIC_MODE,
  NEARBY_KM,
  WEEK_ORDER,
  activeDoctorAppointments,
  bookableTimes,
  clockText,
  distanceKm,
  doctorAppointments,
  doctors,
  findDoctor,
  findProvider,
  genericPayments,
  isAbsent,
  isCancelled,
  isoDay,
  makeDoctorAppointment,
  makePackageAppointment,
  packageAppointments,
  parseYmd,
  planOn,
  providers,
  putDoctorAppointment,
  putPackageAppointment,
  recordGenericPayment,
  today,
  weekdayOf,
  workingDaysOf,
  ymd,
  type DayPlan,
  type DoctorAppointmentFixture,
  type DoctorFixture,
  type PackageAppointmentFixture,
  type PatientFixture,
  type PracticeFixture,
  type ProviderFixture,
} from '../fixtures/doctors';
import { transactionIssuedFor } from '../fixtures/payments';

/*
 * The doctor service's search, suggestion and wellness listing, and the administration calls of
 * doctor details, provider pages, doctor and package appointments, their confirmation and the
 * zero-amount payment.
 */

const NOT_JSON = 'ERR2070';
/**
 * Sent with 404 when a provider page is not found, or when a booking does not exist for the
 * signed-in user.
 */
const NO_DATA = 'ERR1000';
const DOCTOR_NOT_FOUND = 'ERR6045';
/**
 * Sent with 400 when the doctor has no clinic practice at the provider, and with 404 when a
 * package is booked at an unknown provider.
 */
const PROVIDER_ERROR = 'ERR2087';
/**
 * Covers a doctor's absence, a day without a plan, a time that is no slot start and a slot already
 * taken; for packages it means a day on which the provider is closed.
 */
const SLOT_NOT_AVAILABLE = 'ERR2081';
/**
 * Concerns the date or time being asked for, whereas the next code concerns the date of the
 * appointment that is to be moved.
 */
const SLOT_IN_PAST = 'ERR7181';
const PAST_RESCHEDULE = 'ERR7185';
const ALREADY_CANCELLED = 'ERR7175';

/**
 * Two-digit hours are required because times are later compared as text: "9:05" would sort after
 * "10:00", while "09:05" sorts before it.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

type Body = JsonRecord;

/**
 * Interface merging adds these optional switches to the `Scenario` type of the other module, so
 * `scenario.manyPhysiotherapists` and the rest type-check here. An unset switch leaves the normal
 * behaviour.
 */
declare module '../scenario' {
  interface Scenario {
    /** Twenty-three physiotherapists near Banjara Hills: three pages of results. */
    manyPhysiotherapists?: boolean;
    /** The doctor details answer with this status instead. */
    doctorDetailsStatus?: number;
    /** A doctor whose nearest clinic has no address, and one whose monthly days have ended. */
    profileDoctors?: boolean;
    /** Every zero-amount (generic) payment is refused with HTTP 500. */
    genericPaymentFails?: boolean;
    /** A package reschedule answers HTTP 200 with `success` false and changes nothing. */
    packageRescheduleUnsuccessful?: boolean;
    /**
     * The next this many confirmations of a paid booking (doctor, package, consultation or
     * diagnostics) are refused with HTTP 500, each refusal counting down; then they are accepted.
     */
    bookingConfirmRefusals?: number;
  }
}

/** Whether this confirmation of a paid booking is one the scenario refuses (and counts it). */
export function confirmationRefused(): boolean {
  // Each refusal writes the counter back, so this must be called once per confirmation. With 2
  // set, the first call stores 1 and refuses, the second stores 0 and refuses, and the third is
  // let through.
  const refusals = scenario.bookingConfirmRefusals ?? 0;
  if (refusals <= 0) return false;
  scenario.bookingConfirmRefusals = refusals - 1;
  return true;
}

/* ---- reading requests ---- */

async function readBody(request: Request): Promise<{ body: Body } | { response: Response }> {
  const value = await readJson(request);
  // `undefined` from `readJson` is answered with the not-JSON code; JSON that is no record, such
  // as a list, gets a plain bad request. Callers tell the outcomes apart by testing for the
  // `response` key.
  if (value === undefined) return { response: badRequest(NOT_JSON) };
  if (!isJsonRecord(value)) return { response: badRequest() };
  return { body: value };
}

/** The signed-in user and the JSON record of a request, or the refusal to answer with. */
async function signedInBody(request: Request): Promise<{ userId: number; body: Body } | { response: Response }> {
  // The session is checked before the body is read, so a signed-out caller gets the unauthorized
  // answer even when the body is malformed too.
  const userId = sessionUser(request);
  if (userId === null) return { response: unauthorized() };
  const parsed = await readBody(request);
  return 'response' in parsed ? parsed : { userId, body: parsed.body };
}

/**
 * Takes finite numbers and numeric text, because query parameters arrive as text. " 12 " gives 12
 * and "12km" gives null.
 */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to be turned away first, since `Number('')` is 0 and an empty latitude would
  // otherwise pass as the equator.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Both bounds are inclusive. With 1 to 100, the text "20" gives 20, while 0, 2.5 and 101 give
 * null.
 */
function wholeOf(value: unknown, min: number, max: number): number | null {
  const parsed = numberOf(value);
  return parsed !== null && Number.isInteger(parsed) && parsed >= min && parsed <= max ? parsed : null;
}

/** A number, or the empty text that stands for no value; undefined when it is neither. */
function optionalNumber(value: unknown): number | null | undefined {
  // A missing field and null also count as no value, so a filter may simply be left out. Null
  // therefore means an open bound and `undefined` a malformed one; callers must keep the two
  // apart.
  if (value === '' || value === undefined || value === null) return null;
  const parsed = numberOf(value);
  return parsed === null ? undefined : parsed;
}

/**
 * Keeps empty text, unlike `filledText`, for fields where blank is a legitimate answer.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Refuses blank text but returns the value untrimmed, so an id with spaces around it passes here
 * and then fails the exact comparisons in the lookups.
 */
function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Yields a position only when both coordinates are numeric and in range, with 90 and 180
 * themselves allowed. Numeric text is accepted, which the GET handlers depend on.
 */
function positionOf(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  const latitude = numberOf(lat);
  const longitude = numberOf(lng);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { lat: latitude, lng: longitude };
}

/**
 * A missing list becomes an empty one. An explicit null, a single text or a list with one entry
 * that is not text gives null, which callers treat as a bad request.
 */
function textList(value: unknown): string[] | null {
  if (value === undefined) return [];
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;
}

/**
 * A blank `part` matches every text, so callers either require filled criteria or skip the test
 * when the criteria are blank.
 */
const contains = (text: string, part: string) => text.toLowerCase().includes(part.trim().toLowerCase());
/** Whether one of the words of `text` starts with `part` (a speciality search: "ENT" is not found in "Dentist"). */
const startsAWord = (text: string, part: string) => {
  // The wanted text is trimmed here and its punctuation is turned into single spaces below, so it
  // is compared in the same form as the rejoined words.
  const wanted = part.trim().toLowerCase();
  const lower = text.toLowerCase();
  // At each word the rest of the text is joined again, so a search may span several words. "Ear,
  // Nose & Throat" becomes ear, nose, throat; from the second word on it reads "nose throat",
  // which the search "nose & thr" matches as "nose thr".
  return lower.split(/[^a-z0-9]+/).some((_word, index, words) => words.slice(index).join(' ').startsWith(wanted.replace(/[^a-z0-9]+/g, ' ')));
};
/**
 * `toFixed` returns text, so it is converted back to keep the reply field a number; trailing zeros
 * disappear, and 2.5 at four decimals stays 2.5.
 */
const round = (value: number, decimals: number) => Number(value.toFixed(decimals));
const nowClock = () => clockText(new Date().getHours() * 60 + new Date().getMinutes());

/* ---- reply records ---- */

function addressList(provider: ProviderFixture) {
  const address = provider.address;
  // A provider without an address gives an empty list, not a record of blanks, so a reader of the
  // reply has to allow for a list without a first entry.
  if (!address) return [];
  return [
    {
      addressData: {
        addressLineOne: address.lineOne,
        addressLineTwo: address.lineTwo,
        addressLocality: address.locality,
        nearbyLandmark: address.landmark,
        pinCode: address.pinCode,
        cityData: [{ cityDisplayName: address.city }],
        stateData: [{ stateDisplayName: address.state }],
        countryData: [{ countryDisplayName: address.country }],
      },
    },
  ];
}

/**
 * The display name sits inside a one-item list, the same nesting that the city, state and country
 * names use in `addressList`.
 */
function facilityList(provider: ProviderFixture) {
  return provider.facilities.map((facility) => ({
    facilityCode: facility.code,
    facilityData: [{ facilityDisplayName: facility.name }],
  }));
}

/**
 * One practice can yield several entries: a clinic visit, video and chat are tested independently
 * of each other. The list is empty when none applies. Video uses the same fee and charge as the
 * clinic visit.
 */
function consultationInfo(practice: PracticeFixture) {
  const entries = [];
  if (practice.mode === CLINIC_MODE) {
    entries.push({
      consultationTypeCode: 'CONSULTATION_CLINIC_GENERAL',
      consultationModeCode: CLINIC_MODE,
      normalConsultationFee: practice.fee,
      velqoCharge: practice.velqoCharge,
    });
  }
  if (practice.video) {
    entries.push({
      consultationTypeCode: 'CONSULTATION_ONLINE_VIDEO',
      consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE',
      normalConsultationFee: practice.fee,
      velqoCharge: practice.velqoCharge,
    });
  }
  // Tests for `undefined` and not for a falsy value, so a chat fee of 0 still produces an entry.
  // Chat carries its own fee and no extra charge.
  if (practice.chatFee !== undefined) {
    entries.push({
      consultationTypeCode: 'CONSULTATION_ONLINE_CHAT',
      consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE',
      normalConsultationFee: practice.chatFee,
      velqoCharge: 0,
    });
  }
  return entries;
}

/**
 * Stands in for a weekday that has no plan: a single inactive session of zero length, so the
 * weekly schedule still has an entry for that day.
 */
const DAY_OFF: DayPlan = { sessions: [{ code: 'MORNING', start: 0, end: 0, active: false }], breaks: [] };

/**
 * Inactive sessions are passed on with their flag and not dropped, so whoever reads the reply must
 * check `activeFlag` before using the times.
 */
function scheduleDay(plan: DayPlan) {
  return {
    sessionInfo: plan.sessions.map((session) => ({
      sessionCode: session.code,
      startTimeInMinutes: session.start,
      endTimeInMinutes: session.end,
      activeFlag: session.active,
    })),
    breakTimeList: plan.breaks.map((entry) => ({
      breakStartTimeInMinutes: entry.start,
      breakEndTimeInMinutes: entry.end,
    })),
  };
}

/**
 * The reply carries either `weeklySchedule` or `monthlySchedule`, never both, and
 * `scheduleTypeCode` says which one to read.
 */
function workingHours(practice: PracticeFixture) {
  const block = {
    consultationModeCode: practice.mode,
    scheduleTypeCode: practice.schedule.kind,
    slotDurationInMinutes: practice.slotMinutes,
  };
  if (practice.schedule.kind === 'WEEKLY') {
    const days = practice.schedule.days;
    // Walking `WEEK_ORDER` instead of the keys of the plan fixes the order of the days and fills
    // the gaps. The day code is the first three characters of the day's name.
    return { ...block, weeklySchedule: WEEK_ORDER.map((day) => ({ dayCode: day.slice(0, 3), ...scheduleDay(days[day] ?? DAY_OFF) })) };
  }
  // The list is copied first because `sort` works in place and would reorder the shared fixture.
  // Comparing the dates as text gives calendar order since they are written year first.
  const dates = [...practice.schedule.dates].sort((a, b) => a.date.localeCompare(b.date));
  return { ...block, monthlySchedule: dates.map((entry) => ({ date: isoDay(entry.date), ...scheduleDay(entry.plan) })) };
}

/** The schedule flags and day lists that the listing and the provider page carry per doctor. */
function scheduleSummary(practice: PracticeFixture) {
  // Holds day names for a weekly practice and dates for any other. In the second case the first
  // and last entries become start and end day, so the list must come in date order. A date such as
  // "2031-04-05" is sent in `monthlyDate` as the number 5.
  const days = workingDaysOf(practice);
  const isWeekly = practice.schedule.kind === 'WEEKLY';
  return {
    weeklySchedule: isWeekly,
    monthlySchedule: !isWeekly,
    dayCode: isWeekly ? days : [],
    startDay: isWeekly ? null : isoDay(days[0] ?? ''),
    endDay: isWeekly ? null : isoDay(days[days.length - 1] ?? ''),
    monthlyDate: isWeekly ? [] : days.map((date) => ({ date: Number(date.slice(8, 10)) })),
  };
}

/**
 * Builds one row per practice, so a doctor who works at two nearby clinics appears twice, each
 * time with that clinic's fee, distance and address.
 */
function listingEntry(doctor: DoctorFixture, practice: PracticeFixture, provider: ProviderFixture, distance: number) {
  // Takes `monthlyDate` out of the spread, because listing rows carry only the start and end day.
  // The provider page drops those two and keeps `monthlyDate`.
  const { monthlyDate: _unused, ...schedule } = scheduleSummary(practice);
  return {
    fullName: doctor.fullName,
    doctorId: doctor.id,
    serviceProviderId: provider.id,
    serviceProviderName: provider.name,
    imageInfo: doctor.image,
    gender: doctor.gender,
    velqoRating: doctor.rating,
    qualificationName: doctor.qualifications,
    specializationName: doctor.specializations,
    experience: doctor.experience,
    favourite: doctor.favourite,
    distance: round(distance, 4),
    gpsLatitude: String(provider.lat),
    gpsLongitude: String(provider.lng),
    consultationInfo: consultationInfo(practice).map(({ consultationModeCode, normalConsultationFee }) => ({
      consultationModeCode,
      normalConsultationFee,
    })),
    ...schedule,
    addressList: addressList(provider),
  };
}

/** The doctor details record; clinics nearest to the position first. */
export function doctorDetailsData(doctor: DoctorFixture, position: { lat: number; lng: number }) {
  // A practice whose provider is unknown is left out. The sorted result feeds both
  // `serviceProviderInfo` and `bookedslots`, so the two lists have the same clinics in the same
  // order.
  const practices = doctor.practices
    .map((practice) => ({ practice, provider: findProvider(practice.providerId) }))
    .filter((entry): entry is { practice: PracticeFixture; provider: ProviderFixture } => entry.provider !== undefined)
    .map((entry) => ({ ...entry, distance: distanceKm(position.lat, position.lng, entry.provider.lat, entry.provider.lng) }))
    .sort((a, b) => a.distance - b.distance);
  // Only the date is compared with today, so appointments from earlier today still appear among
  // the booked slots. Their times gain seconds on the way out: "09:30" becomes "09:30:00".
  const fromToday = ymd(today());
  return {
    doctorId: doctor.id,
    fullName: doctor.fullName,
    gender: doctor.gender,
    imageInfo: doctor.image,
    velqoRating: doctor.rating,
    qualificationName: doctor.qualifications,
    specializationName: doctor.specializations,
    experience: doctor.experience,
    onlineFlag: doctor.onlineFlag,
    serviceProviderInfo: practices.map(({ practice, provider, distance }) => ({
      serviceProviderId: provider.id,
      serviceProviderName: provider.name,
      gpsLatitude: String(provider.lat),
      gpsLongitude: String(provider.lng),
      distance: round(distance, 2),
      addressList: addressList(provider),
      consultationInfo: consultationInfo(practice),
      workingHours: [workingHours(practice)],
      facilityList: facilityList(provider),
    })),
    bookedslots: practices.map(({ provider }) => ({
      serviceproviderId: provider.id,
      slots: activeDoctorAppointments(doctor.id, provider.id)
        .filter((appointment) => appointment.date >= fromToday)
        .map((appointment) => ({ appointmentDate: isoDay(appointment.date), appointmentTime: `${appointment.time}:00` })),
    })),
    resourceVacations: [
      { absentDaysList: doctor.absences.map((absence) => ({ activeFlag: absence.active, absentDate: isoDay(absence.date) })) },
    ],
  };
}

/**
 * Pairs each doctor with the matching practice, because fee and schedule belong to the practice. A
 * doctor with two practices at one provider gives two pairs.
 */
function doctorsAt(provider: ProviderFixture): { doctor: DoctorFixture; practice: PracticeFixture }[] {
  return doctors().flatMap((doctor) =>
    doctor.practices.filter((practice) => practice.providerId === provider.id).map((practice) => ({ doctor, practice })),
  );
}

/** A provider's page record. */
export function clinicDetailsData(provider: ProviderFixture, position: { lat: number; lng: number }) {
  const resources = doctorsAt(provider);
  // The set removes specialities shared by several doctors and keeps them in the order in which
  // they are first met.
  const specializations = [...new Set(resources.flatMap(({ doctor }) => doctor.specializations))];
  return {
    id: provider.id,
    providerName: provider.name,
    providerTypeCode: provider.kind,
    defaultImageLocation: provider.image,
    velqoRating: provider.rating,
    distance: round(distanceKm(position.lat, position.lng, provider.lat, provider.lng), 2),
    addressList: addressList(provider),
    locationInfo: { gpsLatitude: String(provider.lat), gpsLongitude: String(provider.lng) },
    operationalInformation: [{ workingdays: provider.workingDays.map((dayCode) => ({ dayCode })) }],
    facilityList: facilityList(provider),
    specializations,
    resources: resources.map(({ doctor, practice }) => {
      // Leaves start and end day out of the schedule fields; the days of a monthly schedule reach
      // this page through `monthlyDate`.
      const { startDay: _start, endDay: _end, ...schedule } = scheduleSummary(practice);
      return {
        doctorId: doctor.id,
        fullName: doctor.fullName,
        imageInfo: doctor.image,
        velqoRating: doctor.rating,
        specializationName: doctor.specializations,
        qualificationName: doctor.qualifications,
        experience: doctor.experience,
        consultationInfo: consultationInfo(practice).map(({ consultationModeCode: _mode, ...entry }) => entry),
        ...schedule,
        serviceProviderId: provider.id,
      };
    }),
    packageList: provider.packages.map((pkg) => ({
      singleServiceId: pkg.id,
      singleServiceData: [{ singleServiceName: pkg.name, singleServiceInfoText: pkg.description }],
      pricingTypeCode: pkg.pricingTypeCode,
      singleServiceListPrice: pkg.listPrice,
      singleServiceFinalPrice: pkg.finalPrice,
      singleServiceVelqoPercentage: pkg.velqoPercentage,
      singleServiceVelqoAmount: pkg.velqoAmount,
    })),
  };
}

/**
 * Keeps the full shape even when the provider or its address is unknown: texts fall back to empty
 * and the rating to 0, while the id is echoed. An appointment can thus be listed after its
 * provider has gone from the fixtures.
 */
function providerInfo(providerId: string) {
  const provider = findProvider(providerId);
  const address = provider?.address;
  return {
    serviceProviderId: providerId,
    serviceProviderFullName: provider?.name ?? '',
    serviceProviderImage: provider?.image ?? '',
    serviceProviderRating: provider?.rating ?? 0,
    serviceProviderAddressData: {
      addressLineOne: address?.lineOne ?? '',
      addressLineTwo: address?.lineTwo ?? '',
      addressLocality: address?.locality ?? '',
      nearbyLandmark: address?.landmark ?? '',
      gpsLatitude: provider ? String(provider.lat) : '',
      gpsLongitude: provider ? String(provider.lng) : '',
      cityData: [{ cityDisplayName: address?.city ?? '' }],
      stateData: [{ stateDisplayName: address?.state ?? '' }],
      countryData: [{ countryDisplayName: address?.country ?? '' }],
      pinCode: address?.pinCode ?? '',
    },
  };
}

/** The doctor of an appointment record, as every appointment reply carries it. */
export function doctorResourceInfo(doctorId: string) {
  const doctor = findDoctor(doctorId);
  // The first word is the first name and all the rest the last name, so "One Two Three" gives
  // "One" and "Two Three". An unknown doctor gives empty text for both, because splitting empty
  // text yields one empty entry.
  const [firstName, ...rest] = (doctor?.fullName ?? '').split(' ');
  return {
    serviceResourceId: doctorId,
    serviceResourceFirstName: firstName,
    serviceResourceMiddleName: '',
    serviceResouceLastName: rest.join(' '),
    salutationTitle: 'Dr.',
    serviceResourceImage: doctor?.image ?? '',
    serviceResourceRating: doctor?.rating ?? 0,
    serviceResourceExperience: doctor?.experience ?? 0,
    specializationInfo: (doctor?.specializations ?? []).map((name) => ({ specializationData: [{ specializationName: name }] })),
  };
}

/** A doctor appointment as the appointment lists and the reschedule reply carry it. */
export function doctorAppointmentRecord(appointment: DoctorAppointmentFixture) {
  // Both identifiers are sent because later calls differ: the doctor reschedule looks a booking up
  // by `id`, while confirmation and the zero-amount payment use `appointmentId`.
  return {
    id: appointment.id,
    appointmentId: appointment.appointmentId,
    appointmentDate: isoDay(appointment.date),
    appointmentTime: appointment.time,
    bookingStatusCode: appointment.status,
    mobNo: appointment.patient.mobileNumber,
    patientName: appointment.patient.firstName,
    paymentInfo: { promotionCode: appointment.promotionCode, netAmount: appointment.netAmount },
    serviceProviderInfo: providerInfo(appointment.providerId),
    serviceResourceInfo: doctorResourceInfo(appointment.doctorId),
  };
}

/** A package booking as the package lists and the reschedule reply carry it. */
export function packageAppointmentRecord(appointment: PackageAppointmentFixture) {
  // Name and prices are read from the provider's current package and are not stored with the
  // booking. If the package no longer exists, they fall back to blanks and zeros, while the
  // amounts in `paymentInfo` come from the booking itself.
  const pkg = findProvider(appointment.providerId)?.packages.find((entry) => entry.id === appointment.packageId);
  return {
    id: appointment.id,
    appointmentId: appointment.appointmentId,
    appointmentDate: isoDay(appointment.date),
    bookingStatusCode: appointment.status,
    serviceProviderInfo: providerInfo(appointment.providerId),
    servicesList: [
      {
        serviceId: appointment.packageId,
        serviceData: [{ serviceName: pkg?.name ?? '', briefDescription: pkg?.description ?? '' }],
        pricingTypeCode: pkg?.pricingTypeCode ?? '',
        serviceListPrice: pkg?.listPrice ?? 0,
        serviceFinalPrice: pkg?.finalPrice ?? 0,
      },
    ],
    paymentInfo: { velqoChargeAmount: appointment.velqoChargeAmount, walletTransactionAmount: appointment.walletAmount },
  };
}

/* ---- search ---- */

interface NearPractice {
  doctor: DoctorFixture;
  practice: PracticeFixture;
  provider: ProviderFixture;
  /**
   * Kilometres between the searched position and the provider, kept unrounded for sorting;
   * rounding happens only when a reply row is built.
   */
  distance: number;
}

/**
 * Collects practices rather than doctors, nearest first. Equal distances are ordered by doctor
 * name, which keeps page boundaries steady between requests.
 */
function practicesNear(position: { lat: number; lng: number }, limitKm: number): NearPractice[] {
  return doctors()
    .flatMap((doctor) =>
      doctor.practices.map((practice) => {
        const provider = findProvider(practice.providerId);
        // Practices at unknown providers or at other kinds of provider become null. `flatMap`
        // flattens lists only, so those nulls stay until the type-guarding filter below removes
        // them.
        if (!provider || provider.kind !== 'DOCTOR_CLINIC') return null;
        const distance = distanceKm(position.lat, position.lng, provider.lat, provider.lng);
        return distance <= limitKm ? { doctor, practice, provider, distance } : null;
      }),
    )
    .filter((entry): entry is NearPractice => entry !== null)
    .sort((a, b) => a.distance - b.distance || a.doctor.fullName.localeCompare(b.doctor.fullName));
}

/**
 * Applies the fixed `NEARBY_KM` limit, inclusive, and puts the nearest first. The sort is stable,
 * so providers at equal distance keep their fixture order.
 */
function providersNear(kind: ProviderFixture['kind'], position: { lat: number; lng: number }) {
  return providers()
    .filter((provider) => provider.kind === kind)
    .map((provider) => ({ provider, distance: distanceKm(position.lat, position.lng, provider.lat, provider.lng) }))
    .filter((entry) => entry.distance <= NEARBY_KM)
    .sort((a, b) => a.distance - b.distance);
}

/**
 * Null in a numeric field means no bound, and an empty list means no restriction; `passes` relies
 * on both.
 */
interface ListingFilters {
  distance: number | null;
  minFee: number | null;
  maxFee: number | null;
  maxExperience: number | null;
  rating: number | null;
  gender: string[];
  session: string[];
}

/**
 * Any malformed filter makes the whole result null, so the handler answers with a bad request
 * instead of quietly searching with fewer filters.
 */
function listingFilters(body: Body): ListingFilters | null {
  const distance = optionalNumber(body.distance);
  const minFee = optionalNumber(body.minFee);
  const maxFee = optionalNumber(body.maxFee);
  const maxExperience = optionalNumber(body.maxExperience);
  const rating = optionalNumber(body.rating);
  const gender = textList(body.gender);
  const session = textList(body.session);
  // These lists are checked for their shape only and have no part in choosing the results.
  const lists = [body.amenities, body.language, body.paymentOption].map(textList);
  // `undefined` marks a value that was present but not numeric. Past this line none is left, so
  // the `?? null` below only satisfies the type checker.
  if ([distance, minFee, maxFee, maxExperience, rating].some((value) => value === undefined)) return null;
  // Gender must be spelled exactly "Male" or "Female" here, while the online filter further down
  // ignores case.
  if (!gender || !gender.every((entry) => entry === 'Male' || entry === 'Female') || !session || lists.includes(null)) return null;
  return {
    distance: distance ?? null,
    minFee: minFee ?? null,
    maxFee: maxFee ?? null,
    maxExperience: maxExperience ?? null,
    rating: rating ?? null,
    gender,
    session: session.filter((code) => code !== ''),
  };
}

/**
 * A practice has to meet every given filter, and all bounds are inclusive. The criteria may match
 * anywhere in the doctor's name, but only at the start of a word in a speciality.
 */
function passes(entry: NearPractice, criteria: string, filters: ListingFilters): boolean {
  const { doctor, practice } = entry;
  if (criteria.trim() !== '' && !contains(doctor.fullName, criteria) && !doctor.specializations.some((name) => startsAWord(name, criteria))) {
    return false;
  }
  if (filters.gender.length > 0 && !filters.gender.includes(doctor.gender)) return false;
  if (filters.minFee !== null && practice.fee < filters.minFee) return false;
  if (filters.maxFee !== null && practice.fee > filters.maxFee) return false;
  // A maximum of 0 counts as no limit in this listing. In the online filter 0 is a real bound that
  // leaves only doctors without a full year.
  if (filters.maxExperience !== null && filters.maxExperience > 0 && doctor.experience > filters.maxExperience) return false;
  if (filters.rating !== null && doctor.rating < filters.rating) return false;
  if (filters.session.length > 0) {
    // Gathers the active sessions over the entire schedule, so a practice open on one evening of
    // the week passes an evening filter whatever the day. One matching session code is enough.
    const plans: DayPlan[] =
      practice.schedule.kind === 'WEEKLY' ? Object.values(practice.schedule.days) : practice.schedule.dates.map((entry) => entry.plan);
    const codes = new Set(plans.flatMap((plan) => plan.sessions.filter((session) => session.active).map((session) => session.code)));
    // The cast lets plain text from the request be tested against a set of typed session codes; an
    // unknown code simply finds nothing.
    if (!filters.session.some((code) => codes.has(code as never))) return false;
  }
  return true;
}

/* ---- bookings ---- */

type Booking = { kind: 'doctor'; record: DoctorAppointmentFixture } | { kind: 'package'; record: PackageAppointmentFixture };

/**
 * The owner is part of the match, so another user's booking looks exactly like one that does not
 * exist. Doctor appointments are searched before package bookings, and `kind` tells the caller
 * which was found.
 */
function bookingOf(appointmentId: string, userId: number): Booking | null {
  const doctor = doctorAppointments().find((entry) => entry.appointmentId === appointmentId && entry.userId === userId);
  if (doctor) return { kind: 'doctor', record: doctor };
  const pkg = packageAppointments().find((entry) => entry.appointmentId === appointmentId && entry.userId === userId);
  return pkg ? { kind: 'package', record: pkg } : null;
}

/**
 * Whether a booking of another service may take a zero-amount payment that uses `walletAmount`:
 * "settles" when nothing is left to pay, "due" when an amount is left, null when it is no such booking.
 */
type ElsewhereLookup = (appointmentId: string, userId: number, walletAmount: number) => 'settles' | 'due' | null;

/**
 * Module-wide list that only grows. The generic payment consults it when neither of the booking
 * lists kept here has the appointment.
 */
const payableElsewhere: ElsewhereLookup[] = [];

/**
 * Lets the generic payment accept the bookings of another service (consultations, for example),
 * which this module does not keep.
 */
export function acceptGenericPaymentsFor(lookup: ElsewhereLookup): void {
  // Duplicates are not filtered out, so a lookup registered twice is also run twice for each such
  // payment.
  payableElsewhere.push(lookup);
}

/** Why a doctor cannot be booked at a clinic at a time, as an error code; null when it can. */
function slotProblem(
  doctor: DoctorFixture,
  practice: PracticeFixture,
  date: string,
  time: string,
  userId: number,
  except?: string,
): string | null {
  // The order of checks decides which code is reported: a past time on a day of absence is
  // answered as past. Today's slot is refused from its own starting minute, so at 10:00 the 10:00
  // slot is gone.
  const day = ymd(today());
  if (date < day || (date === day && time <= nowClock())) return SLOT_IN_PAST;
  if (isAbsent(doctor, date)) return SLOT_NOT_AVAILABLE;
  const plan = planOn(practice, date);
  // The time must equal one of the generated slot starts. If those are 10:00 and 10:30, then 10:15
  // is refused although it lies within the session.
  if (!plan || !bookableTimes(plan, practice.slotMinutes).some((slot) => slot.time === time)) return SLOT_NOT_AVAILABLE;
  // `except` names the appointment being moved, so it does not block itself. Cancelled bookings
  // should not hold a slot, hence the active list is used.
  const taken = activeDoctorAppointments(doctor.id, practice.providerId).some(
    (appointment) =>
      appointment.id !== except &&
      appointment.date === date &&
      appointment.time === time &&
      // the same user's unpaid booking of this slot gives way to a new one
      !(appointment.userId === userId && appointment.status === 'PENDING'),
  );
  // Null is the only go-ahead; callers send any other result straight back as the error code of a
  // 400.
  return taken ? SLOT_NOT_AVAILABLE : null;
}

/**
 * Finds the session to which a slot start belongs. Without a plan or a matching slot it gives
 * empty text, so it is meant to run after `slotProblem` has accepted the time.
 */
function sessionAt(practice: PracticeFixture, date: string, time: string): string {
  const plan = planOn(practice, date);
  return plan ? (bookableTimes(plan, practice.slotMinutes).find((slot) => slot.time === time)?.sessionCode ?? '') : '';
}

function providerOpenOn(provider: ProviderFixture, date: Date): boolean {
  // No listed working days means open on every day, not closed.
  if (provider.workingDays.length === 0) return true;
  // Comparing three lower-case letters lets entries such as "MON" and "Monday" match the same
  // date.
  const day = weekdayOf(date).slice(0, 3).toLowerCase();
  return provider.workingDays.some((entry) => entry.slice(0, 3).toLowerCase() === day);
}

/**
 * Missing details become empty text without any refusal. Only the mobile number is mandatory, and
 * the save handlers check it before they call this.
 */
function patientOf(body: Body): PatientFixture {
  return {
    firstName: textOf(body.firstName) ?? '',
    lastName: textOf(body.lastName) ?? '',
    emailId: textOf(body.emailId) ?? '',
    mobileNumber: textOf(body.mobileNumber) ?? '',
  };
}

/* ---- handlers ---- */

export const doctorHandlers = [
  http.post(`${DOCTOR}/api/doctor-details/filters`, async ({ request }) => {
    // Fixtures are added before `practicesNear` reads the doctors; any later and this request
    // would search without them.
    if (scenario.manyPhysiotherapists) ensureManyPhysiotherapists();
    if (scenario.profileDoctors) ensureProfileDoctors();
    const parsed = await readBody(request);
    if ('response' in parsed) return parsed.response;
    const body = parsed.body;
    // Empty criteria are allowed and list everyone nearby, but a missing field is a bad request.
    const criteria = textOf(body.criteria);
    const position = positionOf(body.gpsLatitude, body.gpsLongitude);
    // Pages are counted from 0, so the first page is 0 and not 1.
    const pageNo = wholeOf(body.page, 0, 10_000);
    const size = wholeOf(body.size, 1, 100);
    const filters = listingFilters(body);
    if (criteria === null || !position || pageNo === null || size === null || !filters) return badRequest();
    // A requested distance can narrow the search but not widen it past `NEARBY_KM`; 0, a negative
    // number or no value gives the full radius.
    const limit = filters.distance !== null && filters.distance > 0 ? Math.min(filters.distance, NEARBY_KM) : NEARBY_KM;
    const matches = practicesNear(position, limit).filter((entry) => passes(entry, criteria, filters));
    // Filtering comes before paging, so pages are cut from the matches alone and not from
    // everything nearby.
    const { entries: rows, metaInfo } = pageOf(matches, pageNo, size);
    return ok(
      { doctorListing: rows.map((entry) => listingEntry(entry.doctor, entry.practice, entry.provider, entry.distance)) },
      { metaInfo },
    );
  }),

  // the online doctors by chat fee, gender and years of experience; empty texts leave a bound open
  http.post(`${DOCTOR}/api/doctor-details/online-Filter`, async ({ request }) => {
    const parsed = await readBody(request);
    if ('response' in parsed) return parsed.response;
    const body = parsed.body;
    // Stricter than `optionalNumber`: only empty text leaves the bound open. Numeric text, a
    // negative number or a missing field gives `undefined` and so a bad request.
    const bound = (value: unknown) => (value === '' ? null : typeof value === 'number' && value >= 0 ? value : undefined);
    const pageNo = wholeOf(body.page, 0, 10_000);
    const size = wholeOf(body.size, 1, 100);
    const [minFee, maxFee, maxExperience] = [bound(body.minFee), bound(body.maxFee), bound(body.maxExperience)];
    const genders = Array.isArray(body.gender) ? body.gender : null;
    // `minExperience` has to be the text "0"; the number 0 is refused. An empty gender list is
    // accepted and means all genders.
    if (pageNo === null || size === null || minFee === undefined || maxFee === undefined || maxExperience === undefined || !genders || body.minExperience !== '0') {
      return badRequest();
    }
    const wanted = genders.map((gender) => String(gender).toLowerCase());
    const matches = doctors().filter((doctor) => {
      // The first practice with a chat fee sets the doctor's fee, and a doctor without one does
      // not appear. Here each doctor yields one row, with no regard to position.
      const fee = doctor.practices.find((practice) => practice.chatFee !== undefined)?.chatFee;
      if (fee === undefined) return false;
      if (wanted.length > 0 && !wanted.includes(doctor.gender.toLowerCase())) return false;
      if (maxExperience !== null && doctor.experience > maxExperience) return false;
      return (minFee === null || fee >= minFee) && (maxFee === null || fee <= maxFee);
    });
    const { entries, metaInfo } = pageOf(matches, pageNo, size);
    return ok(
      entries.map((doctor) => ({ doctorId: doctor.id, fullName: doctor.fullName, gender: doctor.gender, experience: doctor.experience })),
      { metaInfo },
    );
  }),

  http.post(`${DOCTOR}/api/doctor-details/autosuggestion`, async ({ request }) => {
    if (scenario.manyPhysiotherapists) ensureManyPhysiotherapists();
    if (scenario.profileDoctors) ensureProfileDoctors();
    const parsed = await readBody(request);
    if ('response' in parsed) return parsed.response;
    // Criteria must be filled in, because blank text would match every name nearby.
    const criteria = filledText(parsed.body.criteria);
    const position = positionOf(parsed.body.gpsLatitude, parsed.body.gpsLongitude);
    if (criteria === null || !position) return badRequest();
    const near = practicesNear(position, NEARBY_KM);
    // Keyed by doctor id so that a doctor with several nearby clinics is suggested once, at the
    // place of the nearest one.
    const byName = new Map<string, DoctorFixture>();
    for (const { doctor } of near) if (contains(doctor.fullName, criteria)) byName.set(doctor.id, doctor);
    // Looks at the specialities of all nearby doctors, not just those matched by name. A match
    // anywhere in the word counts, which is wider than the word-start rule of the listing.
    const specialities = new Set(near.flatMap(({ doctor }) => doctor.specializations).filter((name) => contains(name, criteria)));
    const clinics = providersNear('DOCTOR_CLINIC', position).filter(({ provider }) => contains(provider.name, criteria));
    return ok(
      {
        byName: [...byName.values()].map((doctor) => ({ doctorName: doctor.fullName, specilaizationList: doctor.specializations })),
        bySpecialization: [...specialities].map((specializationName) => ({ specializationName })),
        byClinicName: clinics.map(({ provider }) => ({ clinicName: provider.name, clinicId: provider.id })),
      },
      { success: 1 },
    );
  }),

  http.post(`${DOCTOR}/api/doctor-details/wellness-autosuggestion`, async ({ request }) => {
    const parsed = await readBody(request);
    if ('response' in parsed) return parsed.response;
    const criteria = filledText(parsed.body.criteria);
    const position = positionOf(parsed.body.gpsLatitude, parsed.body.gpsLongitude);
    if (criteria === null || !position) return badRequest();
    // Same lookup as for clinics but for the other provider kind, so clinics do not show up among
    // these suggestions.
    const centres = providersNear('WELLNESS_CENTER', position).filter(({ provider }) => contains(provider.name, criteria));
    return ok(
      { wellnessCenter: centres.map(({ provider }) => ({ clinicName: provider.name, clinicId: provider.id })) },
      { success: 1 },
    );
  }),

  http.post(`${DOCTOR}/api/doctor-details/wellness-listing`, async ({ request }) => {
    const parsed = await readBody(request);
    if ('response' in parsed) return parsed.response;
    const body = parsed.body;
    const pageNo = wholeOf(body.page, 0, 10_000);
    const size = wholeOf(body.size, 1, 100);
    const position = positionOf(body.gpsLatitude, body.gpsLongitude);
    if (pageNo === null || size === null || !position) return badRequest();
    const { entries: rows, metaInfo } = pageOf(providersNear('WELLNESS_CENTER', position), pageNo, size);
    // The distance goes out as text with two decimals, such as "3.50", where the doctor listing
    // sends a number. A centre without an image lacks the image field altogether.
    return ok(
      rows.map(({ provider, distance }) => ({
        id: provider.id,
        providerName: provider.name,
        distance: distance.toFixed(2),
        ...(provider.image ? { defaultImageLocation: provider.image } : {}),
        addressList: addressList(provider),
      })),
      { metaInfo },
    );
  }),

  http.get(`${ADMIN}/api/doctor-details/search-info`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const doctorId = filledText(query.get('doctorId'));
    const position = positionOf(query.get('gpsLatitude'), query.get('gpsLongitude'));
    // Validation comes before the scenario switches below, so a malformed request is still a 400
    // while a failure is being simulated.
    if (doctorId === null || !position) return badRequest();
    if (scenario.profileDoctors) ensureProfileDoctors();
    if (typeof scenario.doctorDetailsStatus === 'number') return fail(scenario.doctorDetailsStatus);
    // A success status with an HTML body exercises the caller's handling of a reply that cannot be
    // parsed as JSON.
    if (scenario.doctorDetailsUnreadable) return new HttpResponse('<html>busy</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    const doctor = findDoctor(doctorId);
    return doctor ? ok(doctorDetailsData(doctor, position)) : fail(404, [DOCTOR_NOT_FOUND]);
  }),

  http.get(`${ADMIN}/api/clinics/get`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = filledText(query.get('id'));
    const providerType = query.get('providerType');
    const position = positionOf(query.get('lat'), query.get('long'));
    if (id === null || !position || (providerType !== 'DOCTOR_CLINIC' && providerType !== 'WELLNESS_CENTER')) {
      return badRequest();
    }
    const provider = findProvider(id);
    // The requested kind must match as well: the id of a wellness centre asked for as a clinic is
    // answered as not found.
    if (!provider || provider.kind !== providerType) return fail(404, [NO_DATA]);
    return ok(clinicDetailsData(provider, position));
  }),

  http.post(`${ADMIN}/api/doctor-appointments/save`, async ({ request }) => {
    const parsed = await signedInBody(request);
    if ('response' in parsed) return parsed.response;
    const { userId, body } = parsed;
    const doctorId = filledText(body.serviceResourceId);
    const providerId = filledText(body.serviceProviderId);
    const date = textOf(body.appointmentDate);
    const time = textOf(body.appointmentTime);
    const netAmount = numberOf(body.netAmount);
    const advance = numberOf(body.velqoChargeAmount);
    // The terms must be the boolean true; the text "true" is refused. An advance of 0 is allowed,
    // which is what a booking without anything to pay up front sends.
    if (
      doctorId === null ||
      providerId === null ||
      date === null ||
      !parseYmd(date) ||
      time === null ||
      !HH_MM.test(time) ||
      filledText(body.mobileNumber) === null ||
      body.termsAndConditions !== true ||
      netAmount === null ||
      advance === null ||
      advance < 0
    ) {
      return badRequest();
    }
    const doctor = findDoctor(doctorId);
    if (!doctor) return fail(404, [DOCTOR_NOT_FOUND]);
    // The practice must be in clinic mode, so one held in another mode cannot be booked through
    // this call even at the same provider.
    const practice = doctor.practices.find((entry) => entry.providerId === providerId && entry.mode === CLINIC_MODE);
    if (!practice || !findProvider(providerId)) return fail(400, [PROVIDER_ERROR]);
    // From this check to the storing of the appointment nothing is awaited, so another request
    // cannot slip in and take the slot. An `await` added in between would lose that.
    const problem = slotProblem(doctor, practice, date, time, userId);
    if (problem) return fail(400, [problem]);

    // `||` makes a blank session code fall back to the one derived from the slot, whereas `??`
    // would keep the blank. A missing wallet amount counts as 0.
    const details = {
      sessionCode: textOf(body.sessionCode) || sessionAt(practice, date, time),
      patient: patientOf(body),
      forOther: body.forOther === true,
      netAmount,
      velqoChargeAmount: advance,
      walletAmount: numberOf(body.walletAmount) ?? 0,
      promotionId: textOf(body.promotionId) ?? '',
      promotionCode: textOf(body.promotionCode) ?? '',
    };
    // the user's own unpaid booking of this slot is taken up again rather than doubled
    const unpaid = activeDoctorAppointments(doctor.id, providerId).find(
      (entry) => entry.userId === userId && entry.status === 'PENDING' && entry.date === date && entry.time === time,
    );
    // Taking up an unpaid booking again does not count as a new one.
    if (!unpaid) noteBooking('doctor');
    // `Object.assign` overwrites the details on the stored record, so a repeated save returns the
    // same `id` and `appointmentId` with the latest patient and amounts. The status remains
    // PENDING.
    const appointment = unpaid
      ? Object.assign(unpaid, details)
      : putDoctorAppointment(
          makeDoctorAppointment({ userId, doctorId, providerId, date, time, ...details, status: 'PENDING', paymentType: '' }),
        );
    return ok({
      id: appointment.id,
      appointmentId: appointment.appointmentId,
      bookingStatusCode: appointment.status,
      appointmentDate: date,
      appointmentTime: time,
      serviceProviderId: providerId,
      serviceResourceId: doctorId,
    });
  }),

  http.post(`${ADMIN}/api/doctor-appointments/reschedule`, async ({ request }) => {
    const parsed = await signedInBody(request);
    if ('response' in parsed) return parsed.response;
    const { userId, body } = parsed;
    const id = filledText(body.appointmentId);
    const date = textOf(body.appointmentDate);
    const time = textOf(body.appointmentTime);
    const slotId = body.slotId;
    if (id === null || date === null || !parseYmd(date) || time === null || !HH_MM.test(time)) return badRequest();
    if (slotId !== undefined && typeof slotId !== 'string' && typeof slotId !== 'number') return badRequest();
    // Despite the request field's name, the value is matched against the record's `id`, not its
    // `appointmentId`.
    const appointment = doctorAppointments().find((entry) => entry.id === id && entry.userId === userId);
    if (!appointment) return fail(404, [NO_DATA]);
    if (isCancelled(appointment)) return fail(400, [ALREADY_CANCELLED]);
    // Compares dates only, so an appointment from earlier today can still be moved.
    if (appointment.date < ymd(today())) return fail(400, [PAST_RESCHEDULE]);
    const doctor = findDoctor(appointment.doctorId);
    const practice = doctor?.practices.find((entry) => entry.providerId === appointment.providerId && entry.mode === CLINIC_MODE);
    if (!doctor || !practice) return fail(400, [PROVIDER_ERROR]);
    // Passing the appointment's own id means it does not collide with itself, so asking for the
    // slot it already has succeeds.
    const problem = slotProblem(doctor, practice, date, time, userId, appointment.id);
    if (problem) return fail(400, [problem]);
    // Written only after every check has passed, so a refusal leaves the booking untouched. The
    // session is derived again because the new time may lie in another one; status and amounts
    // stay as they were.
    appointment.date = date;
    appointment.time = time;
    appointment.sessionCode = sessionAt(practice, date, time);
    return ok(doctorAppointmentRecord(appointment));
  }),

  http.put(`${ADMIN}/api/doctor-appointments/doctor/confirm`, async ({ request }) => {
    const parsed = await signedInBody(request);
    if ('response' in parsed) return parsed.response;
    const { userId, body } = parsed;
    const appointmentId = filledText(body.appointmentId);
    const paymentType = textOf(body.paymentType);
    const transactionId = textOf(body.transactionId);
    // An empty transaction id gets past this line because wallet payments may have none; the next
    // check demands one for the other payment types.
    if (appointmentId === null || transactionId === null || !['WALLET', 'ONLINE', 'PAYTM'].includes(paymentType ?? '')) {
      return badRequest();
    }
    if (paymentType !== 'WALLET' && transactionId.trim() === '') return badRequest();
    // an online payment counts only with a transaction the payment page issued for this booking
    if (paymentType !== 'WALLET' && !transactionIssuedFor(transactionId, appointmentId)) return badRequest();
    // Placed after validation, so a malformed request does not use up a refusal, but before the
    // lookup, so a request for an unknown booking does.
    if (confirmationRefused()) return fail(500, ['ERR0500']);
    // tests can make the confirmation answer without `data`, or with a body that is no JSON
    if (scenario['bookingConfirmReply'] === 'noData') return HttpResponse.json({ success: true });
    // Like the reply above, this one leaves before the booking is looked up, so the record keeps
    // its earlier status and can be confirmed later.
    if (scenario['bookingConfirmReply'] === 'notJson') return new HttpResponse('<html>Bad gateway</html>', { headers: { 'content-type': 'text/html' } });
    const booking = bookingOf(appointmentId, userId);
    if (!booking) return fail(404, [NO_DATA]);
    const record = booking.record;
    if (isCancelled(record)) return fail(400, [ALREADY_CANCELLED]);
    // a test can make the confirmation answer with another status ("FAILED", …)
    const forced = scenario['bookingConfirmStatus'];
    // The forced status is only echoed in the reply; the stored booking does not change. Empty
    // text or "SCHEDULED" continues along the normal path.
    if (typeof forced === 'string' && forced !== '' && forced !== 'SCHEDULED') {
      return ok({ id: record.id, appointmentId, bookingStatusCode: forced, paymentType, transactionId });
    }
    // A wallet booking needs a zero-amount payment recorded beforehand, which makes the order
    // save, generic payment, confirm. Without it the answer is still a 200, so the caller must
    // read the status code in the body.
    if (paymentType === 'WALLET' && !genericPayments().some((payment) => payment.appointmentId === appointmentId)) {
      // nothing recorded as paid: the booking stays unconfirmed
      return ok({ id: record.id, appointmentId, bookingStatusCode: 'PAYMENT_PENDING', paymentType, transactionId });
    }
    // `record` is the shared fixture object, so this change shows in the appointment lists at
    // once. Doctor and package bookings are both confirmed here.
    record.status = 'SCHEDULED';
    record.paymentType = paymentType ?? '';
    record.transactionId = transactionId;
    return ok({ id: record.id, appointmentId, bookingStatusCode: 'SCHEDULED', paymentType, transactionId });
  }),

  http.post(`${ADMIN}/api/diagnostics/:providerId/appointments/save`, async ({ request, params }) => {
    const parsed = await signedInBody(request);
    if ('response' in parsed) return parsed.response;
    const { userId, body } = parsed;
    const providerId = String(params.providerId ?? '');
    const date = textOf(body.appointmentDate);
    const testIds = textList(body.testId);
    const netAmount = numberOf(body.netAmount);
    const advance = numberOf(body.velqoChargeAmount);
    // The provider in the path and the one in the body must agree, and at least one test id is
    // needed. Terms and mobile number follow the same rules as in the doctor save.
    if (
      body.serviceProviderId !== providerId ||
      date === null ||
      !parseYmd(date) ||
      !testIds ||
      testIds.length === 0 ||
      filledText(body.mobileNumber) === null ||
      body.termsAndConditions !== true ||
      netAmount === null ||
      advance === null ||
      numberOf(body.paidAmount) === null
    ) {
      return badRequest();
    }
    const provider = findProvider(providerId);
    if (!provider) return fail(404, [PROVIDER_ERROR]);
    // The first id picks the package, which must be one that this provider offers.
    const pkg = provider.packages.find((entry) => entry.id === testIds[0]);
    if (!pkg) return badRequest();
    // A package has a date but no time, so today is still bookable at any hour.
    if (date < ymd(today())) return fail(400, [SLOT_IN_PAST]);
    // The cast holds because the same text already passed `parseYmd` in the validation above.
    if (!providerOpenOn(provider, parseYmd(date) as Date)) return fail(400, [SLOT_NOT_AVAILABLE]);
    // Each accepted call makes a new booking; unlike the doctor save, an earlier unpaid one is not
    // taken up again.
    noteBooking('package');
    const appointment = putPackageAppointment(
      makePackageAppointment({
        userId,
        providerId,
        packageId: pkg.id,
        date,
        patient: patientOf(body),
        forOther: body.forOther === true,
        netAmount,
        velqoChargeAmount: advance,
        walletAmount: numberOf(body.walletAmount) ?? 0,
        promotionId: textOf(body.promotionId) ?? '',
        promotionCode: textOf(body.promotionCode) ?? '',
        status: 'PENDING',
        paymentType: '',
      }),
    );
    return ok({
      id: appointment.id,
      appointmentId: appointment.appointmentId,
      bookingStatusCode: appointment.status,
      serviceProviderId: providerId,
      appointmentDate: date,
    });
  }),

  http.put(`${ADMIN}/api/appointments/reschedule`, async ({ request }) => {
    const parsed = await signedInBody(request);
    if ('response' in parsed) return parsed.response;
    const { userId, body } = parsed;
    const id = filledText(body.appointmentId);
    const date = textOf(body.appointmentDate);
    // `daySessionData` has to be a list, but its contents are not read; only the date is moved.
    if (id === null || date === null || !parseYmd(date) || !Array.isArray(body.daySessionData)) return badRequest();
    // Either identifier is accepted here, unlike the doctor reschedule, which takes `id` alone.
    const appointment = packageAppointments().find(
      (entry) => (entry.id === id || entry.appointmentId === id) && entry.userId === userId,
    );
    if (!appointment) return fail(404, [NO_DATA]);
    if (isCancelled(appointment)) return fail(400, [ALREADY_CANCELLED]);
    const provider = findProvider(appointment.providerId);
    if (date < ymd(today())) return fail(400, [SLOT_IN_PAST]);
    // When the provider is no longer known, the working-day check is skipped and the move goes
    // ahead.
    if (provider && !providerOpenOn(provider, parseYmd(date) as Date)) return fail(400, [SLOT_NOT_AVAILABLE]);
    // Sits after the checks and ahead of the write, so ordinary refusals keep their own codes
    // while this switch is on.
    if (scenario.packageRescheduleUnsuccessful) return HttpResponse.json({ success: false, data: null, errorCodeList: [] });
    appointment.date = date;
    return ok(packageAppointmentRecord(appointment));
  }),

  http.post(`${ADMIN}/api/generic-payment`, async ({ request }) => {
    const parsed = await signedInBody(request);
    if ('response' in parsed) return parsed.response;
    // Checked after sign-in and body parsing but before the fields, so a request with wrong fields
    // gets the 500 too.
    if (scenario.genericPaymentFails) return fail(500, ['ERR0500']);
    const { userId, body } = parsed;
    const appointmentId = filledText(body.appointmentId);
    const amount = numberOf(body.transactionAmount);
    // Only an amount of exactly 0 is taken, as a number or as the text "0"; a missing amount reads
    // as null and is refused.
    if (
      appointmentId === null ||
      amount !== 0 ||
      textOf(body.transactionStatus) !== 'PAID' ||
      filledText(body.transactionType) === null ||
      typeof body.paymentGatewayInfo !== 'object' ||
      body.paymentGatewayInfo === null
    ) {
      return badRequest();
    }
    const booking = bookingOf(appointmentId, userId);
    // Other services are asked only when the booking is not kept here. `map` runs every registered
    // lookup before `find` picks the first answer that is not null, so a lookup should only read
    // and not change anything.
    const elsewhere = booking ? null : payableElsewhere.map((lookup) => lookup(appointmentId, userId, numberOf(body.walletAmount) ?? 0)).find(Boolean);
    if (!booking && !elsewhere) return fail(404, [NO_DATA]);
    // nor does it settle another service's booking that still has an amount to pay
    if (elsewhere === 'due') return badRequest();
    if (booking) {
      if (isCancelled(booking.record)) return fail(400, [ALREADY_CANCELLED]);
      // a zero-amount payment settles only a booking on which nothing is left to pay
      const due = booking.record.velqoChargeAmount - (numberOf(body.walletAmount) ?? 0);
      // Rounding ignores a remainder below half a unit. A charge of 200 less a wallet amount of
      // 199.75 leaves 0.25, which rounds to 0 and passes; with 199.5 the remainder 0.5 rounds to 1
      // and is refused.
      if (Math.round(due) > 0) return badRequest();
    }
    // The recorded payment is what a wallet confirmation looks for. The booking's own status does
    // not change here, so the confirmation call is still needed.
    const payment = recordGenericPayment({ appointmentId, userId, transactionAmount: 0, walletAmount: numberOf(body.walletAmount) ?? 0 });
    return ok({ paymentId: payment.paymentId, appointmentId, transactionStatus: 'PAID' });
  }),
];
