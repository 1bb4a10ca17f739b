import type { DoctorFilterRequest } from '../src/state/list/types';

/**
 * A doctor listing body with no filter chosen: the first page of ten near Banjara Hills,
 * Hyderabad. Overrides may hold values of any kind, to build bodies the backend must refuse.
 */
export function doctorListingBody(overrides: Record<string, unknown> = {}): DoctorFilterRequest {
  return {
    criteria: '',
    gpsLatitude: 17.4156,
    gpsLongitude: 78.4347,
    page: 0,
    size: 10,
    distance: '',
    homeVisit: '',
    appointmentDate: '',
    appointmentTime: '',
    minFee: '',
    maxFee: '',
    onlineConsultation: '',
    gender: [],
    amenities: [],
    language: [],
    paymentOption: [],
    minExperience: '',
    maxExperience: '',
    rating: '',
    sortBy: '',
    ...overrides,
  } as DoctorFilterRequest;
}
