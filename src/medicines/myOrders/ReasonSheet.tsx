/*
 * Asks for a reason in a modal, with one set of texts for cancelling and another for returning. It
 * keeps no state: the owner passes in the visibility, the chosen reason and the typed text, and
 * each press or keystroke goes back through a callback. The sheet changes only when the owner
 * passes new props. It checks nothing before confirming, so the owner has to test the choice, for
 * which `reasonProblem` in the order rules gives the messages.
 */
import { Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';

/** A reason's round mark: a 14 px ring with a 6 px dot when chosen. */
export function RadioButton({ buttonValue, selectedValue, onPress }: { buttonValue: string; selectedValue: string; onPress: () => void }) {
  // Reasons are compared by their text, so two equal texts would both appear chosen. An empty
  // `selectedValue` marks none of the listed reasons.
  const chosen = buttonValue === selectedValue;
  return (
    <TouchableOpacity onPress={onPress} style={styles.ring} accessibilityRole="radio" accessibilityState={{ selected: chosen }}>
      {chosen ? <View style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The contract with the owner, who holds all the values and must update them from the callbacks;
 * otherwise a tap or typed letter has no visible effect.
 */
export interface ReasonSheetProps {
  visible: boolean;
  /** Return mode: the return texts. */
  returnMode: boolean;
  /**
   * Each text serves as list key, test id, label and the value handed to `onChoose`, so the texts
   * must differ from one another.
   */
  reasons: readonly string[];
  /**
   * Empty while nothing is chosen. The text field appears only when this equals `Global.Others`,
   * so that same constant has to be among the reasons for typing to be possible.
   */
  chosen: string;
  /**
   * The sheet never clears this. Choosing another reason hides the field, but the text stays with
   * the owner.
   */
  otherText: string;
  /** True while "No, Don't Cancel" (the right button) is the filled one. */
  rightFilled: boolean;
  /**
   * Both the row and its radio mark call this with the same reason. The mark is nested in the row
   * and takes its own taps, so one tap makes one call.
   */
  onChoose: (reason: string) => void;
  onOtherText: (text: string) => void;
  /**
   * Fired by the left button even when no reason is chosen or the text is empty.
   */
  onConfirm: () => void;
  /**
   * Fired by the right button, separately from `onClose`, so the owner can treat the two ways out
   * differently.
   */
  onDismiss: () => void;
  /**
   * Fired by the cross and by the modal's close request, such as Android's back button. The
   * backdrop is a plain view, so tapping beside the sheet does nothing.
   */
  onClose: () => void;
}

/** Why the order is cancelled or returned: one reason, or a typed one under "Others". */
export function ReasonSheet(props: ReasonSheetProps) {
  const { visible, returnMode, reasons, chosen, otherText, rightFilled } = props;
  // `rightFilled` swaps only the colours. The buttons keep their places and callbacks: the left
  // one confirms, whichever of them is filled.
  const filled = [styles.button, styles.filled];
  const light = [styles.button, styles.light];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="order-reason-sheet">
          <KeyboardAwareScrollView contentContainerStyle={styles.content}>
            <TouchableOpacity style={styles.close} onPress={props.onClose} accessibilityRole="button" testID="order-reason-close">
              <Image source={ImageAssets.modalCross} style={styles.closeIcon} />
            </TouchableOpacity>
            <Text style={styles.title}>{returnMode ? Ecomm.returnOrder : Ecomm.orderCancel}</Text>
            <Text style={styles.prompt}>{returnMode ? Ecomm.returnReason : Ecomm.reason}</Text>
            <Text style={styles.help}>{Ecomm.helptext}</Text>
            {reasons.map((reason) => (
              <TouchableOpacity key={reason} style={styles.reason} onPress={() => props.onChoose(reason)} testID={`order-reason-${reason}`}>
                <RadioButton buttonValue={reason} selectedValue={chosen} onPress={() => props.onChoose(reason)} />
                <Text style={styles.reasonText}>{reason}</Text>
              </TouchableOpacity>
            ))}
            {chosen === Global.Others ? (
              <TextInput style={styles.field} value={otherText} onChangeText={props.onOtherText} placeholder={Ecomm.cancelOrderPlaceholder} testID="order-reason-other" />
            ) : null}
            <View style={styles.buttons}>
              <TouchableOpacity style={rightFilled ? light : filled} onPress={props.onConfirm} accessibilityRole="button" testID="order-reason-yes">
                <Text style={rightFilled ? styles.lightText : styles.filledText}>{Ecomm.order_cancel}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={rightFilled ? filled : light} onPress={props.onDismiss} accessibilityRole="button" testID="order-reason-no">
                <Text style={rightFilled ? styles.filledText : styles.lightText}>{Ecomm.not_cancel}</Text>
              </TouchableOpacity>
            </View>
          </KeyboardAwareScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The ring is 14 wide with a border of 2 on each side, which leaves 10 inside; the centred dot of
 * 6 then has 2 free all round. Each radius is half its width, which makes both shapes round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000080' },
  sheet: { marginHorizontal: 16, borderRadius: 8, backgroundColor: colorStyle.white, maxHeight: '90%' },
  content: { padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 18, height: 18 },
  title: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16 },
  prompt: { marginTop: 10, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
  help: { marginTop: 2, marginBottom: 8, color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reasonText: { marginLeft: 10, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: colorStyle.darkGray, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colorStyle.darkGray },
  field: { marginTop: 6, borderBottomWidth: 1, borderColor: colorStyle.divider, paddingVertical: 6, fontSize: fontSize.font_14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { width: 130, paddingVertical: 10, marginLeft: 8, borderRadius: 4, alignItems: 'center' },
  filled: { backgroundColor: colorStyle.gradientOrange },
  light: { backgroundColor: colorStyle.lightOrange },
  filledText: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13 },
  lightText: { color: colorStyle.textOrange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13 },
});
