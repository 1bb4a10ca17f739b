/*
 * The two roads of the member form's save: an addition through the request layer, and a change
 * whose pending reply the form examines itself. Each tells the form whether it may close.
 */
import type { ApiResponse } from '../../core/api';
import { devWarn } from '../../platform/log';
import type { NavigationOption } from '../../core/navigation/handle';
import { Global, MyProfile } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils/errorCodes';
import { setLoader } from '../../state/login/actions';
import { addFamilyMember, setFamilyEditValues } from '../../state/myProfile/actions';
import type { FamilyMemberRecord } from '../../state/myProfile/types';
import { signOutExpiredSession } from '../../state/requestFailures';
import type { AppThunk } from '../../state/store';

const firstCode = (reply: ApiResponse | null | undefined): string | undefined => {
  const codes: unknown = reply?.errorCodeList;
  return Array.isArray(codes) && typeof codes[0] === 'string' ? codes[0] : undefined;
};

/** Adds the member; true once the service has taken it. The loader is lowered on every outcome. */
export function addMember(body: FamilyMemberRecord, userId: string, navigation: NavigationOption): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await dispatch(addFamilyMember(body, userId, navigation));
      // a failed request has been reported by the request layer
      if (!reply) return false;
      if (reply.success !== true) {
        errorHandle(firstCode(reply));
        return false;
      }
      showSnackbar(MyProfile.memberAdded, 'success');
      return true;
    } catch (error) {
      devWarn('family member addition failed', error instanceof Error ? error.message : error);
      return false;
    } finally {
      dispatch(setLoader(false));
    }
  };
}

/** Sends the change; true once the service has taken it. The loader is lowered on every outcome. */
export function changeMember(body: FamilyMemberRecord, userId: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await dispatch(setFamilyEditValues(body, userId));
      if (reply.status === 401 || reply.status === 403) {
        await signOutExpiredSession();
        return false;
      }
      if (reply.status !== 200) {
        if (reply.status === 400 || reply.status === 404 || reply.status === 500) showSnackbar(Global.tryAgain, 'fail');
        return false;
      }
      const parsed = await reply.json();
      if (parsed.success !== true) {
        errorHandle(firstCode(parsed));
        return false;
      }
      showSnackbar(MyProfile.memberUpdated, 'success');
      return true;
    } catch {
      showSnackbar(Global.networkFail, 'fail');
      return false;
    } finally {
      dispatch(setLoader(false));
    }
  };
}
