/*
 * The session procedures other screens use: the completion of a sign-in, the closing of the
 * sign-in stack, the store reset and the sign-out, the login gate, and the sign-in that a screen
 * runs on itself.
 */
export { checkLogin, checkLoginSocial, setValues, type CompletionOptions, type MobileSignIn } from './checkLogin';
export { FROM_BOTTOM_TAB, loggedInNavigation, signInStackParams } from './closeSignInStack';
export { initClevertap } from './initClevertap';
export { hasStoredSession, requireSignIn, type LoginGateOptions, type SessionTokenKind } from './loginGate';
export { getGuestCartId, logoutOkPressed, type LogoutOptions } from './logout';
export { resetStore } from './resetStore';
export { resetUserSlices } from './resetUserSlices';
export { writeSessionKeys, type SessionValues } from './sessionKeys';
export { blankUserData, storedUserId, userDataFromProfile, type SignInResult } from './userData';
export { requestOtp, verifyOtp, type InScreenSignInOptions, type OtpEntry, type OtpRequest } from './inScreenSignIn';
export { useInScreenSignIn, type InScreenSignIn, type InScreenSignInSettings } from './useInScreenSignIn';
