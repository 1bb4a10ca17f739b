import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A calendar page with a top band and two binder rings. */
export function CalendarIcon({ width = 20, height = 22 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 22">
      <Path
        fillRule="evenodd"
        fill="#636363"
        d="M2 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM2 8v12h16V8H2zM5 0h2v4H5V0zm8 0h2v4h-2V0z"
      />
    </Svg>
  );
}
