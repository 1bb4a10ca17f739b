/**
 * What "Book" does on a provider page: the guards of each tab, the records handed to the package
 * date choice and to the doctor slot screen, and the sign-in hand-off of a signed-out user.
 */
import { commonUrl } from '../../core/config';
import { DoctorProfile, Global, PackageTexts } from '../../core/text';
import type { PackageBookingParams, SignInStackParams, SlotDoctor, SlotPickerParams } from '../../navigation/routes';
import { clinicPackageBooking, wellnessPackageBooking, type ProviderPageFacts } from '../bookingRecords';
import type { ClinicDetails, ProviderDoctor, ProviderPackage } from '../pricing';
import {
  NO_DAYS,
  availabilityText,
  getAvailableDays,
  getAvailableDaysForProps,
  getFee,
  monthlyRange,
  providerKinds,
  velqoCharge,
  type ProviderKind,
} from './providerTexts';

/**
 * A notice as plain data. Nothing is displayed here; the page passes `text` and `toastKind` on.
 */
export type Toast = { kind: 'toast'; text: string; toastKind: 'info' | 'warning' | 'fail' };
/**
 * The result of a tap on Book, as a union to be told apart by `kind` and, for 'open', by `route`.
 * Each route is tied to its own params type, so a record cannot be paired with the wrong screen.
 */
export type BookOutcome =
  | Toast
  | { kind: 'open'; route: 'packageBooking'; params: PackageBookingParams }
  | { kind: 'open'; route: 'clinicBookNow'; params: SlotPickerParams }
  | { kind: 'signIn'; params: SignInStackParams };

const toast = (text: string, toastKind: Toast['toastKind']): Toast => ({ kind: 'toast', text, toastKind });

/** Book on the packages tab. */
export function bookPackage(
  kind: ProviderKind,
  details: ClinicDetails,
  page: ProviderPageFacts,
  item: ProviderPackage | undefined,
  clinicWorkingDays: PackageBookingParams['workingDays'],
  signedIn: boolean,
): BookOutcome {
  // The checks run from the cheapest on: a package must be chosen and its pricing code plausible
  // before a record is built from it.
  if (!item) return toast(DoctorProfile.selectPackage, 'warning');
  // Tests the length alone, not a list of known codes: 'FI' is refused, while an unknown
  // 'PER_VISIT' goes on.
  if (typeof item.pricingTypeCode !== 'string' || item.pricingTypeCode.length < 3) return toast(Global.tryAgain, 'fail');
  // A clinic's working days come from the caller; the wellness builder is given none and has to
  // rely on `details`.
  const record =
    kind === 'clinic'
      ? clinicPackageBooking(details, page, item, (clinicWorkingDays ?? []) as never)
      : wellnessPackageBooking(details, page, item);
  // Reads the days from the finished record, not from the argument, so one check serves both
  // kinds.
  if ((record.workingDays ?? []).length === 0) {
    const { text, kind: toastKind } = providerKinds[kind].noWorkingDays;
    return toast(text, toastKind);
  }
  if (signedIn) return { kind: 'open', route: 'packageBooking', params: record };
  // The session is looked at last, so a signed-out user meets the same refusals first. The
  // complete record travels as `navigationData`, together with the name of the screen it is meant
  // for.
  return {
    kind: 'signIn',
    params: { isLoading: false, navigationData: record, screen: 'packageBooking', type: 'CLINIC_PACKAGE_BOOKING' },
  };
}

/** Book on the doctors tab before any request: null when the doctor details are to be fetched. */
export function doctorGuard(kind: ProviderKind, doctor: ProviderDoctor | undefined): Toast | null {
  if (!doctor) return toast(DoctorProfile.selectDoctor, 'warning');
  // One of the two schedules is enough. Stopping here saves a request for a doctor who has
  // neither.
  if (!doctor.weeklySchedule && !doctor.monthlySchedule) return toast(providerKinds[kind].noDoctor, 'info');
  return null;
}

/** The texts of a list, each but the last followed by ", ". */
const separated = (list: readonly string[]): string[] => list.map((text, index) => (index < list.length - 1 ? `${text}, ` : text));

/**
 * Turns a loosely typed coordinate into a finite number: '17.4' gives 17.4, while null, undefined
 * and text such as 'abc' give 0.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** Book on the doctors tab once the doctor details answered 200. */
export function bookDoctor(
  kind: ProviderKind,
  details: ClinicDetails,
  page: ProviderPageFacts,
  doctor: ProviderDoctor,
  reply: unknown,
  signedIn: boolean,
  now: Date,
): BookOutcome {
  // Weekly wins when both flags are set; the days, the date range and `scheduleType` below follow
  // this one value.
  const weekly = Boolean(doctor.weeklySchedule);
  // Just a weekly doctor on a clinic page gets the days from the fetched reply, looked up by the
  // clinic id on the doctor's row. Monthly doctors and wellness pages use the row itself.
  const days =
    weekly && kind === 'clinic'
      ? getAvailableDaysForProps(reply, doctor.serviceProviderId)
      : availabilityText(getAvailableDays(doctor, now));
  // `NO_DAYS` is an ordinary text that marks an empty result on both paths. The comparison is
  // exact, so the helpers and this test have to share the constant.
  if (days === NO_DAYS) return toast(providerKinds[kind].noDoctor, 'info');
  const fee = getFee(doctor, kind);
  // A reply without providers gives undefined here instead of throwing, and the coordinates then
  // become 0.
  const firstProvider = (reply as { data?: { serviceProviderInfo?: { gpsLatitude?: unknown; gpsLongitude?: unknown }[] } })?.data
    ?.serviceProviderInfo?.[0];
  // The doctor's part of the params. The picture is tried in order: the doctor's own, the default
  // of the kind, then the general clinic image. `||` also passes over empty texts.
  const card: SlotDoctor = {
    workingDays: days,
    imageInfo: doctor.imageInfo || providerKinds[kind].doctorImage || commonUrl.defaultClinicImage,
    doctorId: doctor.doctorId,
    serviceProviderId: page.clinicId,
    name: doctor.fullName,
    rating: doctor.velqoRating ?? 0,
    qualification: separated(doctor.qualificationName),
    specialization: separated(doctor.specializationName),
    fee,
    address: page.location,
    latitude: numberOf(firstProvider?.gpsLatitude),
    longitude: numberOf(firstProvider?.gpsLongitude),
    experience: doctor.experience,
  };
  // Weekly doctors have no date range. Without one, `minimumDate` and `maximumDate` are both
  // `now`; a monthly range supplies its first and second entry.
  const range = weekly ? null : monthlyRange(doctor, now);
  // `days` and `fee` go in twice, here and inside `card`, from the same variables, so the two
  // places agree. A null reply is handed over as an empty object.
  const params: SlotPickerParams = {
    clinicData: { ...details },
    locality: page.locality,
    city: page.city,
    clinicImage: page.clinicImage,
    data: card,
    name: PackageTexts.selectASlot,
    location: page.location,
    workingDays: days,
    doctorId: doctor.doctorId ?? '',
    checkedLocation: 0,
    normalConsultationFee: fee,
    velqoCharge: velqoCharge(doctor, kind),
    serviceProviderId: page.clinicId,
    dataApi: (reply ?? {}) as SlotPickerParams['dataApi'],
    scheduleType: weekly ? 'WEEKLY' : 'MONTHLY',
    minimumDate: range ? range[0] : now,
    maximumDate: range ? range[1] : now,
  };
  // Signed in or not, the same params are used: directly for the slot screen, or as
  // `navigationData` for the sign-in.
  if (signedIn) return { kind: 'open', route: 'clinicBookNow', params };
  return {
    kind: 'signIn',
    params: { isLoading: false, navigationData: params, screen: 'clinicBookNow', type: 'CLINIC_DOCTOR_BOOKING' },
  };
}
