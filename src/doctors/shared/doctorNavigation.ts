import { DoctorBookingInitiated } from '../../core/analytics/clevertap';
import type { CleverTapValue } from '../../core/analytics/clevertapSend';
import { AppConstants } from '../../core/config';
import { isNavigationHandle, type NavigationOption } from '../../core/navigation/handle';
import { Global } from '../../core/text/global';
import { showSnackbar } from '../../core/toast';
import { osName } from '../../core/utils/platform';
import type { SlotDoctor, SlotPickerParams as RouteSlotPickerParams } from '../../navigation/routes';

const CLINIC_MODE = 'DOCTOR_CONSULTATION_CLINIC';
const NOT_AVAILABLE_DELAY_MS = 500;

interface ConsultationEntry {
  consultationModeCode?: unknown;
  normalConsultationFee?: unknown;
  velqoCharge?: unknown;
}

interface ProviderEntry {
  serviceProviderName?: unknown;
  consultationInfo?: ConsultationEntry[] | null;
  workingHours?: { scheduleTypeCode?: unknown }[] | null;
}

/** The parts of the doctor's details reply that the hand-over reads. */
export interface DoctorDetailsReply {
  data?: {
    doctorId?: unknown;
    serviceProviderInfo?: ProviderEntry[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The parts of a doctor list row that the hand-over reads; the row travels on whole. */
export type DoctorRowForBooking = Pick<SlotDoctor, 'name' | 'rating' | 'experience' | 'fee' | 'specialization' | 'serviceProviderId'> & {
  [field: string]: unknown;
};

export interface DoctorBookingArgs<Row extends DoctorRowForBooking = DoctorRowForBooking> {
  details: DoctorDetailsReply;
  rowData: Row;
  locationArray: readonly unknown[];
  availableDays: unknown;
  checkedLocation: unknown;
  minimumDate: unknown;
  maximumDate: unknown;
}

/** The slot picker's parameters as the doctor list hands them over. */
export type SlotPickerParams<Row extends DoctorRowForBooking = DoctorRowForBooking> = Omit<RouteSlotPickerParams, 'data' | 'dataApi'> & {
  data: Row;
  dataApi: DoctorDetailsReply;
};

export const SELECT_A_SLOT = 'Select a slot';

function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

function notAvailable(): void {
  setTimeout(() => showSnackbar(Global.doctorNotAvailable, 'info'), NOT_AVAILABLE_DELAY_MS);
}

/**
 * Builds the slot picker's parameters from a doctor's details, or null when the doctor has no
 * clinic hours or no consultation entries (the caller then tells the user the doctor is not
 * available).
 */
export function slotPickerParamsFor<Row extends DoctorRowForBooking>(
  args: DoctorBookingArgs<Row>,
): { params: SlotPickerParams<Row>; provider: ProviderEntry } | null {
  const provider = firstOf(args.details?.data?.serviceProviderInfo);
  if (!provider || typeof provider !== 'object') return null;
  const firstHours = firstOf(provider.workingHours);
  if (!firstHours) return null;
  if (!Array.isArray(provider.consultationInfo) || provider.consultationInfo.length === 0) return null;

  const clinic = provider.consultationInfo.find((entry) => entry?.consultationModeCode === CLINIC_MODE);
  const params: SlotPickerParams<Row> = {
    data: args.rowData,
    name: SELECT_A_SLOT,
    location: firstOf(args.locationArray),
    workingDays: args.availableDays,
    doctorId: args.details.data?.doctorId,
    checkedLocation: args.checkedLocation,
    normalConsultationFee: clinic ? clinic.normalConsultationFee : 0,
    velqoCharge: clinic ? clinic.velqoCharge : 0,
    serviceProviderId: args.rowData?.serviceProviderId,
    dataApi: args.details,
    scheduleType: firstHours.scheduleTypeCode,
    minimumDate: args.minimumDate,
    maximumDate: args.maximumDate,
  };
  return { params, provider };
}

/**
 * Hands the doctor list over to the slot picker: sends the booking-initiated event and puts
 * `routeName` in place of the current screen. A doctor without clinic hours or consultation
 * entries gets "Doctor not available" half a second later instead.
 */
export function doctorNavigation<Row extends DoctorRowForBooking>(
  args: DoctorBookingArgs<Row>,
  routeName: string,
  navigation: NavigationOption,
): void {
  const built = slotPickerParamsFor(args);
  if (!built) {
    notAvailable();
    return;
  }
  const { params, provider } = built;
  const row = args.rowData;
  DoctorBookingInitiated(
    AppConstants.CleverTapConstants.doctor,
    osName(),
    provider.serviceProviderName as CleverTapValue,
    'listing',
    row?.name as CleverTapValue,
    row?.rating as CleverTapValue,
    row?.experience as CleverTapValue,
    row?.fee as CleverTapValue,
    '',
    (typeof row?.specialization === 'string' ? row.specialization : firstOf(row?.specialization)) as CleverTapValue,
  );
  if (isNavigationHandle(navigation)) navigation.replace(routeName, params);
}
