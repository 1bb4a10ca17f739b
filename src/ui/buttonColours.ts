import { colorStyle } from '../core/theme';

/** The gradient of the app's orange action buttons (`GradientButton`'s three stops). */
export const orangeButton = {
  startColor: colorStyle.gradientLightOrange,
  midColor: colorStyle.gradientOrange,
  endColor: colorStyle.gradientDarkOrange,
} as const;

/** A flat grey for buttons that are done or inactive. */
export const greyButton = { startColor: colorStyle.lightGray, midColor: colorStyle.lightGray, endColor: colorStyle.lightGray } as const;
