/*
 * Completing a sign-in once the backend has accepted the user: the session keys, the store's
 * session values, the profile and the user record, the guest cart merged into the customer cart,
 * the marketing profile, the chat client, the `LoggedIn` event and the sign-in events.
 *
 * Two variants: the one-time-password screen's (keys first, always; the completion reports no
 * failure to its caller) and the social one of the sign-in screen (keys only once a profile came
 * back; the caller learns whether it completed).
 */
import { SendSignInEvent as sendAppsFlyerSignIn } from '../../core/analytics/appsflyer';
import { EcomLogin } from '../../core/analytics/clevertap';
import { SendSignInEvent as sendFirebaseSignIn } from '../../core/analytics/firebase';
import type { ApiResponse } from '../../core/api';
import { emitAppEvent } from '../../core/events';
import { devWarn } from '../../platform/log';
import { writeUserData } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { initializeChat } from '../chat';
import { saveUserData, setClient, setLoader, setToken, userProfile } from '../login/actions';
import type { UserData, UserProfileRecord } from '../login/types';
import type { AppThunk } from '../store';
import type { ScreenNavigation } from '../../core/navigation/handle';
import { loggedInNavigation } from './closeSignInStack';
import { initClevertap } from './initClevertap';
import { writeSessionKeys } from './sessionKeys';
import { mergeGuestCart, setStoreSession } from './storeSession';
import { blankUserData, compactMobile, mobileOfPhoneNumber, userDataFromProfile, type SignInResult } from './userData';

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];

/** What the one-time-password screen hands over after verification and authentication. */
export interface MobileSignIn {
  /** The user id of the verification reply (may be empty). */
  userId: string | number;
  /** The chat token of the verification reply (may be empty). */
  chatToken: string;
  /** The number as the user typed it. */
  mobileNumber: string;
  /** The authentication reply's `authorization` header. */
  gatewayToken: string;
  ecommId: string;
  ecommToken: string;
}

/** How a screen's own sign-in differs from the one-time-password screen's. */
export interface CompletionOptions {
  /** The user record takes the store customer id and token of the authentication. */
  customerInRecord?: boolean;
  /** Runs right after the opening sign-in event (the assessment landing sends its own events). */
  afterSignInEvent?: () => void;
}

/** A step of the completion that did not succeed; the message is for the logs only. */
class CompletionFailed extends Error {}

type Profile = { kind: 'refused' } | { kind: 'profile'; profile: UserProfileRecord };

/** Starts the profile request with the session's token and reads what came back. */
async function loadProfile(dispatch: Dispatch, getState: GetState, gatewayToken: string): Promise<Profile> {
  dispatch(userProfile(gatewayToken));
  const pending = getState().Login.userProfile;
  if (!pending) throw new CompletionFailed('no profile request');
  const reply = await pending;
  const body = (await reply.json()) as ApiResponse<UserProfileRecord> | null;
  if (body && typeof body === 'object' && 'exception' in body) return { kind: 'refused' };
  const profile = body?.data;
  if (!profile || typeof profile !== 'object') throw new CompletionFailed('profile reply without data');
  return { kind: 'profile', profile };
}

/** Merges the guest cart into the customer cart; a merge that is not confirmed fails the sign-in. */
async function mergeForSignIn(dispatch: Dispatch, getState: GetState, ecommId: string): Promise<void> {
  const merged = await mergeGuestCart(dispatch, getState, ecommId);
  if (!merged) throw new CompletionFailed('cart merge not confirmed');
}

/**
 * The common end of both variants after the cart merge: the marketing profile, the chat client,
 * the `LoggedIn` event and the sign-in events.
 */
async function finishSignIn(
  dispatch: Dispatch,
  values: { record: UserData; userId: string | number; chatToken: string; mobileNumber: string },
): Promise<void> {
  initClevertap(values.record);

  if (values.chatToken && values.userId !== '' && values.userId !== undefined && values.userId !== null) {
    await initializeChat(values.chatToken, values.userId, (client) => dispatch(setClient(client)));
  }

  emitAppEvent('LoggedIn', {});

  const mobile = compactMobile(values.mobileNumber);
  sendAppsFlyerSignIn(mobile);
  EcomLogin(mobile);
}

function reportFailure(error: unknown): void {
  devWarn('sign-in completion failed', error instanceof Error ? error.message : error);
  showSnackbar(Global.tryAgain, 'fail');
}

/** Reads the profile and stores the user record built from it (the blank record when refused). */
async function storeProfileRecord(
  dispatch: Dispatch,
  profilePending: Promise<Profile>,
  extra: { chatToken: string; ecommId?: string; ecommToken?: string },
): Promise<UserData> {
  const profile = await profilePending;
  if (profile.kind === 'refused') {
    const record = blankUserData();
    await writeUserData(record);
    return record;
  }
  const record = userDataFromProfile(profile.profile, extra);
  dispatch(saveUserData(record));
  await writeUserData(record);
  sendFirebaseSignIn(record);
  return record;
}

/**
 * The one-time-password variant. The session keys are written first, so the user is signed in
 * whatever happens later; a later failure shows "Something went wrong please try again" and ends
 * the completion. The guest cart is merged even when the profile step failed: the store session
 * is whole by then, and the guest's lines would otherwise be left behind in a cart the signed-in
 * user no longer sees. Never rejects; the global loader stays up for the caller to lower.
 */
export function checkLogin(signIn: MobileSignIn, options: CompletionOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    sendAppsFlyerSignIn(signIn.mobileNumber);
    try {
      options.afterSignInEvent?.();
      await writeSessionKeys({
        mobileNumber: signIn.mobileNumber,
        gatewayToken: signIn.gatewayToken,
        ecommToken: signIn.ecommToken,
        chatToken: signIn.chatToken,
        ecommId: signIn.ecommId,
      });
      setStoreSession(dispatch, {
        mobileNumber: compactMobile(signIn.mobileNumber),
        ecommToken: signIn.ecommToken,
        ecommId: signIn.ecommId,
      });
      // the token goes into the store first: the request layer takes the profile request's
      // authorisation from there
      dispatch(setToken(signIn.gatewayToken));
      const profilePending = loadProfile(dispatch, getState, signIn.gatewayToken);
      dispatch(setLoader(true));
      const extra = options.customerInRecord
        ? { chatToken: signIn.chatToken, ecommId: signIn.ecommId, ecommToken: signIn.ecommToken }
        : { chatToken: signIn.chatToken };
      let record: UserData | null = null;
      let profileFailure: unknown = null;
      try {
        record = await storeProfileRecord(dispatch, profilePending, extra);
      } catch (error) {
        profileFailure = error;
      }

      await mergeForSignIn(dispatch, getState, signIn.ecommId);
      if (!record) throw profileFailure;

      await finishSignIn(dispatch, {
        record,
        userId: signIn.userId,
        chatToken: signIn.chatToken,
        mobileNumber: signIn.mobileNumber,
      });
    } catch (error) {
      reportFailure(error);
    }
  };
}

/**
 * Writes the session keys of a social sign-in and puts the store customer into the store, so
 * that the cart merge after it already carries the new customer token.
 */
export function setValues(
  chatToken: string,
  ecommId: string,
  ecommToken: string,
  gatewayToken: string,
  mobileNumber: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await writeSessionKeys({ mobileNumber, gatewayToken, ecommToken, chatToken, ecommId });
    setStoreSession(dispatch, { mobileNumber: compactMobile(mobileNumber), ecommToken, ecommId });
  };
}

/**
 * The social variant. The keys are written only when a profile came back; a profile service
 * that refuses fails the sign-in, and a failure before the keys are written takes the store's
 * token out again (nothing is stored then). On success
 * the sign-in stack closes and true comes back; on failure "Something went wrong please try
 * again" shows and the screen stays (false). The caller shows and hides its own loader.
 */
export function checkLoginSocial(
  result: SignInResult,
  typedMobile: string,
  navigation: ScreenNavigation,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    sendAppsFlyerSignIn(typedMobile);
    // until the keys are written no session exists, and a failure takes the token back out
    let keysWritten = false;
    try {
      dispatch(setToken(result.gatewayToken));
      const profile = await loadProfile(dispatch, getState, result.gatewayToken);

      if (profile.kind === 'refused') throw new CompletionFailed('profile refused');
      const record = userDataFromProfile(profile.profile, {
        chatToken: result.chatToken,
        ecommId: result.ecommId,
        ecommToken: result.ecommToken,
      });
      const mobileNumber = mobileOfPhoneNumber(record.phoneNumber);
      dispatch(saveUserData(record));
      await dispatch(setValues(result.chatToken, result.ecommId, result.ecommToken, result.gatewayToken, mobileNumber));
      keysWritten = true;
      await writeUserData(record);
      sendFirebaseSignIn(record);

      await mergeForSignIn(dispatch, getState, result.ecommId);
      await finishSignIn(dispatch, {
        record,
        userId: result.userId,
        chatToken: result.chatToken,
        mobileNumber,
      });
    } catch (error) {
      if (!keysWritten) dispatch(setToken(null));
      reportFailure(error);
      return false;
    }
    loggedInNavigation(navigation);
    return true;
  };
}
