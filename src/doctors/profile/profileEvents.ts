/** The profile's analytics and its signed-in test. */
import {
  DoctorBookingInitiated,
  DoctorProfileViewedEvent,
  SearchEvent,
  doctorDetailPage,
  doctorbookAppointment,
} from '../../core/analytics/clevertap';
import type { CleverTapValue } from '../../core/analytics/clevertapSend';
import { devWarn } from '../../platform/log';
import { LOGGED_OUT, SessionKeys, getAsync } from '../../core/storage';
import { DoctorSearchTexts } from '../../core/text';
import { osName } from '../../core/utils/platform';
import type { DoctorProfileParams } from '../../navigation/routes';
import { clinicsOf } from './profileRecords';

/**
 * openingEvents sends the search event only when pathFrom equals this text exactly; with another
 * value it is skipped and the other two events still go out.
 */
export const SEARCH_PATH = 'Search';

type V = CleverTapValue;

/**
 * Gives an empty list for a value that is not an array, so the events get a list even without
 * details. A single text is not wrapped: 'ENT' gives [].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

function firstClinic(params: DoctorProfileParams) {
  return clinicsOf(params.dataApi)[0];
}

/**
 * Takes the first consultation entry of the first clinic whatever its type, or undefined without a
 * clinic or entry. The cast changes only the type, so undefined reaches the event call.
 */
function firstFee(params: DoctorProfileParams): V {
  const info = firstClinic(params)?.consultationInfo;
  return (Array.isArray(info) ? info[0]?.normalConsultationFee : undefined) as V;
}

function providerName(params: DoctorProfileParams): V {
  return (firstClinic(params)?.serviceProviderName ?? '') as V;
}

/** The events of the profile's opening. */
export function openingEvents(params: DoctorProfileParams, locationText: unknown): void {
  const details = params.dataApi?.data;
  const specialities = texts(details?.specializationName);
  if (params.pathFrom === SEARCH_PATH) {
    SearchEvent(DoctorSearchTexts.doctorsType, osName(), details?.fullName as V, locationText as V, '1');
  }
  doctorDetailPage(specialities, firstFee(params), details?.fullName as V, details?.experience as V);
  DoctorProfileViewedEvent(
    params.pathFrom,
    osName(),
    providerName(params),
    texts(details?.qualificationName),
    details?.experience as V,
    firstFee(params),
    specialities,
  );
}

/** The events of a booking tap; a failure is logged and booking goes on. */
export function bookingTapEvents(params: DoctorProfileParams): void {
  // Building the values sits inside the try as well, so a missing data record is logged instead of
  // stopping the tap. If the first call throws, the second event is not sent either.
  try {
    const data = params.data;
    const specialities = texts(data.specialization);
    doctorbookAppointment(specialities, data.fee as V, data.name as V, data.experience as V);
    DoctorBookingInitiated(
      DoctorSearchTexts.doctorsType,
      osName(),
      providerName(params),
      'ProfilePage',
      data.name as V,
      data.rating as V,
      data.experience as V,
      data.fee as V,
      '',
      specialities,
    );
  } catch (error) {
    devWarn('booking events not sent', error);
  }
}

/** Signed in while a gateway token is stored. */
export async function isSignedIn(): Promise<boolean> {
  const token = await getAsync(SessionKeys.BearerToken);
  // Two tests are needed: an absent or empty token fails the first, and a stored LOGGED_OUT marker
  // fails the second.
  return Boolean(token) && token !== LOGGED_OUT;
}
