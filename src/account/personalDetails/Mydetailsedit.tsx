/*
 * Lets the signed-in user edit name, gender, date of birth and blood group, and sends the result
 * as one profile save. The form is a local copy of the stored profile, taken when the screen
 * mounts; the gender list arrives later from storage and completes it. Changes go through `set`,
 * and name keystrokes pass a typing filter first. On Save the names are trimmed, the body is
 * built, the checks run, and `saveDetails` is dispatched if they pass. The screen goes back when
 * the outcome is "closed" and otherwise stays open with what was typed.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { lookUpConstants } from '../../core/config';
import { ImageAssets } from '../../core/images';
import { getAsync } from '../../core/storage';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { orangeButton } from '../../ui/buttonColours';
import { DatePickerField } from '../../ui/DatePickerField';
import { GradientButton } from '../../ui/GradientButton';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { BackTopBar, Chips, ErrorText, formStyles } from '../shared/formParts';
import {
  acceptsName,
  ageText,
  BLOOD_GROUPS,
  checkDetails,
  DATE_FORMAT,
  detailsBody,
  EARLIEST_BIRTH_DATE,
  formFromProfile,
  genderChoices,
  NO_ERRORS,
  phoneLine,
  type DetailsErrors,
  type DetailsForm,
  type GenderChoice,
} from './detailsForm';
import { saveDetails } from './saveDetails';

/** Taps on "Save " within this window after the first are dropped. */
export const SAVE_WINDOW_MS = 1500;

/**
 * The star is nested inside the label's own text, so it flows on the same line.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * The parent owns both text and message; an empty `error` shows none.
 */
interface NameFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
}

/** A required name input, half the row wide, with its message below. */
function NameField({ label, placeholder, value, onChangeText, error }: NameFieldProps) {
  return (
    <View style={styles.half}>
      <Label text={label} required />
      <TextInput value={value} onChangeText={onChangeText} placeholder={placeholder} placeholderTextColor={colorStyle.lightGray} style={styles.input} />
      <ErrorText text={error} />
    </View>
  );
}

/** The signed-in user's own personal details, edited and saved to the profile. */
export function Mydetailsedit() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Later changes of the stored profile do not refill the form, but `save` takes the address list
  // from the profile as it is at that render.
  const profile = useAppSelector((state) => state.Login.userProfileData);
  const [genders, setGenders] = useState<GenderChoice[]>([]);
  // The initializer runs on the first render, when no gender list is known yet, so the gender
  // starts empty whatever the profile says.
  const [form, setForm] = useState<DetailsForm>(() => formFromProfile(profile, []));
  const [errors, setErrors] = useState<DetailsErrors>(NO_ERRORS);
  const [weight, setWeight] = useState('');

  useEffect(() => {
    let live = true;
    void (async () => {
      // The stored text may be missing or unreadable; `genderChoices` then gives an empty list and
      // no chips are drawn.
      const list = genderChoices(await getAsync(lookUpConstants.GENDER_TYPE));
      // Storage may answer after the screen is gone; the flag, cleared on unmount, stops the late
      // answer from setting state.
      if (!live) return;
      setGenders(list);
      // Takes just the gender from the refilled form, so names typed while the list was loading
      // are kept. No choice can be lost, as there were no chips to tap before.
      setForm((current) => ({ ...current, gender: formFromProfile(profile, list).gender }));
    })();
    return () => {
      live = false;
    };
    // the form is filled once, from the profile on show when the screen opened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // do not undo each other.
  const set = (changes: Partial<DetailsForm>) => setForm((current) => ({ ...current, ...changes }));
  const typeName = (field: 'firstName' | 'lastName') => (text: string) => {
    // A refused text is not stored, so the controlled input falls back to the previous value:
    // "Asha 1" leaves "Asha".
    if (!acceptsName(text)) return;
    set({ [field]: text });
    // A taken name keystroke hides the date message as well; choosing a date, by contrast, clears
    // its own message alone.
    setErrors(NO_ERRORS);
  };

  const save = useOneAtATime(async () => {
    const trimmed = { ...form, firstName: form.firstName.trim(), middleName: form.middleName.trim(), lastName: form.lastName.trim() };
    // Needs the gender list to turn the chosen display name into its code, such as "Female" into
    // "FEMALE". The address list is passed through as it came, since this form does not edit it.
    const body = detailsBody(trimmed, genders, profile?.addressList);
    // Puts the trimmed names on screen even when the checks then refuse the save.
    setForm(trimmed);
    const problems = checkDetails(trimmed);
    // Passing checks store the empty errors, so messages from an earlier attempt disappear before
    // the request goes out.
    setErrors(problems ?? NO_ERRORS);
    if (problems) return undefined;
    const outcome = await dispatch(saveDetails(body, navigation));
    // Any other outcome keeps the form open with its contents, ready for another try.
    if (outcome !== 'closed') return undefined;
    navigation.goBack();
    return LEAVING;
  });
  // With `LEADING` the first tap saves at once instead of after the window, and further taps
  // within 1500 ms are dropped.
  const onSave = useDebouncedTap(save, SAVE_WINDOW_MS, LEADING);

  // The date field is given 01/01/1918 as its earliest day and today minus five years as its
  // latest: on 10/03/2026 that is 10/03/2021. Phone and age are plain text worked out while
  // rendering, so a new date changes the age at once: 12/04/1990 gives 36 in 2026.
  return (
    <View style={styles.screen}>
      <BackTopBar title={MyProfile.editDetails} backLabel={accessibleLabel.editDetails} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <NameField label={MyProfile.firstName} placeholder={MyProfile.firstNamePlaceholder} value={form.firstName} onChangeText={typeName('firstName')} error={errors.firstName} />
          <NameField label={MyProfile.lastName} placeholder={MyProfile.lastName} value={form.lastName} onChangeText={typeName('lastName')} error={errors.lastName} />
        </View>

        <Label text={MyProfile.gender} required />
        <Chips names={genders.map((choice) => choice.name)} chosen={form.gender} onChoose={(gender) => set({ gender })} />

        <Label text={MyProfile.phoneNo} required />
        <Text style={styles.readOnly}>{phoneLine(form.phone)}</Text>

        <View style={styles.row}>
          <View style={styles.half}>
            <Label text={MyProfile.dateOfBirth} required />
            <View style={styles.dateRow}>
              <View style={styles.dateField}>
                <DatePickerField
                  label={MyProfile.dateOfBirth}
                  value={form.dateOfBirth}
                  placeholder={MyProfile.datePlaceholder}
                  format={DATE_FORMAT}
                  minDate={EARLIEST_BIRTH_DATE}
                  maxDate={dayjs().subtract(5, 'year').format(DATE_FORMAT)}
                  confirmText={MyProfile.dateConfirm}
                  cancelText={MyProfile.dateCancel}
                  onDateChange={(dateOfBirth) => {
                    // The picker uses `DATE_FORMAT`, the same day-first order that `ageText` and
                    // `saveDate` split by position; a different format here would mix up day and
                    // year.
                    set({ dateOfBirth });
                    setErrors((current) => ({ ...current, dateOfBirth: '' }));
                  }}
                />
              </View>
              <Image source={ImageAssets.orangeCalender} style={styles.calendar} resizeMode="contain" />
            </View>
            <ErrorText text={errors.dateOfBirth} />
          </View>
          <View style={styles.half}>
            <Label text={MyProfile.age} />
            <Text style={styles.readOnly}>{ageText(form.dateOfBirth)}</Text>
          </View>
        </View>

        <Label text={MyProfile.weightKg} />
        <TextInput
          value={weight}
          onChangeText={setWeight}
          placeholder={MyProfile.weightPlaceholder}
          placeholderTextColor={colorStyle.lightGray}
          keyboardType="phone-pad"
          maxLength={3}
          style={styles.input}
        />

        <Label text={MyProfile.bloodGroup} />
        <Chips names={BLOOD_GROUPS} chosen={form.bloodGroup} onChoose={(bloodGroup) => set({ bloodGroup })} />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton {...labelProps(accessibleLabel.save)} buttonText={MyProfile.save} onPress={onSave} {...orangeButton} />
      </View>
    </View>
  );
}

/**
 * The shared form styles come first, so `content` and `input` written here win over entries of the
 * same name. Names such as `half`, `readOnly` and `footer` come from the shared set.
 */
const styles = StyleSheet.create({
  ...formStyles,
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.superLightGray,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_14,
    color: colorStyle.black,
  },
});
