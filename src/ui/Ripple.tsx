/*
 * Draws a press effect over arbitrary children. Touching down records the touch point and restarts
 * one animated value from 0 to 1, from which both the opacity and the scale of the circle derive.
 * The effect starts at touch-down, while `onPress` follows the usual press rules, so a cancelled
 * press still ripples.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export const RIPPLE_SIZE = 176;
export const RIPPLE_MS = 200;

export interface RippleProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A touchable that answers a press with a ripple: a soft circle of 176 growing from the touch
 * point over 200 ms, clipped to the touchable.
 */
export function Ripple({ onPress, style, children, accessibilityLabel, testID }: RippleProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  // Kept in a ref because replacing the animation needs no redraw.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const start = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent ?? {};
    // Missing or non-numeric coordinates become 0, which puts the ripple in the top left corner.
    setOrigin({ x: Number(locationX) || 0, y: Number(locationY) || 0 });
    // A quick second press must stop the earlier run before the value is reset and driven again.
    running.current?.stop();
    progress.setValue(0);
    running.current = Animated.timing(progress, { toValue: 1, duration: RIPPLE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    running.current.start();
  };

  // Centres the circle on the touch: a press at (100, 50) gives left 12 and top -38. Opacity peaks
  // at 0.25 and is 0 at both ends, so the circle can stay mounted unseen between presses.
  const circle = {
    left: origin.x - RIPPLE_SIZE / 2,
    top: origin.y - RIPPLE_SIZE / 2,
    opacity: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.25, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
  };

  return (
    <Pressable accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPressIn={start} onPress={onPress} style={[styles.clip, style]}>
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.View style={[styles.circle, circle]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { position: 'absolute', width: RIPPLE_SIZE, height: RIPPLE_SIZE, borderRadius: RIPPLE_SIZE / 2, backgroundColor: '#000000' },
});
