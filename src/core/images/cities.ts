/*
 * Maps the names of the diagnostics city list to pictures: one table holds picture names, and a
 * second, built from it when the module loads, holds the pictures under the same keys in the same
 * order.
 */
import type { ImageSourcePropType } from 'react-native';
import { deepFreeze } from '../config/deepFreeze';
import { ImageAssets, type ImageKey } from './assets';

/** City of the diagnostics city list (spelled as the list spells it) → picture name. */
export const cityImageNames = deepFreeze({
  Mumbai: 'cityMumbai',
  Hyderabad: 'cityHyderabad',
  Kolkata: 'cityKolkata',
  Lucknow: 'cityLucknow',
  'New Delhi': 'cityDelhi',
  Jaipur: 'cityJaipur',
  Banglore: 'cityBengalore',
  Ahmedabad: 'cityAhmedabad',
  Chennai: 'cityChennai',
  Goa: 'cityGoa',
} as const satisfies Record<string, ImageKey>);

export type CityWithImage = keyof typeof cityImageNames;

/**
 * `Object.fromEntries` loses the exact key names, so the cast restores them.
 */
export const cityImages: Readonly<Record<CityWithImage, ImageSourcePropType>> = deepFreeze(
  Object.fromEntries(Object.entries(cityImageNames).map(([city, key]) => [city, ImageAssets[key]])) as Record<
    CityWithImage,
    ImageSourcePropType
  >,
);
