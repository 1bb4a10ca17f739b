/*
 * The change of the profile photo: the picked picture is uploaded, its stored address saved into
 * the profile, the profile reloaded and merged into the stored user record. The loader stays up
 * for the whole chain; each step reads only the reply of its own request.
 */
import type { NavigationOption } from '../../core/navigation/handle';
import { MyProfile } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { PickedPhoto } from '../../platform/imagePicker';
import { saveUserData, setLoader, userProfileData } from '../../state/login/actions';
import type { UserProfileRecord } from '../../state/login/types';
import { buildUploadForm, imageUpload, photoUploadFile, setEditValues } from '../../state/myProfile/actions';
import type { AppThunk } from '../../state/store';
import { refused, storeProfile } from '../personalDetails/saveDetails';

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first three digit groups of the first ten characters, joined by hyphens; null when there are none. */
function birthDay(value: unknown): string | null {
  if (!filledText(value) || value === 'N/A') return null;
  const groups = value.slice(0, 10).match(/\d+/g);
  return groups ? groups.slice(0, 3).join('-') : null;
}

/** The profile update that sets the uploaded picture; keys the record lacks are left out. */
export function photoUpdateBody(record: UserProfileRecord, imageLocation: string): Partial<UserProfileRecord> {
  const body: Partial<UserProfileRecord> = {
    firstName: typeof record.firstName === 'string' ? record.firstName.trim() : '',
    lastName: typeof record.lastName === 'string' ? record.lastName.trim() : '',
    salutationTitle: 'salutationTitle',
  };
  if (filledText(record.gender)) body.gender = record.gender;
  const day = birthDay(record.dateOfBirth);
  if (day !== null) body.dateOfBirth = day;
  body.maritalStatus = 'maritalStatus';
  if (filledText(record.bloodGroup)) body.bloodGroup = record.bloodGroup;
  body.imageGallery = [{ defaultImageFlag: true, activeFlag: true, imageLocation }];
  return body;
}

/** Saves the uploaded picture into the profile and handles the reply. */
function savePhoto(imageLocation: string, navigation: NavigationOption): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const record = getState().Login.userProfileData ?? {};
    const reply = await dispatch(setEditValues(photoUpdateBody(record, imageLocation), navigation));
    if (!reply) return;
    if (!reply.success) {
      refused(reply);
      return;
    }
    await dispatch(userProfileData(navigation));
    const profile = getState().Login.userProfileData;
    // a reload without a profile leaves the stored record as it was
    if (!profile || profile.exception !== undefined) return;
    dispatch(saveUserData(await storeProfile(profile)));
    showSnackbar(MyProfile.imageUpload, 'success');
  };
}

/** Uploads the picked photo for the user and, when the upload gave its address, saves it into the profile. */
export function changePhoto(photo: PickedPhoto, userId: string | number, navigation: NavigationOption): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const form = buildUploadForm({ ...photoUploadFile(photo.uri), blob: photo.blob }, userId);
    dispatch(setLoader(true));
    try {
      const reply = await dispatch(imageUpload(form, navigation));
      const address = reply?.data?.uploadFilePath;
      if (filledText(address)) await dispatch(savePhoto(address, navigation));
    } finally {
      dispatch(setLoader(false));
    }
  };
}
