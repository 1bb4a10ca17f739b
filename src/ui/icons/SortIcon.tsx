import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** An up and a down arrow side by side: the product list's sort button. */
export function SortIcon({ width = 14, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 18">
      <Path
        id="ic_swap_vert_24px"
        d="M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3L5 6.99h3V14h2V6.99h3L9 3z"
        transform="translate(-5 -3)"
        fill="#faa74a"
      />
    </Svg>
  );
}
