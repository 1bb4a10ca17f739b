/* The safety cards of a product's medical topic: a picture by code and status, a colour by status. */
import type { ImageSourcePropType } from 'react-native';
import { warningImage } from '../../../core/images';
import type { MedicineSafetyEntry } from '../../../navigation/routes';

export interface SafetyCard {
  name: string;
  description: string;
  status: string;
  image: ImageSourcePropType;
}

/** Name colours by the status exactly as the store sent it (blanks count); other statuses keep the default. */
const STATUS_COLOURS: Readonly<Record<string, string>> = { Safe: '#7bad34', UnSafe: '#ff2626', Unknown: '#4286f4' };

export function statusColour(status: unknown): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One card per entry in order; the picture's lookup trims the status, the colour's does not. */
export function safetyCardsOf(data: readonly MedicineSafetyEntry[] | null | undefined): SafetyCard[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is MedicineSafetyEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      name: textOf(entry.sub_title),
      description: textOf(entry.description),
      status: textOf(entry.status),
      image: warningImage(entry.attribute_code, entry.status),
    }));
}
