/*
 * Draws one picked file as a row and keeps no state of its own. The media type alone decides
 * between the PDF icon with its label and the picture with the other label, while the close action
 * is left to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { documentAddress } from '../../state/medicineStore/uploads';
import { accessibleLabel } from '../../ui/accessibility';
import { FallbackImage } from '../../ui/FallbackImage';
import { UploadProgressBar } from '../../ui/UploadProgressBar';
import { PDF_TYPE } from './prescriptionRules';

/** A picked file's row: its thumbnail, the fixed label, a close cross and the progress bar. */
export function UploadFileRow({ type, path, onClose }: { type: string | undefined; path: string; onClose: () => void }) {
  // An exact comparison: an undefined type counts as a picture, so its path is loaded as the
  // thumbnail.
  const pdf = type === PDF_TYPE;
  // The bar receives the constants 25 and 100, so it does not follow the real transfer.
  return (
    <View>
      <View style={styles.fileRow}>
        <FallbackImage source={pdf ? ImageAssets.pdf : { uri: documentAddress(path) }} style={styles.thumb} />
        <Text style={styles.fileLabel}>{pdf ? Ecomm.uploadPdf : Ecomm.upload}</Text>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={accessibleLabel.presciptionCross} testID="upload-file-remove">
          <Image source={ImageAssets.cancelButton} style={styles.cross} />
        </TouchableOpacity>
      </View>
      <UploadProgressBar progress={100} initialProgress={25} />
    </View>
  );
}

/**
 * `flex: 1` on `fileLabel` takes up the free width and so keeps the cross at the row's far edge.
 */
const styles = StyleSheet.create({
  fileRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thumb: { width: 42, height: 42, marginRight: 10, backgroundColor: colorStyle.veryLightGrey },
  fileLabel: { flex: 1, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
  cross: { width: 14, height: 14 },
});
