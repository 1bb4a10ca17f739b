/*
 * Offers two ways to pick a file, camera or file, and hands each tap to the caller's callback
 * through a debounce. It picks nothing itself; the captions come from the caller, while the
 * formats hint is fixed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel } from '../../ui/accessibility';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';

/**
 * In milliseconds, and applied to each tile on its own.
 */
const TAP_DEBOUNCE_MS = 1000;

export interface UploadSourceTilesProps {
  cameraText: string;
  fileText: string;
  onCamera: () => void;
  onFile: () => void;
}

/** The camera and file tiles of a medicines upload, side by side, with the formats hint under them. */
export function UploadSourceTiles({ cameraText, fileText, onCamera, onFile }: UploadSourceTilesProps) {
  // With a leading debounce, taps at 0 and 400 ms give one call, at 0 ms, so a double tap does not
  // start the picker twice.
  const camera = useDebouncedTap(onCamera, TAP_DEBOUNCE_MS, LEADING);
  // A separate debounce, so a tap on the camera tile does not hold back this one.
  const file = useDebouncedTap(onFile, TAP_DEBOUNCE_MS, LEADING);
  // The arrow functions in `onPress` keep the press event from being passed on as an argument.
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity style={styles.tile} onPress={() => camera()} accessibilityRole="button" accessibilityLabel={accessibleLabel.ecommCamera} testID={accessibleLabel.ecommCamera}>
          <Image source={ImageAssets.newCamera} style={styles.icon} resizeMode="contain" />
          <Text style={styles.caption}>{cameraText}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.tile} onPress={() => file()} accessibilityRole="button" accessibilityLabel={accessibleLabel.ecommGallery} testID={accessibleLabel.ecommGallery}>
          <Image source={ImageAssets.newGallery} style={styles.icon} resizeMode="contain" />
          <Text style={styles.caption}>{fileText}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.hint}>{Ecomm.supportFormat}</Text>
    </View>
  );
}

/**
 * Both tiles have `flex: 1`, so they share the width equally and the divider stays in the middle,
 * whatever the length of the captions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center' },
  icon: { width: 40, height: 40, marginBottom: 8 },
  caption: { textAlign: 'center', color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13 },
  divider: { width: 1, height: 60, backgroundColor: colorStyle.divider },
  hint: { textAlign: 'center', color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, marginBottom: 8 },
});
