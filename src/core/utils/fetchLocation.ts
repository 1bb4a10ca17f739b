import { callTypes, requestApi } from '../api';
import { ApiUrls } from '../config';
import { latLngText } from './coordinates';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

interface GeocodeReply {
  data?: {
    results?: { address_components?: { long_name?: unknown }[] }[];
  } | null;
}

/**
 * Looks up the locality name of a map position (the second address component of the first
 * result) and hands it to `onName`. Request failures get the request layer's default handling;
 * a reply without a usable result calls nothing.
 */
export function fetchLocation(position: MapPosition, onName: (name: string) => void): Promise<void> {
  const url = `${ApiUrls.locationApiUrl.getLocationCoordinates}${latLngText(position.latitude, position.longitude)}`;
  return requestApi<GeocodeReply>(url, callTypes.get, (reply) => {
    const results = reply?.data?.results;
    if (!Array.isArray(results) || results.length === 0) return;
    const components = results[0]?.address_components;
    if (!Array.isArray(components) || components.length < 2) return;
    onName(components[1]?.long_name as string);
  });
}
