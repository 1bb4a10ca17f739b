import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { MapPoint } from './types';

/** The part of the map on show: its centre and its spans in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One map style rule (features hidden or recoloured), as map providers take them. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly Record<string, string | number>[];
}

export interface MapMarkerSpec {
  key: string;
  coordinate: MapPoint;
  /** The marker's picture, drawn with its tip at the position. */
  image: ImageSourcePropType;
  title?: string;
  onPress?: () => void;
}

export interface MapViewProps {
  /** The region on show; a new value moves the map. */
  region: MapRegion;
  /** Told of the region after the user has panned or zoomed. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  markers?: readonly MapMarkerSpec[];
  customMapStyle?: readonly MapStyleRule[];
  /** Shows the provider's loading indicator until the map is drawn. */
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
