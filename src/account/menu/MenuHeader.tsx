/*
 * Draws the tappable header of the menu from a prepared view object and a callback. It keeps no
 * state and loads nothing itself: the name and photo address come in through `header`, and the tap
 * is handed to `onPress`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import type { ProfileHeaderView } from './profileHeader';

/** The user's photo and name over the hint; a tap opens the profile details. */
export function MenuHeader({ header, onPress }: { header: ProfileHeaderView; onPress(): void }) {
  // An empty photo address renders a plain View with the photo's style, so a grey circle holds the
  // place and the texts don't shift.
  return (
    <TouchableOpacity {...labelProps(accessibleLabel.profileHeader)} onPress={onPress} style={styles.header}>
      {header.photo !== '' ? <Image source={{ uri: header.photo }} style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {header.name}
        </Text>
        <View style={styles.hintLine}>
          <Image source={ImageAssets.info} style={styles.info} resizeMode="contain" />
          <Text style={styles.hint}>{MyProfile.modifyDetails}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 30 is half the 60 point side, which makes the photo round. `flex: 1` on the texts
 * limits them to the remaining width, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colorStyle.roundGrey },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black },
  hintLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  info: { width: 14, height: 14, marginRight: 6 },
  hint: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.textGrey },
});
