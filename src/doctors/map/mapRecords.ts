/** The doctor map's markers and the card's "Book Now". */
import type { NavigationHandle } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils/errorCodes';
import { doctorDetails } from '../../state/list/actions';
import type { DoctorDetailsRecord, DoctorListRow } from '../../state/list/types';
import { setLoader } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import { awaitReply, bodyOf } from '../../state/pendingReply';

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

export const SEARCH_PATH = 'Search';

/** Loads the row's doctor and opens the profile, or tells why not. */
export async function bookFromMap(store: AppStore, navigation: NavigationHandle, row: DoctorListRow): Promise<void> {
  const { dispatch } = store;
  dispatch(setLoader(true));
  const { latitude, longitude } = store.getState().Location.coordinates;
  const reply = await awaitReply(store, doctorDetails(row.doctorId, latitude, longitude), (state) => state.List.doctorMoreDetails);
  if (!reply) {
    dispatch(setLoader(false));
    showSnackbar(Global.networkFail, 'fail');
    return;
  }
  const body = await bodyOf<DoctorDetailsRecord>(reply);
  dispatch(setLoader(false));
  if (body === undefined) return;
  if (reply.status === 200) navigation.navigate('DoctorProfile', { data: row, dataApi: body, pathFrom: SEARCH_PATH });
  else if (reply.status === 500) showSnackbar(Global.tryAgain, 'fail');
  else errorHandle(Array.isArray(body?.errorCodeList) ? body.errorCodeList[0] : undefined);
}
