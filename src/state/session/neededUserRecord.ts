import { getAsync, readUserData, SessionKeys, writeUserData } from '../../core/storage';
import type { NavigationOption } from '../../core/navigation/handle';
import { saveUserData, userProfileData } from '../login/actions';
import type { UserData } from '../login/types';
import type { AppThunk } from '../store';
import { hasStoredSession } from './loginGate';
import { userDataFromProfile } from './userData';

/** The profile request under way for the callers that need the record at the same time. */
let asking: Promise<UserData | null> | null = null;

async function profileAgain(dispatch: Parameters<AppThunk>[0], navigation: NavigationOption | undefined): Promise<UserData | null> {
  const session = await getAsync<unknown>(SessionKeys.BearerToken);
  const profile = await dispatch(userProfileData(navigation));
  if (!profile || typeof profile !== 'object') return null;
  // a sign-out (or another sign-in) while the profile was on its way: the record is no one's now
  if ((await getAsync<unknown>(SessionKeys.BearerToken)) !== session) return null;
  const chatToken = await getAsync<unknown>(SessionKeys.BearerChatToken);
  const record = userDataFromProfile(profile, { chatToken: typeof chatToken === 'string' ? chatToken : '' });
  dispatch(saveUserData(record));
  await writeUserData(record);
  return record;
}

/**
 * The signed-in user's record, for a screen that needs it now. A session without one (its
 * sign-in went through but the profile request failed) asks for the profile again, once for
 * each need; callers that need it at the same moment share that one request. The record it
 * brings is stored as the sign-in stores it. Null when the profile failed again: the request
 * layer has then shown its notice, and the caller stops where it is. Undefined, with nothing
 * asked, when no record is stored and the user is signed out.
 */
export function neededUserRecord<T extends object = UserData>(navigation?: NavigationOption): AppThunk<Promise<T | null | undefined>> {
  return async (dispatch) => {
    const stored = await readUserData<T>();
    if (stored) return stored;
    if (!(await hasStoredSession('gateway'))) return undefined;
    asking ??= profileAgain(dispatch, navigation).finally(() => {
      asking = null;
    });
    return (await asking) as T | null;
  };
}
