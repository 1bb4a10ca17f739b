/*
 * Shows the landing and moves it through details, password entry and signed in by one index. The
 * sign-in hook reports back through callbacks that raise the index; once signed in, the card gives
 * way to START. START looks at the clock and either opens the booking or shows the off-duty sheet,
 * whose call-back and pre-consultation are handled here. The sheet's visibility, slot and request
 * state live in this component, so closing the sheet loses none of them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation } from '../../navigation/navigation';
import type { OnPaymentSuccess } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { useInScreenSignIn } from '../../state/session/useInScreenSignIn';
import { storedUserId } from '../../state/session/userData';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { isOnDuty } from './doctorHours';
import { LandingSignInCard } from './LandingSignInCard';
import { StepsBox, TrustedInfo } from './LandingInfo';
import { OffDutySheet } from './OffDutySheet';
import { useCallbackRequest } from './useCallbackRequest';

/** A burst of taps on START gives one action, this long after the last tap. */
export const START_DEBOUNCE_MS = 500;

/** 0 the details form, 1 the password entry, 2 signed in (final). */
type LandingIndex = 0 | 1 | 2;

/**
 * The entry of online consultation: signs a signed-out user in on the screen, then starts a
 * consultation while doctors are on duty, or offers a call-back and the pre-consultation when
 * they are not. Reads no route parameters.
 */
export function OcLandingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const loading = useGlobalLoader();
  const token = useAppSelector((state) => state.Login.token);
  // chosen once: a sign-in or sign-out elsewhere later does not change it
  const [index, setIndex] = useState<LandingIndex>(() => (token ? 2 : 0));
  // Starts on the first slot, so SUBMIT has a value even if the picker is not touched.
  const [slot, setSlot] = useState<string>(AppConstants.SLOTS[0]);
  const [modalVisible, setModalVisible] = useState(false);
  // Stays false for the screen's life. That fits its one use: the pre-consultation is opened from
  // the sheet, which appears when nobody is on duty.
  const isDoctorAvailable = useRef(false).current;
  // Called here and not in the sheet, so that a confirmed request still blocks SUBMIT after the
  // sheet is closed and opened again.
  const callback = useCallbackRequest(navigation);

  const signIn = useInScreenSignIn({
    onOtpSent: () => setIndex(1),
    onSignedIn: () => setIndex(2),
  });

  // The loader flag is shared through the store. Clearing it on mount keeps a flag left on by an
  // earlier screen from covering this one.
  useEffect(() => {
    dispatch(setLoader(false));
  }, [dispatch]);

  // Passed on as a route parameter to the booking and to the pre-consultation, so the payment step
  // is still carried out with this screen's navigation.
  const onPaymentSuccess: OnPaymentSuccess = (record) => navigation.replace('OcPaymentScreen', record);

  const start = useDebouncedTap(
    () => {
      // The time is read when the debounced action runs, not at the tap: a last tap at 09:30:59.8
      // is judged at 09:31:00.3 and opens the booking. Off duty, the sheet is shown from a new
      // task, after this callback has returned.
      if (isOnDuty(new Date())) navigation.navigate('NewDoctorDetail', { assessmentId: '', onPaymentSuccess });
      else setTimeout(() => setModalVisible(true), 0);
    },
    START_DEBOUNCE_MS,
    TRAILING,
  );

  // Hides the sheet before the storage read and the navigation, so that it does not stay over the
  // next screen.
  const openPreConsultation = async () => {
    setModalVisible(false);
    const userId = await storedUserId();
    navigation.navigate('OcPreAssessment', { userId, isDoctorAvailable, pathFrom: 'oCFlow', onPaymentSuccess });
  };

  // Both steps are needed: the first resets the form, the second shows it. Without the reset the
  // details would come back filled in.
  const change = () => {
    signIn.change();
    setIndex(0);
  };

  // Testing index through this constant also lets TypeScript narrow it to 0 | 1 for the card,
  // whose index prop does not accept 2.
  const signedIn = index === 2;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Image source={ImageAssets.newOC} style={styles.bannerImage} resizeMode="contain" />
        </View>
        <Text style={styles.title}>{OCNEW.headerText}</Text>
        <Text style={styles.subTitle}>{OCNEW.subTitleHeaderText}</Text>
        {signedIn ? <StepsBox /> : <LandingSignInCard index={index} signIn={signIn} onChange={change} />}
        {signedIn ? null : <StepsBox />}
        <TrustedInfo />
      </ScrollView>
      {signedIn ? (
        <>
          <GradientButton buttonText={OCNEW.startConsultation} onPress={start} boxStyle={styles.start} {...orangeButton} />
          <OffDutySheet
            visible={modalVisible}
            slot={slot}
            onSlotChange={setSlot}
            submitted={callback.done}
            onSubmit={() => void callback.submit(slot)}
            onPreConsultation={() => void openPreConsultation()}
            onClose={() => setModalVisible(false)}
          />
        </>
      ) : null}
      {loading ? <GlobalLoader componentName="OC_landing" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingBottom: 24 },
  banner: { marginTop: 12, marginHorizontal: 10, borderRadius: 10, backgroundColor: colorStyle.grayBackGround, alignItems: 'center' },
  bannerImage: { width: '100%', height: 170 },
  title: { marginTop: 14, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_19, color: colorStyle.text, textAlign: 'center' },
  subTitle: { marginTop: 6, marginHorizontal: 16, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey, textAlign: 'center' },
  start: { height: 48, width: '100%' },
});
