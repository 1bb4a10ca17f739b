import { DoctorSearchTextsStart as DoctorSearchTexts } from '../../core/text/doctorSearchStart';

/** The title of the map's header: the search text until a marker is tapped. */
export function mapTitle(params: { setTitle?: string; markerTapped?: boolean } | undefined): string {
  if (params?.markerTapped) return DoctorSearchTexts.bookAnAppointment;
  return params?.setTitle || DoctorSearchTexts.mapDefaultTitle;
}
