/*
 * Builds the navigation header options for a booking step: the shared gradient header plus a step
 * counter.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import { OCNEWStart as OCNEW } from '../../core/text/ocnewStart';
import { colorStyle, fontFamily } from '../../core/theme';
import { leftGradientHeaderOptions } from '../../ui/gradientHeader';

/** The gradient header of a booking step, with "Step 1/3" (or the given count) at the right. */
export function stepHeaderOptions(title: string, count: string = OCNEW.stepOfThree): StackNavigationOptions {
  // The shared options are spread first so that the headerRight below wins over any they bring.
  return {
    ...leftGradientHeaderOptions(title),
    headerRight: () => (
      <Text style={styles.step}>
        {OCNEW.step}
        <Text style={styles.count}>{count}</Text>
      </Text>
    ),
  };
}

/**
 * The count is nested in the step text, so it inherits colour and font and only grows from 12 to
 * 16.
 */
const styles = StyleSheet.create({
  step: { marginRight: 16, color: colorStyle.white, fontSize: 12, fontFamily: fontFamily.fontFamilyRegular },
  count: { fontSize: 16 },
});
