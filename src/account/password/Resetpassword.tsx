/*
 * Draws the change-password form and sends the old and new password to the account service. Typed
 * text lives in local state. Both the keyboard's "done" key and the Save button run `save`, which
 * checks the texts first, then switches the shared loader on, dispatches `changePassword` and
 * reads the reply. A refused check or reply leaves the form open, while a success shows a notice
 * and schedules the return to the previous screen. The rules themselves sit in `checkPasswords`;
 * this screen just stores and draws their result.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../core/config';
import { Global, placeHolder } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils/errorCodes';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { changePassword } from '../../state/myProfile/actions';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { LEAVING, useLeaveTimer, useOneAtATime } from '../../ui/useOneAtATime';
import { checkPasswords, hasPasswordError, NO_PASSWORD_ERRORS, type PasswordErrors } from './passwordForm';

/**
 * The input keeps no text of its own: value and marking come from the parent, so both fields share
 * one error state.
 */
interface PasswordInputProps {
  inputRef?: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  /** Called on every keystroke and on focus: the errors go away. */
  onClear: () => void;
  placeholder: string;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  /** Draws the alert border. */
  marked: boolean;
}

function PasswordInput({ inputRef, value, onChangeText, onClear, placeholder, returnKeyType, onSubmitEditing, marked }: PasswordInputProps) {
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={(text) => {
        // `onClear` resets the errors of both fields, so typing in one also removes the border and
        // message caused by the other.
        onChangeText(text);
        onClear();
      }}
      onFocus={onClear}
      placeholder={placeholder}
      placeholderTextColor={colorStyle.lightGray}
      secureTextEntry
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      style={[styles.input, marked && styles.inputError]}
    />
  );
}

/** Replaces the account password; the service's reply tells whether the old one was right. */
export function Resetpassword() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Comes from shared state rather than this component, which is why `save` switches it by
  // dispatching `setLoader`.
  const loading = useGlobalLoader();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>(NO_PASSWORD_ERRORS);
  // Lets the "next" key of the old-password field move the focus to the new-password field.
  const newInput = useRef<TextInput>(null);

  // Setting the same constant again is no state change for React, so keystrokes on an error-free
  // form cost no extra render here.
  const clearErrors = () => setErrors(NO_PASSWORD_ERRORS);

  const closeLater = useLeaveTimer();
  const save = useOneAtATime(async () => {
    // The texts go in untrimmed, and the same untrimmed texts are sent: blanks count as password
    // characters.
    const problems = checkPasswords(oldPassword, newPassword);
    if (problems) {
      setErrors(problems);
      return undefined;
    }
    // Comes after the check, so a refused form does not touch the loader.
    dispatch(setLoader(true));
    try {
      const reply = await dispatch(changePassword(oldPassword, newPassword, navigation));
      // Without a reply there is nothing to report here; the form stays open and `finally` still
      // runs.
      if (!reply) return undefined;
      // Tested before `success`, so a reply carrying both an exception and `success: true` counts
      // as a wrong password. An empty-text exception counts too, since just undefined and null are
      // let through.
      if (reply.exception !== undefined && reply.exception !== null) {
        showSnackbar(Global.wrongPassword, 'fail');
      } else if (reply.success) {
        showSnackbar(Global.resetPassword, 'info');
        // The way back is handed over with a delay instead of being called at once, so `finally`
        // switches the loader off before the screen closes.
        closeLater(() => navigation.goBack(), AppConstants.commonConstants.setTimeOut);
        return LEAVING;
      } else {
        // With a missing or empty code list `errorHandle` receives undefined.
        errorHandle(reply.errorCodeList?.[0]);
      }
      return undefined;
    } finally {
      // Runs on the early returns and on a thrown error as well; without it the loader would stay
      // over the form.
      dispatch(setLoader(false));
    }
  });

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <PasswordInput
          value={oldPassword}
          onChangeText={setOldPassword}
          onClear={clearErrors}
          placeholder={placeHolder.oldPassword}
          returnKeyType="next"
          onSubmitEditing={() => newInput.current?.focus()}
          marked={errors.old}
        />
        <PasswordInput
          inputRef={newInput}
          value={newPassword}
          onChangeText={setNewPassword}
          onClear={clearErrors}
          placeholder={placeHolder.newPassword}
          returnKeyType="done"
          onSubmitEditing={() => save()}
          marked={errors.new || errors.short}
        />
        {hasPasswordError(errors) ? <Text style={styles.error}>{errors.message}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{Global.cancel}</Text>
        </TouchableOpacity>
        <View style={styles.button}>
          <GradientButton buttonText={Global.save} onPress={() => save()} testID="Change Password Save" {...orangeButton} />
        </View>
      </View>
      {loading ? <GlobalLoader componentName="Resetpassword" /> : null}
    </View>
  );
}

/**
 * Two buttons of 48% in a `space-between` row leave 4% of its inner width as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  input: {
    height: 46,
    marginBottom: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colorStyle.superLightGray,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_14,
    color: colorStyle.black,
  },
  inputError: { borderColor: colorStyle.AlertRed },
  error: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.AlertRed },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { width: '48%' },
  cancel: { height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: colorStyle.buttonColour },
  cancelText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
});
