/* Pieces the account forms share: the back-arrow top bar, choice chips and a field's message. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { labelProps } from '../../ui/accessibility';
import { FallbackImage } from '../../ui/FallbackImage';

/**
 * `title` is the text drawn in the bar. `backLabel` is never drawn: it only passes through
 * `labelProps` onto the touchable, which holds nothing but an image.
 */
interface TopBarProps {
  title: string;
  backLabel: string;
  onBack: () => void;
  /** Drawn at the right end. */
  children?: ReactNode;
}

/** A top bar with the grey back arrow and the title. */
export function BackTopBar({ title, backLabel, onBack, children }: TopBarProps) {
  return (
    <View style={styles.topBar}>
      <TouchableOpacity {...labelProps(backLabel)} onPress={onBack} style={styles.back}>
        <FallbackImage source={ImageAssets.greyArrow} defaultImage={ImageAssets.greyArrow} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The message under a form field. An empty `text` renders nothing at all, so a valid field takes
 * up no line and no margin, and a form can place this under each field without a condition of its
 * own.
 */
export function ErrorText({ text }: { text: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/**
 * Each name serves as the chip's React key, its visible text and the value handed to `onChoose`,
 * so the names must be distinct: a repeated name would give two chips the same key and highlight
 * both. The choice itself lives in the parent; a tap changes nothing on screen until a new
 * `chosen` comes back in.
 */
interface ChipsProps {
  names: readonly string[];
  chosen: string;
  onChoose: (name: string) => void;
}

/** One chip per name, the chosen one highlighted; they wrap onto further lines. */
export function Chips({ names, chosen, onChoose }: ChipsProps) {
  return (
    <View style={styles.chips}>
      {names.map((name) => {
        // The match is exact, including case. With names `Home` and `Work`, a `chosen` of `Work`
        // highlights the second chip, while an empty string or a name outside the list highlights
        // none.
        const isChosen = name === chosen;
        // Tapping the chosen chip calls `onChoose` with the same name again; there is no way to
        // unselect from here.
        return (
          <TouchableOpacity
            key={name}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(name)}
            style={[styles.chip, isChosen && styles.chipChosen]}
          >
            <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `title` has `flex: 1`, which is what pushes the bar's children to the right end. The chips carry
 * their own top margin so that wrapped rows stay apart.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray },
  back: { padding: 10 },
  backIcon: { width: 18, height: 18 },
  title: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.mainHeaderText, marginLeft: 6 },
  error: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.AlertRed, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 14, paddingVertical: 7, marginRight: 8, marginTop: 8, borderRadius: 16, borderWidth: 1, borderColor: colorStyle.superLightGray },
  chipChosen: { borderColor: colorStyle.buttonColour, backgroundColor: colorStyle.buttonColour },
  chipText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  chipTextChosen: { color: colorStyle.white },
});

/** The layout the account forms share: half-width pairs, labels, a read-only box and the date row. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText, marginTop: 16, marginBottom: 4 },
  star: { color: colorStyle.red },
  readOnly: {
    height: 40,
    lineHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.superLightGray,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_14,
    color: colorStyle.lightGray,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1 },
  calendar: { width: 18, height: 18, marginLeft: 6 },
  footer: { padding: 16 },
});
