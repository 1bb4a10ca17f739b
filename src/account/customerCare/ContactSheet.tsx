import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BottomSheet } from '../../ui/BottomSheet';
import { dialCall, openEmail } from './contactLinks';

export const CONTACT_SHEET_HEIGHT = 150;

/** Call and mail halves; a backdrop tap closes the sheet, a swipe does not, a tap leaves it open. */
export function ContactSheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <BottomSheet visible={visible} height={CONTACT_SHEET_HEIGHT} onClose={onClose} closeOnBackdropPress closeOnBack testID="contactSheet">
      <View style={styles.halves}>
        <TouchableOpacity {...labelProps(accessibleLabel.call)} onPress={() => dialCall()} style={styles.half}>
          <Image source={ImageAssets.caller} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{MyProfile.caller}</Text>
        </TouchableOpacity>
        <TouchableOpacity {...labelProps(accessibleLabel.mail)} onPress={() => openEmail()} style={styles.half}>
          <Image source={ImageAssets.emailBox} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{MyProfile.mail}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  icon: { width: 22, height: 22, marginBottom: 10 },
  text: { textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.black },
});
