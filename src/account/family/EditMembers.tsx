/*
 * Holds one member form in state and uses it both for adding and for changing, with the route
 * params deciding which. Edits go through one setter that also blanks the messages they make
 * stale. Saving checks the form, waits for the stored user id and then dispatches the matching
 * request. Success is what calls the opener's `onMemberAdded` and goes back; a failed check leaves
 * everything as typed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { ImageAssets } from '../../core/images';
import { readUserData } from '../../core/storage';
import { MyProfile } from '../../core/text';
import { AppConstants } from '../../core/config';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import type { UserData } from '../../state/login/types';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { orangeButton } from '../../ui/buttonColours';
import { DatePickerField } from '../../ui/DatePickerField';
import { DropDownPicker } from '../../ui/DropDownPicker';
import { FallbackImage } from '../../ui/FallbackImage';
import { FloatingTitleTextInputField } from '../../ui/FloatingTitleTextInputField';
import { GradientButton } from '../../ui/GradientButton';
import { LEAVING, useLeaveTimer, useOneAtATime } from '../../ui/useOneAtATime';
import { ageText } from '../personalDetails/detailsForm';
import { BackTopBar, Chips, ErrorText, formStyles } from '../shared/formParts';
import {
  acceptsMemberName,
  addBody,
  BLOOD_GROUPS,
  changeBody,
  checkMember,
  EMPTY_MEMBER,
  formFromMember,
  GENDERS,
  MEMBER_DATE_FORMAT,
  NO_MEMBER_ERRORS,
  type MemberErrors,
  type MemberForm,
} from './memberRecords';
import { addMember, changeMember } from './saveMember';

/**
 * The star is a nested `Text`, so it flows on the label's own line while taking a separate style.
 */
function Required({ text }: { text: string }) {
  return (
    <Text>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/** Adds a family member, or changes the one it was opened with, and hands back to its opener. */
export function EditMembers() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Without params the screen becomes an add form with no relations to choose from.
  const params = useRouteParams<'EditMembers'>() ?? {};
  // The opener wraps the member in an array, of which just the first entry is edited.
  const record = params.data?.[0];
  // `FamilyDetails` sends 0 to add and 1 to change, so a missing key also reads as an addition.
  const isChange = Boolean(params.key);
  const relations = params.familyRelationDropData ?? [];
  // The initialiser runs on the first render only, so a later render never overwrites what has
  // been typed.
  const [form, setForm] = useState<MemberForm>(() => (record ? formFromMember(record) : EMPTY_MEMBER));
  const [errors, setErrors] = useState<MemberErrors>(NO_MEMBER_ERRORS);
  // Holds the promise and not the id, so `save` can await it whenever it is pressed; as a ref,
  // filling it causes no render.
  const userId = useRef<Promise<string>>(Promise.resolve(''));

  // A missing or null id becomes an empty string. The test is explicit and not a truthiness check,
  // so an id of 0 would still become "0".
  useEffect(() => {
    // a save made before the stored record has been read waits for it
    userId.current = readUserData<UserData>().then((stored) => (stored?.userId === undefined || stored.userId === null ? '' : String(stored.userId)));
  }, []);

  // Both updates merge into the current state, so two changes in quick succession do not undo each
  // other. `cleared` names the messages to blank; weight and blood group pass none.
  const set = (changes: Partial<MemberForm>, cleared: Partial<MemberErrors> = {}) => {
    setForm((current) => ({ ...current, ...changes }));
    setErrors((current) => ({ ...current, ...cleared }));
  };
  // Text that `acceptsMemberName` answers with null is dropped, and the field, being controlled,
  // keeps its old value. An accepted change to either name clears the messages of both.
  const typeName = (field: 'firstName' | 'lastName') => (typed: string) => {
    const taken = acceptsMemberName(typed);
    if (taken !== null) set({ [field]: taken }, { firstName: '', lastName: '' });
  };

  const closeLater = useLeaveTimer();
  // The paths that keep the form return undefined; the two that close it return `LEAVING`.
  const save = useOneAtATime(async () => {
    dispatch(setLoader(true));
    const problems = checkMember(form);
    // Passing the checks also resets the messages, so those of an earlier attempt are gone before
    // the request is sent.
    setErrors(problems ?? NO_MEMBER_ERRORS);
    if (problems) {
      // No request follows a failed check, so the loader raised above has to be lowered here.
      dispatch(setLoader(false));
      return undefined;
    }
    // Awaited after the checks, so an invalid form gets its messages without waiting for storage.
    const id = await userId.current;
    // The flag alone is not enough: `changeBody` builds the request from the form together with
    // the original record.
    if (isChange && record) {
      if (!(await dispatch(changeMember(changeBody(form, record), id)))) return undefined;
      // A change stays on screen for the configured delay before it closes. The opener's callback
      // runs first and gets no argument, unlike after an addition, which hands over the user id.
      closeLater(() => {
        params.onMemberAdded?.();
        navigation.goBack();
      }, AppConstants.commonConstants.setTimeOut);
      return LEAVING;
    }
    if (!(await dispatch(addMember(addBody(form), id, navigation)))) return undefined;
    // An addition closes at once: the opener is told before the screen goes back, so its reload is
    // already under way when it reappears.
    params.onMemberAdded?.(id);
    navigation.goBack();
    return LEAVING;
  });

  // Both date limits count from the day of rendering: on 15 March 2026 the picker runs from 15
  // March 1925 to 15 March 2021.
  const today = dayjs();
  // When this equals the `MyProfile.age` text it acts as a placeholder, and the label above it
  // turns into a space so the word is not shown twice.
  const age = ageText(form.dateOfBirth);
  // The date label is likewise a space until a date is set, which keeps the row's height. A weight
  // held as a number shows as an empty field; text is shown as it stands.
  return (
    <View style={styles.screen}>
      <BackTopBar title={MyProfile.addFamilyMember} backLabel={accessibleLabel.memberBack} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.row, styles.field]}>
          <View style={styles.half}>
            <FloatingTitleTextInputField title={<Required text={MyProfile.firstName} />} testID="memberFirstName" value={form.firstName} onChangeText={typeName('firstName')} />
            <ErrorText text={errors.firstName} />
          </View>
          <View style={styles.half}>
            <FloatingTitleTextInputField title={MyProfile.lastName} testID="memberLastName" value={form.lastName} onChangeText={typeName('lastName')} />
            <ErrorText text={errors.lastName} />
          </View>
        </View>

        <Text style={styles.label}>
          <Required text={MyProfile.gender} />
        </Text>
        <Chips names={GENDERS} chosen={form.gender} onChoose={(gender) => set({ gender }, { gender: '' })} />
        <ErrorText text={errors.gender} />

        <View style={[styles.row, styles.field]}>
          <View style={styles.half}>
            <FloatingTitleTextInputField
              title={<Required text={MyProfile.phoneNo} />} testID="memberPhone"
              value={form.phone}
              keyboardType="phone-pad"
              maxLength={10}
              onChangeText={(phone) => set({ phone }, { phone: '' })}
            />
            <ErrorText text={errors.phone} />
          </View>
          <View style={[styles.half, styles.relation]}>
            <DropDownPicker
              label={MyProfile.relationship}
              placeholder={MyProfile.relationship}
              items={relations.map((name) => ({ label: name, value: name }))}
              selectedValue={form.relation}
              onValueChange={(relation) => set({ relation }, { relation: '' })}
            />
            <ErrorText text={errors.relation} />
          </View>
        </View>

        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.label}>{form.dateOfBirth ? <Required text={MyProfile.dateOfBirth} /> : ' '}</Text>
            <View style={styles.dateRow}>
              <View style={styles.dateField}>
                <DatePickerField
                  label={MyProfile.dateOfBirth}
                  value={form.dateOfBirth}
                  placeholder={MyProfile.memberDatePlaceholder}
                  format={MEMBER_DATE_FORMAT}
                  minDate={today.subtract(101, 'year').format(MEMBER_DATE_FORMAT)}
                  maxDate={today.subtract(5, 'year').format(MEMBER_DATE_FORMAT)}
                  confirmText={MyProfile.dateConfirm}
                  cancelText={MyProfile.dateCancel}
                  onDateChange={(dateOfBirth) => set({ dateOfBirth }, { dateOfBirth: '' })}
                />
              </View>
              <FallbackImage source={ImageAssets.orangeCalender} defaultImage={ImageAssets.orangeCalender} style={styles.calendar} resizeMode="contain" />
            </View>
            <ErrorText text={errors.dateOfBirth} />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{age !== MyProfile.age ? MyProfile.age : ' '}</Text>
            <Text style={styles.readOnly}>{age}</Text>
          </View>
        </View>

        <View style={styles.field}>
          <FloatingTitleTextInputField
            title={MyProfile.weightKg} testID="memberWeight"
            value={typeof form.weight === 'number' ? '' : form.weight}
            keyboardType="phone-pad"
            maxLength={3}
            onChangeText={(weight) => set({ weight })}
          />
        </View>

        <Text style={styles.label}>{MyProfile.bloodGroup}</Text>
        <Chips names={BLOOD_GROUPS} chosen={form.bloodGroup} onChoose={(bloodGroup) => set({ bloodGroup })} />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          {...labelProps(isChange ? accessibleLabel.saveMember : MyProfile.addMember)}
          buttonText={isChange ? MyProfile.save : MyProfile.addMember}
          onPress={() => save()}
          {...orangeButton}
        />
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so the keys below win over shared ones of the same name.
 */
const styles = StyleSheet.create({
  ...formStyles,
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  field: { marginTop: 16 },
  relation: { justifyContent: 'flex-end' },
});
