/*
 * What the store keeps of one user beyond the session: profile screens' replies (family,
 * appointments, wallet), consultation and promotion replies, and the booking replies of the
 * doctor and package flows. Sign-out puts all of it back to the start values, so whoever signs in
 * next on the same device never sees the previous user's data.
 *
 * The slices' reducers replace one field per action type, so each field is reset by its own
 * action carrying the start value.
 */
import { ListActionTypes as List } from '../list/types';
import { initialState as listInitial } from '../list/reducer';
import { MyProfileRows } from '../myProfile/types';
import { initialState as myProfileInitial } from '../myProfile/reducer';
import { NewOnlineConsultationRows } from '../newOnlineConsultation/types';
import { initialState as newOnlineConsultationInitial } from '../newOnlineConsultation/reducer';
import { OnlineConsultationActionTypes as Oc } from '../onlineConsultation/types';
import { initialState as onlineConsultationInitial } from '../onlineConsultation/reducer';
import { UtilityActionTypes as Utility } from '../utility/types';
import { initialState as utilityInitial } from '../utility/reducer';
import type { AppThunk } from '../store';

/** An action type, the action member carrying the value, and the slice field it writes. */
type Row = readonly [type: string, member: string, field: string];

interface SliceReset {
  readonly initial: object;
  readonly rows: readonly Row[];
}

function rowsOf(table: Readonly<Record<string, readonly [string, string]>>): Row[] {
  return Object.entries(table).map(([type, [member, field]]) => [type, member, field] as const);
}

export const userSliceResets: Readonly<Record<'MyProfile' | 'newOnlineConsultation' | 'onlineConsultation' | 'Utility' | 'List', SliceReset>> = {
  MyProfile: { initial: myProfileInitial, rows: rowsOf(MyProfileRows) },
  newOnlineConsultation: { initial: newOnlineConsultationInitial, rows: rowsOf(NewOnlineConsultationRows) },
  onlineConsultation: {
    initial: onlineConsultationInitial,
    rows: [
      [Oc.MY_CONSULTATION_LIST, 'myConsultationList', 'myConsultationList'],
      [Oc.BOOKING_STATUS_LOOKUP, 'bookingStatusData', 'bookingLookupData'],
      [Oc.UPDATE_DOCTOR_STATUS, 'updatesDocStatus', 'updateStatus'],
    ],
  },
  Utility: {
    initial: utilityInitial,
    rows: [
      [Utility.PROMO_CODE_LIST, 'promoCodeListReply', 'promoCodeListReply'],
      [Utility.PROMO_CODE_APPLY, 'promoCodeApplyReply', 'promoCodeApplyReply'],
      [Utility.VELQ_CASH, 'daruRiviData', 'daruRiviData'],
      [Utility.BOOK_DOCTOR_SUCCESS, 'getBookedDoctorSuccess', 'getBookedDoctorSuccess'],
      [Utility.ONLINE_BOOKING_SUCCESS, 'getOnlineConsultationSuccess', 'getOnlineConsultationSuccess'],
      [Utility.GET_HOME_HEALTH_PACKAGES, 'homeHealthPackagesData', 'homeHealthPackagesData'],
      [Utility.CHECK_HOME_HEALTH_APPOINTMENTS, 'getHomeHealthAppointments', 'getHomeHealthAppointments'],
      [Utility.OTP_VERIFICATION, 'verifyOtpDetails', 'verifyOtpDetails'],
    ],
  },
  // of the doctor list's slice only the bookings: filters and results are nobody's own
  List: {
    initial: listInitial,
    rows: [
      [List.BOOK_DOCTOR, 'getBookedDoctor', 'getBookedDoctor'],
      [List.RESCHEDULE_DOCTOR_APPOINTMENTS, 'data', 'rescheduleDoctorAppointmentResult'],
      [List.BOOK_PACKAGE, 'getbookPackage', 'getbookPackage'],
      [List.RESCHEDULE_PACKAGE, 'getreschedulePackage', 'getreschedulePackage'],
      [List.GENERIC_PAYMENT, 'genericPaymentSuccess', 'genericPaymentSuccess'],
    ],
  },
};

/** Every reset action, each type once (the photo upload's type is shared by three slices). */
export function userSliceResetActions(): { type: string; [member: string]: unknown }[] {
  const seen = new Set<string>();
  const actions: { type: string; [member: string]: unknown }[] = [];
  for (const { initial, rows } of Object.values(userSliceResets)) {
    for (const [type, member, field] of rows) {
      if (seen.has(type)) continue;
      seen.add(type);
      actions.push({ type, [member]: (initial as Record<string, unknown>)[field] });
    }
  }
  return actions;
}

/** Puts the user-specific slices back to their start values. */
export function resetUserSlices(): AppThunk {
  return (dispatch) => {
    for (const action of userSliceResetActions()) dispatch(action);
  };
}
