/** The screens of signing in, signing up and signing out, by stack. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { LoginOtpScreen } from './otp/LoginOtpScreen';
import { SignInScreen } from './signIn/SignInScreen';

export const authScreens: FeatureScreens = {
  signIn: {
    SignIn: { component: SignInScreen, options: { headerShown: false } },
    LoginOtp: { component: LoginOtpScreen, options: { headerShown: false } },
  },
};
