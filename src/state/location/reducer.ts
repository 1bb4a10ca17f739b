/*
 * Holds the location slice and applies the four location actions to it. Actions pass a type guard
 * first; a match yields a new state object, while others return the current one unchanged.
 */
import { LocationActionTypes, type LocationAction, type LocationState } from './types';

export const NOT_FOUND_LOCATION = 'Not Found..';

/** Whether the slice knows a place yet: it starts at "Not Found.." and holds it until one is found or chosen. */
export const knowsPlace = (location: string): boolean => location !== NOT_FOUND_LOCATION;

/**
 * The zeros are placeholders but also form a valid position, so test for a known place with
 * knowsPlace, not with the coordinates.
 */
export const initialState: LocationState = {
  location: NOT_FOUND_LOCATION,
  cityName: '',
  localityName: '',
  coordinates: { latitude: 0, longitude: 0 },
  userCoordinate: { latitude: 0, longitude: 0 },
};

interface AnyAction {
  type: string;
}

/**
 * Looks the type up among the keys of LocationActionTypes, which works only while each key equals
 * its value.
 */
function isLocationAction(action: AnyAction): action is LocationAction {
  return Object.prototype.hasOwnProperty.call(LocationActionTypes, action.type);
}

export function locationReducer(
  state: LocationState = initialState,
  action: AnyAction,
): LocationState {
  if (!isLocationAction(action)) return state;
  switch (action.type) {
    case LocationActionTypes.SET_COORDINATES:
      return {
        ...state,
        coordinates: {
          latitude: action.coordinates.latitude,
          longitude: action.coordinates.longitude,
        },
      };
    case LocationActionTypes.SET_COORDINATES_USER:
      return {
        ...state,
        userCoordinate: {
          latitude: action.coordinates.latitude,
          longitude: action.coordinates.longitude,
        },
      };
    case LocationActionTypes.SET_ADDRESS_COMPS:
      return {
        ...state,
        location: action.data.locationAddress,
        cityName: action.data.cityName,
        localityName: action.data.localityName,
      };
    // Leaves localityName and both positions as they were until a look-up replaces them.
    case LocationActionTypes.SET_CITY:
      return { ...state, location: action.cityName, cityName: action.cityName };
    default:
      return state;
  }
}
