export { ImageAssets, contentImages } from './assets';
export type { ContentImageKey, ImageKey } from './assets';
export { WarningImages, warningImage, warningImageName, warningImageNames } from './warnings';
export type { WarningCode, WarningStatus } from './warnings';
export { infoCheck, infoContent, infoJSON, stepJSON } from './content';
export type { InfoBox, NumberedStep, StepItem } from './content';
export { cityImageNames, cityImages } from './cities';
export type { CityWithImage } from './cities';
