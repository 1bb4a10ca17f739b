/*
 * Shows one page in two forms, with a sign-in form or with the signed-in view, and leads from
 * either to the assessment. At mount an effect reads the stored token to choose the view, then
 * asks for doctor availability and keeps the answer in a ref. The form's CONNECT runs the shared
 * sign-in hook, whose callbacks first open the password dialog and later switch the view. The
 * signed-in CONNECT runs `connect`, which reads the mobile number and user id from storage and
 * navigates with them and the kept answer. The loader shown over the page follows the store's
 * global flag, which the availability check sets and clears.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AskVelqHome, AskVelqStart } from '../../core/analytics/appsflyer';
import { AskVelqHomeEvent, AskVelqStartEvent } from '../../core/analytics/clevertap';
import { ImageAssets, infoCheck, infoContent } from '../../core/images';
import { getAsync, SessionKeys } from '../../core/storage';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation } from '../../navigation/navigation';
import type { OnPaymentSuccess } from '../../navigation/routes';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { doctorAvailable } from '../../state/newOnlineConsultation/actions';
import { useInScreenSignIn } from '../../state/session/useInScreenSignIn';
import { storedUserId } from '../../state/session/userData';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { FallbackImage } from '../../ui/FallbackImage';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { InfoBoxList } from '../../ui/InfoBoxList';
import { DetailsFields } from '../../ui/SignInFields';
import { OtpDialog } from './OtpDialog';

/**
 * Only null and undefined become the empty string; 0, for example, gives '0'.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Gives an empty string when no number is stored, so the analytics calls below get a string in
 * every case.
 */
async function storedMobile(): Promise<string> {
  return text(await getAsync<string>(SessionKeys.mobileNumber));
}

/**
 * Called from two places, at mount when a token is stored and after a sign-in on this screen, so
 * both ways into the signed-in view report the same events.
 */
function sendHomeEvents(mobile: string): void {
  AskVelqHome(mobile);
  AskVelqHomeEvent(mobile);
}

/**
 * The landing of the free health-risk assessment: signs a signed-out user in on the screen (the
 * password in a dialog), asks once per opening whether a doctor is online, and CONNECT opens
 * the assessment with that answer. Reads no route parameters.
 */
export function AskVelqScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const loading = useGlobalLoader();
  /** 0 signed out (the form), 1 signed in (final). */
  const [index, setIndex] = useState<0 | 1>(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept in a ref because nothing drawn depends on it; `connect` reads it at the press. It stays
  // false until the check has ended, so an earlier CONNECT hands on false.
  const isDoctorAvailable = useRef(false);
  // A ref changes at once, where state would change with the next render, so a second press in
  // between is stopped too.
  const connecting = useRef(false);

  const signIn = useInScreenSignIn({
    toastOnInvalidForm: true,
    toastAfterOtpSend: false,
    afterSignInEvent: sendHomeEvents,
    // the dialog opens on the next turn; the form's buttons wait for it
    onOtpSent: () =>
      new Promise<void>((opened) => {
        // The promise resolves in the same callback that shows the dialog, so whoever awaits it
        // goes on only after the dialog was asked to open.
        setTimeout(() => {
          setDialogVisible(true);
          opened();
        }, 0);
      }),
    // The dialog is drawn inside the signed-out branch, so moving to 1 also removes it together
    // with the form. Nothing in this screen sets the index back to 0.
    onSignedIn: () => {
      setDialogVisible(false);
      setIndex(1);
    },
  });

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const token = await getAsync<string>(SessionKeys.BearerToken);
      // Any stored value but undefined counts as signed in. `mounted` guards the view switch and
      // the home events; the availability check below runs even if the screen was left meanwhile.
      if (token !== undefined && mounted) {
        setIndex(1);
        // Awaited, so with a stored token the availability request starts only after the mobile
        // number has been read.
        sendHomeEvents(await storedMobile());
      }
      dispatch(setLoader(true));
      const availability = await dispatch(doctorAvailable());
      // A missing reply, or any value other than exactly true, counts as no doctor available.
      isDoctorAvailable.current = availability?.doctorAvailable === true;
      dispatch(setLoader(false));
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Handed on as a route parameter, so it is called from outside this screen, with the record its
  // caller gives. `replace` puts the payment screen in the place of a route instead of adding one
  // on top.
  const onPaymentSuccess: OnPaymentSuccess = (record) => navigation.replace('OcPaymentScreen', record);

  const connect = async () => {
    // Two storage reads come before the navigation; without this check a second press during them
    // would send the start events twice and navigate twice.
    if (connecting.current) return;
    connecting.current = true;
    try {
      const mobile = await storedMobile();
      AskVelqStart(mobile);
      AskVelqStartEvent(mobile);
      // Read at each press and not kept from mount, since the user may have signed in on this very
      // screen in the meantime.
      const userId = await storedUserId();
      navigation.navigate('OcPreAssessment', {
        userId,
        isDoctorAvailable: isDoctorAvailable.current,
        pathFrom: 'AskVelqFlow',
        onPaymentSuccess,
      });
    } finally {
      // Cleared even when a read throws; otherwise CONNECT would stay dead, also for a user who
      // comes back from the assessment.
      connecting.current = false;
    }
  };

  // Decides two places at once. Signed out, CONNECT sits inside the scrolling form and starts the
  // sign-in; signed in, it sits below the scroll area and opens the assessment.
  const signedIn = index === 1;
  return (
    // held to the window's height, so that the page scrolls inside the screen and CONNECT comes into reach
    <BoundedScreen style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Image source={ImageAssets.circleSmall} style={styles.circleSmall} />
        <Text style={styles.head}>{OCNEW.head}</Text>
        <Text style={styles.health}>{OCNEW.health}</Text>
        <View style={styles.steps}>
          <Image source={ImageAssets.circleMedium} style={styles.circleMedium} />
          {infoCheck.map((step) => (
            <View key={step.imageName} style={styles.step}>
              <Text style={styles.stepNumber}>{step.number}</Text>
              <View style={styles.stepPicture}>
                <FallbackImage source={step.image} style={styles.stepImage} resizeMode="contain" />
                <Text style={styles.stepTitle}>{step.title}</Text>
              </View>
              <Text style={styles.stepDescription}>{step.description}</Text>
            </View>
          ))}
        </View>
        {signedIn ? (
          <View style={styles.smart}>
            <Image source={ImageAssets.circleLarge} style={styles.circleLarge} />
            <Text style={styles.smartTitle}>{OCNEW.smartFeatures}</Text>
          </View>
        ) : (
          <View style={styles.form}>
            <DetailsFields labelled mobilePlaceholder="+91" form={signIn} fieldStyle={styles.field} />
            <Text style={styles.mobOtp}>{OCNEW.mobOtp}</Text>
            <OtpDialog visible={dialogVisible} signIn={signIn} onClose={() => setDialogVisible(false)} />
            <GradientButton buttonText={OCNEW.connect} onPress={signIn.proceed} boxStyle={styles.formButton} {...orangeButton} />
          </View>
        )}
        <InfoBoxList boxes={infoContent} imageSize={38.5} />
      </KeyboardAwareScrollView>
      {signedIn ? (
        <GradientButton buttonText={OCNEW.connect} onPress={() => void connect()} boxStyle={styles.connect} {...orangeButton} />
      ) : null}
      {loading ? <GlobalLoader componentName="AskVelq" /> : null}
    </BoundedScreen>
  );
}

/**
 * The offsets of -16 cancel the content's side padding, so those pictures reach the screen's edge.
 * `circleMedium` starts at 16 - 76 = -60 and ends at 55, which is why `step` has a left padding of
 * 40: its numbers begin at 56, just clear of the circle. `circleLarge` is absolute and takes no
 * room of its own, so the `minHeight` of `smart` equals its height of 101 and keeps the boxes
 * below from sliding under it. Change these values together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  // the picture at the top right takes its own room: the texts below it are never drawn under it
  circleSmall: { alignSelf: 'flex-end', marginRight: -16, width: 102, height: 102 },
  head: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_19, color: colorStyle.text, textAlign: 'center' },
  health: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey, textAlign: 'center' },
  steps: { marginTop: 20 },
  circleMedium: { position: 'absolute', left: -76, top: -20, width: 115, height: 190 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingLeft: 40 },
  stepNumber: { width: 30, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.themeColor },
  stepPicture: { width: 90, alignItems: 'center' },
  stepImage: { width: 40, height: 40 },
  stepTitle: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_12, color: colorStyle.text },
  stepDescription: { flex: 1, marginLeft: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  smart: { marginTop: 24, minHeight: 101 },
  circleLarge: { position: 'absolute', right: -16, top: 0, width: 101, height: 101 },
  smartTitle: { marginTop: 40, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text, textAlign: 'center' },
  form: { marginTop: 24 },
  field: { marginBottom: 14 },
  mobOtp: { marginTop: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  formButton: { marginTop: 18, height: 46, width: '100%', borderRadius: 4, overflow: 'hidden' },
  connect: { height: 48, width: '100%' },
});
