/*
 * Draws a round radio mark with an optional label before it, and reports presses to the parent. It
 * holds no state: the mark is filled or empty purely from the two values passed in, so a press
 * shows only once the parent changes selectedValue.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

export interface RadioButtonProps {
  /**
   * Also serves as the accessibility label, so screen readers and tests find the radio by it even
   * when no text is shown.
   */
  buttonValue: string;
  selectedValue: string;
  onPress?: () => void;
  showButtonText?: boolean;
  /**
   * Drawn only when showButtonText is on and the text is not empty.
   */
  buttonText?: string;
  radioText?: StyleProp<TextStyle>;
  /**
   * Applied after the built-in circle style, so a borderColor given here overrides the selected
   * and unselected colours.
   */
  radioButtonStyles?: StyleProp<ViewStyle>;
  radioContainerStyles?: StyleProp<ViewStyle>;
}

/** A circular radio, selected when `selectedValue` is exactly `buttonValue`, after an optional label. */
export function RadioButton({
  buttonValue,
  selectedValue,
  onPress,
  showButtonText = true,
  buttonText,
  radioText,
  radioButtonStyles,
  radioContainerStyles,
}: RadioButtonProps) {
  const selected = selectedValue === buttonValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={buttonValue}
      onPress={onPress}
      style={[styles.row, radioContainerStyles]}
    >
      {showButtonText && buttonText ? <Text style={[styles.label, radioText]}>{buttonText}</Text> : null}
      <View style={[styles.circle, { borderColor: selected ? colorStyle.orange : colorStyle.lightGray }, radioButtonStyles]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.lightGray },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorStyle.orange },
});
