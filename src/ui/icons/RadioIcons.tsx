import Svg, { Circle } from 'react-native-svg';
import type { IconProps } from './types';

/** An empty radio ring. */
export function RadioOffIcon({ width = 14, height = 14 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke="#6D6E70" />
    </Svg>
  );
}

/** A chosen radio: the green ring around a green dot. */
export function RadioOnIcon({ width = 14, height = 14 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke="#A1C46F" />
      <Circle cx={7} cy={7} r={4} fill="#A1C46F" />
    </Svg>
  );
}
