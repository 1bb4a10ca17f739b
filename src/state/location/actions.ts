import type { Dispatch, UnknownAction } from 'redux';
import { callTypes, requestApi } from '../../core/api';
import { ApiUrls } from '../../core/config';
import { devLog } from '../../platform/log';
import { latLngText } from '../../core/utils/coordinates';
import { deviceLocation } from '../../platform/location';
import {
  LocationActionTypes,
  type AddressComps,
  type Coordinates,
  type SetAddressCompsAction,
  type SetCityAction,
  type SetCoordinatesAction,
  type SetCoordinatesUserAction,
} from './types';

type LocationDispatch = Dispatch<UnknownAction>;
export type LocationThunk = (dispatch: LocationDispatch) => Promise<void>;

const POSITION_TIMEOUT_MS = 10_000;
const SHORT_NAME_LENGTH = 10;
const LOCALITY_LENGTH = 11;

interface AddressComponent {
  long_name?: unknown;
  types?: unknown;
}

interface GeocodeResult {
  address_components?: AddressComponent[] | null;
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } | null } | null;
}

interface GeocodeReply {
  data?: { results?: GeocodeResult[] | null } | null;
}

export const setCoordinates = (coordinates: Coordinates): SetCoordinatesAction => ({
  type: LocationActionTypes.SET_COORDINATES,
  coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
});

export const setUserCoordinates = (coordinates: Coordinates): SetCoordinatesUserAction => ({
  type: LocationActionTypes.SET_COORDINATES_USER,
  coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
});

export const setAddressComps = (data: AddressComps): SetAddressCompsAction => ({
  type: LocationActionTypes.SET_ADDRESS_COMPS,
  data,
});

export const setCityName = (cityName: string): SetCityAction => ({
  type: LocationActionTypes.SET_CITY,
  cityName,
});

function firstResult(reply: GeocodeReply | null | undefined): GeocodeResult | undefined {
  const results = reply?.data?.results;
  return Array.isArray(results) && results.length > 0 ? results[0] : undefined;
}

/**
 * The short name and the city of a reverse-geocoding result: the last component whose first
 * type is "route" or "locality" wins. The short name is the part of its name before the first
 * comma, cut to 10 characters and "..." when longer; the city is the whole name.
 */
export function placeNames(components: readonly AddressComponent[]): { shortName: string; cityName: string } {
  let shortName = '';
  let cityName = '';
  for (const component of components) {
    const types = component?.types;
    const firstType = Array.isArray(types) ? types[0] : undefined;
    if (firstType !== 'route' && firstType !== 'locality') continue;
    const longName = typeof component.long_name === 'string' ? component.long_name : String(component.long_name ?? '');
    const beforeComma = longName.split(',')[0];
    shortName =
      beforeComma.length > SHORT_NAME_LENGTH ? `${beforeComma.substring(0, SHORT_NAME_LENGTH)}...` : beforeComma;
    cityName = longName;
  }
  return { shortName, cityName };
}

/** The locality line: the text with "+" read as blanks, its first 11 characters and "..". */
export function localityLine(text: string): string {
  return `${text.replace(/\+/g, ' ').substring(0, LOCALITY_LENGTH)}..`;
}

/**
 * The place text as a query value: a "+" in it stands for a blank; blanks go as "+", anything
 * else that a query value may not hold is percent-encoded.
 */
export function placeQueryValue(placeText: string): string {
  return encodeURIComponent(placeText.replace(/\+/g, ' ')).replace(/%20/g, '+');
}

async function reverseGeocode(
  dispatch: LocationDispatch,
  position: { latitude: unknown; longitude: unknown },
  placeText: string | undefined,
  onCity: ((cityName: string) => void) | undefined,
): Promise<void> {
  const latitude = Number(position.latitude);
  const longitude = Number(position.longitude);
  dispatch(setUserCoordinates({ latitude, longitude }));
  dispatch(setCoordinates({ latitude, longitude }));

  const url = `${ApiUrls.locationApiUrl.getLocationCoordinates}${latLngText(latitude, longitude)}`;
  await requestApi<GeocodeReply>(url, callTypes.get, (reply) => {
    const result = firstResult(reply);
    if (!result || !Array.isArray(result.address_components)) return;
    const { shortName, cityName } = placeNames(result.address_components);
    const source = placeText ? placeText : String(result.formatted_address ?? '');
    dispatch(setAddressComps({ locationAddress: shortName, cityName, localityName: localityLine(source) }));
    onCity?.(cityName);
  });
}

/**
 * One position fix of the device (no high accuracy, 10 s), then the reverse look-up of its
 * address into the slice. A failed fix is only logged.
 */
export const getAddress =
  (onCity?: (cityName: string) => void): LocationThunk =>
  async (dispatch) => {
    let position;
    try {
      position = await deviceLocation.getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
    } catch (error) {
      devLog(error instanceof Error ? error.message : String(error));
      return;
    }
    await reverseGeocode(dispatch, position.coords, undefined, onCity);
  };

/**
 * Finds the position of a place text. With `coordsOnly` the position only goes to `onResult`;
 * otherwise the slice takes the place, and `onResult` gets its city name.
 */
export function setLocationAddress(
  placeText: string,
  onResult?: (cityName: string) => void,
  coordsOnly?: false,
): LocationThunk;
export function setLocationAddress(
  placeText: string,
  onResult: ((position: Coordinates) => void) | undefined,
  coordsOnly: true,
): LocationThunk;
export function setLocationAddress(
  placeText: string,
  onResult?: ((value: never) => void) | undefined,
  coordsOnly = false,
): LocationThunk {
  return async (dispatch) => {
    const text = String(placeText ?? '');
    const url = `${ApiUrls.locationApiUrl.getLocationAddress}${placeQueryValue(text)}`;
    let position: { latitude: unknown; longitude: unknown } | undefined;
    await requestApi<GeocodeReply>(url, callTypes.get, (reply) => {
      const location = firstResult(reply)?.geometry?.location;
      if (!location) return;
      position = { latitude: location.lat, longitude: location.lng };
    });
    if (!position) return;
    if (coordsOnly) {
      (onResult as ((value: Coordinates) => void) | undefined)?.({
        latitude: position.latitude as number,
        longitude: position.longitude as number,
      });
      return;
    }
    await reverseGeocode(dispatch, position, text, onResult as ((cityName: string) => void) | undefined);
  };
}

/** Shows the chosen city at once, then looks it up like a chosen place. */
export const setCity =
  (cityName: string): LocationThunk =>
  async (dispatch) => {
    dispatch(setCityName(cityName));
    await setLocationAddress(cityName)(dispatch);
  };
