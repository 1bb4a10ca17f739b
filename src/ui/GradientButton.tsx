import { StyleSheet, Text, TouchableOpacity, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../core/theme';

export interface GradientButtonProps {
  buttonText: string;
  /** Called on a tap; callers debounce it themselves. */
  onPress: () => void;
  startColor: ColorValue;
  midColor: ColorValue;
  endColor: ColorValue;
  /**
   * Present with a false value (false, 0, null, the empty text): disabled. Absent or true:
   * enabled.
   */
  isClickable?: boolean | number | string | null;
  /** Replaces the default box (full width, 46 high, white, light shadow). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Replaces the default caption look. */
  textStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's standard filled action button: a caption on a three-stop diagonal gradient. */
export function GradientButton({
  buttonText,
  onPress,
  startColor,
  midColor,
  endColor,
  isClickable,
  boxStyle,
  textStyle,
  accessible,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  const disabled = isClickable !== undefined && !isClickable;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={boxStyle ?? styles.box}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <LinearGradient
        colors={[startColor, midColor, endColor]}
        locations={[0, 0.6, 0.9]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <Text style={textStyle ?? styles.caption}>{buttonText}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { ...cardShadowStyle, width: '100%', height: 46, backgroundColor: colorStyle.white },
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  caption: {
    fontSize: fontSize.font_15,
    fontFamily: fontFamily.fontFamilyBold,
    color: colorStyle.ecommButtonText,
    textAlign: 'center',
  },
});
