/** The screens of signing in, signing up and signing out, by stack. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';

export const authScreens: FeatureScreens = {
  signIn: {
    SignIn: { component: lazyScreen(() => require('./signIn/SignInScreen').SignInScreen), options: { headerShown: false } },
    LoginOtp: { component: lazyScreen(() => require('./otp/LoginOtpScreen').LoginOtpScreen), options: { headerShown: false } },
    SignUp: { component: lazyScreen(() => require('./signUp/SignUpScreen').SignUpScreen), options: { headerShown: false } },
    TokenExpiryScreen: {
      component: lazyScreen(() => require('./signOut/TokenExpiryScreen').TokenExpiryScreen),
      options: { headerShown: false },
    },
  },
  account: {
    SettingsScreen: { component: lazyScreen(() => require('./signOut/SettingsScreen').SettingsScreen), options: { headerShown: false } },
  },
};
