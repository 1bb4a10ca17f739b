/*
 * The save of the personal details: the profile PUT, then a reload of the profile, which goes
 * into the store and into the stored user record. The stored record keeps what sign-in and the
 * bookings added to it; a reload that brings no profile leaves the stored record as it was.
 */
import type { ApiResponse } from '../../core/api';
import type { NavigationOption } from '../../core/navigation/handle';
import { readUserData, updateUserData, writeUserData } from '../../core/storage';
import { Global, MyProfile } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { saveUserData, setLoader, userProfileData } from '../../state/login/actions';
import type { UserData, UserProfileRecord } from '../../state/login/types';
import { setEditValues } from '../../state/myProfile/actions';
import type { AppThunk } from '../../state/store';

/** What became of a save: `closed` when the form is to go back. */
export type SaveOutcome = 'closed' | 'kept';

/** A refused save: a reply status 500 asks to try again, else its own description is shown. */
export function refused(reply: ApiResponse): void {
  if (reply.status === 500) showSnackbar(Global.tryAgain, 'fail');
  else if (typeof reply.description === 'string' && reply.description !== '') showSnackbar(reply.description, 'info');
}

/** Fields sign-in and the bookings put into the stored record; a profile reply does not replace them. */
const SESSION_FIELDS = ['chatToken', 'ecommId', 'ecommToken', 'videoToken', 'lastBookingCategory', 'lastBookingAmount', 'lastBookingDate'] as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Merges a reloaded profile into the stored `UserData`, keeping what sign-in and the bookings added. */
export async function storeProfile(profile: UserProfileRecord): Promise<UserData> {
  const stored = (await readUserData<UserData>()) ?? {};
  const changes: UserProfileRecord = { ...profile };
  for (const field of SESSION_FIELDS) {
    if (filled(stored[field])) delete changes[field];
  }
  const merged = await updateUserData<UserData>(changes);
  if (merged) return merged;
  await writeUserData(profile);
  return profile;
}

/** Sends the details and handles the reply; the loader flag is raised around it. */
export function saveDetails(body: Partial<UserProfileRecord>, navigation: NavigationOption): AppThunk<Promise<SaveOutcome>> {
  return async (dispatch, getState) => {
    dispatch(setLoader(true));
    try {
      const reply = await dispatch(setEditValues(body, navigation));
      if (!reply) return 'kept';
      if (!reply.success) {
        refused(reply);
        return 'kept';
      }
      // a failed reload is reported by the request layer and leaves the stored profile in place
      await dispatch(userProfileData(navigation));
      const profile = getState().Login.userProfileData;
      if (profile && profile.exception === undefined) {
        dispatch(saveUserData(await storeProfile(profile)));
        showSnackbar(MyProfile.detailsAdded, 'success');
      }
      return 'closed';
    } finally {
      dispatch(setLoader(false));
    }
  };
}
