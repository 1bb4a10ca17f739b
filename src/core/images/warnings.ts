/*
 * Chooses the picture for a medicine warning from its attribute code and its status. A table of
 * picture names is the single source: the table of pictures is derived from it at load time, and
 * the look-up functions read it on each call. Input is taken as `unknown` and checked before use,
 * so unexpected values lead to the generic picture and not to an undefined one.
 */
import type { ImageSourcePropType } from 'react-native';
import { deepFreeze } from '../config/deepFreeze';
import { ImageAssets, type ImageKey } from './assets';

/**
 * The spelling matters: these are the exact property names of every pair.
 */
export type WarningStatus = 'Safe' | 'UnSafe';

type Pair<T> = Readonly<Record<WarningStatus, T>>;

/**
 * Shared by several codes, so changing it here changes the picture of each of them.
 */
const contraceptives: Pair<ImageKey> = { Safe: 'safeContraceptives', UnSafe: 'UnSafeContraceptives' };
const oldAge: Pair<ImageKey> = { Safe: 'safeOldAge', UnSafe: 'unsafeOldAge' };

/** Attribute code of a product's warning entry → picture names for each status. */
export const warningImageNames = deepFreeze({
  antibiotics: contraceptives,
  chemotherapy_drugs: contraceptives,
  anticonvulsants: contraceptives,
  sulfa_drugs: contraceptives,
  pain_killers: contraceptives,
  anticoagulants: contraceptives,
  kidney: { Safe: 'safeKidney', UnSafe: 'UnSafeKidney' },
  pregnancy: { Safe: 'safePregnancy', UnSafe: 'UnSafePregnancy' },
  lactation: { Safe: 'safeLactation', UnSafe: 'UnSafeLactation' },
  children_safe: { Safe: 'safeChildren', UnSafe: 'UnSafeChildren' },
  seniors: oldAge,
  heart: { Safe: 'safeHighPressure', UnSafe: 'UnSafeHighPressure' },
  smoking: { Safe: 'safeSmoking', UnSafe: 'unsafeSmoking' },
  caffeine: oldAge,
  alcohol: { Safe: 'safeAlcohol', UnSafe: 'unsafeAlcohol' },
  vision: { Safe: 'safeVision', UnSafe: 'unsafeVision' },
  overdose: contraceptives,
  driving: { Safe: 'safeDriving', UnSafe: 'unsafeDriving' },
  exercise: { Safe: 'safeHeavyWeights', UnSafe: 'unsafeHeavyWeights' },
  operating_heavy_machinery: { Safe: 'safePhysicalWork', UnSafe: 'unsafePhysicalWork' },
} as const satisfies Record<string, Pair<ImageKey>>);

export type WarningCode = keyof typeof warningImageNames;

/** Attribute code → the pictures for "Safe" and "UnSafe". */
export const WarningImages: Readonly<Record<WarningCode, Pair<ImageSourcePropType>>> = deepFreeze(
  Object.fromEntries(
    Object.entries(warningImageNames).map(([code, pair]) => [
      code,
      { Safe: ImageAssets[pair.Safe], UnSafe: ImageAssets[pair.UnSafe] },
    ]),
  ) as Record<WarningCode, Pair<ImageSourcePropType>>,
);

/**
 * An own-property check is needed because `in` would also accept inherited names such as
 * `toString`, whose look-up would then give undefined.
 */
const isWarningCode = (code: unknown): code is WarningCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(warningImageNames, code);

/**
 * Picture name for a warning entry: the pair of its code, picked by its status
 * with blanks trimmed; any other code or status gets the generic warning picture.
 */
export function warningImageName(code: unknown, status: unknown): ImageKey {
  // A status that is not text becomes the empty text, which matches neither status below.
  const trimmed = typeof status === 'string' ? status.trim() : '';
  // The comparison is case-sensitive: `kidney` with `  UnSafe ` gives `UnSafeKidney`, while
  // `kidney` with `safe` falls through to the generic picture.
  if (isWarningCode(code) && (trimmed === 'Safe' || trimmed === 'UnSafe')) {
    return warningImageNames[code][trimmed];
  }
  return 'toleranceEcom';
}

/**
 * Goes through the name look-up, so it follows the same fallback for unknown codes and statuses.
 */
export function warningImage(code: unknown, status: unknown): ImageSourcePropType {
  return ImageAssets[warningImageName(code, status)];
}
