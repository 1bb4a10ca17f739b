import { devWarn } from '../log';
import type { PlacePrediction, PlaceQuery, PlacesAutocomplete, PlacesSettings } from './types';

export type { PlacePrediction, PlaceQuery, PlacesAutocomplete, PlacesSettings } from './types';

/** The auto-complete endpoint of the maps web service (the configured maps host). */
export const PLACE_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

interface AutocompleteReply {
  status?: unknown;
  predictions?: { description?: unknown; place_id?: unknown; structured_formatting?: { main_text?: unknown } | null }[] | null;
}

/** Statuses with which the service answers a search it carried out. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** The search address; every value is query-encoded. */
export function autocompleteUrl(query: PlaceQuery, key: string, root: string): string {
  const search = [
    ['input', query.input],
    ['key', key],
    ['language', query.language],
    ['components', query.components],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${root}${PLACE_AUTOCOMPLETE_PATH}?${search}`;
}

/** The usable suggestions of a reply: those with a description, in reply order. */
export function predictionsOf(reply: AutocompleteReply | null | undefined): PlacePrediction[] {
  if (!reply || typeof reply.status !== 'string' || !ANSWERED.has(reply.status)) return [];
  const list = Array.isArray(reply.predictions) ? reply.predictions : [];
  return list
    .filter((entry) => typeof entry?.description === 'string' && entry.description !== '')
    .map((entry) => {
      const description = entry.description as string;
      const main = entry.structured_formatting?.main_text;
      return {
        description,
        mainText: typeof main === 'string' && main !== '' ? main : description.split(',')[0].trim(),
        placeId: String(entry.place_id ?? ''),
      };
    });
}

/**
 * Place auto-complete over the maps web service, with the key, the host and the sender it is
 * handed (the app's HTTP client). On this machine the maps host of the local build is the local
 * backend, which answers from its place list.
 */
export function createPlaces({ key, root, send }: PlacesSettings): PlacesAutocomplete {
  return {
    async getPredictions(query) {
      return searchPlaces(send, autocompleteUrl(query, key, root));
    },
  };
}

async function searchPlaces(send: PlacesSettings['send'], url: string): Promise<PlacePrediction[]> {
  try {
    const reply = await send(url);
    if (reply.status !== 200) {
      devWarn('place search refused', reply.status);
      return [];
    }
    const body = (await reply.json()) as AutocompleteReply | null;
    if (typeof body?.status === 'string' && !ANSWERED.has(body.status)) devWarn('place search refused', body.status);
    return predictionsOf(body);
  } catch (error) {
    devWarn('place search failed', error instanceof Error ? error.message : error);
    return [];
  }
}
