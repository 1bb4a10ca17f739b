/** The doctor filter's choices as the listing body and as the "Filters Applied" event. */
import type { Coordinates } from '../../state/location/types';
import type { DoctorFilterChoices, DoctorFilterRequest } from '../../state/list/types';

export const SESSIONS = ['MORNING', 'AFTERNOON', 'EVENING', 'NIGHT'] as const;
export const NO_SESSION = 4;
export const NO_FEE_BAND = 4;
export const MAX_DISTANCE_KM = 10;
export const MAX_EXPERIENCE_YEARS = 50;

/** The fee bands in order: the least and the greatest fee ("" for no bound). */
export const FEE_BANDS: readonly (readonly [number, number | ''])[] = [
  [50, 150],
  [150, 300],
  [300, 450],
  [450, ''],
];

const orEmpty = (value: unknown): number | '' => (typeof value === 'number' && value !== 0 ? value : '');

/** The listing body of the chosen filters. */
export function filterBody(choices: DoctorFilterChoices, searchParam: string, coordinates: Coordinates): DoctorFilterRequest {
  const band = FEE_BANDS[choices.consultationFee];
  const gender: string[] = [];
  if (choices.male) gender.push('Male');
  if (choices.female) gender.push('Female');
  return {
    criteria: searchParam,
    gpsLatitude: coordinates.latitude,
    gpsLongitude: coordinates.longitude,
    size: 10,
    page: 0,
    appointmentDate: '',
    appointmentTime: '',
    distance: orEmpty(choices.distanceSlider),
    homeVisit: '',
    maxExperience: orEmpty(choices.expSlider),
    minExperience: '',
    minFee: band ? band[0] : '',
    maxFee: band ? band[1] : '',
    onlineConsultation: '',
    rating: orEmpty(choices.starCount),
    amenities: [],
    language: [],
    paymentOption: [],
    gender,
    sortBy: '',
    session: [SESSIONS[choices.timeOfTheDay] ?? ''],
  };
}

/** The values of the "Filters Applied" event, in the sender's order after category and platform. */
export function filterEventValues(body: DoctorFilterRequest) {
  return {
    distance: `0-${body.distance}`,
    session: (body.session ?? []).join(','),
    fees: `${body.minFee}-${body.maxFee}`,
    type: 'Home Visit',
    paymentOptions: body.paymentOption,
    amenities: body.amenities,
    languages: body.language,
    genders: body.gender.join(','),
    experience: `0-${body.maxExperience}`,
  };
}

/** What "Clear" puts on the screen: today, nothing chosen, both sliders at 0. */
export function clearedChoices(current: DoctorFilterChoices): DoctorFilterChoices {
  const cleared: DoctorFilterChoices = { ...current };
  for (const [key, value] of Object.entries(current)) if (typeof value === 'boolean') cleared[key] = false;
  return { ...cleared, appointmentTime: true, timeOfTheDay: NO_SESSION, consultationFee: NO_FEE_BAND, starCount: 0, distanceSlider: 0, expSlider: 0 };
}
