import type { ApiResponse, PendingReply } from '../../core/api';
import type { ChatClient } from '../../platform/chat/types';
import { IMAGE_UPLOAD, type ImageUploadAction } from '../actionTypes';

/** The profile reply's `data`: the signed-in user's record as the patient service keeps it. */
export interface UserProfileRecord {
  userId?: string | number;
  velqoId?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender?: string;
  dateOfBirth?: string;
  emailAddress?: string;
  /** With its "+91" prefix. */
  phoneNumber?: string;
  addressList?: unknown[];
  imageGallery?: unknown;
  [field: string]: unknown;
}

/** The `UserData` record: the profile plus what sign-in, consultations and bookings add. */
export interface UserData extends UserProfileRecord {
  chatToken?: string;
  ecommId?: string;
  ecommToken?: string;
  videoToken?: string;
  lastBookingCategory?: string;
  lastBookingAmount?: string | number;
  lastBookingDate?: string;
}

/** One Home banner. */
export interface BannerEntry {
  /** The banner picture's address. */
  url: string;
  /** The banner's target code. */
  hyperLink: string;
}

/** A banner entry of the banner reply. */
export interface BannerReplyEntry {
  imagePath?: string;
  hyperLink?: string;
  [field: string]: unknown;
}

export interface LoginState {
  /** The global loader flag. */
  isLoading: boolean;
  /** The gateway token as the sign-in reply's `authorization` header gave it; null once signed out. */
  token: string | null;
  /** The profile request in flight. */
  userProfile: PendingReply<ApiResponse<UserProfileRecord>> | '';
  /** The profile reply's `data`. */
  userProfileData: UserProfileRecord | null;
  /** The user's record as the screens saved it. */
  userData: UserData | '';
  /** The lookup request in flight. */
  lookupData: PendingReply<ApiResponse> | '';
  /** The update-check request in flight. */
  forceUpdate: PendingReply<ApiResponse> | '';
  /** The whole parsed reply of the countries call. */
  countryData: ApiResponse | '';
  /** The chat client, or the empty text when there is none. */
  loggedClient: ChatClient | '';
  /** Home's banners. */
  getBannerArrayResult: BannerEntry[];
  userPromotionAmountRes: PendingReply<ApiResponse> | null;
  getSocialLoginResult: PendingReply<ApiResponse> | null;
  newUserSocialLogin: PendingReply<ApiResponse> | null;
  /** The reply of the last profile photo upload. */
  imageDataPath: unknown;
}

export const LoginActionTypes = {
  SET_LOADER: 'SET_LOADER',
  SET_TOKEN: 'SET_TOKEN',
  SET_USER_PROFILE: 'SET_USER_PROFILE',
  SET_USER_DATA: 'SET_USER_DATA',
  SAVE_USER_DATA: 'SAVE_USER_DATA',
  LOOKUP_API: 'LOOKUP_API',
  FORCE_UPDATE: 'FORCE_UPDATE',
  SET_COUNTRY_DATA: 'SET_COUNTRY_DATA',
  SET_CLIENT_DETAILS: 'SET_CLIENT_DETAILS',
  GET_BANNER_ARRAY: 'GET_BANNER_ARRAY',
  USER_PROMTION_AMOUNT: 'USER_PROMTION_AMOUNT',
  SOCIAL_LOGIN: 'SOCIAL_LOGIN',
  NEW_USER_LOGIN: 'NEW_USER_LOGIN',
  IMAGE_UPLOAD,
} as const;

type T = typeof LoginActionTypes;

export type SetLoaderAction = { type: T['SET_LOADER']; isLoading: boolean };
export type SetTokenAction = { type: T['SET_TOKEN']; token: string | null };
export type SetUserProfileAction = { type: T['SET_USER_PROFILE']; userProfile: LoginState['userProfile'] };
export type SetUserDataAction = { type: T['SET_USER_DATA']; userProfileData: UserProfileRecord | null };
export type SaveUserDataAction = { type: T['SAVE_USER_DATA']; userDataSave: UserData | '' };
export type LookupApiAction = { type: T['LOOKUP_API']; data: LoginState['lookupData'] };
export type ForceUpdateAction = { type: T['FORCE_UPDATE']; data: LoginState['forceUpdate'] };
export type SetCountryDataAction = { type: T['SET_COUNTRY_DATA']; data: ApiResponse | '' };
export type SetClientDetailsAction = { type: T['SET_CLIENT_DETAILS']; client: ChatClient | '' };
export type GetBannerArrayAction = { type: T['GET_BANNER_ARRAY']; data: BannerEntry[] };
export type UserPromotionAmountAction = {
  type: T['USER_PROMTION_AMOUNT'];
  userPromotionAmountRes: LoginState['userPromotionAmountRes'];
};
export type SocialLoginAction = { type: T['SOCIAL_LOGIN']; socialLoginData: LoginState['getSocialLoginResult'] };
export type NewUserLoginAction = { type: T['NEW_USER_LOGIN']; newUserSocialLogin: LoginState['newUserSocialLogin'] };

export type LoginAction =
  | SetLoaderAction
  | SetTokenAction
  | SetUserProfileAction
  | SetUserDataAction
  | SaveUserDataAction
  | LookupApiAction
  | ForceUpdateAction
  | SetCountryDataAction
  | SetClientDetailsAction
  | GetBannerArrayAction
  | UserPromotionAmountAction
  | SocialLoginAction
  | NewUserLoginAction
  | ImageUploadAction;
