import { http, HttpResponse } from 'msw';
import { seedConsultationDoctors } from '../fixtures/consultation';
import { lookupLists } from '../fixtures/lookups';
import { picture } from './store/catalogue';

/** The operator's picture folder, as the local build names it. */
export const PICTURE_FOLDER = '/images/Velqo_Mobile/';

/** The default pictures the app asks the folder for, with their captions. */
const DEFAULT_PICTURES: Readonly<Record<string, string>> = {
  'newDoctorIcon.png': 'Doctor',
  'femaleDoctorImage.png': 'Doctor',
  'doctorDefaultImage.jpg': 'Doctor',
  'defaultClinicImage.png': 'Clinic',
  'diagnosticDefaultImage.png': 'Lab',
  'placeholderMedicine.png': 'Medicine',
};

/** Every picture the folder holds: the defaults, the fixture doctors' photos and the diagnostics tiles. */
export function folderPictures(): Map<string, string> {
  const pictures = new Map(Object.entries(DEFAULT_PICTURES));
  for (const doctor of seedConsultationDoctors()) {
    const image = typeof doctor.imageInfo === 'string' ? doctor.imageInfo : '';
    const name = image.startsWith(PICTURE_FOLDER) ? image.slice(PICTURE_FOLDER.length) : '';
    if (name !== '') pictures.set(name, String(doctor.serviceResourceFirstName ?? ''));
  }
  for (const code of ['VELQO_LAB_SYMPTOM', 'VELQO_LAB_HABIT', 'VELQO_LAB_ORGAN']) {
    for (const value of lookupLists[code] ?? []) pictures.set(`${value.lookupValueCode}.png`, value.lookupValueData[0]?.valueDisplayName ?? '');
  }
  return pictures;
}

const pictures = folderPictures();

/** The default profile picture, for a user without a photo of their own: a figure, not a word. */
export const PROFILE_PICTURE = 'imageGallery.png';

function personPicture(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    '<rect width="200" height="200" fill="#e8e0ef"/>',
    '<circle cx="100" cy="78" r="36" fill="#8d58a6"/>',
    '<path d="M36 184c6-40 32-62 64-62s58 22 64 62z" fill="#8d58a6"/>',
    '</svg>',
  ].join('');
}

/** The picture folder: a picture it holds, or 404 so that the screens show their fallback. */
export const pictureHandlers = [
  http.get(`*${PICTURE_FOLDER}:name`, ({ params }) => {
    if (params.name === PROFILE_PICTURE) return new HttpResponse(personPicture(), { headers: { 'content-type': 'image/svg+xml' } });
    const caption = pictures.get(String(params.name));
    if (caption === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture(200, 200, caption, '#e8e0ef', '#5b2c83'), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
