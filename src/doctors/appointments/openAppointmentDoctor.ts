/**
 * From an appointment back into booking: the doctor's details are fetched and the profile opens,
 * to move the appointment ("Modify") or to book again (a row tap, "Rebook").
 */
import type { NavigationHandle } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { setLoader } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import { doctorDetailsReply } from '../shared/doctorDetailsReply';
import { doctorFullData, type DoctorAppointmentRow } from './appointmentRows';

export type ProfileMode = 'reschedule' | 'rebook';

export async function openAppointmentDoctor(store: AppStore, navigation: NavigationHandle, row: DoctorAppointmentRow, mode: ProfileMode): Promise<void> {
  const body = await doctorDetailsReply(store, navigation, {
    id: row.serviceResourceId,
    latitude: row.latitude,
    longitude: row.longitude,
    failureText: () => Global.exception,
  });
  if (!body) return;
  store.dispatch(setLoader(false));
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
