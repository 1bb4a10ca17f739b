/**
 * From an appointment back into booking: the doctor's details are fetched and the profile opens,
 * to move the appointment ("Modify") or to book again (a row tap, "Rebook").
 */
import type { NavigationHandle } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { tokenExpire } from '../../core/utils/tokenExpire';
import { doctorDetails } from '../../state/list/actions';
import type { DoctorDetailsRecord } from '../../state/list/types';
import { setLoader } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import { awaitReply, bodyOf } from '../../state/pendingReply';
import { doctorFullData, type DoctorAppointmentRow } from './appointmentRows';

export type ProfileMode = 'reschedule' | 'rebook';

export async function openAppointmentDoctor(store: AppStore, navigation: NavigationHandle, row: DoctorAppointmentRow, mode: ProfileMode): Promise<void> {
  const hideLoader = () => store.dispatch(setLoader(false));
  store.dispatch(setLoader(true));
  const reply = await awaitReply(store, doctorDetails(row.serviceResourceId, row.latitude, row.longitude), (state) => state.List.doctorMoreDetails);
  if (!reply) {
    hideLoader();
    showSnackbar(Global.networkFail, 'fail');
    return;
  }
  if (reply.status === 401 || reply.status === 403) {
    hideLoader();
    tokenExpire(navigation);
    return;
  }
  if (reply.status !== 200) {
    hideLoader();
    showSnackbar(Global.exception, 'fail');
    return;
  }
  const body = await bodyOf<DoctorDetailsRecord>(reply);
  hideLoader();
  if (!body || typeof body !== 'object') return;
  const fullData = doctorFullData(body, row.serviceProviderId);
  const data = {
    ...row,
    dayData: fullData.dayData,
    amenities: fullData.amenities,
    normalConsultationFee: fullData.normalConsultationFee,
    velqoCharge: fullData.velqoCharge,
    rescheduleRequested: mode === 'reschedule',
  };
  navigation.navigate('DoctorProfile', {
    data,
    dataApi: body,
    fullData,
    pathFrom: 'Search',
    ...(mode === 'rebook' ? { showDoctorDetail: true } : {}),
  });
}
