import { useEffect, useMemo, useState } from 'react';
import debounce from 'lodash.debounce';
import { places } from '../core/api/places';
import { devLog } from '../platform/log';
import type { PlacePrediction } from '../platform/places';

/** The place searches' language and their restriction to India. */
export const PLACE_LANGUAGE = 'en';
export const PLACE_COMPONENTS = 'country:in';

export interface PlacePredictionOptions {
  /** Suggestions are asked for from this many typed characters on; below it none show. */
  minChars: number;
  /** How long typing settles before a search goes out (none: every change is searched at once). */
  debounceMs?: number;
}

type Search = (input: string, apply: (found: PlacePrediction[]) => void) => void;

const searchNow: Search = (input, apply) => {
  places
    .getPredictions({ input, language: PLACE_LANGUAGE, components: PLACE_COMPONENTS })
    .then(apply)
    .catch((error: unknown) => devLog('place search failed', error));
};

/**
 * Suggestions of the place search for the typed text. The last suggestions stay on show until a
 * newer search answers; a reply that a newer search has overtaken is dropped.
 */
export function usePlacePredictions(text: string, { minChars, debounceMs = 0 }: PlacePredictionOptions): PlacePrediction[] {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const search = useMemo(() => (debounceMs > 0 ? debounce(searchNow, debounceMs) : null), [debounceMs]);
  useEffect(() => () => search?.cancel(), [search]);
  const wanted = text.length >= minChars;
  useEffect(() => {
    if (!wanted) {
      search?.cancel();
      return undefined;
    }
    let current = true;
    (search ?? searchNow)(text, (found) => {
      if (current) setPredictions(found);
    });
    return () => {
      current = false;
    };
  }, [search, text, wanted]);
  return wanted ? predictions : [];
}
