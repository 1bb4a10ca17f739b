import Svg, { Path } from 'react-native-svg';

export interface LocationPinIconProps {
  width?: number;
  height?: number;
}

/** The white map pin drawn beside the location name in a header. */
export function LocationPinIcon({ width = 14, height = 16 }: LocationPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16">
      <Path
        id="ic_place_24px"
        d="M9 2a4.1 4.1 0 0 0-4 4.2C5 9.35 9 14 9 14s4-4.65 4-7.8A4.1 4.1 0 0 0 9 2zm0 5.7a1.466 1.466 0 0 1-1.429-1.5 1.43 1.43 0 1 1 2.857 0A1.466 1.466 0 0 1 9 7.7z"
        transform="translate(-5 -2)"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
