/*
 * Collects another person's name, e-mail, gender, age and mobile number and hands them to the
 * opener through two optional callbacks in the route params. Typing updates one record of values
 * and clears the message of that field; submitting runs validateOthers over the record, then
 * either shows its messages or calls the callbacks and goes back. Closing the form without a
 * submission is announced through leftUnsubmitted instead. Both ways out share the ended ref,
 * which must be set before the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { BookingOthersTexts, Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { formFieldStyles } from '../../ui/styles/formFieldStyles';
import { hardwareBack } from '../../platform/backHandler';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { BookingOthersParams } from '../../navigation/routes';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { RadioOffIcon, RadioOnIcon } from '../../ui/icons';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { leftUnsubmitted } from './othersHeader';
import { OTHERS_FIELDS, validateOthers, type OthersField, type OthersMessages, type OthersValues } from './othersForm';

export const SUBMIT_DEBOUNCE_MS = 300;

/**
 * The age limit of two characters makes 99 the highest age that can be typed. The limits only cap
 * the length: a phone pad also offers signs, and a name of 31 letters can still be typed, so
 * validateOthers has the last word.
 */
const FIELD_SETUP: Record<OthersField, { label: string; keyboard: KeyboardTypeOptions; maxLength?: number }> = {
  name: { label: BookingOthersTexts.name, keyboard: 'default' },
  email: { label: BookingOthersTexts.email, keyboard: 'default' },
  age: { label: BookingOthersTexts.age, keyboard: 'phone-pad', maxLength: 2 },
  mobile: { label: BookingOthersTexts.mobile, keyboard: 'phone-pad', maxLength: 10 },
};

/**
 * Used when the screen opens without params: each read below then gives undefined, the fields
 * start empty and the callbacks are skipped.
 */
const NO_PARAMS = {} as Partial<BookingOthersParams>;

/** The form for booking on behalf of someone else; it hands the details back to its opener. */
export function BookingOthersScreen() {
  const navigation = useAppNavigation();
  const params = (useRouteParams<'BookingOthers'>() as Partial<BookingOthersParams> | undefined) ?? NO_PARAMS;
  // The params only seed the first render; params that change later do not overwrite what the user
  // has typed.
  const [values, setValues] = useState<OthersValues>({
    name: params.firstName ?? '',
    email: params.email ?? '',
    age: params.age ?? '',
    mobile: params.mobile ?? '',
  });
  // Only an exact true preselects female; false or an absent gender starts on male, so one option
  // is chosen from the start.
  const [female, setFemale] = useState(params.gender === true);
  const [messages, setMessages] = useState<OthersMessages>({});
  // Filled by the ref of each input, so that the keyboard's next key can focus the following
  // field.
  const inputs = useRef<Partial<Record<OthersField, TextInput | null>>>({});

  // submitted, or the opener told that the form was left: it hears at most one of the two
  const ended = useRef(false);
  // The flag is set before the opener is told, so a hardware back press followed by the unmount
  // sends one event, not two. The callback must keep its identity: the unmount effect depends on
  // it, and a new identity would run that cleanup, and tell the opener, while the form is still
  // open.
  const tellLeft = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    leftUnsubmitted();
  }, []);

  useEffect(
    () =>
      hardwareBack.add(() => {
        tellLeft();
        // False leaves the press unconsumed, so the normal back navigation still closes the form.
        return false;
      }),
    [tellLeft],
  );
  // any other road out (the header's back, the browser's Back, a gesture) tells the opener as well
  useEffect(() => tellLeft, [tellLeft]);

  // An empty result is stored as well, which removes messages left from an earlier attempt before
  // the form closes.
  const submit = () => {
    const found = validateOthers(values);
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    // goBack unmounts the screen and runs tellLeft; without this line set first, the opener would
    // also hear that the form was left unsubmitted.
    ended.current = true;
    params.dataRender?.(values.name);
    // Gender goes out as a boolean with true for female, the same form in which the params bring
    // it in.
    params.AllFieldsValue?.({ ...values, gender: female });
    navigation.goBack();
  };
  const onSubmit = useDebouncedTap(submit, SUBMIT_DEBOUNCE_MS, TRAILING);

  const change = (field: OthersField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Only the edited field loses its message. When it had none, the same object is returned, so
    // React has no message change to render.
    setMessages((current) => {
      if (current[field] === undefined) return current;
      const rest = { ...current };
      delete rest[field];
      return rest;
    });
  };

  // Called as a plain function, not used as a component: a component defined inside the screen
  // would be a new type on each render, and the input would remount and lose focus while typing.
  const field = (name: OthersField) => {
    const setup = FIELD_SETUP[name];
    // For mobile, the last field, the index is 3 + 1 = 4, which gives undefined; its keyboard then
    // shows done and submits instead of moving on.
    const next = OTHERS_FIELDS[OTHERS_FIELDS.indexOf(name) + 1];
    const message = messages[name];
    return (
      <View style={styles.field} key={name}>
        <Text style={styles.label}>{setup.label}</Text>
        <TextInput
          ref={(input) => {
            inputs.current[name] = input;
          }}
          testID={`others.${name}`}
          accessibilityLabel={setup.label}
          value={values[name]}
          onChangeText={(text) => change(name, text)}
          onFocus={() => setMessages({})}
          keyboardType={setup.keyboard}
          maxLength={setup.maxLength}
          autoCapitalize={name === 'email' ? 'none' : 'words'}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => (next ? inputs.current[next]?.focus() : submit())}
          style={[styles.input, message !== undefined && styles.inputError]}
        />
        {message !== undefined ? <Text style={styles.error}>{message}</Text> : null}
      </View>
    );
  };

  // Both options compare themselves with the one female flag, so exactly one is checked at a time.
  const genderOption = (isFemale: boolean) => {
    const chosen = female === isFemale;
    const label = isFemale ? MyProfile.female : MyProfile.male;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        testID={`others.gender.${isFemale ? 'female' : 'male'}`}
        onPress={() => setFemale(isFemale)}
        style={styles.radio}
      >
        {chosen ? <RadioOnIcon width={18} height={18} /> : <RadioOffIcon width={18} height={18} />}
        <Text style={styles.radioText}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {field('name')}
        {field('email')}
        <View style={styles.field}>
          <Text style={styles.label}>{MyProfile.gender}</Text>
          <View style={styles.radios}>
            {genderOption(false)}
            {genderOption(true)}
          </View>
        </View>
        {field('age')}
        {field('mobile')}
      </KeyboardAwareScrollView>
      <GradientButton buttonText={Global.submit} onPress={onSubmit} testID="othersSubmit" boxStyle={styles.button} {...orangeButton} />
    </View>
  );
}

/**
 * The label, input and error styles come from the shared form styles; a name defined in both
 * places takes the value below, because the later spread wins.
 */
const styles = {
  ...formFieldStyles,
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: colorStyle.white },
    content: { padding: 16 },
    field: { marginBottom: 16 },
    radios: { flexDirection: 'row' },
    radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
    radioText: { marginLeft: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
    button: { height: 48, width: '100%' },
  }),
};
