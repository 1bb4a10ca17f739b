/*
 * Draws the invitation form. The inputs are uncontrolled: no state or handler is attached to them,
 * so neither button can see what was typed. Cancel leaves through the navigation object, while
 * Send shows the notice and stays on the screen.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { showUnderDevelopment } from './underDevelopment';

/** `Sendinvite`: three fields that are neither checked, kept nor sent, and the Cancel and Send buttons. */
export function SendInvite() {
  // goBack returns to the screen beneath in the stack, so this form has to be pushed over another
  // one for Cancel to close it.
  const navigation = useAppNavigation();
  // Typed text lives in the native inputs alone and is gone once the screen unmounts. The contact
  // number's limit counts characters of every kind, not just digits: a "+91" prefix would use
  // three of the ten.
  return (
    <View style={styles.screen}>
      <TextInput style={styles.field} placeholder={MyProfile.Name} placeholderTextColor={colorStyle.lightGray} />
      <TextInput
        style={styles.field}
        placeholder={MyProfile.contactNumber}
        placeholderTextColor={colorStyle.lightGray}
        keyboardType="phone-pad"
        maxLength={10}
      />
      <TextInput style={styles.field} placeholder={MyProfile.emailAddress} placeholderTextColor={colorStyle.lightGray} />
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>{Global.cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.send]} onPress={showUnderDevelopment}>
          <Text style={styles.sendText}>{MyProfile.send}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * button gives both buttons flex 1, so they share the width equally around the gap of 12; cancel
 * and send add only what differs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white, padding: 20, gap: 16 },
  field: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.textboxUnderLine,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.textInput,
    color: colorStyle.mainHeaderText,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colorStyle.buttonColour },
  send: { backgroundColor: colorStyle.buttonColour },
  cancelText: { color: colorStyle.buttonColour, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  sendText: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
});
