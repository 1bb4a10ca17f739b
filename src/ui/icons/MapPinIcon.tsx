import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

export interface MapPinIconProps extends IconProps {
  /** The outline's colour (grey unless given). */
  color?: string;
}

/** An outline location pin, drawn beside addresses, in location bars and over a map's centre. */
export function MapPinIcon({ width = 15, height = 19, color = '#666' }: MapPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 19" fill="none">
      <Path d="M7.5 18.2C7.5 18.2 1.4 11.6 1.4 7.3a6.1 6.1 0 0 1 12.2 0c0 4.3-6.1 10.9-6.1 10.9z" stroke={color} strokeWidth={0.8} />
      <Circle cx={7.5} cy={7.2} r={2.4} stroke={color} strokeWidth={0.8} />
    </Svg>
  );
}
