import type { UserProfileRecord } from '../../state/login/types';
import { photoOf } from '../menu/profileHeader';

/** What the profile details show of a record. */
export interface DetailsView {
  name: string;
  phone: string;
  email: string;
  photo: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first three characters, a hyphen and the characters up to the fourteenth ("+91-9876543210"). */
export function phoneDisplay(phone: unknown): string {
  const value = text(phone);
  return value === '' ? '' : `${value.slice(0, 3)}-${value.slice(3, 14)}`;
}

export function detailsViewOf(record: UserProfileRecord | null): DetailsView {
  if (!record) return { name: ' ', phone: '', email: '', photo: '' };
  return {
    name: `${text(record.firstName).trim()} ${text(record.lastName)}`,
    phone: phoneDisplay(record.phoneNumber),
    email: text(record.emailAddress),
    photo: photoOf(record),
  };
}
