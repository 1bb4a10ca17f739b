/**
 * What a chosen slot hands on: the checkout's record, or after a reschedule the confirmation's
 * stack. Pure: the screens call these with the engine's state.
 */
import type { DoctorLookUpData } from '../shared/doctorLookUp';
import type { DoctorCheckoutParams, SlotPickerParams } from '../../navigation/routes';
import { DoctorProfile } from '../../core/text';
import { sessionCodeOf, shownDateText, weekdayName, type SlotInput, type SlotState } from './engine';

/** The record of a picker opened without one: nothing to book. */
export const NO_RECORD = { data: {} } as SlotPickerParams;

/** The engine's input from the slot pickers' record; `withReschedule` is false on the clinic screen. */
export function slotInputOf(params: SlotPickerParams, withReschedule: boolean): SlotInput {
  const data = params.data;
  const reschedule = withReschedule && data?.rescheduleRequested === true;
  return {
    details: (params.dataApi?.data ?? null) as SlotInput['details'],
    serviceProviderId: params.serviceProviderId,
    workingDays: params.workingDays,
    scheduleType: params.scheduleType,
    minimumDate: params.minimumDate,
    maximumDate: params.maximumDate,
    rescheduleDate: reschedule ? (data.appointmentDateAPI ?? '') : undefined,
  };
}

export function isReschedule(params: SlotPickerParams): boolean {
  return params.data?.rescheduleRequested === true;
}

/** The doctor record passed on, its fee set to the clinic consultation fee. */
function withFee(params: SlotPickerParams, fee: unknown): SlotPickerParams['data'] {
  return { ...params.data, fee };
}

/**
 * The checkout's record for the chosen slot, or null when the stored consultation modes hold no
 * clinic entry (nothing opens then).
 */
export function checkoutParams(
  params: SlotPickerParams,
  state: SlotState,
  advancePayment: number,
  modes: DoctorLookUpData,
  pathFrom?: 'Clinic',
): DoctorCheckoutParams | null {
  if (modes.length === 0 || state.slot === null) return null;
  const [mode] = modes;
  const record: DoctorCheckoutParams = {
    data: withFee(params, params.normalConsultationFee),
    location: params.location,
    serviceProviderId: params.serviceProviderId,
    doctorId: params.doctorId,
    dataApi: params.dataApi,
    date: shownDateText(state.shownDate),
    dateForApi: state.shownDate,
    slot: state.slot,
    day: weekdayName(state.shownDate),
    advancePayment,
    sessionCode: sessionCodeOf(state.generated, state.slot),
    consultationModeId: mode.consultationModeId,
    consultationModeCode: mode.consultationModeCode,
    netAmount: params.normalConsultationFee,
  };
  if (pathFrom) record.pathFrom = pathFrom;
  return record;
}

/** The stack after a successful reschedule: Home, then the confirmation of the new date and time. */
export function rescheduledStack(params: SlotPickerParams, state: SlotState, advancePayment: number) {
  return {
    index: 1,
    routes: [
      { name: 'Home' as const },
      {
        name: 'Confirmation' as const,
        params: {
          headerName: DoctorProfile.rescheduledSuccessfully,
          data: withFee(params, params.data?.normalConsultationFee),
          location: params.location,
          date: shownDateText(state.shownDate),
          slot: state.slot,
          day: weekdayName(state.shownDate),
          advancePayment,
          promotionApplied: 0,
        },
      },
    ],
  };
}
