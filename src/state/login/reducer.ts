/*
 * Holds the starting values of the login slice and the reducer that changes them one field at a
 * time. Several fields hold a request's promise and not its reply, so readers must await them and
 * handle a rejection themselves.
 */
import type { UnknownAction } from 'redux';
import { LoginActionTypes as T, type LoginAction, type LoginState } from './types';

/**
 * Fields start as the empty text, null or an empty list, so readers must check for a value first.
 * `token` starts as the empty text but becomes null on sign-out; a truthiness test covers both.
 */
export const initialState: LoginState = {
  isLoading: false,
  token: '',
  userProfile: '',
  userProfileData: null,
  userData: '',
  lookupData: '',
  forceUpdate: '',
  countryData: '',
  loggedClient: '',
  getBannerArrayResult: [],
  userPromotionAmountRes: null,
  getSocialLoginResult: null,
  newUserSocialLogin: null,
  imageDataPath: null,
};

/** A handled action replaces its one field and keeps the rest; any other returns the same slice. */
export function loginReducer(state: LoginState = initialState, action: UnknownAction): LoginState {
  // The cast lets the switch narrow the payload by `type`, but nothing is checked at run time: a
  // handled type without its payload would store undefined.
  const a = action as LoginAction;
  switch (a.type) {
    case T.SET_LOADER:
      return { ...state, isLoading: a.isLoading };
    case T.SET_TOKEN:
      return { ...state, token: a.token };
    case T.SET_USER_PROFILE:
      return { ...state, userProfile: a.userProfile };
    case T.SET_USER_DATA:
      return { ...state, userProfileData: a.userProfileData };
    case T.SAVE_USER_DATA:
      return { ...state, userData: a.userDataSave };
    case T.LOOKUP_API:
      return { ...state, lookupData: a.data };
    case T.FORCE_UPDATE:
      return { ...state, forceUpdate: a.data };
    case T.SET_COUNTRY_DATA:
      return { ...state, countryData: a.data };
    case T.SET_CLIENT_DETAILS:
      return { ...state, loggedClient: a.client };
    case T.GET_BANNER_ARRAY:
      return { ...state, getBannerArrayResult: a.data };
    case T.USER_PROMTION_AMOUNT:
      return { ...state, userPromotionAmountRes: a.userPromotionAmountRes };
    case T.SOCIAL_LOGIN:
      return { ...state, getSocialLoginResult: a.socialLoginData };
    case T.NEW_USER_LOGIN:
      return { ...state, newUserSocialLogin: a.newUserSocialLogin };
    case T.IMAGE_UPLOAD:
      return { ...state, imageDataPath: a.imageReply };
    default:
      return state;
  }
}
