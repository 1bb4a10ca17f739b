/** One suggestion of the place auto-complete. */
export interface PlacePrediction {
  /** The whole place text ("Banjara Hills, Hyderabad, Telangana, India"). */
  description: string;
  /** The place's own name ("Banjara Hills"); the description's first part when the service sends none. */
  mainText: string;
  placeId: string;
}

/** What a place search asks for. */
export interface PlaceQuery {
  /** The text typed so far. */
  input: string;
  /** Language of the suggestions ("en"). */
  language: string;
  /** Restriction filter of the service ("country:in"). */
  components: string;
}

export interface PlacesAutocomplete {
  /**
   * Suggestions for a typed text, best first. A refused or failed search gives an empty list:
   * the picker then simply shows no suggestions.
   */
  getPredictions(query: PlaceQuery): Promise<PlacePrediction[]>;
}

/** What the place search is handed: the maps key and host from the build settings, and a sender. */
export interface PlacesSettings {
  key: string;
  /** Scheme and host of the maps service. */
  root: string;
  /** Sends a GET of `url` asking for JSON. */
  send(url: string): Promise<{ status: number; json(): Promise<unknown> }>;
}
