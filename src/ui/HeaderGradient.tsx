import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colorStyle } from '../core/theme';

const COLOURS = [colorStyle.gradientBlue, colorStyle.gradientPurple, colorStyle.gradientPink] as const;
const STOPS = [0, 0.6, 0.9] as const;

/**
 * The stack headers' background: a diagonal gradient from the top-left corner (darkest blue) to
 * the bottom-right one, pink from 90 % of the way on. Fills the area it is given.
 */
export function HeaderGradient() {
  return <LinearGradient colors={COLOURS} locations={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />;
}
