/*
 * Draws something that looks like a search field but is a single button, with a placeholder and
 * one of two icon forms. The press goes straight to the caller, who decides what it opens.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Diagnostic } from '../core/text';
import { colorStyle, fontFamily } from '../core/theme';
import { accessibleLabel, labelProps } from '../ui/accessibility';
import { SearchIcon } from '../ui/icons';

export interface SearchEntryBoxProps {
  /**
   * Called on a tap anywhere in the box, the icon included; the component does no navigation of
   * its own.
   */
  onPress: () => void;
  /** The landing's white icon on an orange square; the list's plain orange icon otherwise. */
  squareIcon?: boolean;
}

/** A box that cannot be typed into: a tap opens the diagnostics search. */
export function SearchEntryBox({ onPress, squareIcon = false }: SearchEntryBoxProps) {
  // The placeholder is a Text and not an input, so a tap brings up no keyboard here.
  return (
    <TouchableOpacity {...labelProps(accessibleLabel.searchDiagnosticPackages)} activeOpacity={0.8} onPress={onPress} style={styles.box}>
      <Text style={styles.placeholder}>{Diagnostic.searchPlaceholder}</Text>
      {squareIcon ? (
        <View style={styles.square}>
          <SearchIcon fill={colorStyle.white} />
        </View>
      ) : (
        <View style={styles.plainIcon}>
          <SearchIcon />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The orange square is as high as the box, 44, and reaches its right edge, so overflow must stay
 * hidden or its corners would stick out past the rounded border.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: 10,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorStyle.roundGrey,
    backgroundColor: colorStyle.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  placeholder: { flex: 1, paddingHorizontal: 12, fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.textGrey },
  square: { width: 44, height: 44, backgroundColor: colorStyle.buttonColour, alignItems: 'center', justifyContent: 'center' },
  plainIcon: { paddingHorizontal: 12 },
});
