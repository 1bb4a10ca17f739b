import { DoctorSearchTextsStart } from './doctorSearchStart';

/** Texts of the doctor search and the doctor results. */
export const DoctorSearchTexts = {
  ...DoctorSearchTextsStart,
  onlyCharacters: 'Please enter only character',
  notFoundHere: 'Doctor/Specialization not found at the current location',
  commonSearches: 'Common Searches',
  recentSearches: 'Recent Searches',
  searchADoctor: 'Search a Doctor',
  yearsOfExperience: 'yrs of exp',
  kmSeparator: ' Km ,',
  openBracket: '[',
  closeBracket: ']',
  doctorsType: 'Doctors',
  gynecologyTile: 'Gynecology & Obstetrics',
  gynecologySearch: 'Gynecology',
  yrsOfExperience: ' yrs of experience',
} as const;

/** The speciality tiles of the doctor search, in order. */
export const SpecialityTileTexts = [
  'Dental',
  'Dermatology',
  'Ayurveda',
  'Homeopathy',
  'General Physician',
  'Gynecology & Obstetrics',
  'Pediatrics',
  'Physiotherapy',
  'Orthopedics',
  'Ophthalmology',
  'ENT',
  'Diabetology',
  'General Surgery',
  'Cardiology',
  'Psychiatry',
  'Neurology',
  'Urology',
] as const;
