/** Line drawings of the doctor specialities, on a 24 × 24 grid. */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

/**
 * Used for outlines and also as the fill of the solid dots.
 */
const STROKE = '#636363';
/**
 * Spread into each outlined shape. Its fill of none matters because the root sets no fill and SVG
 * would paint closed shapes black. The const assertion keeps 'round' a literal type, which the cap
 * and join props require.
 */
const line = { stroke: STROKE, strokeWidth: 1.2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Builds an icon component around a drawing. The drawing is created once, when the module loads,
 * and reused by each render, so it can't depend on props; only the root's width and height change,
 * and the viewBox scales the drawing to them.
 */
function speciality(name: string, drawing: ReactNode) {
  function Icon({ width = 24, height = 24 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {drawing}
      </Svg>
    );
  }
  // Without this, the components would all show the inner function's name, Icon, in developer
  // tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * Head in profile, left open at the neck between x 8 and x 14. Four icons draw it first and add
 * their own detail, so a change here alters them all. It must stay above them, as they read it
 * while the module loads.
 */
const HEAD = 'M8 21v-3.5c-2.6-1.3-4-3.8-4-6.7C4 6.4 7.4 3 11.8 3c3.9 0 7 2.8 7.2 6.6l1.8 3.2h-1.9v2.4c0 1.2-1 2.1-2.2 2.1H14V21';

export const DentalIcon = speciality(
  'DentalIcon',
  <Path {...line} d="M7.5 3.5c-2.4 0-4 2-3.5 4.8.4 2.3 1.3 3.6 1.6 6.2.3 3 .8 6 2.1 6 1.4 0 1.5-4.8 4.3-4.8s2.9 4.8 4.3 4.8c1.3 0 1.8-3 2.1-6 .3-2.6 1.2-3.9 1.6-6.2.5-2.8-1.1-4.8-3.5-4.8-1.9 0-2.8 1-4.5 1s-2.6-1-4.5-1z" />,
);
/**
 * The dots leave out the shared line style and set a fill instead, which makes them solid spots
 * without an outline.
 */
export const DermatologyIcon = speciality(
  'DermatologyIcon',
  <>
    <Path {...line} d={HEAD} />
    <Circle cx={15} cy={11} r={0.8} fill={STROKE} />
    <Circle cx={13.5} cy={13} r={0.8} fill={STROKE} />
    <Circle cx={16} cy={13.6} r={0.8} fill={STROKE} />
  </>,
);
/**
 * The pestle starts on the bowl's rim at y 12 and rises to the right.
 */
export const AyurvedaIcon = speciality(
  'AyurvedaIcon',
  <>
    <Path {...line} d="M3 12h18c0 4.4-3.6 8-8 8h-2c-4.4 0-8-3.6-8-8z" />
    <Path {...line} d="M8 20v1.5h8V20M13 12l6-8.5 1.6 1.1L15.5 12" />
  </>,
);
/**
 * The corner radius of 3.5 is half the height of 7, giving the capsule round ends. It turns about
 * (10, 12.5), its own centre, so it tilts without moving.
 */
export const HomeopathyIcon = speciality(
  'HomeopathyIcon',
  <>
    <Rect {...line} x={3} y={9} width={14} height={7} rx={3.5} transform="rotate(-35 10 12.5)" />
    <Path {...line} d="M7.4 8.9l4.2 5.8" />
    <Path {...line} d="M15 20c0-3.5 2.5-6 6-6 0 3.5-2.5 6-6 6zM15 20l3-3" />
  </>,
);
/**
 * The circle and the cross share the centre (12, 13.5), which is also the middle of the case: 7 +
 * 13 / 2.
 */
export const GeneralPhysicianIcon = speciality(
  'GeneralPhysicianIcon',
  <>
    <Rect {...line} x={3} y={7} width={18} height={13} rx={2} />
    <Path {...line} d="M9 7V5h6v2" />
    <Circle {...line} cx={12} cy={13.5} r={4} />
    <Path {...line} d="M12 11.5v4M10 13.5h4" />
  </>,
);
/**
 * The side circles mirror each other about x 12, the middle of the grid.
 */
export const GynecologyIcon = speciality(
  'GynecologyIcon',
  <>
    <Path {...line} d="M9 8h6c0 3-1 5-2 6v4h-2v-4c-1-1-2-3-2-6z" />
    <Path {...line} d="M9 8.5C7 8 6 6.5 4.5 7.5M15 8.5c2-.5 3-2 4.5-1" />
    <Circle {...line} cx={4} cy={10} r={1.5} />
    <Circle {...line} cx={20} cy={10} r={1.5} />
  </>,
);
/**
 * The eyes are solid dots, while the face, curl and mouth are outlines.
 */
export const PediatricsIcon = speciality(
  'PediatricsIcon',
  <>
    <Circle {...line} cx={12} cy={13} r={8} />
    <Path {...line} d="M12 5c-1.5 0-2 1.5-1 2.2" />
    <Circle cx={9} cy={12} r={0.9} fill={STROKE} />
    <Circle cx={15} cy={12} r={0.9} fill={STROKE} />
    <Path {...line} d="M9.5 16c1.4 1.2 3.6 1.2 5 0" />
  </>,
);
/**
 * The three blocks sit 6.5 apart, leaving gaps of 2.5 between their heights of 4.
 */
export const PhysiotherapyIcon = speciality(
  'PhysiotherapyIcon',
  <>
    <Rect {...line} x={9} y={3.5} width={6} height={4} rx={1} />
    <Rect {...line} x={9} y={10} width={6} height={4} rx={1} />
    <Rect {...line} x={9} y={16.5} width={6} height={4} rx={1} />
    <Path {...line} d="M2.5 8c2 1 3.5 2.5 3.5 5s-1.5 4-3.5 5M21.5 8c-2 1-3.5 2.5-3.5 5s1.5 4 3.5 5" />
  </>,
);
export const OrthopedicsIcon = speciality(
  'OrthopedicsIcon',
  <>
    <Path {...line} d="M9 2v7c-1.5.5-2 1.5-1.5 2.5h9c.5-1 0-2-1.5-2.5V2" />
    <Path {...line} d="M8 14c0-1 1-1.5 2-1.5h4c1 0 2 .5 2 1.5v.5c-1.2.4-2 1-2 2V22M10 22v-5c0-1-.8-1.6-2-2z" />
  </>,
);
/**
 * Outline, iris and pupil share the centre (12, 12); only the pupil is filled.
 */
export const OphthalmologyIcon = speciality(
  'OphthalmologyIcon',
  <>
    <Path {...line} d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z" />
    <Circle {...line} cx={12} cy={12} r={3.2} />
    <Circle cx={12} cy={12} r={1.2} fill={STROKE} />
  </>,
);
/**
 * The ear and the mouth line are placed to fall inside the shared head outline.
 */
export const EntIcon = speciality(
  'EntIcon',
  <>
    <Path {...line} d={HEAD} />
    <Path {...line} d="M10.5 9.5c0-1.4 1-2.3 2.2-2.3s2.1.9 2.1 2.2c0 1.5-1.5 1.8-1.5 3.2" />
    <Path {...line} d="M11 17.5c1 .6 2 .6 3 0" />
  </>,
);
export const DiabetologyIcon = speciality(
  'DiabetologyIcon',
  <>
    <Path {...line} d="M6 22v-6.5L3.5 12c-.6-.9.6-2 1.5-1.2L7 13V5.5a1.2 1.2 0 0 1 2.4 0V11l.1-1.5a1.2 1.2 0 0 1 2.4 0V11a1.2 1.2 0 0 1 2.4 0v1a1.2 1.2 0 0 1 2.4 0v4c0 2.5-1.5 4-2.5 6" />
    <Path {...line} d="M8.2 1c-1 1.4-1.5 2.2-1.5 2.8a1.5 1.5 0 0 0 3 0c0-.6-.5-1.4-1.5-2.8z" />
  </>,
);
export const GeneralSurgeryIcon = speciality(
  'GeneralSurgeryIcon',
  <>
    <Path {...line} d="M3 21l9-9" />
    <Path {...line} d="M12 12l7.5-8.5c1.5 1.5 1.5 4-1 6.5L14 14z" />
  </>,
);
/**
 * The pulse line runs from x 4 to x 20, staying within the heart's widest span of 3 to 21.
 */
export const CardiologyIcon = speciality(
  'CardiologyIcon',
  <>
    <Path {...line} d="M12 20.5S3 15 3 8.8A4.6 4.6 0 0 1 12 7a4.6 4.6 0 0 1 9 1.8C21 15 12 20.5 12 20.5z" />
    <Path {...line} d="M4 12h4l1.5-2.5 2 5 1.8-3.5H20" />
  </>,
);
export const PsychiatryIcon = speciality(
  'PsychiatryIcon',
  <>
    <Path {...line} d={HEAD} />
    <Path {...line} d="M11.5 10.5c0-.5.4-.8.8-.8.7 0 1.1.6 1.1 1.2 0 1-.8 1.7-1.8 1.7-1.3 0-2.3-1.1-2.3-2.4 0-1.7 1.4-3 3.1-3 2 0 3.5 1.6 3.5 3.6" />
  </>,
);
export const NeurologyIcon = speciality(
  'NeurologyIcon',
  <>
    <Path {...line} d={HEAD} />
    <Path {...line} d="M8.5 10c0-1.8 1.2-3 2.7-3 .6-.7 1.4-.9 2.2-.5 1.4-.2 2.6.9 2.6 2.3.8.6.9 1.8.1 2.5 0 1.1-.9 1.8-2 1.7-.6.6-1.7.6-2.3 0-1 .5-2.3 0-2.6-1-.5-.5-.7-1.2-.7-2zM12 7.5v5" />
  </>,
);
/**
 * The first two paths each hold a left and a right half mirrored about x 12, so an edit to one
 * half needs its counterpart changed.
 */
export const UrologyIcon = speciality(
  'UrologyIcon',
  <>
    <Path {...line} d="M6 3.5c-2 0-3.5 2-3.5 4.5S4 12.5 6 12.5c1.2 0 1.8-.8 1.8-1.8 0-1-1-1.5-1-2.7s1-1.7 1-2.7S7.2 3.5 6 3.5zM18 3.5c2 0 3.5 2 3.5 4.5S20 12.5 18 12.5c-1.2 0-1.8-.8-1.8-1.8 0-1 1-1.5 1-2.7s-1-1.7-1-2.7.6-1.8 1.8-1.8z" />
    <Path {...line} d="M7.5 10.5c1.5 2 2.5 4 2.8 6.5M16.5 10.5c-1.5 2-2.5 4-2.8 6.5" />
    <Path {...line} d="M8.5 17.5c0-.8.7-1 1.5-1h4c.8 0 1.5.2 1.5 1 0 2-1.5 3.5-3.5 3.5s-3.5-1.5-3.5-3.5z" />
  </>,
);

/** The speciality icons in the order of the doctor search's speciality tiles. */
export const specialityIconList = [
  DentalIcon,
  DermatologyIcon,
  AyurvedaIcon,
  HomeopathyIcon,
  GeneralPhysicianIcon,
  GynecologyIcon,
  PediatricsIcon,
  PhysiotherapyIcon,
  OrthopedicsIcon,
  OphthalmologyIcon,
  EntIcon,
  DiabetologyIcon,
  GeneralSurgeryIcon,
  CardiologyIcon,
  PsychiatryIcon,
  NeurologyIcon,
  UrologyIcon,
] as const;
