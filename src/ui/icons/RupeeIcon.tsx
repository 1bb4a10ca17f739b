/*
 * Draws the rupee sign as one filled grey shape; at the default size, one viewBox unit equals one
 * layout unit.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** The rupee sign. */
export function RupeeIcon({ width = 7, height = 10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 10">
      <Path d="M0.4 0.4h6.2v1H4.5c.4.4.7.9.8 1.4h1.3v1H5.3C5 5.3 3.8 6.1 2.2 6.2l3.9 3.4H4.5L.6 6.1V5.2h1.3c1.1 0 2-.5 2.3-1.4H.4v-1h3.8C3.9 1.9 3.1 1.4 1.9 1.4H.4z" fill="#5A5A5A" />
    </Svg>
  );
}
