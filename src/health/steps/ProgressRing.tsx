/*
 * Draws progress as two circles on the same path: a grey one for the whole ring and a coloured one
 * whose dash covers the filled share. The fill is clamped before use, so the drawing and the test
 * ID agree.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colorStyle } from '../../core/theme';

export interface ProgressRingProps {
  /** The filled share of the ring; 0 draws an empty ring, 1 or more a full one. */
  fill: number;
  colour: string;
  picture: ImageSourcePropType;
  size?: number;
  thickness?: number;
}

/** A ring filled clockwise from the top to `fill`, with a picture in its middle. */
export function ProgressRing({ fill, colour, picture, size = 110, thickness = 8 }: ProgressRingProps) {
  // A stroke is centred on its path, so half the thickness lies outside the radius. With the
  // defaults, (110 - 8) / 2 = 51, and 51 + 4 reaches the edge at 55 without being cut off.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // At 0 the coloured circle is left out altogether, since its round caps could still leave a dot.
  const share = Math.min(Math.max(fill, 0), 1);
  return (
    <View style={{ width: size, height: size }} testID={`ring ${share.toFixed(3)}`}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colorStyle.superLightGray} strokeWidth={thickness} fill="none" />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colour}
            strokeWidth={thickness}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Image source={picture} style={{ width: size * 0.4, height: size * 0.4 }} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center', justifyContent: 'center' } });
