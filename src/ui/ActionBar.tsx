/*
 * Draws a row of one or two equally wide gradient buttons along the edge of a screen. The caller
 * supplies texts and press handlers, and the bar keeps no state. The main button is orange, while
 * the optional left one gets white for all three gradient stops and so looks flat.
 */
import { StyleSheet, View } from 'react-native';
import { colorStyle } from '../core/theme';
import { GradientButton } from './GradientButton';
import { orangeButton } from './buttonColours';

export interface ActionBarButton {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The bottom bar of a screen: one action button, or a plain left button beside the main one. */
export function ActionBar({ left, right }: { left?: ActionBarButton; right: ActionBarButton }) {
  return (
    <View style={styles.bar}>
      {left ? (
        <GradientButton
          buttonText={left.text}
          onPress={left.onPress}
          testID={left.testID}
          startColor={colorStyle.white}
          midColor={colorStyle.white}
          endColor={colorStyle.white}
          boxStyle={[styles.button, styles.left]}
          textStyle={styles.leftText}
        />
      ) : null}
      <GradientButton buttonText={right.text} onPress={right.onPress} testID={right.testID} {...orangeButton} boxStyle={styles.button} />
    </View>
  );
}

/**
 * `flex: 1` shares the row: two buttons take half each, and a lone one fills the full width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colorStyle.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#cccccc' },
  leftText: { color: colorStyle.black, fontSize: 15 },
});
