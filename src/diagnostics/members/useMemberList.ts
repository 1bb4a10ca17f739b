/*
 * Loads the people who can be chosen for a package and the relation names for the member form. On
 * mount the stored user record is read first and becomes the Self row; the family request and the
 * relation lookup then overlap. Replies pass through `awaitReply` and `bodyOf`, which turn
 * failures into `null` or `undefined`, so the callers branch on values instead of catching. The
 * `live` ref keeps late replies from setting state after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { lookUpConstants } from '../../core/config';
import { devLog } from '../../platform/log';
import type { NavigationHandle } from '../../core/navigation/handle';
import { neededUserRecord } from '../../state/session/neededUserRecord';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle, tokenExpire } from '../../core/utils';
import { useAppDispatch } from '../../state/hooks';
import { lookUpApi, setLoader } from '../../state/login/actions';
import { getFamilyDetails } from '../../state/myProfile/actions';
import type { FamilyMemberRecord } from '../../state/myProfile/types';
import { relationNames } from '../../state/parsers/lookups';
import { familyMember, selfMember, type SelectableMember } from './memberRecords';

type Reply = { status: number; json(): Promise<unknown> };

/**
 * A rejected request and a result without a numeric `status` both become `null`, which callers
 * treat as a failed request.
 */
async function awaitReply(pending: unknown): Promise<Reply | null> {
  try {
    const reply = (await pending) as Reply;
    return reply && typeof reply.status === 'number' ? reply : null;
  } catch {
    return null;
  }
}

/**
 * An unreadable body becomes `undefined`. For the family list a 200 reply then yields no family
 * rows; for the relations the previous names stay.
 */
async function bodyOf(reply: Reply): Promise<unknown> {
  try {
    return await reply.json();
  } catch {
    return undefined;
  }
}

/**
 * The people of the member choice: Self from the stored user record, then the family members;
 * and the relation names the member form offers. Both load on every opening.
 */
export function useMemberList(navigation: NavigationHandle) {
  const dispatch = useAppDispatch();
  const [members, setMembers] = useState<SelectableMember[]>([]);
  const [relations, setRelations] = useState<string[]>([]);
  const live = useRef(true);

  // Also returned to the screen for a reload after a member is added. A 200 reply keeps only the
  // first row, Self, and replaces the rest: [Self, X, Y] with one returned record Z becomes [Self,
  // Z]. Appending to the whole list instead would duplicate the family on each reload. Other
  // outcomes leave the list as it was.
  const callFamilyDetails = useCallback(
    async (userId: unknown) => {
      dispatch(setLoader(true));
      const reply = await awaitReply(dispatch(getFamilyDetails(userId as string)));
      dispatch(setLoader(false));
      if (!reply) {
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      const body = (await bodyOf(reply)) as { data?: unknown; errorCodeList?: unknown[] } | undefined;
      if (reply.status === 200) {
        const rows = Array.isArray(body?.data) ? (body.data as FamilyMemberRecord[]).map(familyMember) : [];
        if (live.current) setMembers((list) => [...list.slice(0, 1), ...rows]);
      } else if (reply.status === 403) navigation.navigate('TokenExpiryScreen');
      else if (reply.status === 401) tokenExpire(navigation);
      else if (reply.status === 500) showSnackbar(Global.tryAgain);
      else errorHandle(Array.isArray(body?.errorCodeList) ? (body.errorCodeList[0] as string) : undefined);
    },
    [dispatch, navigation],
  );

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development.
    live.current = true;
    const getDetails = async () => {
      dispatch(setLoader(true));
      const user = await dispatch(neededUserRecord(navigation));
      // Without a user record there is no id to ask the family with. The early return still
      // resolves the promise, so the relation lookup runs anyway.
      if (!user) {
        dispatch(setLoader(false));
        return;
      }
      if (live.current) setMembers([selfMember(user)]);
      // the relation lookup starts while the family reply is on its way
      callFamilyDetails(user.userId).catch((error: unknown) => devLog('family list failed', error instanceof Error ? error.message : error));
    };
    const familyType = async () => {
      dispatch(setLoader(true));
      const reply = await awaitReply(dispatch(lookUpApi(lookUpConstants.RECIPIENT_RELATION_TYPE)));
      // 403 is let through this check because it leads to the token-expiry screen below; any other
      // status than 200 ends here with a notice.
      if (!reply || (reply.status !== 200 && reply.status !== 403)) {
        dispatch(setLoader(false));
        showSnackbar(Global.tryAgain, 'fail');
        return;
      }
      if (reply.status === 403) {
        dispatch(setLoader(false));
        navigation.navigate('TokenExpiryScreen');
        return;
      }
      const body = await bodyOf(reply);
      dispatch(setLoader(false));
      if (body !== undefined && live.current) setRelations(relationNames(body));
    };
    // `getDetails` does not wait for the family request, so `familyType` starts once the user
    // record is settled. The catch switches the loader off for errors that skipped the normal
    // paths.
    getDetails()
      .then(familyType)
      .catch((error: unknown) => {
        dispatch(setLoader(false));
        devLog('member list failed', error instanceof Error ? error.message : error);
      });
    return () => {
      live.current = false;
    };
    // one load per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { members, relations, callFamilyDetails };
}
