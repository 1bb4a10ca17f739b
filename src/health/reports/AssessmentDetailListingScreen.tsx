/*
 * Shows the report of one assessment chosen elsewhere, gathering the patient block from three
 * sources. The id, date and time come from the route, the name from the stored user data, and the
 * age, gender and conditions from the report hook. The stored name and the report arrive
 * independently of each other, so each row starts blank and fills in by itself. The conditions
 * feed a list of cards, and a card's button leads on to the consultation landing while the cross
 * returns to the previous screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageAssets } from '../../core/images';
import { readUserData } from '../../core/storage';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { hasTriage, patientName } from './reportRecords';
import { ConditionNumber, SymptomLines } from './SymptomLines';
import { useAssessmentReport } from './useAssessmentReport';

/**
 * A string aside has to be wrapped in Text, because React Native does not allow bare strings
 * inside a View; an element such as the calendar image is rendered as it is, and a missing aside
 * renders nothing. asideSmall only affects the string case.
 */
function PatientRow({ label, value, aside, asideSmall = false }: { label: string; value: string; aside?: ReactNode; asideSmall?: boolean }) {
  return (
    <View style={styles.patientRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {typeof aside === 'string' ? <Text style={asideSmall ? styles.asideSmall : styles.aside}>{aside}</Text> : aside}
    </View>
  );
}

/** An earlier assessment's report with the patient's details and CONSULT NOW under each condition. */
export function AssessmentDetailListingScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'OcAssessmentDetailListing'>();
  // A missing id becomes an empty string, since String(undefined) would put the word "undefined"
  // in the id row. The same string is both shown to the patient and handed to the report hook.
  const assessmentId = params?.assessmentId === undefined ? '' : String(params.assessmentId);
  const { conditions, age, gender } = useAssessmentReport(assessmentId);
  const [name, setName] = useState('');
  // The empty dependency list makes this a single read when the screen mounts, so a name stored
  // later does not appear until the screen is mounted again.
  useEffect(() => {
    let current = true;
    // patientName turns absent user data into an empty string. A missing middle name still
    // contributes its blank, so "Asha" and "Rao" come out with two blanks between them.
    void readUserData<{ firstName?: string; middleName?: string; lastName?: string }>().then((user) => {
      if (current) setName(patientName(user));
    });
    // The read cannot be cancelled, so leaving the screen clears the flag instead and a late
    // result is dropped without touching the state.
    return () => {
      current = false;
    };
  }, []);
  // One handler serves the buttons of all cards, so taps on two different cards pass through the
  // same debounce. It carries no condition along: whichever card is tapped, the landing opens
  // without parameters.
  const consultNow = useDebouncedTap(() => navigation.navigate('OC_landing'), 1000, LEADING);

  // The no-data text depends only on the list being empty, so it also shows while the report is
  // still on its way and disappears once conditions arrive. The index in the key keeps rows
  // distinct when names are missing or repeated: two unnamed conditions get "-0" and "-1". The
  // displayed number is the index plus one, so the first card reads 1. A confidence of 0 is shown
  // as "0"; just undefined is turned into an empty text.
  return (
    <SafeAreaView style={styles.screen}>
      <Pressable {...labelProps(accessibleLabel.closeScreen)} accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.cross}>
        <Image source={ImageAssets.orderCross} style={styles.crossImage} />
      </Pressable>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{OCNEW.assessment}</Text>
      </View>
      <View style={styles.patient}>
        <PatientRow label={OCNEW.uniqueId} value={assessmentId} aside={<Image source={ImageAssets.ocCalender} style={styles.calendar} />} />
        <PatientRow label={OCNEW.userName} value={name} aside={params?.date ?? ''} />
        <PatientRow label={OCNEW.age} value={age} aside={params?.time ?? ''} asideSmall />
        <PatientRow label={OCNEW.gender} value={gender} />
      </View>
      <FlatList
        data={conditions}
        keyExtractor={(condition, index) => `${condition.disease_name ?? ''}-${index}`}
        ListEmptyComponent={<Text style={styles.noData}>{OCNEW.noData}</Text>}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <View style={styles.band}>
              <ConditionNumber n={index + 1} small />
              <Text style={styles.name}>{item.disease_name}</Text>
              <Text style={styles.confidence}>{item.confidence === undefined ? '' : String(item.confidence)}</Text>
            </View>
            <View style={styles.inner}>
              <SymptomLines condition={item} />
              {hasTriage(item) ? <Text style={styles.triage}>{item.disease_triage}</Text> : null}
            </View>
            <Pressable accessibilityRole="button" onPress={consultNow} style={styles.consult}>
              <Text style={styles.consultText}>{OCNEW.consultNow}</Text>
            </Pressable>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The fixed label width together with the flexible value column lines up the patient rows and
 * pushes the aside to the right edge. In the card band the flexible name does the same for the
 * confidence. The card hides its overflow so that the coloured band and the button are clipped to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  cross: { alignSelf: 'flex-end', padding: 14 },
  crossImage: { width: 16, height: 16 },
  pill: { marginHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: colorStyle.buttonColour, alignItems: 'center' },
  pillText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.buttonColour },
  patient: { margin: 16 },
  patientRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: { width: '21%', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  value: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  aside: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  asideSmall: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.gray },
  calendar: { width: 16, height: 16 },
  noData: { marginTop: 40, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  card: { marginHorizontal: 16, marginBottom: 14, borderRadius: 6, borderWidth: 1, borderColor: colorStyle.superLightGray, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colorStyle.grayBackGround },
  name: { flex: 1, marginLeft: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  confidence: { textAlign: 'right', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  inner: { paddingHorizontal: 20, paddingBottom: 8 },
  triage: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  consult: { height: 40, justifyContent: 'center', alignItems: 'center', backgroundColor: colorStyle.buttonColour },
  consultText: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.white },
});
