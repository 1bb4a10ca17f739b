/*
 * Draws a heart in outline only: the root's fill of none is inherited by the path, which would
 * otherwise be filled black.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A heart drawn as a thin purple outline. */
export function HeartOutlineIcon({ width = 18, height = 17 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 17" fill="none">
      <Path
        d="M9 15.8S1 10.9 1 5.4A4.1 4.1 0 0 1 9 3.9a4.1 4.1 0 0 1 8 1.5c0 5.5-8 10.4-8 10.4z"
        stroke="#734588"
        strokeWidth={0.821}
      />
    </Svg>
  );
}
