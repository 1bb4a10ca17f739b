/*
 * Draws each message string as a small red line, and nothing for an empty array.
 */
import { StyleSheet, Text } from 'react-native';
import { colorStyle, fontSize } from '../../core/theme';

/** A step's raised messages, in red under their control. */
export function Messages({ texts }: { texts: readonly string[] }) {
  // Texts serve as keys, so they must differ within one list.
  return (
    <>
      {texts.map((text) => (
        <Text key={text} style={styles.message}>
          {text}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 4, fontSize: fontSize.font_12, color: colorStyle.red } });
