/** One suggestion of the place auto-complete. */
export interface PlacePrediction {
  /** The whole place text ("Banjara Hills, Hyderabad, Telangana, India"). */
  description: string;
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
