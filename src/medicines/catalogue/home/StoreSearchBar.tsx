import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';

/** The store home's rounded search bar with its orange end cap; a tap opens the medicine search. */
export function StoreSearchBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...labelProps(accessibleLabel.searchBar)} onPress={onPress} style={styles.bar}>
      <Text style={styles.text} numberOfLines={1}>
        {Ecomm.ecommHomeSearchText}
      </Text>
      <View style={styles.cap}>
        <Image source={ImageAssets.ecommSearchIcon} style={styles.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 15,
    marginTop: 15,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colorStyle.filterBorder,
    backgroundColor: colorStyle.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, paddingHorizontal: 18, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.ecommSearchPlaceHolder },
  cap: { width: 56, height: '100%', backgroundColor: colorStyle.orangeText, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
