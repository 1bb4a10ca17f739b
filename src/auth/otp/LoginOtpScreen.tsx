/*
 * Shows the boxes for a one-time password and verifies what they hold. The digits reach `boxes`
 * from typing, from an SMS or from the hidden one-time-code field; each source goes through a
 * helper of `otpCode` that answers with new boxes, or with null to leave them alone. Verifying
 * joins the boxes and hands them to `validateOtp`, whose callback closes the sign-in stack.
 * Resending empties the boxes and gets the platform's autofill ready for another code.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { OCNEW, SignInValidations, SignUpOtp } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { osDetection } from '../../core/utils/platform';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { setLoader } from '../../state/login/actions';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { GradientButton } from '../../ui/GradientButton';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { AuthCardLayout } from '../shared/AuthCardLayout';
import { loggedInNavigation } from '../../state/session/closeSignInStack';
import { authStyles, buttonGradient } from '../shared/authStyles';
import { useSignInStackParams } from '../shared/useSignInStackParams';
import { OtpBox } from './OtpBox';
import {
  backspaceInBox,
  boxesFromSms,
  EMPTY_BOXES,
  fromOneTimeCodeField,
  isComplete,
  OTP_LENGTH,
  typedInBox,
  type BoxChange,
  type OtpBoxes,
} from './otpCode';
import { resendOtp, validateOtp } from '../../state/session/otpFlow';
import { useSmsAutofill } from './useSmsAutofill';

/** The test id of the hidden one-time-code field (it has no label of its own). */
export const ONE_TIME_CODE_FIELD = 'oneTimeCodeField';

/** Entry of the one-time password of a sign-in (or of a sign-up, with `navType`). */
export function LoginOtpScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'LoginOtp'>();
  const dispatch = useAppDispatch();
  const stackParams = useSignInStackParams(navigation);
  const loading = useGlobalLoader();
  // Only a literal true selects the sign-up texts, so an opening without params reads as a
  // sign-in.
  const signUp = params?.navType === true;
  const mob = params?.mob ?? '';
  const userId = params?.userId ?? '';

  const [boxes, setBoxes] = useState<OtpBoxes>(EMPTY_BOXES);
  // Raised when verify is pressed with at least one box empty, so a half-filled code shows the
  // message too.
  const [empty, setEmpty] = useState(false);
  const [oneTimeCode, setOneTimeCode] = useState('');
  // Indexed by box position. A ref, because collecting the inputs must not cause a render.
  const inputs = useRef<(TextInput | null)[]>([]);
  const hiddenField = useRef<TextInput>(null);
  // iOS offers the code through a hidden one-time-code field; elsewhere the SMS autofill runs
  const ios = osDetection();

  // Out-of-range positions are clamped: 6 focuses box 5, -1 focuses box 0. An input that is not
  // mounted is skipped.
  const focusBox = useCallback((index: number) => {
    inputs.current[Math.max(0, Math.min(index, OTP_LENGTH - 1))]?.focus();
  }, []);

  const onSms = useCallback(
    (message: string) => {
      // A message without digits gives null and leaves typed digits in place. A short run still
      // counts: "4821" fills four boxes, empties the other two and focuses the last.
      const filled = boxesFromSms(message);
      if (!filled) return;
      setBoxes(filled);
      focusBox(OTP_LENGTH - 1);
    },
    [focusBox],
  );
  // On iOS nothing starts on mount. The returned function starts the retriever again, which a
  // resend needs elsewhere.
  const smsListenerPressed = useSmsAutofill(!ios, onSms);

  // The loader flag lives in the store, so one still raised on arrival would draw the overlay over
  // the boxes.
  useEffect(() => {
    dispatch(setLoader(false));
  }, [dispatch]);

  // The result tells the caller whether the input was accepted; null means refused and changes
  // neither boxes nor focus.
  const applyChange = (change: BoxChange | null): boolean => {
    if (!change) return false;
    setBoxes(change.boxes);
    focusBox(change.focus);
    return true;
  };
  const onBoxChange = (index: number, text: string) => {
    // Typing 5 into box 2 that holds 4 arrives as "45": boxes 2 and 3 become 4 and 5, and box 4
    // takes the focus. Deleting a digit is accepted as well, but its empty text keeps the message
    // up.
    if (applyChange(typedInBox(boxes, index, text)) && text !== '') setEmpty(false);
  };
  // Acts only in an empty box: from an empty box 3, box 2 is emptied and focused. A filled box is
  // emptied by its own text change.
  const onBackspace = (index: number) => applyChange(backspaceInBox(boxes, index));

  const onOneTimeCode = (text: string) => {
    // Stored even when the boxes ignore the text, since the field is controlled and would
    // otherwise jump back to its former value.
    setOneTimeCode(text);
    const change = fromOneTimeCodeField(boxes, text);
    if (!change) return;
    setBoxes(change.boxes);
    focusBox(change.focus);
  };

  // one verification at a time; once it has failed the next tap sends it again, once it has
  // signed the user in the screen is closing and taps do nothing
  const onValidatePress = useOneAtATime(async () => {
    const otp = boxes.join('');
    Keyboard.dismiss();
    if (!isComplete(boxes)) {
      setEmpty(true);
      return undefined;
    }
    // The outcome is read from the callback alone: the flag stays false unless `validateOtp` calls
    // it.
    let signedIn = false;
    await validateOtp(dispatch, { otp, userId, mob }, () => {
      signedIn = true;
      return loggedInNavigation(navigation, stackParams);
    });
    return signedIn ? LEAVING : undefined;
  });

  const onResendPress = useOneAtATime(async () => {
    // A resend that did not succeed stops here, with the entered digits kept and no confirmation
    // shown.
    if (!(await resendOtp(dispatch, mob))) return;
    if (ios) {
      // The field takes six characters at most, so an old code left in it would leave no room for
      // the next one.
      setOneTimeCode('');
      hiddenField.current?.focus();
    } else {
      hiddenField.current?.blur();
      focusBox(0);
      // Not awaited, so the confirmation does not wait for the retriever. The new listener is
      // added only after an await inside, hence after the boxes are emptied below.
      void smsListenerPressed();
    }
    showSnackbar(OCNEW.otpSent, 'info');
    setBoxes(EMPTY_BOXES);
  });

  return (
    <View style={styles.screen}>
      <AuthCardLayout>
        {signUp ? (
          <>
            <Text style={authStyles.title}>{SignUpOtp.welcome}</Text>
            <Text style={[authStyles.line, styles.name]}>{params?.name ?? ''}</Text>
            <Text style={authStyles.line}>{SignUpOtp.enterOTP}</Text>
          </>
        ) : (
          <Text style={authStyles.title}>{SignUpOtp.otp}</Text>
        )}
        <View style={styles.boxes}>
          {boxes.map((value, index) => (
            <OtpBox
              // the boxes never move, so their position is their identity
              key={index}
              value={value}
              inputRef={(input) => {
                // This function is new on each render, so React passes null to the old one and the
                // input to the new one; the entry ends up current.
                inputs.current[index] = input;
              }}
              autoFocus={!ios && index === 0}
              onChangeText={(text) => onBoxChange(index, text)}
              onBackspace={() => onBackspace(index)}
            />
          ))}
        </View>
        {empty ? <Text style={authStyles.error}>{SignInValidations.otpLimit}</Text> : null}
        <Text
          {...labelProps(accessibleLabel.resendOtp)}
          accessibilityRole="button"
          style={[authStyles.link, styles.resend]}
          onPress={onResendPress}
        >
          {SignUpOtp.resend}
        </Text>
        <GradientButton
          {...labelProps(accessibleLabel.verifyLogin)}
          buttonText={signUp ? SignUpOtp.signup : SignUpOtp.login}
          onPress={onValidatePress}
          boxStyle={authStyles.button}
          {...buttonGradient}
        />
        <TextInput
          ref={hiddenField}
          value={oneTimeCode}
          onChangeText={onOneTimeCode}
          maxLength={OTP_LENGTH}
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          autoFocus={ios}
          style={styles.hidden}
          testID={ONE_TIME_CODE_FIELD}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      </AuthCardLayout>
      {/* drawn only while the global loader is up, so that the back key is blocked exactly then */}
      {loading ? <GlobalLoader componentName="LoginOtp" /> : null}
    </View>
  );
}

/**
 * `hidden` shrinks the field to nothing but leaves it rendered, because the screen focuses it by
 * ref and its text changes fill the boxes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, marginBottom: 6 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  resend: { alignSelf: 'flex-end', marginTop: 18 },
  hidden: { width: 0, height: 0, padding: 0, margin: 0, borderWidth: 0, opacity: 0 },
});
