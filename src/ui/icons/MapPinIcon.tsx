import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

/** An outline location pin, drawn beside addresses. */
export function MapPinIcon({ width = 14, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 20" fill="none">
      <Path d="M7 19s6-6.2 6-11.2A6 6 0 0 0 1 7.8C1 12.8 7 19 7 19z" stroke="#636363" strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={7} cy={7.6} r={2.2} stroke="#636363" strokeWidth={1.5} />
    </Svg>
  );
}
