/**
 * The doctor's details as the doctor's profile and the booking need them: fetched with the loader
 * up, and a failure told on the spot (a lost request says so, a refused session goes to sign-in
 * again, another status gets the caller's message). The loader stays up for the caller to lower
 * once it has gone on; on a failure it is already down.
 */
import type { NavigationHandle } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { tokenExpire } from '../../core/utils/tokenExpire';
import { doctorDetails } from '../../state/list/actions';
import type { DoctorDetailsRecord } from '../../state/list/types';
import { setLoader } from '../../state/login/actions';
import { awaitReply, bodyOf } from '../../state/pendingReply';
import type { AppStore } from '../../state/store';

export interface DoctorDetailsRequest {
  id: unknown;
  latitude: unknown;
  longitude: unknown;
  /** The message of a reply that is neither 200 nor a refused session. */
  failureText: (status: number) => string;
}

export async function doctorDetailsReply(store: AppStore, navigation: NavigationHandle, request: DoctorDetailsRequest): Promise<DoctorDetailsRecord | null> {
  const hideLoader = () => store.dispatch(setLoader(false));
  store.dispatch(setLoader(true));
  const reply = await awaitReply(store, doctorDetails(request.id, request.latitude, request.longitude), (state) => state.List.doctorMoreDetails);
  if (!reply) {
    hideLoader();
    showSnackbar(Global.networkFail, 'fail');
    return null;
  }
  if (reply.status === 401 || reply.status === 403) {
    hideLoader();
    tokenExpire(navigation);
    return null;
  }
  if (reply.status !== 200) {
    hideLoader();
    showSnackbar(request.failureText(reply.status), 'fail');
    return null;
  }
  const body = await bodyOf<DoctorDetailsRecord>(reply);
  if (!body || typeof body !== 'object') {
    hideLoader();
    return null;
  }
  return body;
}
