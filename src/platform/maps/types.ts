import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map position in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Hands a route to the maps app of the device (a maps page in a new tab on the web). */
export interface MapsHandOff {
  /**
   * Opens a route from `from` to `to`. Without a usable `from` the maps app starts from the
   * device's own position. Resolves false when nothing could open it.
   */
  openDirections(route: { from?: MapPoint | null; to: MapPoint }): Promise<boolean>;
}

/** The part of the world a map shows: its centre and its spans in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map style, in the maps provider's published style format. */
export interface MapStyleEntry {
  featureType?: string;
  elementType?: string;
  stylers: readonly Record<string, string | number>[];
}

/** A marker on the map. */
export interface MapMarkerSpec {
  key: string;
  coordinate: MapPoint;
  /** The marker's picture, drawn with its tip at the position. */
  image: ImageSourcePropType;
  title?: string;
  onPress?: () => void;
}

/** How a movement of the map ended: by the user's hand (a pan or a zoom) or by its owner's new region. */
export interface MapMoveDetails {
  isGesture: boolean;
}

/** A map that shows a region (set by its owner), markers and the user's own position. */
export interface MapViewProps {
  /** The region on show; a new value moves the map there. */
  region: MapRegion;
  /**
   * Called when a movement ends: the user's pan or zoom, or a move to a new `region`. Not called
   * for the region the map starts with, nor again for the region it last reported.
   */
  onRegionChangeComplete?: (region: MapRegion, details: MapMoveDetails) => void;
  markers?: readonly MapMarkerSpec[];
  /** Marks the user's own position. */
  showsUserLocation?: boolean;
  /** Where the user is; the stand-in draws its dot there (the real map finds the device itself). */
  userPosition?: MapPoint | null;
  customMapStyle?: readonly MapStyleEntry[];
  /** Shows the provider's loading indicator until the map is drawn. */
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the map. */
  children?: ReactNode;
}
