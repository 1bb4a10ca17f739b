import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colorStyle } from '../../core/theme';
import { Pulse, type PulseRing } from './pulse';

const MAX_DIAMETER = 80;
const RING_COLOURS = [colorStyle.ecommTextColor, colorStyle.white] as const;

function Ring({ ring, colour }: { ring: PulseRing; colour: string }) {
  const size = ring.value.interpolate({ inputRange: [0, 1], outputRange: [0, MAX_DIAMETER] });
  const opacity = ring.value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[styles.ring, { borderColor: colour, width: size, height: size, opacity }]}
    />
  );
}

/** Two rings pulsing at the centre of the window, once a second, half a second apart. */
export function PulseLoader() {
  const [pulse] = useState(() => new Pulse());

  useEffect(() => {
    pulse.start();
    return () => pulse.stop();
  }, [pulse]);

  return (
    <View style={styles.centre} pointerEvents="none">
      {pulse.rings.map((ring, index) => (
        <Ring key={index} ring={ring} colour={RING_COLOURS[index]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // a radius of half the largest size keeps the ring round at every size (a larger radius than
  // half the side draws a circle); an animated radius is not drawn on the web
  ring: { position: 'absolute', borderWidth: 4 * StyleSheet.hairlineWidth, borderRadius: MAX_DIAMETER / 2 },
});
