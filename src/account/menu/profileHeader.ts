import { commonUrl } from '../../core/config';
import type { UserProfileRecord } from '../../state/login/types';

export interface ProfileHeaderView {
  /** First, middle and last name joined by single blanks (no middle name: first and last). */
  name: string;
  /** The photo's address; empty before any profile record exists. */
  photo: string;
}

const EMPTY_HEADER: ProfileHeaderView = { name: '', photo: '' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The uploaded photo, else the first gallery picture with a location, else the default picture. */
export function photoOf(record: UserProfileRecord): string {
  const uploaded = text(record.uploadedImage);
  if (uploaded !== '') return uploaded;
  const gallery = Array.isArray(record.imageGallery) ? record.imageGallery : [];
  const first: unknown = gallery[0];
  const location = typeof first === 'object' && first !== null ? text((first as { imageLocation?: unknown }).imageLocation) : '';
  return location !== '' ? location : commonUrl.imageGallery;
}

export function nameOf(record: UserProfileRecord): string {
  const first = text(record.firstName);
  const middle = text(record.middleName);
  const last = text(record.lastName);
  return middle === '' ? `${first} ${last}` : `${first} ${middle} ${last}`;
}

/** What the menu's header shows for the stored profile record. */
export function profileHeaderOf(record: UserProfileRecord | null): ProfileHeaderView {
  if (!record) return EMPTY_HEADER;
  return { name: nameOf(record), photo: photoOf(record) };
}
