export { CalendarIcon } from './CalendarIcon';
export { SearchIcon } from './SearchIcon';
export type { SearchIconProps } from './SearchIcon';
export { AddToCartIcon } from './AddToCartIcon';
export { FilterListIcon } from './FilterListIcon';
export { SortIcon } from './SortIcon';
export type { IconProps } from './types';
