import Svg, { Circle, Line } from 'react-native-svg';
import type { IconProps } from './types';

/** A round white button face with three list lines: back to a list view. */
export function ListIcon({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19.5} fill="#FFFFFF" stroke="#DDDDDD" />
      {[14, 20, 26].map((y) => (
        <Line key={y} x1={13} y1={y} x2={27} y2={y} stroke="#A1C46F" strokeWidth={2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
