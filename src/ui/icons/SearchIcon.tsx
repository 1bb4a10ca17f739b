/*
 * Draws the magnifier in a colour the caller may choose, scaling one fixed path to the requested
 * size.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export interface SearchIconProps extends IconProps {
  fill?: string;
}

/** The magnifier of the search bars. */
export function SearchIcon({ width = 15, height = 15, fill = '#faa74a' }: SearchIconProps) {
  // The path spans 3 to 20.49 on both axes; the shift by -3 fits it exactly into the 17.49 box.
  return (
    <Svg width={width} height={height} viewBox="0 0 17.49 17.49">
      <Path
        id="ic_search_24px"
        d="M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        transform="translate(-3 -3)"
        fill={fill}
      />
    </Svg>
  );
}
