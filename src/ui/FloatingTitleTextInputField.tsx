import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { colorStyle, fontFamily } from '../core/theme';

export interface FloatingTitleTextInputFieldProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'value'> {
  /** The title: a text, or a text element (mandatory fields add a red "*"). */
  title: ReactNode;
  /** The field's text; the caller owns it. */
  value: string;
  keyboardType?: KeyboardTypeOptions;
  /** Receives the inner input once, when the field mounts (to move the focus to it). */
  Ref?: (input: TextInput | null) => void;
}

export const TITLE_ANIMATION_MS = 150;
/** Title offset above the input's top: resting on the input line, and floated above the text. */
const RESTING_OFFSET = 14;
const FLOATED_OFFSET = -5;

const hasText = (value: string | undefined): boolean => typeof value === 'string' && value.length > 0;

/**
 * A text field whose title rests inside the empty field and floats above it, smaller, while the
 * field is focused or holds text.
 */
export function FloatingTitleTextInputField({ title, value, keyboardType = 'default', Ref, ...inputProps }: FloatingTitleTextInputFieldProps) {
  const input = useRef<TextInput>(null);
  // A field created with text starts floated, so its first frame already shows the small title.
  const [isFieldActive, setFieldActive] = useState(() => hasText(value));
  const [position] = useState(() => new Animated.Value(hasText(value) ? 1 : 0));

  const animateTo = (toValue: number) => {
    Animated.timing(position, { toValue, duration: TITLE_ANIMATION_MS, useNativeDriver: false }).start();
  };

  useEffect(() => {
    Ref?.(input.current);
    // Handed over once, when the field mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFocus = () => {
    if (!isFieldActive) {
      setFieldActive(true);
      animateTo(1);
    }
  };

  const onBlur = () => {
    if (isFieldActive && !hasText(value)) {
      setFieldActive(false);
      animateTo(0);
    }
  };

  const top = position.interpolate({ inputRange: [0, 1], outputRange: [RESTING_OFFSET, FLOATED_OFFSET] });
  return (
    <View style={styles.container}>
      <Animated.Text pointerEvents="none" style={[styles.title, { top, fontSize: isFieldActive ? 12 : 14 }]}>{title}</Animated.Text>
      <TextInput
        {...inputProps}
        ref={input}
        value={value}
        keyboardType={keyboardType}
        style={styles.input}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  title: { position: 'absolute', left: 0, fontFamily: fontFamily.fontFamilyRegular, color: colorStyle.ageGroup },
  input: {
    fontFamily: fontFamily.fontFamilyMedium,
    fontSize: 14,
    color: colorStyle.mainHeaderText,
    width: '78%',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.devidinglineColor,
  },
});
