/*
 * Draws the slot pickers' pictures as inline SVG, with no state and no image files. Both
 * components use a 24 by 24 view box, so `size` scales the whole picture while the path
 * coordinates stay as they are.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#636363';

/** A clock face, beside the shown date. */
export function ClockIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={GREY} strokeWidth={2} />
      <Path d="M12 6v6l4 2" fill="none" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The pictures of the four session tabs: sunrise, sun, sunset and moon. */
export function SessionIcon({ tab, colour, size = 22 }: { tab: number; colour: string; size?: number }) {
  // Tab 3 is the moon and tab 1 the sun. Any other number takes the last branch, where 0 draws the
  // arrow pointing up and the rest, 2 included, draw it pointing down.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {tab === 3 ? (
        <Path d="M15 3a9 9 0 1 0 6 15A8 8 0 0 1 15 3z" fill={colour} />
      ) : tab === 1 ? (
        <>
          <Circle cx={12} cy={12} r={5} fill={colour} />
          <Path d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1" stroke={colour} strokeWidth={2} />
        </>
      ) : (
        <>
          <Path d={tab === 0 ? 'M6 17a6 6 0 0 1 12 0z' : 'M6 15a6 6 0 0 1 12 0z'} fill={colour} />
          <Path d={tab === 0 ? 'M12 4v4M9 6l3-3 3 3M2 20h20' : 'M12 4v4M9 5l3 3 3-3M2 20h20'} stroke={colour} strokeWidth={2} fill="none" />
        </>
      )}
    </Svg>
  );
}
