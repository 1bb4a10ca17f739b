/** The doctor map's markers. */
import type { DoctorListRow } from '../../state/list/types';

export interface DoctorMapMarker {
  coordinates: { latitude: number; longitude: number };
  docImage: unknown;
  details: { name: string; type: string[]; exp: unknown; rating: unknown };
}

/** The shift of the marker at `position` when the next row has the same latitude: "0.0001" followed by the position's digits. */
export function markerShift(position: number): number {
  return Number(`0.0001${position}`);
}

/**
 * One marker per row, in row order. A row whose next row has the same latitude moves up and
 * right a little, so that markers of one building do not hide each other.
 */
export function doctorMarkers(rows: readonly DoctorListRow[]): DoctorMapMarker[] {
  return rows.map((row, index) => {
    const next = rows[index + 1];
    const shift = next !== undefined && next.latitude === row.latitude ? markerShift(index) : 0;
    return {
      coordinates: { latitude: Number(row.latitude) + shift, longitude: Number(row.longitude) + shift },
      docImage: row.imageInfo,
      details: { name: row.name, type: Array.isArray(row.specialization) ? row.specialization : [], exp: row.experience, rating: row.rating },
    };
  });
}
