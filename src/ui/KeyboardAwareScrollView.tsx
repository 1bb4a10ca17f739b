import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { osDetection } from '../core/utils/platform';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A vertical scroll that keeps the focused text field above the keyboard: the view shrinks by
 * the keyboard's height (iOS pads, Android resizes the window itself), and taps on buttons go
 * through while the keyboard is up.
 */
export function KeyboardAwareScrollView({ children, contentContainerStyle, style }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={osDetection() ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
