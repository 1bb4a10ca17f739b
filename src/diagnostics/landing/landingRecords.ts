import { lookUpConstants } from '../../core/config';
import { asList, fieldOfFirst, isRecord } from '../../state/parsers/read';
import type { LookupEntry } from '../../state/parsers';

/** The lookups of the condition, organ and habit tiles, in the order the landing asks for them. */
export const LANDING_LOOKUP_CODES = [
  lookUpConstants.VELQO_LAB_SYMPTOM,
  lookUpConstants.VELQO_LAB_ORGAN,
  lookUpConstants.VELQO_LAB_HABIT,
] as const;

export const LANDING_LOOKUP_QUERY = LANDING_LOOKUP_CODES.join(',');

/** One tile: the lookup value's code (its picture and its list) and its first display name. */
export interface LookupTile {
  code: string;
  name: string;
}

/** The three rows of tiles; a lookup the reply lacks gives no row. */
export interface LandingTiles {
  conditionData?: LookupTile[];
  habitData?: LookupTile[];
  organData?: LookupTile[];
}

/** A lookup reply's `data` list, or undefined when the body has none. */
export function lookupDataOf(body: unknown): LookupEntry[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  return body.data as LookupEntry[];
}

function tilesOf(lookups: readonly LookupEntry[], code: string): LookupTile[] | undefined {
  const entry = lookups.find((lookup) => isRecord(lookup) && lookup.lookupCode === code);
  if (!entry) return undefined;
  return asList(entry.lookupValueList)
    .filter(isRecord)
    .map((value) => {
      const name = fieldOfFirst(value.lookupValueData, 'valueDisplayName');
      return { code: String(value.lookupValueCode ?? ''), name: typeof name === 'string' ? name : '' };
    });
}

/** The tile rows of a lookup reply's `data`, each in the lookup's own order. */
export function landingTilesOf(lookups: readonly LookupEntry[]): LandingTiles {
  return {
    conditionData: tilesOf(lookups, lookUpConstants.VELQO_LAB_SYMPTOM),
    habitData: tilesOf(lookups, lookUpConstants.VELQO_LAB_HABIT),
    organData: tilesOf(lookups, lookUpConstants.VELQO_LAB_ORGAN),
  };
}

/** The picture address of a tile: the image folder, the code, ".png". */
export function tilePictureUrl(baseUrl: string, code: string): string {
  return `${baseUrl}${code}.png`;
}
