/*
 * The two loads of the family list screen: the members, and the relation names offered by the
 * member form. Each lowers the shared loader when it has its answer.
 */
import { lookUpConstants } from '../../core/config';
import { devWarn } from '../../platform/log';
import type { NavigationOption } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils/errorCodes';
import { tokenExpire } from '../../core/utils/tokenExpire';
import { lookUpApi, setLoader } from '../../state/login/actions';
import { getFamilyDetails } from '../../state/myProfile/actions';
import type { FamilyMemberRecord } from '../../state/myProfile/types';
import { relationNames } from '../../state/parsers/lookups';
import { bodyOf } from '../../state/pendingReply';
import type { AppThunk } from '../../state/store';

/** The members to show, or null when the list is to stay as it is (after any failure). */
export function loadFamily(userId: string, navigation: NavigationOption): AppThunk<Promise<FamilyMemberRecord[] | null>> {
  return async (dispatch) => {
    let reply;
    try {
      reply = await dispatch(getFamilyDetails(userId));
    } catch (error) {
      devWarn('family list failed', error instanceof Error ? error.message : error);
      dispatch(setLoader(false));
      showSnackbar(Global.networkFail, 'fail');
      return null;
    }
    dispatch(setLoader(false));
    if (reply.status === 200) {
      const body = (await bodyOf(reply)) as { data?: unknown } | null | undefined;
      if (body === undefined || body === null || typeof body !== 'object') return null;
      return Array.isArray(body.data) ? (body.data as FamilyMemberRecord[]) : [];
    }
    if (reply.status === 500) showSnackbar(Global.tryAgain, 'fail');
    else if (reply.status === 401 || reply.status === 403) tokenExpire(navigation);
    else {
      const codes = ((await bodyOf(reply)) as { errorCodeList?: unknown } | undefined)?.errorCodeList;
      errorHandle(Array.isArray(codes) && typeof codes[0] === 'string' ? codes[0] : undefined);
    }
    return null;
  };
}

/** The relation names of the lookup, or null when it failed or could not be read. */
export function loadRelations(): AppThunk<Promise<string[] | null>> {
  return async (dispatch) => {
    let reply = null;
    try {
      reply = await dispatch(lookUpApi(lookUpConstants.RECIPIENT_RELATION_TYPE));
    } catch (error) {
      devWarn('relation lookup failed', error instanceof Error ? error.message : error);
    }
    dispatch(setLoader(false));
    if (!reply || reply.status !== 200) {
      showSnackbar(Global.tryAgain, 'fail');
      return null;
    }
    const body = await bodyOf(reply);
    return body === undefined ? null : relationNames(body);
  };
}
