/**
 * Opening a doctor from a results row: the doctor's details are fetched, then either the profile
 * opens or "Book " goes on to the slot picker (or to sign-in first).
 */
import { DoctorSlot as AppsFlyerDoctorSlot } from '../../core/analytics/appsflyer';
import { DoctorSlot as FirebaseDoctorSlot } from '../../core/analytics/firebase';
import type { NavigationHandle } from '../../core/navigation/handle';
import { LOGGED_OUT, SessionKeys, getAsync } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { doctorNavigation } from './doctorNavigation';
import type { DoctorListRow } from '../../state/list/types';
import { setLoader } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import { hasClinicDays, slotHandOff } from '../records/doctorBooking';
import { doctorDetailsReply } from './doctorDetailsReply';

export const NOT_AVAILABLE_DELAY_MS = 500;

type EventValue = string | number | boolean | null | undefined;

function specialityText(row: DoctorListRow): EventValue {
  return Array.isArray(row.specialization) ? row.specialization.join('') : undefined;
}

/**
 * Fetches the row's doctor and opens the profile (`wantsProfile`) or books. `clock` gives the
 * moment of the tap, which starts a weekly schedule's booking window.
 */
export async function openDoctor(
  store: AppStore,
  navigation: NavigationHandle,
  row: DoctorListRow,
  wantsProfile: boolean,
  clock: () => Date = () => new Date(),
): Promise<void> {
  const hideLoader = () => store.dispatch(setLoader(false));
  const { latitude, longitude } = store.getState().Location.coordinates;
  const body = await doctorDetailsReply(store, navigation, {
    id: row.doctorId,
    latitude,
    longitude,
    failureText: (status) => (status === 500 ? Global.tryAgain : Global.networkFail),
  });
  if (!body) return;
  const mobile = store.getState().Ecomm.mobileNumber;
  AppsFlyerDoctorSlot(specialityText(row), row.name, mobile);
  FirebaseDoctorSlot(specialityText(row), row.name, mobile);

  if (wantsProfile) {
    hideLoader();
    navigation.navigate('DoctorProfile', { data: row, dataApi: body, pathFrom: 'List' });
    return;
  }
  const handOff = slotHandOff(body, row, clock());
  if (!hasClinicDays(handOff.availableDays)) {
    hideLoader();
    setTimeout(() => showSnackbar(Global.doctorNotAvailable, 'info'), NOT_AVAILABLE_DELAY_MS);
    return;
  }
  const token = await getAsync(SessionKeys.BearerToken);
  if (!token || token === LOGGED_OUT) {
    hideLoader();
    navigation.navigate('SignIn', { isLoading: false, navigationData: handOff, screen: 'BookNow', type: 'DOCTOR' });
    return;
  }
  doctorNavigation(handOff, 'BookNow', navigation);
  hideLoader();
}
