/*
 * Draws the home-care request form and passes what the user does to useHomeCareForm, which holds
 * the values, lists, messages and the step reached. Typing and choosing go into the hook, and its
 * state comes back as field values, red marks and error texts. Submit goes through a delayed tap.
 * Once the hook reports the password step, a password box is added below the fields and the action
 * bar changes from Cancel and Submit to a single verify button.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { HomeCareTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { formFieldStyles } from '../../ui/styles/formFieldStyles';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { HomeHealthFormParams } from '../../navigation/routes';
import { ActionBar } from '../../ui/ActionBar';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { DropDownPicker } from '../../ui/DropDownPicker';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { useHomeCareForm, type TextField } from './useHomeCareForm';

/**
 * Milliseconds given to the delayed Submit tap. A test has to let more than this pass after
 * pressing before it looks for a request.
 */
export const SUBMIT_DEBOUNCE_MS = 300;

/**
 * Used when the route has no parameters: the form opens with no package chosen and an empty
 * package list handed to the hook.
 */
const NO_PARAMS: HomeHealthFormParams = { selectedPackage: '', selectedId: '', packagesData: [] };

/**
 * The order here is the order on the screen. `field` is at once the key of the value in the hook
 * and the end of the test ID, so "mobile" becomes "homeCare.mobile". Only the mobile number is
 * limited, to 10 characters; shorter input is still possible and is left to the hook's messages.
 */
const FIELDS: { field: TextField; label: string; keyboard: KeyboardTypeOptions; maxLength?: number }[] = [
  { field: 'firstName', label: HomeCareTexts.firstName, keyboard: 'default' },
  { field: 'lastName', label: HomeCareTexts.lastName, keyboard: 'default' },
  { field: 'email', label: HomeCareTexts.email, keyboard: 'email-address' },
  { field: 'mobile', label: HomeCareTexts.mobile, keyboard: 'phone-pad', maxLength: 10 },
];

/**
 * Null means that there is no message and takes up no space.
 */
function Message({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.error}>{text}</Text>;
}

/** The home-care request: name, contact, state, city and package, then a one-time password when the backend asks for one. */
export function BookHomeHealthScreen() {
  const navigation = useAppNavigation();
  const params = (useRouteParams<'bookHomeHealth'>() as HomeHealthFormParams | undefined) ?? NO_PARAMS;
  // The hook receives the navigation as well as the parameters; the screen itself navigates only
  // for Cancel.
  const form = useHomeCareForm(params, navigation);
  // `void` drops the promise of submit, as the tap handler has no use for it; results reach the
  // screen through the form's state.
  const onSubmit = useDebouncedTap(() => void form.submit(), SUBMIT_DEBOUNCE_MS, TRAILING);

  // The pickers report the index of the chosen row, and the hook looks its entry up by that index.
  // The items must therefore stay a one-to-one copy of form.states, form.cities and form.packages:
  // sorting or filtering them here would choose the wrong entry. The city's name is passed beside
  // its id because a chosen city outlives a change of state. Opening a picker clears the error
  // marks. The name and contact fields stay visible and editable during the password step.
  return (
    <BoundedScreen style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {FIELDS.map(({ field, label, keyboard, maxLength }) => (
          <View key={field} style={styles.field}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              testID={`homeCare.${field}`}
              accessibilityLabel={label}
              value={form.values[field]}
              onChangeText={(text) => form.change(field, text)}
              onFocus={() => form.focus(field)}
              keyboardType={keyboard}
              maxLength={maxLength}
              autoCapitalize={field === 'email' ? 'none' : 'words'}
              style={[styles.input, form.marked(field) && styles.inputError]}
            />
            <Message text={form.messageOf(field)} />
          </View>
        ))}
        <View style={styles.field}>
          <Text style={styles.label}>{HomeCareTexts.state}</Text>
          <DropDownPicker
            label={HomeCareTexts.state}
            testID="homeCare.state"
            placeholder=""
            items={form.states.map((entry) => ({ label: entry.name, value: entry.stateId }))}
            selectedValue={form.state?.stateId ?? ''}
            onValueChange={(_value, index) => form.chooseState(index)}
            onOpen={form.clearMarks}
          />
          <Message text={form.stateMessage} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{HomeCareTexts.city}</Text>
          <DropDownPicker
            label={HomeCareTexts.city}
            testID="homeCare.city"
            placeholder=""
            items={form.cities.map((entry) => ({ label: entry.name, value: entry.id }))}
            selectedValue={form.city?.id ?? ''}
            selectedLabel={form.city?.name}
            onValueChange={(_value, index) => form.chooseCity(index)}
            onOpen={form.clearMarks}
          />
          <Message text={form.cityMessage} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{HomeCareTexts.package}</Text>
          <DropDownPicker
            label={HomeCareTexts.package}
            testID="homeCare.package"
            placeholder=""
            items={form.packages.map((entry) => ({ label: entry.packageName, value: entry.packageId }))}
            selectedValue={form.chosenPackage.id}
            onValueChange={(_value, index) => form.choosePackage(index)}
            onOpen={form.clearMarks}
          />
          <Message text={form.packageMessage} />
        </View>
        {form.otpStep ? (
          <View style={styles.field}>
            <Text style={styles.label}>{HomeCareTexts.verifyOtp}</Text>
            <TextInput
              testID="homeCare.otp"
              accessibilityLabel={HomeCareTexts.verifyOtp}
              value={form.otp}
              onChangeText={form.setOtp}
              keyboardType="number-pad"
              maxLength={6}
              style={styles.input}
            />
          </View>
        ) : null}
        {form.otpMessage ? <Text style={styles.error}>{HomeCareTexts.enterOtp}</Text> : null}
        <Text style={styles.terms}>{HomeCareTexts.terms}</Text>
      </KeyboardAwareScrollView>
      {form.otpStep ? (
        <ActionBar right={{ text: HomeCareTexts.verifyOtp, onPress: () => void form.verify(), testID: 'homeCareVerify' }} />
      ) : (
        <ActionBar left={{ text: HomeCareTexts.cancel, onPress: () => navigation.goBack(), testID: 'homeCareCancel' }} right={{ text: HomeCareTexts.submit, onPress: onSubmit, testID: 'homeCareSubmit' }} />
      )}
    </BoundedScreen>
  );
}

/**
 * The shared form styles provide label, input, inputError and error. The screen's own entries are
 * spread after them and would win over a shared one of the same name.
 */
const styles = {
  ...formFieldStyles,
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: colorStyle.white },
    content: { padding: 16 },
    field: { marginBottom: 14 },
    terms: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  }),
};
