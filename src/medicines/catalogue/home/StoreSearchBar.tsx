import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle } from '../../../core/theme';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { CommonListStyles } from '../../../ui/styles';

/** The store home's rounded search bar with its orange end cap; a tap opens the medicine search. */
export function StoreSearchBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...labelProps(accessibleLabel.searchBar)} onPress={onPress} style={styles.bar}>
      <Text style={[CommonListStyles.searchText, styles.text]} numberOfLines={1}>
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
  // the search bars' placeholder face and size: the whole text fits beside the end cap on a 360-wide phone
  text: { flex: 1, paddingHorizontal: 18 },
  cap: { width: 56, height: '100%', backgroundColor: colorStyle.orangeText, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
