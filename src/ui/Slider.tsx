/*
 * Turns touches along a measured track into whole-step values and draws the thumb from the `value`
 * the parent passes back. Layout supplies the width that both directions of the conversion need.
 * Touches go through `moveTo`, screen-reader actions through `step`; both clamp to the bounds and
 * report only a changed value. The thumb moves only once the parent hands down the new value.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue?: number;
  maximumValue: number;
  /** Called with each whole-step value the thumb moves to. */
  onValueChange: (value: number) => void;
  /** The filled part of the track and the thumb. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = 22;

/** A horizontal slider in whole steps: tap or drag along the track; screen readers step it by one. */
export function Slider({ value, minimumValue = 0, maximumValue, onValueChange, color = '#A1C46F', testID, accessibilityLabel }: SliderProps) {
  const [width, setWidth] = useState(0);
  // The step last reported or received. Move events can arrive before the parent draws again, so
  // comparing with `value` alone could report one step several times.
  const last = useRef(value);
  useEffect(() => {
    last.current = value;
  }, [value]);
  // At least 1, so equal bounds don't divide by zero in `fraction`.
  const span = Math.max(1, maximumValue - minimumValue);
  const clamp = (v: number) => Math.min(maximumValue, Math.max(minimumValue, v));

  const moveTo = (event: GestureResponderEvent) => {
    // Before the first layout the width is 0 and a touch position can't be converted.
    if (width <= 0) return;
    // The thumb's centre travels from half a thumb inside one end to half a thumb inside the
    // other.
    const x = event.nativeEvent.locationX - THUMB / 2;
    const next = clamp(Math.round(minimumValue + (x / Math.max(1, width - THUMB)) * span));
    if (next !== last.current) {
      last.current = next;
      onValueChange(next);
    }
  };
  const step = (by: number) => {
    const next = clamp(value + by);
    if (next !== value) onValueChange(next);
  };

  // With value 4 of 0 to 10 and a width of 222, the fraction is 0.4 and `left` is 80.
  const fraction = (clamp(value) - minimumValue) / span;
  const left = fraction * Math.max(0, width - THUMB);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={moveTo}
      onResponderMove={moveTo}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: left + THUMB / 2, backgroundColor: color }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left, borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 36, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#dddddd', marginHorizontal: 0, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', top: 7, width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#ffffff', borderWidth: 2 },
});
