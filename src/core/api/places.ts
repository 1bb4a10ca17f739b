import { environmentRoots } from '../config';
import { LocationFetch } from '../text';
import { createPlaces } from '../../platform/places';
import { sendRequest } from './httpClient';

/** The app's place auto-complete: the maps key and host of the build, sent through the HTTP client. */
export const places = createPlaces({
  key: LocationFetch.key,
  root: environmentRoots.geocoding,
  send: (url) => sendRequest({ url, method: 'GET', headers: { Accept: 'application/json' } }),
});
