import { callTypes, pathSegment, startJsonRequest, type PendingReply } from '../../core/api';
import { ApiUrls, lookUpConstants as L } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import type { LookupResponse } from '../parsers';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import { DiagnosticActionTypes as T, type DiagnosticDetailsReply } from './types';

/** The lookups of the health-profile wizard, in the order they are asked for. */
export const HEALTH_PROFILE_LOOKUP_CODES: readonly string[] = [
  L.GENDER_TYPE,
  L.PROFESSION,
  L.FOOD_PREFERENCE,
  L.EXERCISE_FREQUENCY,
  L.EXERCISE_TIME,
  L.HABITS,
  L.CLINICAL_HISTORY,
  L.CANCER_FEMALE,
  L.CANCER_MALE,
  L.LIVER_DISEASE,
  L.RECIPIENT_RELATION_TYPE,
];

/** Loads one diagnostic appointment; resolves with the stored reply, or null when the call failed. */
export function getDiagnosticDetailsResult(
  appointmentId: string | number,
  navigation?: NavigationOption,
): AppThunk<Promise<DiagnosticDetailsReply | null>> {
  return (dispatch) =>
    parsedReply<DiagnosticDetailsReply>(
      dispatch,
      ApiUrls.diagnosticApiUrl.diagnosticDetailByAppointmentId + pathSegment(appointmentId),
      callTypes.get,
      (reply) => ({ type: T.GET_DETAIL_BY_ID, getDiagnosticDetails: reply }),
      { navigation },
    );
}

/** The health-profile wizard's lookups; the request in flight goes into the slice and comes back. */
export function DiagnosticLookUp(): AppThunk<PendingReply<LookupResponse>> {
  return (dispatch) => {
    const pending = startJsonRequest<LookupResponse>(ApiUrls.commonApiUrl.lookUp + HEALTH_PROFILE_LOOKUP_CODES.join(','), 'GET');
    dispatch({ type: T.SET_DIAGNOSTIC_LOOKUP, data: pending });
    return pending;
  };
}
