/*
 * Collects the speciality and doctor preferences, asks for the price and opens the checkout with
 * both. The specialities are loaded on mount into state, and a ref remembers whether that load
 * failed so that opening the field or tapping CONTINUE can repeat it. All picks live in one
 * choices object, which the fields read and update. CONTINUE passes through a debounce and a
 * one-at-a-time guard before it requests the price, and navigates only on a reply with entries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { getSpecializationList, getSpecializationPrice } from '../../state/newOnlineConsultation/actions';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { DropDownPicker } from '../../ui/DropDownPicker';
import { FallbackImage } from '../../ui/FallbackImage';
import { GradientButton } from '../../ui/GradientButton';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import {
  CONSULTATION_TYPES,
  DOCTOR_GENDERS,
  LANGUAGES,
  consultationPrice,
  doctorCriteria,
  type PreferenceChoices,
} from './preferences';

/**
 * Exported so that the tests can run their clock through exactly one window.
 */
export const CONTINUE_DEBOUNCE_MS = 1000;

/**
 * Label and value are the same text, so the name the user sees is also what goes into the choices
 * and the price request.
 */
const asItems = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));

interface FieldProps {
  label: string;
  placeholder: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
  onOpen?: () => void;
}

/**
 * Holds no state of its own: the value and the options come from the screen, and a pick goes back
 * through onChange.
 */
function PreferenceField({ label, placeholder, options, value, onChange, onOpen }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <DropDownPicker
        label={label}
        items={asItems(options)}
        selectedValue={value}
        placeholder={placeholder}
        onValueChange={onChange}
        onOpen={onOpen}
        arrow={<FallbackImage source={ImageAssets.dropDownOrange} style={styles.arrow} resizeMode="contain" />}
      />
    </View>
  );
}

/** Step 1 of a paid consultation: the speciality wanted and the doctor preferences. */
export function NewDoctorDetailScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'NewDoctorDetail'>();
  const [specialities, setSpecialities] = useState<string[]>([]);
  // An empty string means not chosen. Only the speciality is required; gender and language may
  // reach the checkout empty. The type starts as 'Chat', the one type consultationPrice gives a
  // price for.
  const [choices, setChoices] = useState<PreferenceChoices>({ speciality: '', gender: '', language: '', consultationType: 'Chat' });
  // Returns a setter for one field. It builds on the current state, so picks in the other fields
  // are kept even when updates are batched.
  const choose = (field: keyof PreferenceChoices) => (value: string) => setChoices((current) => ({ ...current, [field]: value }));

  // the speciality list failed (its notice shown): opening the field or CONTINUE asks for it again
  const listFailed = useRef(false);
  // Keeps a reply that arrives after unmount from setting state.
  const live = useRef(true);
  // Clearing the flag before the request means that opening the field again while it is pending
  // starts no second one.
  const loadSpecialities = useCallback(async () => {
    listFailed.current = false;
    const reply = await dispatch(getSpecializationList(navigation));
    // Only null counts as a failure. A reply with an empty list leaves the flag false, so it is
    // not asked for again.
    listFailed.current = reply === null;
    const names = reply?.data;
    // An empty or malformed list leaves the present rows alone, and entries that are not text are
    // dropped: ['Dermatology', 7] gives ['Dermatology'].
    if (live.current && Array.isArray(names) && names.length > 0) setSpecialities(names.filter((name) => typeof name === 'string'));
  }, [dispatch, navigation]);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if the effect ran a second time, it
    // would otherwise stay false and the reply would be ignored.
    live.current = true;
    void loadSpecialities();
    return () => {
      live.current = false;
    };
  }, [loadSpecialities]);

  const specialitiesAgain = () => {
    if (listFailed.current) void loadSpecialities();
  };

  const proceed = useOneAtATime(async () => {
    // Checked before the warning, since after a failed load there was nothing to pick from. The
    // tap only reloads the list; the user then picks a speciality and taps again.
    if (choices.speciality === '' && listFailed.current) {
      await loadSpecialities();
      return undefined;
    }
    if (choices.speciality === '') {
      showSnackbar(OCNEW.selectSpeciality, 'warning');
      return undefined;
    }
    try {
      const reply = await dispatch(getSpecializationPrice(choices.speciality, navigation));
      const entries = reply?.data;
      // Without a price entry the screen stays as it is and shows no notice of its own.
      if (!Array.isArray(entries) || entries.length === 0) return undefined;
      // Only the first entry is priced. A chat charge of 399 or '399' gives the number 399; 0
      // gives an empty string, and the checkout opens all the same.
      navigation.navigate('OcCheckout', {
        assessmentId: params?.assessmentId,
        onPaymentSuccess: params?.onPaymentSuccess,
        price: consultationPrice(entries[0], choices.consultationType),
        ocLeadDoctorCriteria: doctorCriteria(choices),
      });
      // Returned only once navigation has been requested; each path that stays on the screen
      // returns undefined.
      return LEAVING;
    } catch {
      // a failed tap ends quietly; the request layer has said what went wrong
      return undefined;
    }
  });
  // Sets the order of the fields on screen. The key both reads the choice and picks its setter,
  // and the table is rebuilt on each render, so newly loaded specialities reach the picker.
  const fields: readonly [keyof PreferenceChoices, string, string, readonly string[]][] = [
    ['speciality', OCNEW.speciality, OCNEW.specialityDefault, specialities],
    ['gender', OCNEW.doctorGender, OCNEW.genderDefault, DOCTOR_GENDERS],
    ['language', OCNEW.languagePrefered, OCNEW.languageDefault, LANGUAGES],
    ['consultationType', OCNEW.consultationType, OCNEW.consTypeDefault, CONSULTATION_TYPES],
  ];
  // The first tap acts at once and quick repeats are dropped: three taps in a row lead to one
  // price request.
  const onContinue = useDebouncedTap(proceed, CONTINUE_DEBOUNCE_MS, LEADING);

  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{OCNEW.patientHeaderText}</Text>
        {fields.map(([field, label, placeholder, options]) => (
          <PreferenceField
            key={field}
            label={label}
            placeholder={placeholder}
            options={options}
            value={choices[field]}
            onChange={choose(field)}
            onOpen={field === 'speciality' ? specialitiesAgain : undefined}
          />
        ))}
      </ScrollView>
      <GradientButton buttonText={OCNEW.continue} onPress={onContinue} boxStyle={styles.button} {...orangeButton} />
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_19, color: colorStyle.text },
  field: { marginTop: 20 },
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey },
  arrow: { width: 14, height: 14 },
  button: { height: 48, width: '100%' },
});
