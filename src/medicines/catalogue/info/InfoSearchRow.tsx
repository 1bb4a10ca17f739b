/*
 * A pressable row that looks like a text field but holds only placeholder text and an icon, so
 * nothing can be typed into it. It keeps no state and does no navigation: the screen that renders
 * it decides through onPress where a tap leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { SearchIcon } from '../../../ui/icons';

/** The grey search row of the information screens; a tap opens the medicine search. */
export function InfoSearchRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...labelProps(accessibleLabel.searchField)} onPress={onPress} style={styles.row}>
      <Text style={styles.text} numberOfLines={1}>
        {Ecomm.searchPlaceholder}
      </Text>
      <SearchIcon width={18} height={18} />
    </Pressable>
  );
}

/**
 * The text takes the free width on one line, so a long placeholder is cut and the icon keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colorStyle.filterBorder,
    backgroundColor: colorStyle.white,
  },
  text: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.ecommSearchPlaceHolder },
});
