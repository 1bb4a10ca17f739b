/*
 * Confirms a paid consultation, shows a few doctor photos and leads on to the patient details. An
 * effect dispatches doctorAvailable on mount and copies the record it resolves to into two local
 * states: the photos are drawn here, while the availability flag is only handed on. The button
 * pushes NewPatientDetail with that flag and the two ids taken from the route params.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ImageAssets } from '../../core/images';
import { ConsultationTexts, OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useBrowserBackLeadsHome } from '../../navigation/resultBack';
import { GlobalLoader } from '../../navigation/loader';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { doctorAvailable } from '../../state/newOnlineConsultation/actions';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { FallbackImage } from '../../ui/FallbackImage';
import { GradientButton } from '../../ui/GradientButton';

/** At most this many doctor photos are shown. */
export const MAX_PHOTOS = 4;

/** Step 2 of a paid consultation: the payment went through; the doctors on call and the way on. */
export function OcPaymentScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'OcPaymentScreen'>();
  const isLoading = useGlobalLoader();
  const [photos, setPhotos] = useState<ImageSourcePropType[]>([]);
  // Stays false until a record arrives, so tapping the button before the reply, or after an empty
  // one, passes doctorAvailable: false to the next screen.
  const [available, setAvailable] = useState(false);
  // reached by a reset onto Home, where the back key's pop lands too: the browser's back leads there
  useBrowserBackLeadsHome();

  useEffect(() => {
    // Belongs to this one effect run; the cleanup clears it, so a reply that comes after the
    // screen has gone sets no state.
    let live = true;
    // only this call's own record counts; an older one in the store is not used
    void dispatch(doctorAvailable()).then((record) => {
      // Without a record both states keep their starting values, which leaves the photo row empty
      // and the button usable.
      if (!live || !record) return;
      setPhotos(record.doctorImages);
      setAvailable(record.doctorAvailable);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Placed below the hooks so that each render calls them in the same order. The component stays
  // mounted while the loader replaces its content, so photos already received survive.
  if (isLoading) return <GlobalLoader componentName="OcPaymentScreen" />;

  // Both ids travel as strings: 512 becomes '512', and a missing or null id becomes an empty
  // string instead of the text 'undefined'.
  const proceed = () =>
    navigation.push('NewPatientDetail', {
      appointmentId: String(params?.appointmentId ?? ''),
      transactionId: String(params?.transactionId ?? ''),
      doctorAvailable: available,
    });

  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ImageAssets.oc_backg} style={styles.picture} resizeMode="contain" />
        <Text style={styles.success}>{OnlineConsultation.paymentSuccess}</Text>
        <Text style={styles.report}>{OnlineConsultation.report}</Text>
        <Text style={styles.description}>{OnlineConsultation.description}</Text>
        <Text style={styles.chatConsult}>{OnlineConsultation.chatConsult}</Text>
        <View style={styles.photos}>
          {photos.slice(0, MAX_PHOTOS).map((source, index) => (
            <FallbackImage key={index} source={source} defaultImage={ImageAssets.maleDefault} style={styles.photo} testID="doctorPhoto" />
          ))}
        </View>
      </ScrollView>
      <GradientButton buttonText={ConsultationTexts.proceedToPatientDetails} onPress={proceed} boxStyle={styles.button} {...orangeButton} />
    </BoundedScreen>
  );
}

/**
 * The photo radius of 23 is half its 46 side, which makes a circle. Four photos with three gaps of
 * 6 take 4 × 46 + 18 = 202, on one row that does not wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 75, height: 108, marginTop: 78 },
  success: { marginTop: 20, fontSize: 20, color: colorStyle.gradientDarkGreen, fontFamily: fontFamily.fontFamilyBold, textAlign: 'center' },
  report: { marginTop: 10, fontSize: 20, color: colorStyle.text, fontFamily: fontFamily.fontFamilyRegular, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 12, color: colorStyle.grey, fontFamily: fontFamily.fontFamilyRegular, textAlign: 'center' },
  chatConsult: { marginTop: 24, fontSize: 18, color: colorStyle.text, fontFamily: fontFamily.fontFamilyRegular, textAlign: 'center' },
  photos: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 6 },
  photo: { width: 46, height: 46, borderRadius: 23 },
  button: { height: 48, width: '100%' },
});
