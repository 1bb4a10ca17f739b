/*
 * Renders each entry of the given list as a row, with a square picture at the caller's size and
 * the texts in the space left over; an empty list draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { InfoBox } from '../core/images';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { FallbackImage } from './FallbackImage';

export interface InfoBoxListProps {
  boxes: readonly InfoBox[];
  /** Width and height of each box's picture. */
  imageSize: number;
}

/** Boxes of a picture beside a bold title and its description, one under the other. */
export function InfoBoxList({ boxes, imageSize }: InfoBoxListProps) {
  // The picture's name is the React key, so it has to be unique within one list.
  return (
    <>
      {boxes.map((box) => (
        <View key={box.imageName} style={styles.box}>
          <FallbackImage source={box.image} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={styles.title}>{box.title}</Text>
            <Text style={styles.description}>{box.description}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The flex on the text column makes long descriptions wrap beside the picture instead of running
 * past the row's edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginTop: 18 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  description: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
});
