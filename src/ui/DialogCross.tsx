import { Image, Pressable, StyleSheet } from 'react-native';
import { StartImages as ImageAssets } from '../core/images/startAssets';
import { accessibleLabel, labelProps } from './accessibility';

/** The black cross at the top right of a sheet or dialog that closes it. */
export function DialogCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...labelProps(accessibleLabel.closeDialog)} accessibilityRole="button" onPress={onPress} style={styles.cross}>
      <Image source={ImageAssets.crossBlack} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: { alignSelf: 'flex-end', padding: 6 },
  image: { width: 16, height: 16 },
});
