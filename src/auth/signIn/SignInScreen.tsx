/*
 * Takes a mobile number, checks it and lets `userVerify` look it up and move on to the next
 * screen. The typed text and its validation state are kept apart, so typing and pressing can
 * report different errors. On mount the screen first clears an expired session, then asks for a
 * guest cart. Social sign-in shares the typed number and the loading overlay with the number
 * look-up, while skipping leaves the stack.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { devWarn } from '../../platform/log';
import { placeHolder, SignInValidations } from '../../core/text';
import { colorStyle } from '../../core/theme';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { setLoader } from '../../state/login/actions';
import { useAppDispatch } from '../../state/hooks';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { GradientButton } from '../../ui/GradientButton';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { FROM_BOTTOM_TAB } from '../../state/session/closeSignInStack';
import { getGuestCartId } from '../../state/session/logout';
import { resetStore } from '../../state/session/resetStore';
import { AuthCardLayout } from '../shared/AuthCardLayout';
import { authStyles, buttonGradient } from '../shared/authStyles';
import { useSignInStackParams } from '../shared/useSignInStackParams';
import { SocialButtons } from './SocialButtons';
import {
  checkMobileField,
  MOBILE_FIELD_START,
  mobileFieldError,
  typedMobileField,
  type MobileFieldState,
} from './mobileField';
import { userVerify } from '../../state/session/signInFlow';
import { prepareGoogle, signIn, signInFb, type SocialContext } from './socialFlow';

/** The first screen of the sign-in stack: sign-in by mobile number and one-time password. */
export function SignInScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SignIn'>();
  const dispatch = useAppDispatch();
  // A function that reads the stack's record when called, so the mount effect and the skip handler
  // each see it as it is at that moment.
  const stackParams = useSignInStackParams(navigation);
  const [mob, setMob] = useState('');
  const [field, setField] = useState<MobileFieldState>(MOBILE_FIELD_START);
  // Local to this screen and separate from the store's loader flag, which the mount effect lowers.
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    dispatch(setLoader(false));
    // the request layer's sign-out opens the stack (or this screen) with `isTokenExpired`; the
    // store still holds the old session, which goes before anything else happens here
    const expired = params?.isTokenExpired === true || stackParams().isTokenExpired === true;
    if (expired) {
      // Dispatched before the cart request, so the reset cannot wipe a guest cart that has already
      // come in. A failed request is only logged and leaves the screen usable.
      dispatch(resetStore());
      // the old session's cart went with it: the device's guest cart takes its place
      dispatch(getGuestCartId()).catch((error: unknown) => devWarn('guest cart request failed', error instanceof Error ? error.message : error));
    }
    // Not awaited: signing in by number does not depend on it.
    void prepareGoogle();
    // runs once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback((text: string) => {
    setMob(text);
    // Recomputed from the new text alone, so an error left by an earlier press does not outlive
    // the next keystroke.
    setField(typedMobileField(text));
  }, []);

  const onProceedPress = useOneAtATime(async () => {
    // The full check runs on the press and its result is stored either way, which shows the error
    // for a number such as "98765". An invalid number ends here, before the overlay or any
    // request.
    const checked = checkMobileField(mob);
    setField(checked);
    if (!checked.valid) return undefined;
    setIsLoading(true);
    // the look-up moves on to the code or sign-up screen, or shows why it did not
    let movedOn = false;
    // Stands in for the navigation object and offers `navigate` alone. `userVerify` is awaited
    // without using a result, so this wrapper is how the handler learns that the user was sent on.
    // The cast restores the overloads that the spread arguments lose.
    const onward = { navigate: ((...args: Parameters<typeof navigation.navigate>) => {
      movedOn = true;
      navigation.navigate(...args);
    }) as typeof navigation.navigate };
    // There is no catch: a rejection still reaches the caller, but the overlay comes down first,
    // so the back key is not left blocked.
    try {
      await userVerify(dispatch, onward, mob);
    } finally {
      setIsLoading(false);
    }
    // `LEAVING` is given only after a navigation; any other outcome lets the next tap try again.
    return movedOn ? LEAVING : undefined;
  });

  const onSkipPress = useCallback(() => {
    try {
      // Opened from a bottom tab, the stack closes onto Dashboard; otherwise closing alone returns
      // to the screen that opened it.
      if (stackParams().from === FROM_BOTTOM_TAB) navigation.navigate('Dashboard');
      navigation.closeStack();
    } catch (error) {
      devWarn('skip failed', error instanceof Error ? error.message : error);
    }
  }, [navigation, stackParams]);

  // `typedMobile` closes over `mob`, so `mob` has to be a dependency: without it the social flows
  // would read the number of an earlier render.
  const social = useMemo<SocialContext>(
    () => ({ dispatch, navigation, typedMobile: () => mob, setLoading: setIsLoading }),
    [dispatch, mob, navigation],
  );

  // Derived on each render and never stored, so it cannot disagree with `field`. Its line is drawn
  // even without an error, and the minimum height in `authStyles.error` keeps the controls below
  // from shifting.
  const error = mobileFieldError(field);

  return (
    <View style={styles.screen}>
      <AuthCardLayout
        footer={
          <View style={styles.footer}>
            <Text style={authStyles.line}>{SignInValidations.loginWith}</Text>
            <SocialButtons onFacebook={() => void signInFb(social)} onGoogle={() => void signIn(social)} />
            <View style={styles.signUpRow}>
              <Text style={authStyles.line}>{SignInValidations.newUser}</Text>
              <Text {...labelProps(accessibleLabel.signUp)} style={authStyles.link} onPress={() => navigation.navigate('SignUp')}>
                {SignInValidations.signUp}
              </Text>
            </View>
            <Text style={[authStyles.link, styles.skip]} onPress={onSkipPress} accessibilityRole="button">
              {SignInValidations.skip}
            </Text>
          </View>
        }
      >
        <Text style={authStyles.title}>{SignInValidations.signin}</Text>
        <TextInput
          {...labelProps(accessibleLabel.enterNumber)}
          value={mob}
          onChangeText={onChangeText}
          placeholder={placeHolder.mobileNo}
          placeholderTextColor={colorStyle.lightGray}
          keyboardType="phone-pad"
          maxLength={10}
          style={authStyles.input}
        />
        <Text style={authStyles.error}>{error}</Text>
        <Text style={[authStyles.line, styles.hint]}>{SignInValidations.otpMsg}</Text>
        <GradientButton
          {...labelProps(accessibleLabel.sendOtpSignIn)}
          buttonText={SignInValidations.capsContinue}
          onPress={onProceedPress}
          boxStyle={authStyles.button}
          {...buttonGradient}
        />
      </AuthCardLayout>
      {/* drawn only while a look-up runs, so that the back key is blocked exactly then */}
      {isLoading ? <LoaderOverlay isLoading componentName="SignIn" /> : null}
    </View>
  );
}

/**
 * Holds just the spacing particular to this screen; text and button looks come from `authStyles`,
 * which the code screen uses too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  hint: { marginTop: 16 },
  footer: { alignItems: 'center', marginTop: 20 },
  signUpRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  skip: { marginTop: 18 },
});
