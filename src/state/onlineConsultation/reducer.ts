/*
 * Keeps the latest payload of each online consultation action in its own field, starting from
 * empty texts. The consultation list is stored as a parsed reply, while the other three request
 * fields hold promises that a reader must await.
 */
import type { UnknownAction } from 'redux';
import { OnlineConsultationActionTypes as T, type OnlineConsultationAction, type OnlineConsultationState } from './types';

export const initialState: OnlineConsultationState = {
  myConsultationList: '',
  bookingLookupData: '',
  updateStatus: '',
  filterData: '',
  getConsultationListResult: '',
};

/** A handled action replaces its one field and keeps the rest; any other returns the same slice. */
export function onlineConsultationReducer(
  state: OnlineConsultationState = initialState,
  action: UnknownAction,
): OnlineConsultationState {
  // The cast only narrows the type for the switch; at run time, actions meant for other slices
  // arrive here too and reach the default.
  const a = action as OnlineConsultationAction;
  switch (a.type) {
    case T.MY_CONSULTATION_LIST:
      return { ...state, myConsultationList: a.myConsultationList };
    case T.BOOKING_STATUS_LOOKUP:
      return { ...state, bookingLookupData: a.bookingStatusData };
    case T.UPDATE_DOCTOR_STATUS:
      return { ...state, updateStatus: a.updatesDocStatus };
    case T.SET_FILTER:
      return { ...state, filterData: a.filterData };
    case T.ONLINE_CONSULTATION_LIST:
      return { ...state, getConsultationListResult: a.getConsultationListResult };
    default:
      return state;
  }
}
