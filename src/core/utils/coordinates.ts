/**
 * A coordinate in plain decimal notation, never in exponent form ("0.0000001", not "1e-7"),
 * as the position look-ups of the patient service expect it.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The `latlng` value of a position look-up: latitude, a comma and longitude. */
export function latLngText(latitude: number, longitude: number): string {
  return `${plainDecimal(Number(latitude))},${plainDecimal(Number(longitude))}`;
}
