import {
  callTypes,
  JSON_HEADERS,
  requestApi,
  startRequest,
  type ApiResponse,
  type HttpRequest,
  type PendingReply,
} from '../../core/api';
import { ApiUrls, AppConstants } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import type { ChatClient } from '../../platform/chat/types';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import {
  LoginActionTypes as T,
  type BannerEntry,
  type BannerReplyEntry,
  type SaveUserDataAction,
  type SetClientDetailsAction,
  type SetLoaderAction,
  type SetTokenAction,
  type UserData,
  type UserProfileRecord,
} from './types';

function pending<B = ApiResponse>(request: HttpRequest): PendingReply<B> {
  return startRequest<B>(request);
}

/* ---- caller's value ---- */

export function setLoader(isLoading: boolean): SetLoaderAction {
  return { type: T.SET_LOADER, isLoading };
}

/** The gateway token; with no value the session holds none (signed out). */
export function setToken(token?: string | null): SetTokenAction {
  return { type: T.SET_TOKEN, token: token ?? null };
}

export function saveUserData(record: UserData | ''): SaveUserDataAction {
  return { type: T.SAVE_USER_DATA, userDataSave: record };
}

/** The chat client, or the empty text once the old one has been shut down. */
export function setClient(client: ChatClient | ''): SetClientDetailsAction {
  return { type: T.SET_CLIENT_DETAILS, client };
}

/* ---- pending request: the screen awaits the reply in the slice ---- */

/** The profile request; it goes out with the session's token, whatever token is passed. */
export function userProfile(token: unknown): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.SET_USER_PROFILE,
      userProfile: pending<ApiResponse<UserProfileRecord>>({
        url: ApiUrls.loginAPiUrl.userProfile,
        method: 'GET',
        headers: { ...JSON_HEADERS, Authorization: token == null ? '' : String(token) },
      }),
    });
  };
}

/** Lookups by codes joined with commas. */
export function lookUpApi(codes: string): AppThunk<PendingReply<ApiResponse>> {
  const query = String(codes)
    .split(',')
    .map((code) => encodeURIComponent(code))
    .join(',');
  return (dispatch) => {
    const request = pending({ url: ApiUrls.commonApiUrl.lookUp + query, method: 'GET', headers: { ...JSON_HEADERS } });
    dispatch({ type: T.LOOKUP_API, data: request });
    return request;
  };
}

/** Whether this app version must or should be updated. */
export function forceUpdate(): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.FORCE_UPDATE,
      data: pending({
        url: ApiUrls.loginAPiUrl.forceUpdateNew + encodeURIComponent(AppConstants.commonConstants.app_version_code),
        method: 'GET',
        headers: { ...JSON_HEADERS },
      }),
    });
  };
}

export function userPromtionAmount(token: unknown, serviceTypeCode: string): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.USER_PROMTION_AMOUNT,
      userPromotionAmountRes: pending({
        url: ApiUrls.loginAPiUrl.userPromtionAmount + '?serviceTypeCode=' + encodeURIComponent(serviceTypeCode),
        method: 'GET',
        headers: { ...JSON_HEADERS, Authorization: token == null ? '' : String(token) },
      }),
    });
  };
}

/**
 * The social sign-in check: provider "google" or "fb", platform the OS name, the provider token in
 * the `token` header. The reply in flight goes to the slice and back to the caller.
 */
export function socialLogin(accessToken: string, provider: string, platform: string): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const socialLoginData = pending({
      url: ApiUrls.loginAPiUrl.socialLogin + encodeURIComponent(provider) + '&platform=' + encodeURIComponent(platform),
      method: 'GET',
      headers: { ...JSON_HEADERS, token: accessToken },
    });
    dispatch({ type: T.SOCIAL_LOGIN, socialLoginData });
    return socialLoginData;
  };
}

/**
 * The social registration: attaches the mobile number to a user who came from Google or Facebook.
 * `age` is the whole number typed, null when the field is empty.
 */
export function newUserSocialResponse(
  accessToken: string,
  provider: string,
  platform: string,
  phoneNumber: string,
  age: number | null,
  gender: string,
): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const newUserSocialLogin = pending({
      url: ApiUrls.loginAPiUrl.newUserSocial,
      method: 'POST',
      headers: { ...JSON_HEADERS, token: accessToken },
      body: JSON.stringify({ provider, platform, phoneNumber, age, gender }),
    });
    dispatch({ type: T.NEW_USER_LOGIN, newUserSocialLogin });
    return newUserSocialLogin;
  };
}

/* ---- parsed reply: completes after its dispatch and hands back what it dispatched ---- */

/**
 * Loads the profile into `userProfileData` (the reply's `data`, also when `success` is false).
 * Resolves with the stored record, or null when the call failed and nothing was stored.
 */
export function userProfileData(navigation?: NavigationOption): AppThunk<Promise<UserProfileRecord | null>> {
  return async (dispatch) => {
    let outcome: UserProfileRecord | null = null;
    await requestApi<ApiResponse<UserProfileRecord>>(
      ApiUrls.myProfileApiUrl.userProfile,
      callTypes.get,
      (reply) => {
        const data = reply?.data ?? null;
        dispatch({ type: T.SET_USER_DATA, userProfileData: data });
        outcome = data;
      },
      { navigation },
    );
    return outcome;
  };
}

/** Loads the countries; resolves with the whole reply, or null when the call failed. */
export function setCountryData(navigation?: NavigationOption): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.loginAPiUrl.country_list,
      callTypes.get,
      (reply) => ({ type: T.SET_COUNTRY_DATA, data: reply }),
      { navigation },
    );
}

/**
 * Loads Home's banners. An empty or missing list dispatches nothing, so the banners shown stay.
 * Resolves with the banners stored, or null when nothing was stored.
 */
export function getBannerArray(): AppThunk<Promise<BannerEntry[] | null>> {
  return async (dispatch) => {
    let outcome: BannerEntry[] | null = null;
    await requestApi<ApiResponse<BannerReplyEntry[]>>(
      ApiUrls.loginAPiUrl.getBannerArray,
      callTypes.get,
      (reply) => {
        const entries = reply?.data;
        if (!Array.isArray(entries) || entries.length === 0) return;
        const banners = entries.map((entry) => ({
          url: entry?.imagePath as string,
          hyperLink: entry?.hyperLink as string,
        }));
        dispatch({ type: T.GET_BANNER_ARRAY, data: banners });
        outcome = banners;
      },
      { successKeyCheck: true },
    );
    return outcome;
  };
}
