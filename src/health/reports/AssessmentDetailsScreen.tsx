/*
 * Shows the conditions of an assessment that has just been finished and decides where the user
 * goes next. The route supplies the assessment id for the report hook, the doctor's availability
 * and a payment callback that is merely passed on. Starting a chat either opens the checkout on
 * top of this screen or, without a doctor, shows a notice and resets to Home. Closing also resets
 * the stack, so after either reset there is no way back to the report.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageAssets } from '../../core/images';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { hasTriage } from './reportRecords';
import { ConditionNumber, SymptomLines } from './SymptomLines';
import { useAssessmentReport } from './useAssessmentReport';

/** The report right after an assessment from the assessment landing, leading on to a chat consultation. */
export function AssessmentDetailsScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'OcAssesmentDetails'>();
  const { conditions } = useAssessmentReport(params?.assessmentId);
  const { height } = useWindowDimensions();

  // The debounce wraps the whole decision, so a quick second tap neither opens a second checkout
  // nor repeats the notice and the reset.
  const startChat = useDebouncedTap(
    () => {
      // The strict comparison treats a missing flag, or missing parameters altogether, as no
      // doctor being available. It also proves to the compiler that params exists, which is why
      // the lines inside need no optional chaining.
      if (params?.isDoctorAvailable === true) {
        navigation.navigate('OcCheckout', { assessmentId: params.assessmentId, onPaymentSuccess: params.onPaymentSuccess, screenCount: 4 });
        return;
      }
      showSnackbar(OCNEW.noDoctor, 'info');
      // Replacing the stack with Home alone removes the report and the screens beneath it, so
      // going back cannot bring the user to a consultation that could not start.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    },
    1000,
    LEADING,
  );
  // Index 1 focuses the second route, the landing, and leaves Home beneath it for going back. With
  // index 0 the user would arrive at Home instead.
  const close = () => navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'OC_landing' }] });

  // The chat button sits outside the list, so it does not scroll away with the conditions and
  // stays available when there are none. Its height follows the window: 800 units high gives 800 ×
  // 0.07 = 56.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.heading}>{OCNEW.report}</Text>
        <Pressable {...labelProps(accessibleLabel.closeScreen)} accessibilityRole="button" onPress={close} style={styles.cross}>
          <Image source={ImageAssets.crossOrangeSearch} style={styles.crossImage} />
        </Pressable>
      </View>
      <FlatList
        data={conditions}
        keyExtractor={(condition, index) => `${condition.disease_name ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <View style={styles.nameRow}>
              <ConditionNumber n={index + 1} />
              <View style={styles.nameBox}>
                <Text style={styles.name}>{item.disease_name}</Text>
                <Text style={styles.evidence}>{OCNEW.weakEvidence}</Text>
              </View>
            </View>
            {hasTriage(item) ? <Text style={styles.triage}>{item.disease_triage}</Text> : null}
            <SymptomLines condition={item} />
          </View>
        )}
      />
      <Pressable accessibilityRole="button" onPress={startChat} style={[styles.button, { height: height * 0.07 }]}>
        <Text style={styles.buttonText}>{OCNEW.startChat}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The cards' zero bottom margin overrides the general margin of 12, so neighbouring cards are 12
 * apart and not 24. The chat button has no height here because it depends on the window and is
 * added at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colorStyle.white },
  heading: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  cross: { padding: 6 },
  crossImage: { width: 18, height: 18 },
  card: { margin: 12, marginBottom: 0, padding: 14, borderRadius: 6, backgroundColor: colorStyle.white },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  evidence: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.gray },
  triage: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  button: { justifyContent: 'center', alignItems: 'center', backgroundColor: colorStyle.buttonColour },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.white },
});
