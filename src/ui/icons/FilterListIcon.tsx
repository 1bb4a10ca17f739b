import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** Three bars of falling length: the product list's filter button. */
export function FilterListIcon({ width = 18, height = 12 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12">
      <Path id="ic_filter_list_24px" d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" transform="translate(-3 -6)" fill="#faa74a" />
    </Svg>
  );
}
