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

/** The three rows of tiles; a lookup neither the reply nor storage holds gives no row. */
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

function tilesOf(values: unknown): LookupTile[] | undefined {
  if (!Array.isArray(values)) return undefined;
  return asList(values)
    .filter(isRecord)
    .map((value) => {
      const name = fieldOfFirst(value.lookupValueData, 'valueDisplayName');
      return { code: String(value.lookupValueCode ?? ''), name: typeof name === 'string' ? name : '' };
    });
}

/**
 * The tile rows of the three lookups' value lists as device storage gives them back once a lookup
 * reply has been stored, each in the lookup's own order; a list missing gives no row.
 */
export function landingTilesOf(conditions: unknown, habits: unknown, organs: unknown): LandingTiles {
  return { conditionData: tilesOf(conditions), habitData: tilesOf(habits), organData: tilesOf(organs) };
}

/** The picture address of a tile: the image folder, the code, ".png". */
export function tilePictureUrl(baseUrl: string, code: string): string {
  return `${baseUrl}${code}.png`;
}
