/**
 * Defines the location slice's state, its action names and the action shapes that the creators
 * build and the reducer consumes. The "as const" keeps each name a literal type, so a switch on
 * type narrows LocationAction to the matching payload.
 */
export const LocationActionTypes = {
  SET_COORDINATES: 'SET_COORDINATES',
  SET_COORDINATES_USER: 'SET_COORDINATES_USER',
  SET_ADDRESS_COMPS: 'SET_ADDRESS_COMPS',
  SET_CITY: 'SET_CITY',
} as const;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationState {
  /** Short place name shown in headers; "Not Found.." until a place is known. */
  location: string;
  cityName: string;
  localityName: string;
  coordinates: Coordinates;
  /**
   * Set by its own action, though reverseGeocode gives it the same values as coordinates.
   */
  userCoordinate: Coordinates;
}

export interface AddressComps {
  /**
   * Stored as the slice's location, already shortened by placeNames.
   */
  locationAddress: string;
  cityName: string;
  localityName: string;
}

export type SetCoordinatesAction = {
  type: typeof LocationActionTypes.SET_COORDINATES;
  coordinates: Coordinates;
};
export type SetCoordinatesUserAction = {
  type: typeof LocationActionTypes.SET_COORDINATES_USER;
  coordinates: Coordinates;
};
export type SetAddressCompsAction = {
  type: typeof LocationActionTypes.SET_ADDRESS_COMPS;
  data: AddressComps;
};
export type SetCityAction = {
  type: typeof LocationActionTypes.SET_CITY;
  cityName: string;
};

export type LocationAction =
  | SetCoordinatesAction
  | SetCoordinatesUserAction
  | SetAddressCompsAction
  | SetCityAction;
