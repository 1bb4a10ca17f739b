/** One rule of a custom map style, in the map provider's published style format. */
export interface MapStyleRule {
  readonly featureType?: string;
  /** Absent: the rule applies to every element of the feature. */
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string | number>>[];
}

/** A quiet map: roads and their names, without borders, points of interest, road icons or transit. */
export const plainMapStyle: readonly MapStyleRule[] = Object.freeze([
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
]);
