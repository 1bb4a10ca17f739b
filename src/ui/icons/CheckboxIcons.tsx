import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

/** A ticked check box: a green square with a white tick. */
export function CheckboxCheckedIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={2} fill="#A1C46F" />
      <Path d="M6 12.5l4 4 8-9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An empty check box with a thin grey outline. */
export function CheckboxEmptyIcon({ width = 19, height = 19 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" fill="none">
      <Rect x={0.4} y={0.4} width={18.2} height={18.2} rx={1.5} stroke="#6D6E70" strokeWidth={0.8} />
    </Svg>
  );
}
