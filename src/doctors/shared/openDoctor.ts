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
import { tokenExpire } from '../../core/utils/tokenExpire';
import { doctorDetails } from '../../state/list/actions';
import type { DoctorDetailsRecord, DoctorListRow } from '../../state/list/types';
import { setLoader } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import { hasClinicDays, slotHandOff } from '../records/doctorBooking';
import { awaitReply, bodyOf } from '../../state/pendingReply';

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
  const { dispatch } = store;
  const hideLoader = () => dispatch(setLoader(false));
  dispatch(setLoader(true));
  const { latitude, longitude } = store.getState().Location.coordinates;
  const reply = await awaitReply(store, doctorDetails(row.doctorId, latitude, longitude), (state) => state.List.doctorMoreDetails);
  if (!reply) {
    hideLoader();
    showSnackbar(Global.networkFail, 'fail');
    return;
  }
  if (reply.status === 500) {
    hideLoader();
    showSnackbar(Global.tryAgain, 'fail');
    return;
  }
  if (reply.status === 401 || reply.status === 403) {
    hideLoader();
    tokenExpire(navigation);
    return;
  }
  if (reply.status !== 200) {
    hideLoader();
    showSnackbar(Global.networkFail, 'fail');
    return;
  }
  const body = await bodyOf<DoctorDetailsRecord>(reply);
  if (!body || typeof body !== 'object') {
    hideLoader();
    return;
  }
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
