/*
 * Draws the sign-up form and keeps its entries, error flags and age message in local state. Typing
 * updates the entries through small setters. Pressing the button normalises and checks them, and
 * only a complete, valid form goes on to `registerSocial` or `registerPlain`, chosen by the
 * route's `socialKey`. Those functions send the request, show notices and navigate; the screen
 * learns from their boolean whether it is being left. The loader flag is shared through the store,
 * so other code can switch it as well.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Global, MyProfile, placeHolder, SignInValidations, SignUp } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { GradientButton } from '../../ui/GradientButton';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { authStyles, buttonGradient } from '../shared/authStyles';
import { registerPlain, registerSocial } from './registration';
import {
  acceptsNameText,
  ageOutOfRange,
  ALL_VALID,
  EMPTY_FIELDS,
  emptyFlags,
  fieldError,
  NONE_EMPTY,
  validateFields,
  type FieldFlags,
  type MandatoryField,
  type SignUpFields,
} from './signUpForm';

/**
 * These display texts are also the values stored in `fields.gender` and sent with the
 * registration, so rewording or translating one changes the request.
 */
const GENDERS = [MyProfile.male, MyProfile.female, SignUp.transgender] as const;

/**
 * The provider's data arrives untyped. Anything but a string becomes empty, which keeps the inputs
 * controlled and lets the mandatory check ask for the missing entry.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The prefill of a sign-up opened by the social check: the provider's names and e-mail. */
function prefill(data: Record<string, unknown> | undefined): SignUpFields {
  // The shared constant can be handed out because every later change spreads the fields into a new
  // object.
  if (!data) return EMPTY_FIELDS;
  const emailInfo = data.emailInfo as { emailAddress?: unknown } | undefined;
  // Prefilled names do not pass the typing filter; their first check comes when the form is sent.
  return { ...EMPTY_FIELDS, firstName: textOf(data.firstName), lastName: textOf(data.lastName), email: textOf(emailInfo?.emailAddress) };
}

interface FieldProps {
  label?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  suffix?: string;
}

/**
 * `error` has three states: undefined draws no line at all, as for the age and promotion code, an
 * empty string keeps an empty line mounted, and a text shows it. The mandatory fields always pass
 * a string.
 */
function Field({ label, placeholder, value, onChangeText, error, maxLength, keyboardType, suffix }: FieldProps) {
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inputRow}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colorStyle.lightGray}
          maxLength={maxLength}
          keyboardType={keyboardType}
          style={[authStyles.input, styles.input]}
        />
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
      {error !== undefined ? <Text style={authStyles.error}>{error}</Text> : null}
    </View>
  );
}

/** Registration of a new user, plain or for a Google or Facebook user; both end on the password screen. */
export function SignUpScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SignUp'>();
  const dispatch = useAppDispatch();
  const loading = useGlobalLoader();
  // The initialiser runs on the first render alone, so later renders cannot overwrite what the
  // user has typed with the provider's data.
  const [fields, setFields] = useState<SignUpFields>(() => prefill(params?.data));
  // Both flag sets start out clean, so an untouched form shows no errors even though its mandatory
  // fields may be empty.
  const [valid, setValid] = useState<FieldFlags>(ALL_VALID);
  const [empty, setEmpty] = useState<FieldFlags>(NONE_EMPTY);
  // True while the age message is shown, that is, after a press with an age out of range and until
  // the age is edited.
  const [validAge, setValidAge] = useState(false);
  const socialKey = params?.socialKey === true;

  // The flag lives in the store and may still be on from an earlier screen; without this reset the
  // loader would cover the form from the start.
  useEffect(() => {
    dispatch(setLoader(false));
  }, [dispatch]);

  // Merges into the latest state rather than the rendered one, so several changes before the next
  // render do not undo each other.
  const set = (changes: Partial<SignUpFields>) => setFields((current) => ({ ...current, ...changes }));
  // Refused text is not stored, and the controlled input falls back to its previous value. An
  // accepted name leaves the error flags alone, so its error line stays until the next press.
  const typeName = (field: 'firstName' | 'lastName') => (text: string) => {
    if (acceptsNameText(text)) set({ [field]: text });
  };
  // Unlike the names, these fields take any text and update their flags while typing. Clearing one
  // shows the empty message at once, and any edit hides the "valid" message. The pattern is
  // checked again on the next press, so a half-typed number such as "98" raises no error
  // meanwhile.
  const typeChecked = (field: 'email' | 'mob') => (text: string) => {
    set({ [field]: text });
    setEmpty((current) => ({ ...current, [field]: text === '' }));
    setValid((current) => ({ ...current, [field]: true }));
  };

  // Resolves to `LEAVING` once the code screen has opened and to undefined in every other outcome,
  // so a refused or incomplete form can be sent again.
  const onProceedPress = useOneAtATime(async () => {
    // The steps below work on this result, not on the state: the setters take effect with the next
    // render, and `fields` still holds the raw entries here.
    const checked = validateFields(fields);
    // Writes the cleaned entries back, so the user sees what is sent: "90000 00001" turns into
    // "9000000001".
    setFields(checked.fields);
    setValid(checked.valid);
    // The age is optional but must be in range when given. This check comes first, so a press that
    // fails it leaves the empty flags as they were.
    if (ageOutOfRange(checked.fields.age)) {
      setValidAge(true);
      return undefined;
    }
    // Taken from the normalised entries, so a last name of blanks alone counts as empty.
    const emptyNow = emptyFlags(checked.fields);
    setEmpty(emptyNow);
    // A field must be both filled and valid. Nine digits, for instance, are not empty but fail the
    // number pattern, and nothing is sent.
    const ready = (Object.keys(emptyNow) as MandatoryField[]).every((field) => !emptyNow[field] && checked.valid[field]);
    if (!ready) return undefined;
    const opened = socialKey
      ? await registerSocial(dispatch, navigation, { token: params?.token ?? '', provider: params?.provider ?? '' }, checked.fields)
      : await registerPlain(dispatch, navigation, checked.fields);
    return opened ? LEAVING : undefined;
  });

  const error = (field: MandatoryField) => fieldError(field, empty, valid);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={ImageAssets.velqo} style={styles.logo} resizeMode="contain" />
        <View style={styles.nameRow}>
          <View style={styles.half}>
            <Field label={SignUp.FirstNameStr} placeholder={placeHolder.nameFirst} value={fields.firstName} onChangeText={typeName('firstName')} error={error('firstName')} maxLength={40} />
          </View>
          <View style={styles.half}>
            <Field label={SignUp.LastNameStr} placeholder={placeHolder.nameLast} value={fields.lastName} onChangeText={typeName('lastName')} error={error('lastName')} maxLength={40} />
          </View>
        </View>
        <Field label={SignUp.Email} placeholder={placeHolder.email} value={fields.email} onChangeText={typeChecked('email')} error={error('email')} maxLength={40} keyboardType="email-address" />
        <Field label={SignUp.mobile} placeholder={placeHolder.mobileNo} value={fields.mob} onChangeText={typeChecked('mob')} error={error('mob')} maxLength={10} keyboardType="phone-pad" />
        <Field
          label={Global.Age}
          placeholder={placeHolder.age}
          value={fields.age}
          onChangeText={(text) => {
            // Editing hides the age message straight away; the range is judged again on the next
            // press.
            set({ age: text });
            setValidAge(false);
          }}
          maxLength={3}
          keyboardType="number-pad"
          suffix={SignUp.yrs}
        />
        {validAge ? <Text style={authStyles.error}>{SignUp.ageInvalid}</Text> : null}
        <Text style={styles.label}>{MyProfile.gender}</Text>
        <View style={styles.tags}>
          {GENDERS.map((gender) => {
            // Selection is by text equality. Pressing the chosen tag again keeps it chosen, so a
            // gender can be changed but not cleared.
            const chosen = fields.gender === gender;
            return (
              <TouchableOpacity
                key={gender}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => set({ gender })}
                style={[styles.tag, chosen && styles.tagChosen]}
              >
                <Text style={[styles.tagText, chosen && styles.tagTextChosen]}>{gender}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Field placeholder={placeHolder.promo} value={fields.promoCode} onChangeText={(text) => set({ promoCode: text })} maxLength={40} />
        <GradientButton
          {...labelProps(accessibleLabel.sendOtpSignUP)}
          buttonText={SignInValidations.signinButton}
          onPress={() => onProceedPress()}
          boxStyle={authStyles.button}
          {...buttonGradient}
        />
        <Text style={[authStyles.line, styles.agree]}>{SignUp.agree}</Text>
        <Text {...labelProps(accessibleLabel.tnc)} style={[authStyles.link, styles.centred]} onPress={() => navigation.navigate('DocumentViewer', { type: SignUp.TnC })}>
          {SignUp.TnC}
        </Text>
        <View style={styles.memberRow}>
          <Text style={authStyles.line}>{SignUp.member} </Text>
          <Text {...labelProps(accessibleLabel.signIn)} style={authStyles.link} onPress={() => navigation.goBack()}>
            {SignInValidations.Title}
          </Text>
        </View>
      </ScrollView>
      {loading ? <GlobalLoader componentName="SignUp" /> : null}
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap between the name fields. `minWidth: 0` lets an input shrink to
 * make room for its suffix.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 30, alignItems: 'stretch' },
  logo: { width: 140, height: 60, alignSelf: 'center', marginBottom: 24 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  field: { marginBottom: 10 },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText, marginTop: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  suffix: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray, marginLeft: 8 },
  tags: { flexDirection: 'row', marginTop: 8, marginBottom: 10 },
  tag: { borderWidth: 1, borderColor: colorStyle.roundGrey, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 10 },
  tagChosen: { backgroundColor: colorStyle.themeColor, borderColor: colorStyle.themeColor },
  tagText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  tagTextChosen: { color: colorStyle.white },
  agree: { marginTop: 20 },
  centred: { textAlign: 'center' },
  memberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 14 },
});
