export { CalendarIcon } from './CalendarIcon';
export { MapPinIcon } from './MapPinIcon';
export { AmenitiesIcon } from './AmenitiesIcon';
export { SearchIcon } from './SearchIcon';
export type { SearchIconProps } from './SearchIcon';
export { AddToCartIcon } from './AddToCartIcon';
export { FilterListIcon } from './FilterListIcon';
export { SortIcon } from './SortIcon';
export type { IconProps } from './types';
export { RupeeIcon } from './RupeeIcon';
export {
  AyurvedaIcon,
  CardiologyIcon,
  DentalIcon,
  DermatologyIcon,
  DiabetologyIcon,
  EntIcon,
  GeneralPhysicianIcon,
  GeneralSurgeryIcon,
  GynecologyIcon,
  HomeopathyIcon,
  NeurologyIcon,
  OphthalmologyIcon,
  OrthopedicsIcon,
  PediatricsIcon,
  PhysiotherapyIcon,
  PsychiatryIcon,
  UrologyIcon,
  specialityIconList,
} from './specialityIcons';
export { RadioOffIcon, RadioOnIcon } from './RadioIcons';
export { CheckboxCheckedIcon, CheckboxEmptyIcon } from './CheckboxIcons';
export { HeartOutlineIcon } from './HeartOutlineIcon';
export { AfternoonIcon, EveningIcon, FemaleIcon, MaleIcon, MorningIcon, NightIcon, type TintedIconProps } from './FilterIcons';
export { ListIcon } from './ListIcon';
