import { settings } from '../../platform/settings/settings';

/**
 * Maps key sent with place searches; comes from the build settings, never from source.
 */
export const LocationFetch = {
  key: settings.mapsApiKey,
} as const;
