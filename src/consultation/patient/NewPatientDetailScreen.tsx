/*
 * Collects a patient's details, checks them on submit and books the consultation, then opens the
 * chat or shows that the details were submitted. The form is one state value, replaced whole by
 * patientForm's functions for the profile fill, the emptied form, typing and the checks. A form
 * that passes goes to bookOnlineConsultation, and settleConfirmation turns the reply into the
 * outcome that picks the next view. The profile fill and the confirmation share a ref, which holds
 * back their state changes once the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { devLog } from '../../platform/log';
import { ConsultationTexts, Global, OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppDispatch } from '../../state/hooks';
import { userProfileData } from '../../state/login/actions';
import { bookOnlineConsultation } from '../../state/utility/actions';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { DropDownPicker } from '../../ui/DropDownPicker';
import { GradientButton } from '../../ui/GradientButton';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { settleConfirmation } from './confirmationReply';
import {
  FIELD_LIMITS,
  GENDER_OPTIONS,
  blankForm,
  checkedForm,
  fieldMessages,
  othersForm,
  preAssessmentOf,
  prefilledForm,
  typedInto,
  type PatientField,
  type PatientForm,
} from './patientForm';
import { FieldFrame, PatientTextField, TwoPartSwitch } from './PatientFormFields';

/**
 * Label and value are the same text, so the gender shown is also the one kept in the form and
 * sent: 'Male' gives { label: 'Male', value: 'Male' }.
 */
const GENDER_ITEMS = GENDER_OPTIONS.map((option) => ({ label: option, value: option }));
/**
 * A blank form has no raised empty flag and counts as valid throughout, so each entry here is
 * null.
 */
const NO_MESSAGES = fieldMessages(blankForm());

/** Step 3 of a paid consultation: the patient's details, then the chat. */
export function NewPatientDetailScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'NewPatientDetail'>();
  // The function itself is passed, so React calls it for the first render only.
  const [form, setForm] = useState<PatientForm>(blankForm);
  const [forSelf, setForSelf] = useState(true);
  // Stays true after the first SUBMIT; from then on the messages follow the form's own flags.
  const [submitted, setSubmitted] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [detailsSent, setDetailsSent] = useState(false);
  // A ref, not state: code resuming after an await reads its present value, and changing it causes
  // no render.
  const live = useRef(true);

  // Keeps its identity while dispatch and navigation do. A new function on each render would rerun
  // the effect below and refill the form over what was typed.
  const fillFromProfile = useCallback(async () => {
    const profile = await dispatch(userProfileData(navigation));
    // The updater reads the complaint when the profile arrives, so text typed during the wait
    // survives; the other fields are replaced. Without a profile the form stays as it is.
    if (live.current && profile) setForm((current) => prefilledForm(profile, current.values.medicalComplaint));
  }, [dispatch, navigation]);

  useEffect(() => {
    // Raised on each run, because the cleanup of an earlier run has lowered it.
    live.current = true;
    void fillFromProfile();
    return () => {
      live.current = false;
    };
  }, [fillFromProfile]);

  const choose = (index: 0 | 1) => {
    // Index 0 is Self, by the order of the switch's options. The present values stay on show until
    // the profile arrives.
    if (index === 0) {
      setForSelf(true);
      void fillFromProfile();
    } else {
      setForSelf(false);
      // The new form also has fresh flags, so messages from an earlier SUBMIT vanish until the
      // next one.
      setForm(othersForm(form.values.medicalComplaint));
    }
  };
  // Returns a handler bound to one field: type('age')('1234') stores '123', since typedInto cuts
  // to the field's limit.
  const type = (field: PatientField) => (value: string) => setForm((current) => typedInto(current, field, value));

  // Takes the checked form as an argument, because setForm does not change the `form` that this
  // render's functions already hold.
  const confirm = async (checked: PatientForm) => {
    setConfirming(true);
    try {
      // An absent route parameter is sent as the empty text instead of 'undefined', and a numeric
      // id becomes text.
      const reply = await dispatch(
        bookOnlineConsultation({
          appointmentId: String(params?.appointmentId ?? ''),
          transactionId: String(params?.transactionId ?? ''),
          preAssesmentOC: preAssessmentOf(checked.values),
        }),
      );
      // The form keeps its values, so the user can submit again; the finally block still runs on
      // this return.
      if (reply.status !== 200) {
        showSnackbar(Global.tryAgain, 'fail');
        return;
      }
      // A JSON null body leads to undefined data, which settleConfirmation treats as a reply
      // without tokens, giving 'submitted'.
      const body = (await reply.json()) as { data?: unknown } | null;
      const outcome = await dispatch(
        settleConfirmation(body?.data, { medicalComplaint: checked.values.medicalComplaint, gender: checked.values.gender }),
      );
      // By now settleConfirmation has done its token writes; only this screen's own changes are
      // skipped.
      if (!live.current) return;
      // A 'stay' outcome matches neither test, so the form remains and only the loader goes.
      if (outcome.kind === 'submitted') setDetailsSent(true);
      if (outcome.kind === 'chat') {
        // Index 1 makes the chat the active route with Home beneath it, so going back from the
        // chat leads to Home and not to this form.
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Home', params: { chatIntialize: true } },
            { name: 'OcChatScreen', params: outcome.params },
          ],
        });
      }
    } catch (error) {
      devLog('patient details confirmation failed', error instanceof Error ? error.message : error);
    } finally {
      // Reached on success, early return and error alike, so the loader cannot outlast the request
      // while the screen is mounted.
      if (live.current) setConfirming(false);
    }
  };

  const submit = () => {
    // The checked form is stored even when it is not ready, since its flags are what bring up the
    // messages.
    const { form: checked, ready } = checkedForm(form);
    setForm(checked);
    setSubmitted(true);
    if (ready) void confirm(checked);
  };

  // Stands after the hooks, so each render calls the same hooks in the same order, as React
  // requires.
  if (detailsSent) {
    return (
      <BoundedScreen style={styles.screen}>
        <View style={styles.sent}>
          <Image source={ImageAssets.patientDetailsSubmitted} style={styles.sentPicture} />
          <Text style={styles.sentTitle}>{OCNEW.patientDetailsSubmitted}</Text>
          <Text style={styles.sentText}>{OCNEW.willRecieveCall}</Text>
        </View>
        <GradientButton buttonText={OCNEW.continue} onPress={() => navigation.navigate('Home')} boxStyle={styles.button} {...orangeButton} />
      </BoundedScreen>
    );
  }

  const messages = submitted ? fieldMessages(form) : NO_MESSAGES;
  const { values } = form;
  return (
    <BoundedScreen style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.forRow}>
          <Text style={styles.forLabel}>{ConsultationTexts.consultationFor}</Text>
          <TwoPartSwitch options={[ConsultationTexts.self, ConsultationTexts.others]} selected={forSelf ? 0 : 1} onSelect={choose} />
        </View>
        <PatientTextField label={OCNEW.FirstName} placeholder={OCNEW.defaultFname} value={values.firstName} message={messages.firstName} onChangeText={type('firstName')} maxLength={FIELD_LIMITS.firstName} />
        <PatientTextField label={OCNEW.LastName} placeholder={OCNEW.defaultLname} value={values.lastName} message={messages.lastName} onChangeText={type('lastName')} maxLength={FIELD_LIMITS.lastName} />
        <View style={styles.pair}>
          <PatientTextField label={OCNEW.Age} placeholder={OCNEW.defaultAge} value={values.age} message={messages.age} onChangeText={type('age')} maxLength={FIELD_LIMITS.age} keyboardType="number-pad" />
          <View style={styles.gap} />
          <FieldFrame label={OCNEW.Gender} message={messages.gender}>
            <DropDownPicker
              label={OCNEW.Gender}
              items={GENDER_ITEMS}
              selectedValue={values.gender}
              // a profile gender outside the options is shown as it stands
              placeholder={values.gender || OCNEW.genderDefault}
              onValueChange={type('gender')}
            />
          </FieldFrame>
        </View>
        <PatientTextField label={OCNEW.MobileNumber} placeholder={ConsultationTexts.phonePlaceholder} value={values.mobileNumber} message={messages.mobileNumber} onChangeText={type('mobileNumber')} maxLength={FIELD_LIMITS.mobileNumber} keyboardType="phone-pad" />
        <PatientTextField label={OCNEW.EmailId} placeholder={OCNEW.defaultEmail} value={values.emailId} message={messages.emailId} onChangeText={type('emailId')} maxLength={FIELD_LIMITS.emailId} keyboardType="email-address" />
        <PatientTextField label={ConsultationTexts.complaintLabel} placeholder={ConsultationTexts.complaintPlaceholder} value={values.medicalComplaint} message={messages.medicalComplaint} onChangeText={type('medicalComplaint')} multiline />
      </KeyboardAwareScrollView>
      <GradientButton buttonText={OCNEW.submit} onPress={submit} boxStyle={styles.button} {...orangeButton} />
      {confirming ? <LoaderOverlay isLoading componentName="PatientDetailsScreen" /> : null}
    </BoundedScreen>
  );
}

/**
 * In `pair`, the age and gender frames each flex to share the width left beside the fixed 16-wide
 * `gap`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  forRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  forLabel: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  pair: { flexDirection: 'row' },
  gap: { width: 16 },
  button: { height: 48, width: '100%' },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  sentPicture: { width: 70, height: 70 },
  sentTitle: { marginTop: 16, fontSize: 18, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.text },
  sentText: { marginTop: 8, fontSize: 16, fontFamily: fontFamily.fontFamilyRegular, color: colorStyle.grey, textAlign: 'center' },
});
