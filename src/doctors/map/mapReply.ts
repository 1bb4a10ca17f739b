/** The doctor map card's "Book Now": the doctor's details are fetched, then the profile opens. */
import type { NavigationHandle } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils/errorCodes';
import { doctorDetails } from '../../state/list/actions';
import type { DoctorDetailsRecord, DoctorListRow } from '../../state/list/types';
import { setLoader } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import { awaitReply, bodyOf } from '../../state/pendingReply';

/**
 * Passed to the profile as pathFrom, so a profile opened from the map reports the same origin as
 * one opened from a search.
 */
export const SEARCH_PATH = 'Search';

/** Loads the row's doctor and opens the profile, or tells why not. */
export async function bookFromMap(store: AppStore, navigation: NavigationHandle, row: DoctorListRow): Promise<void> {
  // The loader goes up before the request and comes down on both ways out: at once when no reply
  // came, otherwise after the body has been read.
  const { dispatch } = store;
  dispatch(setLoader(true));
  const { latitude, longitude } = store.getState().Location.coordinates;
  const reply = await awaitReply(store, doctorDetails(row.doctorId, latitude, longitude), (state) => state.List.doctorMoreDetails);
  if (!reply) {
    dispatch(setLoader(false));
    showSnackbar(Global.networkFail, 'fail');
    return;
  }
  // Reading the body is awaited too, so the loader stays up until the details are at hand.
  const body = await bodyOf<DoctorDetailsRecord>(reply);
  dispatch(setLoader(false));
  if (body === undefined) return;
  // The whole reply body travels as dataApi, not just its data part; the profile screen reads
  // dataApi.data itself.
  if (reply.status === 200) navigation.navigate('DoctorProfile', { data: row, dataApi: body, pathFrom: SEARCH_PATH });
  else if (reply.status === 500) showSnackbar(Global.tryAgain, 'fail');
  else errorHandle(Array.isArray(body?.errorCodeList) ? body.errorCodeList[0] : undefined);
}
