/*
 * Draws a grey outlined building, with the door and plus sign in a single stroked path.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

/** A building with a plus sign: a provider's facilities. */
export function AmenitiesIcon({ width = 18, height = 22 }: IconProps) {
  // The 1.5 stroke reaches 0.75 beyond the wall at x 17, ending at 17.75 inside the 18-wide box.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" fill="none">
      <Rect x={1} y={4} width={16} height={17} rx={1.5} stroke="#636363" strokeWidth={1.5} />
      <Path d="M9 8v6M6 11h6M7 21v-3.5h4V21M5 1.5h8" stroke="#636363" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
