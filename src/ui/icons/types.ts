/** Sizes of a vector icon; a missing one keeps the icon's default. */
export interface IconProps {
  width?: number;
  height?: number;
}
