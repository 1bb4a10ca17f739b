/** The screens of signing in, signing up and signing out, by stack. */
import type { FeatureScreens } from '../navigation/featureScreens';
import { lazyScreen } from '../navigation/lazyScreen';

/**
 * Each import sits inside a function, so `lazyScreen` is handed a loader rather than a loaded
 * module, and `then` picks the named export from it. `satisfies` checks the table against
 * `FeatureScreens` yet keeps the exact stack and route names in its type, which an annotation
 * would widen.
 */
export const authScreens = {
  signIn: {
    SignIn: { component: lazyScreen(() => import('./signIn/SignInScreen').then((m) => m.SignInScreen)), options: { headerShown: false } },
    LoginOtp: { component: lazyScreen(() => import('./otp/LoginOtpScreen').then((m) => m.LoginOtpScreen)), options: { headerShown: false } },
    SignUp: { component: lazyScreen(() => import('./signUp/SignUpScreen').then((m) => m.SignUpScreen)), options: { headerShown: false } },
    TokenExpiryScreen: {
      component: lazyScreen(() => import('./signOut/TokenExpiryScreen').then((m) => m.TokenExpiryScreen)),
      options: { headerShown: false },
    },
  },
  account: {
    SettingsScreen: { component: lazyScreen(() => import('./signOut/SettingsScreen').then((m) => m.SettingsScreen)), options: { headerShown: false } },
  },
} satisfies FeatureScreens;
