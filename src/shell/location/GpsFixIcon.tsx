import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../ui/icons';

export const GPS_FIX_COLOUR = '#7a3991';

/*
 * A filled dot inside a ring with four short ticks at the compass points, as one path in a
 * 561 × 561 box: the dot (radius 102), the ring (radius 204, 51 thick, even-odd cut-out) and the
 * four ticks (51 wide, from the ring to the box's edge).
 */
const GPS_FIX_PATH = [
  'M280.5 178.5a102 102 0 1 0 0 204a102 102 0 1 0 0-204z',
  'M280.5 51a229.5 229.5 0 1 0 0 459a229.5 229.5 0 1 0 0-459z',
  'M280.5 102a178.5 178.5 0 1 1 0 357a178.5 178.5 0 1 1 0-357z',
  'M255 0h51v51h-51z',
  'M255 510h51v51h-51z',
  'M0 255h51v51h-51z',
  'M510 255h51v51h-51z',
].join('');

/** The "current location" glyph; both sizes default to the drawing's own 561. */
export function GpsFixIcon({ width = 561, height = 561 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 561 561">
      <Path d={GPS_FIX_PATH} fill={GPS_FIX_COLOUR} fillRule="evenodd" />
    </Svg>
  );
}
