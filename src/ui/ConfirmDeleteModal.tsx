import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Ecomm } from '../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { GradientButton } from './GradientButton';
import { useOncePerShowing } from './useOneAtATime';
import { orangeButton } from './buttonColours';

export interface ConfirmDeleteModalProps {
  /** The dialog shows while this is true; only the owner closes it. */
  openModal: boolean;
  header: string;
  alertText: string;
  /** The confirming button's text; "DELETE" when absent. */
  leftButtontext?: string;
  onDeletePress: () => void;
  onCancelPress: () => void;
}

/**
 * A small confirmation dialog: a title band, one question, a confirming text button and an
 * orange "CANCEL " button. It reports the pressed button and never hides itself; the confirming
 * button reports once each time the dialog is shown.
 */
export function ConfirmDeleteModal({ openModal, header, alertText, leftButtontext, onDeletePress, onCancelPress }: ConfirmDeleteModalProps) {
  const { width, height } = useWindowDimensions();
  // two taps before the owner hides the dialog confirm once
  const confirm = useOncePerShowing(openModal, onDeletePress);
  return (
    <Modal transparent visible={openModal} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={[styles.card, { width: width * 0.95, top: height / 2 - 150, left: width * 0.025 }]} testID="confirmDeleteModal">
          <View style={styles.band}>
            <Text style={styles.header}>{header}</Text>
          </View>
          <Text style={styles.alert}>{alertText}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={() => confirm()} style={styles.button}>
              <Text style={styles.confirm}>{leftButtontext ?? Ecomm.deleteCaps}</Text>
            </TouchableOpacity>
            <GradientButton buttonText={Ecomm.cancel} onPress={onCancelPress} {...orangeButton} boxStyle={styles.button} textStyle={styles.cancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colorStyle.customAlertBackground },
  card: { position: 'absolute', height: 168, backgroundColor: colorStyle.white, borderRadius: 5, elevation: 5, zIndex: 5 },
  band: { backgroundColor: colorStyle.deleteHeaderBackground, borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingVertical: 12, paddingHorizontal: 16 },
  header: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_16 },
  alert: { paddingHorizontal: 16, paddingTop: 16, color: colorStyle.black, fontFamily: fontFamily.ecommFontFamily, fontSize: fontSize.font_14 },
  buttons: { position: 'absolute', bottom: 12, right: 8, flexDirection: 'row' },
  button: { width: 130, height: 40, justifyContent: 'center', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  confirm: { color: colorStyle.black, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
  cancel: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
});
